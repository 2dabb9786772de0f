/*
 * Renders the splash screen under both themes and checks in the computed styles and layout that
 * its colours and logo width stay the same.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { KitTestScope } from '../../../core/widgets/kit_test_scope';
import { SplashScreen } from './splash_screen';

afterEach(() => {
  cleanup();
  // The attribute sits on the shared document root, outside what cleanup removes, and would carry
  // over into the next test.
  document.documentElement.removeAttribute('data-theme');
});

describe('SplashScreen', () => {
  it.each(['light', 'dark'])('is the brand green with a white logo in the %s theme', (theme) => {
    document.documentElement.setAttribute('data-theme', theme);
    const { container } = render(
      <KitTestScope>
        <SplashScreen />
      </KitTestScope>,
    );
    const splash = container.firstElementChild as HTMLElement;
    expect(getComputedStyle(splash).backgroundColor).toBe('rgb(0, 193, 106)');
    const logo = splash.firstElementChild as HTMLElement;
    expect(getComputedStyle(logo).backgroundColor).toBe('rgb(255, 255, 255)');
    expect(logo.getBoundingClientRect().width).toBe(180);
  });
});
