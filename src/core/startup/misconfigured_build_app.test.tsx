/*
 * Renders the screen of an unusable build with and without a site host and checks the wording a
 * user would read.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MisconfiguredBuildApp } from './misconfigured_build_app';

afterEach(cleanup);

describe('MisconfiguredBuildApp', () => {
  it('names the missing settings joined by a comma and a blank, and the site host', () => {
    render(
      <MisconfiguredBuildApp
        missing={['VITE_SIGNING_KEY', 'VITE_LIVE_EVENTS_KEY']}
        webSiteHost="velnix.test"
      />,
    );
    expect(screen.getByRole('heading').textContent).toBe('This build cannot be used');
    expect(
      screen.getByText('Missing build configuration: VITE_SIGNING_KEY, VITE_LIVE_EVENTS_KEY'),
    ).toBeTruthy();
    // The sentence and the inserted source are separate text nodes of one paragraph. getByText
    // matches their joined text, so the pattern can span both.
    expect(screen.getByText(/official build from velnix\.test or the app store\.$/)).toBeTruthy();
  });

  it('leaves the domain out when the web-site setting is unusable', () => {
    // With a null host the sentence must go straight to the app store.
    render(<MisconfiguredBuildApp missing={['VITE_WEB_SITE_URL']} webSiteHost={null} />);
    expect(
      screen.getByText(/Please install the official build from the app store\.$/),
    ).toBeTruthy();
  });
});
