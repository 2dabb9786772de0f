import type { JsonObject } from '../models/json_fields';

/** Field name to its messages, as the service reports validation failures. */
export type FieldErrors = Readonly<Record<string, readonly string[]>>;

export interface ApiExceptionFields {
  readonly code: string;
  readonly message: string;
  readonly status: number | null;
  readonly errors?: FieldErrors | null;
  readonly raw?: JsonObject | null;
}

/**
 * The one failure of every call to the service: a machine-readable code, a message fit to show,
 * and what the answer said (status, field errors, the body itself when it was understood).
 */
export class ApiException extends Error {
  override readonly name = 'ApiException';
  readonly code: string;
  readonly status: number | null;
  readonly errors: FieldErrors | null;
  readonly raw: JsonObject | null;

  constructor(fields: ApiExceptionFields) {
    super(fields.message);
    this.code = fields.code;
    this.status = fields.status;
    this.errors = fields.errors ?? null;
    this.raw = fields.raw ?? null;
  }

  get isUnauthenticated(): boolean {
    return this.code === 'unauthenticated';
  }

  get isBanned(): boolean {
    return this.code === 'account_banned';
  }

  get isNetwork(): boolean {
    return this.code === 'network_error';
  }

  override toString(): string {
    return `ApiException(${this.code}, ${this.message}, status: ${this.status ?? 'null'})`;
  }
}
