/*
 * Drives sheets, dialogs, the blocking progress and toasts in a browser page and checks how they
 * stack, close, hold focus and look. Each test gets a fresh host with an `OverlayHostView` drawing
 * it, so calls on the host show up in the DOM. The helpers open an overlay inside `act` and return
 * its promise for tests that check the result. Base styles are loaded because some tests compare
 * computed colours.
 */
import '../../theme/base.css';
import { mdiAlert, mdiDelete } from '@mdi/js';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { AppLocalizationsEn } from '../../../l10n/generated/app_localizations_en';
import { appLocalizationsProvider } from '../../l10n/l10n';
import { ProviderContainer, ProviderScope } from '../../providers';
import { resolvedColor } from '../../widgets/kit_test_scope';
import { showAppDialog } from './app_dialog';
import { showAppSheet } from './app_sheet';
import { showBlockingProgress } from './blocking_progress';
import { type OverlayHost, overlayHostProvider, TOAST_DURATION_MS } from './overlay_host';
import { OverlayHostView } from './overlay_host_view';
import { showSnack, showToast } from './show_toast';

let host: OverlayHost;

beforeEach(() => {
  // The host is read from the same container that `ProviderScope` hands to the view. With two
  // containers, the tests would open overlays on a host that nothing draws.
  const container = new ProviderContainer({
    overrides: [appLocalizationsProvider.overrideWithValue(new AppLocalizationsEn())],
  });
  host = container.read(overlayHostProvider);
  render(
    <ProviderScope container={container}>
      <button type="button">behind</button>
      <OverlayHostView />
    </ProviderScope>,
  );
});

afterEach(() => {
  // Unmounting also removes the view's container from the body and lifts `inert` from the page, so
  // the next test starts with a reachable page.
  cleanup();
  vi.useRealTimers();
});

const dialogOptions = {
  title: 'Release the number?',
  body: 'The rental ends now.',
  confirmLabel: 'Release',
  cancelLabel: 'Back',
  icon: mdiAlert,
} as const;

/**
 * The callback runs synchronously inside `act`, so `result` is set and the sheet is drawn on
 * return. The promise stays pending until the sheet closes, so awaiting it before closing would
 * hang.
 */
function openSheet(title = 'Language') {
  let result!: Promise<string | undefined>;
  act(() => {
    result = showAppSheet<string>(host, {
      title,
      content: (sheet) => (
        <button type="button" onClick={() => sheet.close('pt-br')}>
          Português (Brasil)
        </button>
      ),
    });
  });
  return result;
}

/**
 * Overrides are merged over `dialogOptions`, so a test names just the option it is about.
 */
function openDialog(options: Partial<Parameters<typeof showAppDialog>[1]> = {}) {
  let result!: Promise<boolean>;
  act(() => {
    result = showAppDialog(host, { ...dialogOptions, ...options });
  });
  return result;
}

describe('back and Escape', () => {
  // Escape and back both end in `closeTop`, which picks the last entry not yet closing: first the
  // dialog, then the sheet. The dialog reports a dismissal as false, the sheet as undefined.
  it('close the top overlay first, then the one below, then report nothing to close', async () => {
    const sheet = openSheet();
    const dialog = openDialog();
    expect(screen.getAllByRole('dialog')).toHaveLength(2);

    await userEvent.keyboard('{Escape}');
    await expect(dialog).resolves.toBe(false);
    expect(screen.getByRole('dialog', { name: 'Language' })).toBeInTheDocument();

    let closed = false;
    act(() => {
      closed = host.closeTop();
    });
    expect(closed).toBe(true);
    await expect(sheet).resolves.toBeUndefined();
    // The sheet may still be on screen for its 220 ms exit, but a closing entry no longer counts
    // as open, so back would go on to the page. The wait below covers the removal.
    expect(host.closeTop()).toBe(false);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});

describe('showAppDialog', () => {
  it('resolves true only when confirmed', async () => {
    const dialog = openDialog();
    await userEvent.click(screen.getByRole('button', { name: 'Release' }));
    await expect(dialog).resolves.toBe(true);
  });

  // Each row pairs a name for the title with the action that dismisses. The barrier row takes the
  // first `aria-hidden` element in the document, which is the scrim because a layer draws it ahead
  // of its panel.
  it.each([
    ['the cancel button', () => userEvent.click(screen.getByRole('button', { name: 'Back' }))],
    [
      'a tap on the barrier',
      () => fireEvent.click(document.querySelector('[aria-hidden="true"]') as Element),
    ],
    ['Escape', () => userEvent.keyboard('{Escape}')],
    ['back', () => act(() => void host.closeTop())],
  ])('resolves false when closed by %s', async (_, dismiss) => {
    const dialog = openDialog();
    // Some actions return a promise and others finish at once; awaiting works for both.
    await dismiss();
    await expect(dialog).resolves.toBe(false);
  });

  // The rows give the tone, the well's colour and the confirm button's colour. Danger alone
  // changes the button; the other three tones keep `--primary`.
  it.each([
    ['danger', '--danger-soft', '--danger-soft'],
    ['primary', '--primary-soft', '--primary'],
    ['amber', '--amber-soft', '--primary'],
    ['neutral', '--surface-muted', '--primary'],
  ] as const)('in the %s tone has a %s well and a %s confirm button', (tone, well, fill) => {
    openDialog({ tone, confirmIcon: mdiDelete });
    const dialog = screen.getByRole('dialog', { name: dialogOptions.title });
    // Takes the parent of the first svg, so the well's icon has to come before any other icon in
    // the panel, such as one for `confirmIcon`.
    const wellElement = dialog.querySelector('svg')?.parentElement as HTMLElement;
    expect(getComputedStyle(wellElement).backgroundColor).toBe(resolvedColor(well));
    const confirm = screen.getByRole('button', { name: 'Release' });
    expect(getComputedStyle(confirm).backgroundColor).toBe(resolvedColor(fill));
  });

  it('is a real modal dialog, named and described by its texts, shown as plain text', () => {
    openDialog({ body: '<img src=x onerror="alert(1)"> <b>bold</b>' });
    const dialog = screen.getByRole('dialog', { name: dialogOptions.title });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    // The description matches the source string character for character, tags included, which
    // shows that the body was not parsed as HTML.
    expect(dialog).toHaveAccessibleDescription('<img src=x onerror="alert(1)"> <b>bold</b>');
    expect(dialog.querySelector('img, b')).toBeNull();
  });

  it('takes focus, keeps Tab inside and leaves the page behind inert', async () => {
    const behind = screen.getByRole('button', { name: 'behind' });
    // The layer records the focused element when it mounts, so this must happen before the dialog
    // opens for the focus check at the end to mean anything.
    behind.focus();
    const dialog = openDialog();
    const panel = screen.getByRole('dialog');
    expect(document.activeElement).toBe(panel);
    expect(behind.closest('[inert]')).not.toBeNull();

    const confirm = screen.getByRole('button', { name: 'Release' });
    const cancel = screen.getByRole('button', { name: 'Back' });
    // Focus starts on the panel itself, which is not among its Tab stops, so Tab goes to the first
    // control. Then it moves to Back, wraps from the last control to the first, and Shift+Tab
    // wraps from the first to the last.
    await userEvent.tab();
    expect(document.activeElement).toBe(confirm);
    await userEvent.tab();
    expect(document.activeElement).toBe(cancel);
    await userEvent.tab();
    expect(document.activeElement).toBe(confirm);
    await userEvent.tab({ shift: true });
    expect(document.activeElement).toBe(cancel);

    await userEvent.click(cancel);
    await dialog;
    // Order matters on closing: `inert` is lifted in a layout effect cleanup, before the effect
    // that returns focus. An element that is still inert could not take focus.
    expect(behind.closest('[inert]')).toBeNull();
    expect(document.activeElement).toBe(behind);
  });

  it('leaves the sheet below it out of reach while open', () => {
    openSheet();
    openDialog();
    const sheet = screen.getByRole('dialog', { name: 'Language' });
    // Only the top layer is left without `inert`. The sheet's own layer carries it here, since the
    // view does not mark its own container.
    expect(sheet.closest('[inert]')).not.toBeNull();
    expect(screen.getByRole('dialog', { name: dialogOptions.title }).closest('[inert]')).toBeNull();
  });
});

describe('showAppSheet', () => {
  it('resolves with the value the content closes it with', async () => {
    const sheet = openSheet();
    await userEvent.click(screen.getByRole('button', { name: 'Português (Brasil)' }));
    await expect(sheet).resolves.toBe('pt-br');
  });

  it('has a close button named from the text table that dismisses it', async () => {
    const sheet = openSheet();
    const close = screen.getByRole('button', { name: 'Close' });
    expect(close.getBoundingClientRect().height).toBeGreaterThanOrEqual(40);
    await userEvent.click(close);
    await expect(sheet).resolves.toBeUndefined();
  });

  it('dismisses when dragged down by its handle', async () => {
    const sheet = openSheet();
    const panel = screen.getByRole('dialog', { name: 'Language' });
    const handle = panel.firstElementChild as HTMLElement;
    // The events share one pointer id so that they read as a single gesture: down at 500, then 60
    // and finally 300 pixels lower before release.
    fireEvent.pointerDown(handle, { pointerId: 3, button: 0, clientY: 500 });
    fireEvent.pointerMove(handle, { pointerId: 3, clientY: 560 });
    fireEvent.pointerMove(handle, { pointerId: 3, clientY: 800 });
    fireEvent.pointerUp(handle, { pointerId: 3, clientY: 800 });
    await expect(sheet).resolves.toBeUndefined();
  });

  it('scrolls content taller than 88 % of the screen inside the sheet', () => {
    act(() => {
      void showAppSheet(host, {
        title: 'Long',
        content: () => <div style={{ height: 2000 }}>tall</div>,
      });
    });
    const panel = screen.getByRole('dialog', { name: 'Long' });
    expect(panel.getBoundingClientRect().height).toBeLessThanOrEqual(window.innerHeight);
    // The content's parent is the scrolling box. Its scroll height exceeds its client height, so
    // the 2000 pixel child overflows there instead of stretching the panel.
    const scroller = screen.getByText('tall').parentElement as HTMLElement;
    expect(scroller.scrollHeight).toBeGreaterThan(scroller.clientHeight);
    expect(getComputedStyle(scroller).overflowY).toBe('auto');
  });
});

describe('showBlockingProgress', () => {
  it('stays through a tap outside, Escape and back, and closes only through its handle', async () => {
    const sheet = openSheet();
    let progress!: ReturnType<typeof showBlockingProgress>;
    act(() => {
      progress = showBlockingProgress(host);
    });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    const scrims = document.querySelectorAll('[aria-hidden="true"]');
    fireEvent.click(scrims[scrims.length - 1] as Element);
    await userEvent.keyboard('{Escape}');
    let backTaken = false;
    act(() => {
      backTaken = host.closeTop();
    });
    // A blocking overlay still takes the back press, so `closeTop` returns true although nothing
    // closes. Otherwise back would act on the page under the spinner.
    expect(backTaken).toBe(true);
    // Two entries are still open: the sheet and the progress over it.
    expect(host.getSnapshot().entries.filter((e) => !e.closing)).toHaveLength(2);

    act(() => {
      progress.close();
      // The first close drops the overlay's resolver, so the second finds none and returns. Were
      // it to close whatever is on top, the sheet would go too and the count below would be 0
      // instead of 1.
      progress.close();
    });
    expect(host.getSnapshot().entries.filter((e) => !e.closing)).toHaveLength(1);
    expect(screen.getByRole('dialog', { name: 'Language' })).toBeInTheDocument();
    act(() => void host.closeTop());
    await expect(sheet).resolves.toBeUndefined();
  });

  it('closes itself, not the overlay opened over it', () => {
    let progress!: ReturnType<typeof showBlockingProgress>;
    act(() => {
      progress = showBlockingProgress(host);
    });
    // The dialog now lies above the progress, so the handle has to find its entry by id and not by
    // position.
    void openDialog();
    act(() => progress.close());
    const open = host.getSnapshot().entries.filter((e) => !e.closing);
    // The progress is the entry with `dismissible` false, so a single true means that the dialog
    // is the one left.
    expect(open.map((e) => e.dismissible)).toEqual([true]);
    expect(screen.getByRole('dialog', { name: dialogOptions.title })).toBeInTheDocument();
  });
});

describe('showToast', () => {
  it('shows a message as plain text, never as markup', () => {
    act(() => showToast(host, '<img src=x onerror="alert(1)">Saved', { isError: true }));
    const toast = screen.getByRole('alert');
    expect(toast.textContent).toBe('<img src=x onerror="alert(1)">Saved');
    expect(toast.querySelector('img')).toBeNull();
  });

  it('replaces a shown toast at once and keeps the new one for its full time', () => {
    // Fake timers must be in place before the first toast, or its hide timer would run on real
    // time.
    vi.useFakeTimers();
    act(() => showSnack(host, 'first'));
    act(() => vi.advanceTimersByTime(3000));
    act(() => showSnack(host, 'second'));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByRole('status').textContent).toBe('second');
    // The second toast appears at 3000 and is due to hide at 7000. This moves the clock to 6999,
    // past 4000 where the first toast's timer would have fired, and the last millisecond then
    // removes it.
    act(() => vi.advanceTimersByTime(TOAST_DURATION_MS - 1));
    expect(screen.getByText('second')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('second')).toBeNull();
  });

  it('uses the error look only for errors', () => {
    act(() => showSnack(host, 'Saved'));
    expect(getComputedStyle(screen.getByRole('status')).backgroundColor).toBe(
      resolvedColor('--text'),
    );
    // The third argument turns on the error look, which also changes the role from `status` to
    // `alert`.
    act(() => showSnack(host, 'Failed', true));
    expect(getComputedStyle(screen.getByRole('alert')).backgroundColor).toBe(
      resolvedColor('--danger'),
    );
  });
});
