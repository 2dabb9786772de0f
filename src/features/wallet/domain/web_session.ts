import {
  asJsonObject,
  type JsonObject,
  optInt,
  optString,
  required,
} from '../../../core/models/json_fields';

/**
 * A one-time signed-in address of the web site. It is a credential: it is opened once and
 * never logged, stored or cached (its text form leaves the address out).
 */
export interface WebSession {
  readonly url: string;
  /** Seconds the address stays good; carried, not used (it is opened at once). */
  readonly expiresIn: number;
}

export const WebSession = {
  fromJson(json: unknown): WebSession {
    const o = asJsonObject(json, 'web session');
    return {
      url: required(optString(o, 'url'), 'url'),
      expiresIn: optInt(o, 'expires_in') ?? 0,
    };
  },

  toJson(session: WebSession): JsonObject {
    return { url: session.url, expires_in: session.expiresIn };
  },

  toText(session: WebSession): string {
    return `WebSession(url: <hidden>, expiresIn: ${session.expiresIn})`;
  },
};
