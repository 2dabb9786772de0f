import type { AxiosInstance } from 'axios';
import { APP_VERSION } from '../../../core/config/app_version';
import { asJsonObject, optString } from '../../../core/models/json_fields';
import { guardApi } from '../../../core/network/guard_api';
import { httpClientProvider } from '../../../core/network/http_client_provider';
import { type AppLinks, appLinksProvider } from '../../../core/platform/app_links';
import { provider } from '../../../core/providers';

/** The campaign parameters worth reporting, in the order they are captured. */
const CAPTURED_KEYS = [
  'utm_source',
  'utm_medium',
  'utm_campaign',
  'utm_term',
  'utm_content',
  'gclid',
  'fbclid',
] as const;

/**
 * Install attribution: remembers the campaign parameters of the links that open the app and,
 * when a sign-up needs it, reports them once per run for a visit id. Nothing is kept on disk.
 */
export class UtmService {
  private visitUuid: string | null = null;
  private started = false;
  private unsubscribe: (() => void) | null = null;
  private disposed = false;
  /** The first non-empty value of each key, in the order the keys were first seen. */
  private readonly capturedParams = new Map<string, string>();

  constructor(
    private readonly http: AxiosInstance,
    private readonly links: AppLinks,
  ) {}

  /** Starts the capture once; later calls do nothing. Never fails. */
  async initAttribution(): Promise<void> {
    if (this.started) return;
    this.started = true;
    let launch: string | null = null;
    try {
      launch = await this.links.launchUrl();
    } catch {
      // No launch link can be read: there is simply nothing to capture from it.
    }
    if (launch !== null) this.captureQuietly(launch);
    if (this.disposed) return;
    this.unsubscribe = this.links.subscribe((url) => this.captureQuietly(url));
  }

  captureFromUri(link: string): void {
    const query = new URL(link).searchParams;
    const params: Record<string, string> = {};
    for (const key of CAPTURED_KEYS) {
      const value = query.get(key);
      if (value !== null) params[key] = value;
    }
    this.captureParams(params);
  }

  /** The first non-empty value of a key wins for the whole run. */
  captureParams(params: Readonly<Record<string, string | null | undefined>>): void {
    for (const key of CAPTURED_KEYS) {
      const value = params[key];
      if (value && !this.capturedParams.has(key)) this.capturedParams.set(key, value);
    }
  }

  /**
   * The visit id, asked for at the first need and reused once known; a failed or empty answer is
   * asked for again at the next need. Never fails.
   */
  async ensureVisitId(): Promise<string | null> {
    if (this.visitUuid !== null) return this.visitUuid;
    try {
      const body: Record<string, string> = {
        platform: 'android',
        distribution: 'direct',
        app_version: APP_VERSION.version,
      };
      for (const [key, value] of this.capturedParams) body[key] = value;
      const reply = await guardApi(() =>
        this.http.post('/api/mobile/utm/visit', body, { skipAuth: true }),
      );
      this.visitUuid = optString(asJsonObject(reply.data, 'visit reply'), 'visit_uuid') ?? null;
    } catch {
      this.visitUuid = null;
    }
    return this.visitUuid;
  }

  dispose(): void {
    this.disposed = true;
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  private captureQuietly(link: string): void {
    try {
      this.captureFromUri(link);
    } catch {
      // A link that does not parse carries nothing worth reporting.
    }
  }
}

export const utmServiceProvider = provider(
  (ref) => {
    const service = new UtmService(ref.watch(httpClientProvider), ref.read(appLinksProvider));
    ref.onDispose(() => service.dispose());
    return service;
  },
  { keepAlive: true, name: 'utmServiceProvider' },
);
