/*
 * Checks how the two headers offer going back. Both read the route's abilities from
 * BackNavigationProvider, but AppTopBar leaves the button out when nothing lies below, while
 * TopBar keeps it. KitTestScope wraps each case, and the button is looked up by its localized
 * name.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KitTestScope } from '../../widgets/kit_test_scope';
import { AppTopBar } from './app_top_bar';
import { BackNavigationProvider } from './back_navigation';
import { TopBar } from './top_bar';

afterEach(cleanup);

describe('AppTopBar', () => {
  it('on the first route shows no back button and starts the title 4 after the inset', () => {
    // With no provider around it, the header gets the context's default, whose canPop is false,
    // just as on a first route.
    render(
      <KitTestScope>
        <AppTopBar title="Page not found" />
      </KitTestScope>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    const title = screen.getByRole('heading', { name: 'Page not found' });
    const bar = title.closest('header') as HTMLElement;
    // The side inset of 16 plus the 4 that stands in for the missing back button.
    expect(title.getBoundingClientRect().left - bar.getBoundingClientRect().left).toBe(16 + 4);
    expect(bar.getBoundingClientRect().height).toBe(64);
  });

  it('with a route below offers back, named by the text table', () => {
    const pop = vi.fn();
    render(
      <KitTestScope>
        <BackNavigationProvider value={{ canPop: true, pop }}>
          <AppTopBar title="Change password" />
        </BackNavigationProvider>
      </KitTestScope>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(pop).toHaveBeenCalledOnce();
  });
});

describe('TopBar', () => {
  // TopBar's button is there in both rows, so the click always finds a target; with canPop false
  // that tap must not reach pop.
  it.each([
    [true, 1],
    [false, 0],
  ])('always shows back; with canPop %s a tap pops %d times', (canPop, pops) => {
    const pop = vi.fn();
    render(
      <KitTestScope>
        <BackNavigationProvider value={{ canPop, pop }}>
          <TopBar title="Telegram" subtitle="Choose a country" />
        </BackNavigationProvider>
      </KitTestScope>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(pop).toHaveBeenCalledTimes(pops);
  });
});
