import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { signedIn } from '../../../test_support/auth_screen_test_support';
import { deferred } from '../../../test_support/deferred';
import { apiError } from '../../../test_support/fakes';
import {
  catchPassedOnFailures,
  cleanupScreens,
  textOf,
} from '../../../test_support/screen_test_scope';
import { showAt } from '../../../test_support/social_sign_in_test_support';
import { RegisterScreen } from './register_screen';
import { TurnstileController, type TurnstileFieldProps } from './turnstile_field';

const seen = vi.hoisted(() => ({
  captcha: null as TurnstileFieldProps | null,
  referralCodes: [] as (string | null | undefined)[],
}));

vi.mock('./turnstile_field', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./turnstile_field')>()),
  TurnstileField: (props: TurnstileFieldProps) => {
    seen.captcha = props;
    return <div data-testid="captcha" />;
  },
}));

vi.mock('./social_sign_in_row', () => ({
  SocialSignInRow: ({ referralCode }: { readonly referralCode?: string | null }) => {
    seen.referralCodes.push(referralCode);
    return <div data-testid="social-row" />;
  },
}));

let refresh: MockInstance<TurnstileController['refresh']>;

beforeEach(() => {
  seen.captcha = null;
  seen.referralCodes = [];
  refresh = vi.spyOn(TurnstileController.prototype, 'refresh').mockResolvedValue();
});

afterEach(() => {
  cleanupScreens();
  vi.restoreAllMocks();
});

function captcha(): TurnstileFieldProps {
  if (seen.captcha === null) throw new Error('the captcha field is not shown');
  return seen.captcha;
}

const solve = (token: string | null) => act(() => captcha().onToken(token));
const giveUp = () => act(() => captcha().onUnavailable());

const field = (label: string) => screen.getByLabelText(label, { selector: 'input' });
const signUp = () => screen.getByRole('button', { name: 'Sign up' });
const isBusy = () => signUp().getAttribute('aria-busy') === 'true';

interface Form {
  readonly name?: string;
  readonly email?: string;
  readonly password?: string;
  readonly confirmation?: string;
  readonly referral?: string;
}

const VALID: Required<Form> = {
  name: 'Ada',
  email: 'ada@example.com',
  password: 'password',
  confirmation: 'password',
  referral: '',
};

async function fillIn(form: Form) {
  const values = { ...VALID, ...form };
  const fields: [string, string][] = [
    ['Name', values.name],
    ['Email', values.email],
    ['Password', values.password],
    ['Confirm password', values.confirmation],
    ['Referral code (optional)', values.referral],
  ];
  for (const [label, value] of fields) {
    // Typed with fireEvent so that blanks at either end stay as given.
    fireEvent.change(field(label), { target: { value } });
  }
}

function errorTexts(): (string | null | undefined)[] {
  return [...document.querySelectorAll('[aria-invalid="true"]')].map(
    (el) => document.getElementById(el.getAttribute('aria-describedby') ?? '')?.textContent,
  );
}

function show() {
  return showAt({ '/register': <RegisterScreen /> }, '/register', { below: '/login' });
}

describe('RegisterScreen form', () => {
  it.each([
    ['a name of blanks', { name: '   ' }, ['Name']],
    ['an address without "@"', { email: 'ada.example.com' }, ['Email']],
    ['a password of 7 characters', { password: 'passwor', confirmation: 'passwor' }, ['Password']],
    ['a confirmation with a trailing blank', { confirmation: 'password ' }, ['Confirm password']],
    [
      'an empty form',
      { name: '', email: '', password: '', confirmation: 'x' },
      ['Name', 'Email', 'Password', 'Confirm password'],
    ],
  ])('refuses %s on submit, under the field, and sends nothing', async (_, form, errors) => {
    const shown = await show();
    await fillIn(form);
    solve('tok-1');
    expect(errorTexts()).toEqual([]);
    await userEvent.click(signUp());
    expect(errorTexts()).toEqual(errors);
    expect(shown.repository.register).not.toHaveBeenCalled();
    expect(shown.toasts).toEqual([]);
  });

  it('sends trimmed texts, passwords as typed and the token, then goes to verify the address', async () => {
    const shown = await show();
    await fillIn({
      name: '  Ada Lovelace ',
      email: ' ada@example.com ',
      password: ' pass word',
      confirmation: ' pass word',
      referral: '  REF-7 ',
    });
    solve('tok-1');
    await userEvent.click(signUp());
    await waitFor(() => expect(textOf()).toBe('verify-email'));
    expect(shown.repository.register).toHaveBeenCalledWith({
      name: 'Ada Lovelace',
      email: 'ada@example.com',
      password: ' pass word',
      passwordConfirmation: ' pass word',
      referralCode: 'REF-7',
      captchaToken: 'tok-1',
    });
    expect(shown.controller.calls.completeSignIn).toHaveBeenCalledWith(signedIn);
  });

  it('hands the trimmed referral code to the Google sign-in as it is typed', async () => {
    await show();
    await fillIn({ referral: '  REF-7 ' });
    expect(seen.referralCodes.at(-1)).toBe('REF-7');
    await fillIn({ referral: '   ' });
    expect(seen.referralCodes.at(-1)).toBe('');
    expect(captcha().action).toBe('mobile_register');
  });

  it('still goes on to verify the address when the sign-in’s redirect took the screen away', async () => {
    const shown = await show();
    shown.controller.calls.completeSignIn.mockImplementationOnce(async () => {
      act(() => shown.router.go('/home'));
    });
    await fillIn({});
    solve('tok-1');
    await userEvent.click(signUp());
    await waitFor(() => expect(textOf()).toBe('verify-email'));
  });

  it('goes back to the screen that opened it from "Sign in"', async () => {
    const shown = await show();
    await userEvent.click(screen.getByRole('button', { name: 'Sign in' }));
    await waitFor(() => expect(shown.router.location).toBe('/login'));
  });
});

describe('RegisterScreen captcha', () => {
  it('asks for the captcha first while it is shown and unsolved', async () => {
    const shown = await show();
    await fillIn({});
    await userEvent.click(signUp());
    expect(shown.toasts).toEqual([['Complete the verification above first.', true]]);
    expect(shown.repository.register).not.toHaveBeenCalled();

    solve('tok-1');
    solve(null);
    await userEvent.click(signUp());
    expect(shown.repository.register).not.toHaveBeenCalled();
  });

  it('goes on without a token once the captcha gave up', async () => {
    const shown = await show();
    await fillIn({});
    giveUp();
    await userEvent.click(signUp());
    await waitFor(() => expect(shown.repository.register).toHaveBeenCalledTimes(1));
    expect(shown.repository.register.mock.calls[0]?.[0]).toMatchObject({ captchaToken: null });
  });

  it('sends a token solved after the captcha came back from giving up', async () => {
    const shown = await show();
    shown.repository.register.mockRejectedValueOnce(apiError('validation', 'Try again.'));
    await fillIn({});
    giveUp();
    await userEvent.click(signUp());
    await waitFor(() => expect(isBusy()).toBe(false));
    // The field was retried and solved: its token goes with the next attempt.
    solve('tok-2');
    await userEvent.click(signUp());
    await waitFor(() => expect(shown.repository.register).toHaveBeenCalledTimes(2));
    expect(shown.repository.register.mock.calls[1]?.[0]).toMatchObject({ captchaToken: 'tok-2' });
  });

  it('shows a refusal, resets the captcha and asks for it again, keeping what was typed', async () => {
    const shown = await show();
    shown.repository.register.mockRejectedValueOnce(
      apiError('validation_failed', 'The email has already been taken.'),
    );
    await fillIn({ name: 'Ada' });
    solve('tok-1');
    await userEvent.click(signUp());

    await waitFor(() =>
      expect(shown.toasts).toEqual([['The email has already been taken.', true]]),
    );
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(refresh.mock.contexts[0]).toBe(captcha().controller);
    expect((field('Name') as HTMLInputElement).value).toBe('Ada');
    expect(shown.controller.calls.completeSignIn).not.toHaveBeenCalled();
    expect(isBusy()).toBe(false);

    await userEvent.click(signUp());
    expect(shown.toasts.at(-1)).toEqual(['Complete the verification above first.', true]);
    expect(shown.repository.register).toHaveBeenCalledTimes(1);
  });

  it('is busy for one request at a time and never stays busy after an unexpected failure', async () => {
    const failures = catchPassedOnFailures();
    try {
      const shown = await show();
      const answer = deferred<typeof signedIn>();
      shown.repository.register.mockReturnValueOnce(answer.promise);
      await fillIn({});
      solve('tok-1');
      await userEvent.click(signUp());
      expect(isBusy()).toBe(true);
      fireEvent.click(signUp());
      expect(shown.repository.register).toHaveBeenCalledTimes(1);

      await act(async () => answer.reject(new TypeError('reply did not read')));
      await waitFor(() => expect(isBusy()).toBe(false));
      await waitFor(() => expect(failures.reasons).toHaveLength(1));
      expect(shown.toasts).toEqual([]);
      expect(refresh).not.toHaveBeenCalled();
    } finally {
      failures.stop();
    }
  });
});
