import {
  asJsonObject,
  JsonFormatError,
  optNumber,
  optString,
  required,
} from '../../../core/models/json_fields';

/** The start of a Telegram sign-in or link: where to confirm, and what to poll with. */
export interface TelegramLoginStart {
  readonly tgCode: string;
  readonly pollToken: string;
  readonly url: string;
  readonly expiresIn: number;
}

export function readTelegramLoginStart(json: unknown): TelegramLoginStart {
  const o = asJsonObject(json, 'telegram start');
  const expiresIn = required(optNumber(o, 'expires_in'), 'expires_in');
  if (!Number.isInteger(expiresIn)) throw new JsonFormatError('"expires_in" should be an integer');
  return {
    tgCode: required(optString(o, 'tg_code'), 'tg_code'),
    pollToken: required(optString(o, 'poll_token'), 'poll_token'),
    url: required(optString(o, 'url'), 'url'),
    expiresIn,
  };
}
