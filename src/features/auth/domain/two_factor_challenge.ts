import { arrayWith, isJsonObject } from '../../../core/models/json_fields';

/** A second factor asked for by the server; travels as the extra of the two-factor route. */
export interface TwoFactorChallenge {
  readonly challengeId: string;
  readonly methods: readonly string[];
}

/** Built from the whole body of a refused sign-in; none without a challenge id. */
export function twoFactorChallengeFromRaw(body: unknown): TwoFactorChallenge | null {
  if (!isJsonObject(body)) return null;
  const id = body.challenge_id;
  if (id === undefined || id === null) return null;
  return {
    challengeId: jsonText(id),
    methods: arrayWith(body, 'methods', jsonText),
  };
}

/** Like `twoFactorChallengeFromRaw`, but null also for a challenge that does not read. */
export function readableTwoFactorChallenge(body: unknown): TwoFactorChallenge | null {
  try {
    return twoFactorChallengeFromRaw(body);
  } catch {
    return null;
  }
}

/** Whether a value already is a challenge (a route's extra passed by reference). */
export function isTwoFactorChallenge(value: unknown): value is TwoFactorChallenge {
  if (typeof value !== 'object' || value === null) return false;
  const { challengeId, methods } = value as Partial<TwoFactorChallenge>;
  return typeof challengeId === 'string' && Array.isArray(methods);
}

function jsonText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}
