/**
 * Build settings, baked in by Vite from `VITE_…` variables.
 *
 * A release build refuses to start when a required setting is missing or malformed; the check
 * only ever reports setting names, never their values.
 */

export interface BuildConfig {
  /** API base address; also the live-events host. */
  readonly apiBaseUrl: string;
  /** The service's web site (captcha page, top-up, support gateway). */
  readonly webSiteUrl: string;
  /** Request-signing key: used as text, the HMAC key is its UTF-8 bytes. */
  readonly signingKey: string;
  /** Live-events application key. */
  readonly liveEventsKey: string;
  /** Server client id for Google sign-in. */
  readonly googleServerClientId: string;
}

export type BuildEnv = Readonly<Record<string, string | boolean | undefined>>;

interface SettingSpec {
  readonly field: keyof BuildConfig;
  readonly name: string;
  readonly required: boolean;
  readonly isValid: (value: string, allowLoopbackHttp: boolean) => boolean;
}

const SIGNING_KEY = /^[A-Za-z0-9+/]{64}$/;
const LIVE_EVENTS_KEY = /^[a-z0-9]{20}$/;

/**
 * The origin of a service address: https, or loopback http where development builds allow it
 * (the fake service); null for any other address, and for one carrying credentials.
 */
export function serviceOrigin(value: string, allowLoopbackHttp: boolean): string | null {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return null;
  }
  if (url.hostname === '' || url.username !== '' || url.password !== '') return null;
  if (url.protocol === 'https:') return url.origin;
  const loopback = url.protocol === 'http:' && allowLoopbackHttp && isLoopbackHost(url.hostname);
  return loopback ? url.origin : null;
}

function isServiceAddress(value: string, allowLoopbackHttp: boolean): boolean {
  return serviceOrigin(value, allowLoopbackHttp) !== null;
}

function isLoopbackHost(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

const SETTINGS: readonly SettingSpec[] = [
  { field: 'apiBaseUrl', name: 'VITE_API_BASE_URL', required: true, isValid: isServiceAddress },
  { field: 'webSiteUrl', name: 'VITE_WEB_SITE_URL', required: true, isValid: isServiceAddress },
  {
    field: 'signingKey',
    name: 'VITE_SIGNING_KEY',
    required: true,
    isValid: (v) => SIGNING_KEY.test(v),
  },
  {
    field: 'liveEventsKey',
    name: 'VITE_LIVE_EVENTS_KEY',
    required: true,
    isValid: (v) => LIVE_EVENTS_KEY.test(v),
  },
  {
    field: 'googleServerClientId',
    name: 'VITE_GOOGLE_SERVER_CLIENT_ID',
    required: false,
    isValid: () => true,
  },
];

export interface BuildConfigCheck {
  /** The settings as read; a setting that failed its check is empty. */
  readonly config: BuildConfig;
  /** Names of required settings that are missing or malformed (release builds only). */
  readonly missing: readonly string[];
}

/**
 * Reads and checks the build settings. `release` makes the required settings mandatory and
 * allows only https addresses; otherwise a loopback http address is accepted (development and
 * local test builds talk to the fake service).
 */
export function checkBuildConfig(env: BuildEnv, release: boolean): BuildConfigCheck {
  const values: Record<string, string> = {};
  const missing: string[] = [];
  for (const spec of SETTINGS) {
    const raw = env[spec.name];
    const value = typeof raw === 'string' ? raw.trim() : '';
    const valid = value !== '' && spec.isValid(value, !release);
    values[spec.field] = valid ? value : '';
    if (!valid && release && spec.required) missing.push(spec.name);
  }
  return { config: values as unknown as BuildConfig, missing };
}

/** The host of the web-site setting when it is present and valid, for the misconfigured screen. */
export function webSiteHost(config: BuildConfig): string | null {
  if (config.webSiteUrl === '') return null;
  return new URL(config.webSiteUrl).hostname;
}

/** A production-mode build: required settings, and https service addresses only. */
export function isReleaseBuild(): boolean {
  return import.meta.env.MODE === 'production';
}

/** The settings of this build. */
export function readBuildConfig(): BuildConfigCheck {
  return checkBuildConfig(import.meta.env, isReleaseBuild());
}

/** Whether the Android build ships its Firebase configuration (google-services.json). */
export function isFirebaseConfigured(): boolean {
  return import.meta.env.VITE_FIREBASE_CONFIGURED === 'true';
}
