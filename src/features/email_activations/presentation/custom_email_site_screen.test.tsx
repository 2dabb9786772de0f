/*
 * Drives the screen on which a user types a web address, has it checked for available email
 * domains and rents one of them. `mount` pushes the screen over a home route with a faked
 * repository; each test then sets the answer of `checkSite`, presses the check button and looks at
 * the resulting state: found, refused, failed or handed over to a catalog service. The groups
 * follow that path from the input through refusals to the purchase. The last group renders the
 * plan selector alone, without router or repository, to check which plans it offers and which one
 * it marks.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { ProviderScope } from '../../../core/providers';
import { kitOverrides } from '../../../core/widgets/kit_test_scope';
import { deferred } from '../../../test_support/deferred';
import { emailOrder, emailScreenFakes } from '../../../test_support/email_test_support';
import { apiError } from '../../../test_support/fakes';
import {
  catchPassedOnFailures,
  cleanupScreens,
  mountScreens,
  screenRoute,
  stubRoute,
} from '../../../test_support/screen_test_scope';
import { EmailRentalPlan } from '../domain/email_rental_plan';
import { EmailSiteCheck } from '../domain/email_site_check';
import { CustomEmailSiteScreen, RentalPlanSelector } from './custom_email_site_screen';

afterEach(cleanupScreens);

/**
 * Plan data as the server sends it, with texts derived from the id, so "day" reads "day title" and
 * "day summary". `json` comes last and can override or add fields.
 */
const plan = (id: string, json: Record<string, unknown> = {}) =>
  ({ plan: id, title: `${id} title`, summary: `${id} summary`, ...json }) as Record<
    string,
    unknown
  >;
/**
 * An answer with nothing but the site. Without domains and plans it counts as not found, so each
 * test adds the part it is about.
 */
const check = (json: Record<string, unknown> = {}) =>
  EmailSiteCheck.fromJson({ site: 'shop.test', ...json });
/**
 * The usual successful answer. It names its own current plan, spells the site differently from
 * what was asked, and has one domain in stock and one sold out, so one answer serves the tests of
 * the label, the disabled tile and the purchase.
 */
const withDomains = check({
  display_site: 'Shop.test',
  rental_plan: 'session',
  plans: [plan('session'), plan('day')],
  domains: [
    { domain: 'inboxly.test', price_coins: 3000, count: 140 },
    { domain: 'postbox.test', price_coins: 2500, count: 0 },
  ],
});

/**
 * `site` prefills the field through the query and is encoded because some tests pass a whole
 * address with slashes. Prefilling sends no check, so the tests can set the answer after mounting
 * and before pressing the button.
 */
async function mount(site?: string) {
  const fakes = emailScreenFakes();
  const location =
    site === undefined ? '/email-site' : `/email-site?site=${encodeURIComponent(site)}`;
  const mounted = await mountScreens({
    start: '/home',
    push: { location },
    routes: [
      stubRoute('/home'),
      screenRoute('/email-site', (s) => <CustomEmailSiteScreen site={s.query.site} />),
      stubRoute('/buy-email/:serviceId', 'buy'),
      stubRoute('/email-activation/:id', 'order'),
      stubRoute('/login'),
    ],
    overrides: fakes.overrides,
  });
  return { ...fakes, ...mounted };
}

const siteField = () => screen.getByRole('textbox', { name: 'Website' }) as HTMLInputElement;
const checkButton = () => screen.getByRole('button', { name: 'Check' });
/**
 * This and `intro` use `queryBy`, which gives null for a missing element, because tests also
 * assert their absence; the two above throw instead.
 */
const retryButton = () => screen.queryByRole('button', { name: 'Retry' });
const intro = () => screen.queryByText(/Can't find the service in the list\?/);

/**
 * Clears first, since the field may hold a prefilled site or the text of an earlier check.
 */
async function typeAndCheck(text: string) {
  await userEvent.clear(siteField());
  if (text !== '') await userEvent.type(siteField(), text);
  await userEvent.click(checkButton());
}

describe('the site field', () => {
  it('is a focused web-address field with a search key and no autocorrection', async () => {
    await mount();
    const input = siteField();
    expect(document.activeElement).toBe(input);
    expect([input.inputMode, input.enterKeyHint, input.autocapitalize, input.spellcheck]).toEqual([
      'url',
      'search',
      'none',
      false,
    ]);
    expect(input.getAttribute('autocorrect')).toBe('off');
  });

  // Blanks, a name without a dot, a last label with a digit and a foreign scheme are all stopped
  // on the client. The next keystroke takes the error away without a new check.
  it.each(['   ', 'localhost', 'a.b1', 'ftp://x.test'])('sends nothing for "%s"', async (text) => {
    const shown = await mount();
    await typeAndCheck(text);
    expect(screen.getByText('Enter a valid domain, for example example.com')).toBeInTheDocument();
    expect(shown.repository.checkSite).not.toHaveBeenCalled();
    await userEvent.type(siteField(), 'x');
    expect(screen.queryByText('Enter a valid domain, for example example.com')).toBeNull();
  });

  it('checks a typed address as its bare host, and shows the check and its label', async () => {
    const shown = await mount('HTTPS://WWW.Shop.TEST/path');
    shown.repository.checkSite.mockResolvedValueOnce(withDomains);
    await userEvent.click(checkButton());
    expect(shown.repository.checkSite).toHaveBeenCalledWith('shop.test', undefined);
    // The sold-out `postbox.test` is counted as well; it is listed, but its button is disabled.
    await screen.findByText('Domains found: 2');
    // The field takes over the spelling of `display_site` in place of the address that was typed.
    expect(siteField().value).toBe('Shop.test');
    expect(screen.getByRole('button', { name: /postbox\.test/ })).toHaveProperty('disabled', true);
  });

  it('runs one check at a time, with the field and the plans out of reach meanwhile', async () => {
    const shown = await mount('shop.test');
    // An answer the test resolves itself, which holds the check in its running state for as long
    // as the assertions need.
    const answer = deferred<EmailSiteCheck>();
    shown.repository.checkSite.mockReturnValue(answer.promise);
    await userEvent.click(checkButton());
    expect(siteField().disabled).toBe(true);
    expect(screen.getByText('Checking availability…')).toBeInTheDocument();
    // `fireEvent` dispatches directly to the element, so it can try the controls even while they
    // are disabled. Neither the button nor the Enter key may start a second check.
    fireEvent.click(checkButton());
    fireEvent.keyDown(siteField(), { key: 'Enter' });
    expect(shown.repository.checkSite).toHaveBeenCalledTimes(1);
    expect(retryButton()).toBeNull();
    // Resolved inside `act`, so the state changes that follow are rendered before the field is
    // looked at again.
    await act(async () => answer.resolve(withDomains));
    expect(siteField().disabled).toBe(false);
  });
});

describe('a refused check', () => {
  // The columns are the error code, the heading, whether a retry is offered, and what typing does
  // to the message. After "idle" the refusal gives way to the introduction, as it concerned the
  // old site; after "kept" it stays, since a limit or an unknown failure is not settled by another
  // address.
  it.each([
    ['site_not_supported', 'No domains for this site', true, 'idle'],
    ['site_rejected', 'Site is not supported', false, 'idle'],
    ['site_blocked', 'Site is not supported', false, 'idle'],
    ['too_many_site_checks', 'Too many checks', true, 'kept'],
    ['rate_limited', 'Too many checks', true, 'kept'],
    ['something_else', 'Check failed', true, 'kept'],
  ])('%s shows "%s"', async (code, title, retry, afterTyping) => {
    const shown = await mount('shop.test');
    shown.repository.checkSite.mockRejectedValueOnce(apiError(code, 'The server says no.'));
    await userEvent.click(checkButton());
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
    expect(retryButton() !== null).toBe(retry);
    // This refusal names the checked site in its text.
    if (code === 'site_not_supported')
      expect(screen.getByText(/available for shop\.test yet/)).toBeInTheDocument();
    // For a code the screen has no text for, the server's own message is shown.
    if (code === 'something_else')
      expect(screen.getByText('The server says no.')).toBeInTheDocument();
    await userEvent.type(siteField(), 'x');
    expect(intro() !== null).toBe(afterTyping === 'idle');
    expect(screen.queryByRole('heading', { name: title }) !== null).toBe(afterTyping === 'kept');
  });

  // The server may refuse an address that passed the check on the client. Both cases end in the
  // same field error, with no refusal heading.
  it.each(['invalid_site', 'validation_failed'])(
    '%s shows the field error and the introduction',
    async (code) => {
      const shown = await mount('shop.test');
      shown.repository.checkSite.mockRejectedValueOnce(apiError(code));
      await userEvent.click(checkButton());
      expect(
        await screen.findByText('Enter a valid domain, for example example.com'),
      ).toBeInTheDocument();
      expect(intro()).not.toBeNull();
    },
  );

  it('ends in the failed state when the answer cannot be read, and passes the failure on', async () => {
    // Collects failures that are passed on after the screen has handled them. It is stopped in
    // `finally`, so a failed assertion cannot leave it active for later tests.
    const failures = catchPassedOnFailures();
    try {
      const shown = await mount('shop.test');
      // No API error, so there is neither a code nor a server message to show and the general text
      // is used. The failure must still be passed on exactly once and not be swallowed.
      shown.repository.checkSite.mockRejectedValueOnce(new TypeError('unreadable'));
      await userEvent.click(checkButton());
      expect(await screen.findByRole('heading', { name: 'Check failed' })).toBeInTheDocument();
      expect(
        screen.getByText('We could not check availability. Please try again in a moment.'),
      ).toBeInTheDocument();
      expect(retryButton()).not.toBeNull();
      await waitFor(() => expect(failures.reasons).toHaveLength(1));
    } finally {
      failures.stop();
    }
  });
});

describe('a found site', () => {
  it('that is a catalog service opens its buy screen in place of this one', async () => {
    const shown = await mount('chatter.test');
    shown.repository.checkSite.mockResolvedValueOnce(
      check({ site: 'chatter.test', service_id: 4 }),
    );
    await userEvent.click(checkButton());
    await waitFor(() => expect(shown.router.location).toBe('/buy-email/4'));
    // Going back leads to `/home` and not to `/email-site`, which shows that the buy screen
    // replaced this one on the stack.
    act(() => shown.router.pop());
    expect(shown.router.location).toBe('/home');
  });

  // One available plan is enough for a site to count as found, even with no domain. Here "day" is
  // available and "session" is not.
  it('without domains but with an available plan is found, with its plans', async () => {
    const shown = await mount('plans.test');
    shown.repository.checkSite.mockResolvedValueOnce(
      check({ plans: [plan('session', { available: false }), plan('day')] }),
    );
    await userEvent.click(checkButton());
    expect(await screen.findByText('Domains found: 0')).toBeInTheDocument();
    // No plan chosen or default: the first stands, offered although it is unavailable.
    expect(screen.getByRole('radio', { name: 'session title' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    expect(screen.getByRole('radio', { name: 'day title' })).toBeInTheDocument();
  });

  it('without domains or an available plan is not found', async () => {
    const shown = await mount('none.test');
    // The only plan is unavailable, so this successful answer ends under the same heading as the
    // `site_not_supported` refusal.
    shown.repository.checkSite.mockResolvedValueOnce(
      check({ site: 'none.test', plans: [plan('x', { available: false })] }),
    );
    await userEvent.click(checkButton());
    expect(
      await screen.findByRole('heading', { name: 'No domains for this site' }),
    ).toBeInTheDocument();
  });

  it('checks again with a new plan, and keeps the plans when the site is changed', async () => {
    const shown = await mount('shop.test');
    // The first answer chooses a plan; later ones leave the choice to the user.
    shown.repository.checkSite.mockImplementation(async (_site, chosen) =>
      chosen === undefined
        ? withDomains
        : check({
            domains: [{ domain: 'a.test', count: 1 }],
            plans: [plan('session'), plan('day')],
          }),
    );
    await userEvent.click(checkButton());
    await userEvent.click(await screen.findByRole('radio', { name: 'day title' }));
    // Choosing a plan checks the same site again at once, without a press of the button.
    expect(shown.repository.checkSite).toHaveBeenLastCalledWith('shop.test', 'day');
    await userEvent.click(await screen.findByRole('button', { name: 'Change site' }));
    expect(siteField().value).toBe('');
    expect(intro()).not.toBeNull();
    await typeAndCheck('other.test');
    // Changing the site empties the field and brings the introduction back, but the chosen plan
    // survives and goes out with the next site.
    expect(shown.repository.checkSite).toHaveBeenLastCalledWith('other.test', 'day');
  });

  it('buys a domain after the confirmation, under the chosen plan', async () => {
    const shown = await mount('shop.test');
    shown.repository.checkSite.mockResolvedValue(withDomains);
    shown.repository.createCustom.mockResolvedValue(emailOrder({ id: 'e5' }));
    await userEvent.click(checkButton());
    // The tap opens a confirmation sheet and sends nothing yet, which the assertion before the
    // second button confirms.
    await userEvent.click(await screen.findByRole('button', { name: /inboxly\.test/ }));
    const sheet = await screen.findByRole('dialog', { name: '@inboxly.test' });
    expect(sheet.textContent).toContain('shop.test · session title · 140 available');
    expect(shown.repository.createCustom).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: /Rent for/ }));
    await waitFor(() => expect(shown.router.location).toBe('/email-activation/e5'));
    // The plan is the answer's own "session", as the user has chosen none, and the price is the
    // 3000 that was listed for the domain.
    expect(shown.repository.createCustom).toHaveBeenCalledWith({
      site: 'shop.test',
      domain: 'inboxly.test',
      priceCoins: 3000,
      plan: 'session',
    });
  });

  it('checks the site again when the price changed', async () => {
    const shown = await mount('shop.test');
    // Answers every check and not just one, because the refused purchase makes the screen check
    // the site a second time.
    shown.repository.checkSite.mockResolvedValue(withDomains);
    shown.repository.createCustom.mockRejectedValueOnce(apiError('price_changed'));
    await userEvent.click(checkButton());
    await userEvent.click(await screen.findByRole('button', { name: /inboxly\.test/ }));
    await userEvent.click(await screen.findByRole('button', { name: /Rent for/ }));
    await waitFor(() => expect(shown.repository.checkSite).toHaveBeenCalledTimes(2));
  });
});

describe('RentalPlanSelector', () => {
  const plans = (...json: Record<string, unknown>[]) =>
    json.map((p) => EmailRentalPlan.fromJson(p));
  // Renders the selector with the overrides the kit needs and returns the spy that receives the id
  // of a tapped plan.
  function show(list: EmailRentalPlan[], selected?: string) {
    const onSelected = vi.fn();
    render(
      <ProviderScope overrides={kitOverrides()}>
        <RentalPlanSelector plans={list} selected={selected} onSelected={onSelected} />
      </ProviderScope>,
    );
    return onSelected;
  }
  // Label and checked state of each option in order; an empty list means that no switch is shown.
  const radios = () =>
    screen.queryAllByRole('radio').map((r) => [r.textContent, r.getAttribute('aria-checked')]);

  it('shows nothing without plans', () => {
    show([]);
    expect(document.body.textContent?.trim()).toBe('');
  });

  // Unavailable plans are left out before counting, so of "a" and "b" one remains and is shown as
  // plain text.
  it('describes a single offered plan by its title and summary, without a switch', () => {
    show(plans(plan('a'), plan('b', { available: false })));
    expect(radios()).toEqual([]);
    expect(screen.getByText('a title. a summary')).toBeInTheDocument();
  });

  // The marked plan is the selected one, else the one flagged as default, else the first. In the
  // first half "b" wins by its flag although "a" comes first, and the summary below the switch is
  // that of "b".
  it('takes the default plan, else the first, and offers the selected one even when unavailable', async () => {
    show(plans(plan('a'), plan('b', { default: true })));
    expect(radios()).toEqual([
      ['a title', 'false'],
      ['b title', 'true'],
    ]);
    expect(screen.getByText('b summary')).toBeInTheDocument();
    cleanupScreens();
    // "c" is unavailable but selected, so it must stay among the options; otherwise the switch
    // would have no marked entry.
    const onSelected = show(plans(plan('a'), plan('b'), plan('c', { available: false })), 'c');
    expect(radios().map(([label]) => label)).toEqual(['a title', 'b title', 'c title']);
    await userEvent.click(screen.getByRole('radio', { name: 'a title' }));
    expect(onSelected).toHaveBeenCalledWith('a');
  });

  it('takes the first plan when none is selected or default', () => {
    show(plans(plan('a'), plan('b')));
    expect(radios()[0]).toEqual(['a title', 'true']);
  });
});
