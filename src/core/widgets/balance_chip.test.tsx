/*
 * Checks how coin amounts are written per language, how a long amount shrinks to its box, and how
 * the balance chip colours and reports taps. Sizes and colours are read from the rendered layout.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BalanceChip, CoinAmount } from './balance_chip';
import { KitTestScope, resolvedColor } from './kit_test_scope';

afterEach(cleanup);

describe('CoinAmount', () => {
  // Amounts are ten-thousandths of a coin: 12345 is 1.2345, and 10000 keeps two decimals as 1.00.
  // Russian uses a decimal comma.
  it.each([
    ['en', 12345, '1.2345'],
    ['en', 10000, '1.00'],
    ['ru', 12345, '1,2345'],
  ])('in %s shows the gem and %d units as %s', (language, amount, text) => {
    const { container } = render(
      <KitTestScope language={language}>
        <CoinAmount amount={amount} />
      </KitTestScope>,
    );
    // Compared in full, so the gem may add no text of its own.
    expect(container.textContent).toBe(text);
    expect(container.querySelector('svg polygon')).not.toBeNull();
  });

  it('shrinks to fit a narrow box and never grows in a wide one', async () => {
    const { container } = render(
      <KitTestScope>
        <div style={{ width: 40 }}>
          <CoinAmount amount={123456789} fontSize={20} gemSize={16} />
        </div>
        <div style={{ width: 300 }}>
          <CoinAmount amount={10000} />
        </div>
      </KitTestScope>,
    );
    await new Promise(requestAnimationFrame);
    const [narrow, wide] = [...container.querySelectorAll<HTMLElement>('svg')].map(
      (svg) => svg.parentElement as HTMLElement,
    );
    expect(narrow?.style.transform).toMatch(/^scale\(0\.\d+\)$/);
    // Half a pixel of slack allows for fractional layout sizes.
    expect((narrow as HTMLElement).getBoundingClientRect().width).toBeLessThanOrEqual(40.5);
    // At full scale no transform is set at all.
    expect(wide?.style.transform).toBe('');
  });
});

describe('BalanceChip', () => {
  // The danger colour starts below zero; zero itself keeps the normal one.
  it.each([
    [-5000, '-0.50', '--on-danger-soft'],
    [0, '0.00', '--text'],
    [123456, '12.3456', '--text'],
  ])('shows %d as %s in %s and is one tap target', (balance, text, colour) => {
    const onTap = vi.fn();
    render(
      <KitTestScope>
        <BalanceChip balance={balance} onTap={onTap} />
      </KitTestScope>,
    );
    const figures = screen.getByText(text);
    expect(getComputedStyle(figures).color).toBe(resolvedColor(colour));
    const button = screen.getByRole('button', { name: text });
    expect(button.getBoundingClientRect().height).toBeGreaterThanOrEqual(44);
    // The click lands on the figures and bubbles to the button. Pressable gets the same callback
    // but does not call it, hence one call.
    fireEvent.click(figures);
    expect(onTap).toHaveBeenCalledOnce();
  });
});
