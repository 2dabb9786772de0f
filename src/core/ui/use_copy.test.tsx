/*
 * Checks that the copy notice waits for the clipboard write and is dropped once the copying
 * component has gone. The clipboard is replaced by one whose writes stay open until the test ends
 * them, so both moments can be observed.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { clipboardProvider } from '../platform/clipboard';
import { ProviderContainer, ProviderScope } from '../providers';
import { kitOverrides } from '../widgets/kit_test_scope';
import { useCopy } from './copy';
import { OverlayHostView } from './overlays';

afterEach(cleanup);

function CopyButton() {
  const copy = useCopy();
  // A failed write is swallowed here, so it cannot surface as an unhandled rejection.
  return (
    <button type="button" onClick={() => void copy('482913').catch(() => {})}>
      copy
    </button>
  );
}

/**
 * Leaving removes just the copy button. The overlay host is mounted beside this component and
 * stays, so a notice would still have a place to appear.
 */
function Screen() {
  const [shown, setShown] = useState(true);
  return (
    <>
      {shown && <CopyButton />}
      <button type="button" onClick={() => setShown(false)}>
        leave
      </button>
    </>
  );
}

function mount() {
  const pending: (() => void)[] = [];
  const written: string[] = [];
  const container = new ProviderContainer({
    overrides: [
      ...kitOverrides(),
      clipboardProvider.overrideWithValue({
        // Records the text at once but leaves the promise open by keeping its resolver.
        writeText: (text) =>
          new Promise<void>((resolve) => {
            written.push(text);
            pending.push(resolve);
          }),
      }),
    ],
  });
  render(
    <ProviderScope container={container}>
      <Screen />
      <OverlayHostView />
    </ProviderScope>,
  );
  // Ends the oldest open write, and does nothing if there is none.
  return { written, finishWrite: () => act(() => pending.shift()?.()) };
}

it('says "Copied to clipboard" once the clipboard holds the text', async () => {
  const { written, finishWrite } = mount();
  await userEvent.click(screen.getByRole('button', { name: 'copy' }));
  expect(written).toEqual(['482913']);
  // The text has been handed over but the write is still open, so no notice may show yet.
  expect(screen.queryByText('Copied to clipboard')).toBeNull();
  await finishWrite();
  expect(screen.getByText('Copied to clipboard')).toBeInTheDocument();
});

it('says nothing when the screen has gone by the time the write ends', async () => {
  const { finishWrite } = mount();
  await userEvent.click(screen.getByRole('button', { name: 'copy' }));
  await userEvent.click(screen.getByRole('button', { name: 'leave' }));
  await finishWrite();
  expect(screen.queryByText('Copied to clipboard')).toBeNull();
});
