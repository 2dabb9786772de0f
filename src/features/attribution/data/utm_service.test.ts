/*
 * Checks how campaign parameters get from links into the one visit report of a run. Links arrive
 * through FakeLinks, either as the launch link or through open, and the service keeps what it
 * captures in memory until ensureVisitId posts it. The tests therefore judge the capture by the
 * posted body, not by the service's private state. The last group goes through the provider to
 * cover disposal, before and after listening has begun.
 */
import type { AxiosInstance } from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeAdapter, type FakeAnswer, fakeHttpClient } from '../../../core/network/fake_adapter';
import { httpClientProvider } from '../../../core/network/http_client_provider';
import { type AppLinks, appLinksProvider } from '../../../core/platform/app_links';
import { ProviderContainer } from '../../../core/providers';
import { UtmService, utmServiceProvider } from './utm_service';

const VISIT_PATH = '/api/mobile/utm/visit';

class FakeLinks implements AppLinks {
  launch: string | null | Error = null;
  readonly listeners = new Set<(url: string) => void>();
  /**
   * Counts the subscribe calls and does not go down on unsubscribing; listeners.size tells how
   * many listen now.
   */
  subscriptions = 0;

  async launchUrl(): Promise<string | null> {
    if (this.launch instanceof Error) throw this.launch;
    return this.launch;
  }

  subscribe(listener: (url: string) => void): () => void {
    this.subscriptions++;
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  open(url: string): void {
    for (const listener of this.listeners) listener(url);
  }
}

let fake: FakeAdapter;
let http: AxiosInstance;
let links: FakeLinks;
let service: UtmService;

/**
 * Reads the bodies back from the serialized JSON in the order they were sent; parsing keeps the
 * member order, so a test can check that too.
 */
function visitBodies(): Record<string, string>[] {
  return fake.sent
    .filter((sent) => sent.url?.endsWith(VISIT_PATH))
    .map((sent) => JSON.parse(String(sent.data)));
}

function lastVisitBody(): Record<string, string> {
  const body = visitBodies().at(-1);
  if (!body) throw new Error('No visit was posted');
  return body;
}

beforeEach(async () => {
  fake = new FakeAdapter();
  fake.answer = () => ({ status: 200, data: { visit_uuid: 'visit-1' } });
  http = await fakeHttpClient(fake);
  links = new FakeLinks();
  service = new UtmService(http, links);
});

describe('UtmService capture', () => {
  it('keeps the first non-empty value of each key for the whole run', async () => {
    // The launch link stores utm_source = a, but its empty utm_medium does not count as seen. The
    // second link then loses with utm_source = b and fills the gap with utm_medium = c.
    links.launch = 'velnix://open?utm_source=a&utm_medium=';
    await service.initAttribution();
    links.open('https://velnix.test/?utm_source=b&utm_medium=c');
    await service.ensureVisitId();
    expect(lastVisitBody()).toMatchObject({ utm_source: 'a', utm_medium: 'c' });
  });

  it('lists the keys in the order they were first captured, after the fixed members', async () => {
    await service.initAttribution();
    links.open('https://velnix.test/?gclid=g1&other=x');
    // Adds utm_medium and utm_content behind the gclid already held. g2 is dropped, and g1 keeps
    // its place at the front although gclid comes after both in the service's own key list.
    links.open('https://velnix.test/?utm_medium=m&utm_content=ct&gclid=g2');
    await service.ensureVisitId();
    expect(Object.entries(lastVisitBody())).toEqual([
      ['platform', 'android'],
      ['distribution', 'direct'],
      ['app_version', '1.1.37'],
      ['gclid', 'g1'],
      ['utm_medium', 'm'],
      ['utm_content', 'ct'],
    ]);
  });

  it('sends only the fixed members when no link carried campaign parameters', async () => {
    links.launch = 'velnix://open?ref=friend&page=2';
    await service.initAttribution();
    await service.ensureVisitId();
    expect(lastVisitBody()).toEqual({
      platform: 'android',
      distribution: 'direct',
      app_version: '1.1.37',
    });
  });

  it.each<[string, string | null | Error]>([
    ['cannot be read', new Error('no intent')],
    ['is absent', null],
    ['does not parse', 'not a link at all'],
  ])('still listens to incoming links when the launch link %s', async (_, launch) => {
    links.launch = launch;
    await service.initAttribution();
    // An unreadable link must not throw out of the listener, or the platform delivering it would
    // get the error; the good link after it is still captured.
    links.open('::broken::');
    links.open('velnix://open?fbclid=f');
    await service.ensureVisitId();
    expect(lastVisitBody()).toMatchObject({ fbclid: 'f' });
  });

  it('starts once: a second start subscribes no second time', async () => {
    await service.initAttribution();
    // The started flag is set before the launch link is awaited, so even an overlapping second
    // call would return at once.
    await service.initAttribution();
    expect(links.subscriptions).toBe(1);
  });

  it('takes parameters given as a map, ignoring keys it does not report', async () => {
    // Works without initAttribution, since the map is filled directly. The empty utm_source is
    // skipped just as it is in a link, and campaign is not among the reported keys.
    service.captureParams({ utm_term: 't', utm_source: '', campaign: 'x' });
    await service.ensureVisitId();
    expect(lastVisitBody()).toEqual({
      platform: 'android',
      distribution: 'direct',
      app_version: '1.1.37',
      utm_term: 't',
    });
  });
});

describe('UtmService.ensureVisitId', () => {
  it('asks for nothing before a visit id is needed', async () => {
    links.launch = 'velnix://open?utm_source=a';
    await service.initAttribution();
    expect(fake.sent).toHaveLength(0);
  });

  it('posts the visit without the session and reuses its id for the rest of the run', async () => {
    await service.initAttribution();
    expect(await service.ensureVisitId()).toBe('visit-1');
    // Captured after the report, so it reaches no body: the known id is returned without a second
    // post, and parameters arriving this late go unreported for the run.
    links.open('velnix://open?utm_source=late');
    expect(await service.ensureVisitId()).toBe('visit-1');
    expect(visitBodies()).toHaveLength(1);
    expect(visitBodies()[0]).not.toHaveProperty('utm_source');
    expect(fake.last.method).toBe('post');
    expect(fake.last.headers.get('Authorization')).toBeUndefined();
  });

  // A missing or null visit_uuid reads as none, while the other replies throw and are caught.
  // Either way no id is stored, which is what lets the next call post again.
  it.each<[string, FakeAnswer]>([
    ['lacks visit_uuid', { status: 200, data: {} }],
    ['holds a null visit_uuid', { status: 200, data: { visit_uuid: null } }],
    ['holds a visit_uuid that is not text', { status: 200, data: { visit_uuid: 12 } }],
    ['is not an object', { status: 200, data: 'visit-1' }],
    ['is an error status', { status: 503, data: { message: 'Down' } }],
    ['never comes', new Error('Network Error')],
  ])('gives none when the reply %s, and asks again at the next need', async (_, answer) => {
    fake.answer = () => answer;
    expect(await service.ensureVisitId()).toBeNull();
    fake.answer = () => ({ status: 200, data: { visit_uuid: 'visit-2' } });
    expect(await service.ensureVisitId()).toBe('visit-2');
    expect(visitBodies()).toHaveLength(2);
  });
});

describe('utmServiceProvider', () => {
  it('stops listening to incoming links when it is disposed', async () => {
    const container = new ProviderContainer({
      overrides: [
        httpClientProvider.overrideWithValue(http),
        appLinksProvider.overrideWithValue(links),
      ],
    });
    await container.read(utmServiceProvider).initAttribution();
    expect(links.listeners.size).toBe(1);
    // Disposing the container runs the provider's onDispose callback, which calls the unsubscribe
    // function the service kept.
    container.dispose();
    expect(links.listeners.size).toBe(0);
  });

  it('does not start listening when it is disposed while the launch link is read', async () => {
    let answerLaunch: (url: string | null) => void = () => {};
    const slowLinks = new FakeLinks();
    slowLinks.launchUrl = () =>
      new Promise((resolve) => {
        // launchUrl is called before initAttribution first waits, so this resolver is already in
        // place when the test uses it.
        answerLaunch = resolve;
      });
    const container = new ProviderContainer({
      overrides: [
        httpClientProvider.overrideWithValue(http),
        appLinksProvider.overrideWithValue(slowLinks),
      ],
    });
    const started = container.read(utmServiceProvider).initAttribution();
    // At this point there is no subscription to end, so dispose can only set its flag.
    // initAttribution looks at that flag once the launch link has been answered; without that look
    // it would add a listener that nothing removes.
    container.dispose();
    answerLaunch(null);
    await started;
    expect(slowLinks.subscriptions).toBe(0);
  });
});
