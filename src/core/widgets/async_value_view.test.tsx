/*
 * Checks which of spinner, data or error is shown for a loading, loaded or failed value, and how a
 * failure becomes text. Values are built directly, without a provider doing the loading, and
 * rendered inside the kit's test scope.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../network/api_exception';
import { AsyncValue } from '../providers';
import { AsyncValueView, ErrorRetry } from './async_value_view';
import { KitTestScope } from './kit_test_scope';

afterEach(cleanup);

function view(value: AsyncValue<string>, onRetry = () => {}) {
  return render(
    <KitTestScope>
      <AsyncValueView value={value} data={(text) => <p>{text}</p>} onRetry={onRetry} />
    </KitTestScope>,
  );
}

/**
 * Message and code differ, so the tests can tell that the message is what gets shown.
 */
const apiError = new ApiException({
  code: 'unknown_error',
  message: 'The server is temporarily unavailable.',
  status: 503,
});

describe('AsyncValueView', () => {
  it('shows a spinner while loading with nothing to show', () => {
    const { container } = view(AsyncValue.loading());
    // Looks for the svg inside the busy region, so both the accessibility mark and the spinner
    // have to be there.
    expect(container.querySelector('[aria-busy="true"] svg')).not.toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the data', () => {
    view(AsyncValue.data('Telegram'));
    expect(screen.getByText('Telegram')).toBeTruthy();
  });

  it('keeps the previous value on screen while it reloads', () => {
    // A loading value that carries older data takes the data branch, not the spinner.
    view(AsyncValue.loading<string>().withPrevious(AsyncValue.data('Telegram')));
    expect(screen.getByText('Telegram')).toBeTruthy();
  });

  it('shows an error even when an older value exists, and retries on request', () => {
    const onRetry = vi.fn();
    // Unlike loading, an error wins over the older value it carries, so a failed reload is not
    // hidden behind old data.
    view(AsyncValue.error<string>(apiError).withPrevious(AsyncValue.data('Telegram')), onRetry);
    expect(screen.queryByText('Telegram')).toBeNull();
    expect(screen.getByText('Could not load this')).toBeTruthy();
    expect(screen.getByText('The server is temporarily unavailable.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });
});

describe('ErrorRetry', () => {
  // An API error shows its bare message; anything else goes through String(), which puts the name
  // before a TypeError's message and leaves a plain string as it is.
  it.each([
    [apiError, 'The server is temporarily unavailable.'],
    [new TypeError('bad data'), 'TypeError: bad data'],
    ['offline', 'offline'],
  ])('for %o shows %s', (error, message) => {
    render(
      <KitTestScope>
        <ErrorRetry error={error} onRetry={() => {}} />
      </KitTestScope>,
    );
    expect(screen.getByText(message)).toBeTruthy();
  });

  // React inserts strings as text nodes, so tags in a message appear literally and create no
  // element.
  it('shows a message holding markup as plain text', () => {
    const markup = new ApiException({ code: 'x', message: '<b>bold</b>', status: 400 });
    const { container } = render(
      <KitTestScope>
        <ErrorRetry error={markup} onRetry={() => {}} />
      </KitTestScope>,
    );
    expect(screen.getByText('<b>bold</b>')).toBeTruthy();
    expect(container.querySelector('b')).toBeNull();
  });
});
