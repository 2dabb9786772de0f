import { type Instant, optInstant } from '../../../core/models/instant';
import {
  asJsonObject,
  isJsonObject,
  type JsonObject,
  optString,
  required,
  withoutUndefined,
} from '../../../core/models/json_fields';
import { recordText } from '../../../core/models/record_text';

export interface ConversationFields {
  readonly uuid: string;
  readonly subject?: string;
  /** "open", "pending" or "closed" as the gateway sends it; kept as text. */
  readonly status?: string;
  /** May hold the system code "ticket.autoclosed". */
  readonly lastMessage?: string;
  readonly updatedAt?: Instant;
}

/** One support conversation (the gateway's ticket). */
export class Conversation implements ConversationFields {
  readonly uuid: string;
  readonly subject?: string;
  readonly status?: string;
  readonly lastMessage?: string;
  readonly updatedAt?: Instant;

  constructor(fields: ConversationFields) {
    this.uuid = fields.uuid;
    this.subject = fields.subject;
    this.status = fields.status;
    this.lastMessage = fields.lastMessage;
    this.updatedAt = fields.updatedAt;
    Object.freeze(this);
  }

  static fromJson(json: unknown): Conversation {
    const o = asJsonObject(json, 'conversation');
    return new Conversation({
      uuid: required(optString(o, 'uuid'), 'uuid'),
      subject: optString(o, 'subject'),
      status: optString(o, 'status'),
      lastMessage: optString(o, 'last_message'),
      updatedAt: optInstant(o, 'updated_at'),
    });
  }

  copyWith(changes: Partial<ConversationFields>): Conversation {
    return new Conversation({ ...this, ...changes });
  }

  toJson(): JsonObject {
    return withoutUndefined({
      uuid: this.uuid,
      subject: this.subject,
      status: this.status,
      last_message: this.lastMessage,
      updated_at: this.updatedAt?.toIsoString(),
    });
  }

  toString(): string {
    return recordText('Conversation', this);
  }
}

/** A frame's conversation: an object that reads, else none (a failed read included). */
export function parseTicket(member: unknown): Conversation | undefined {
  if (!isJsonObject(member)) return undefined;
  try {
    return Conversation.fromJson(member);
  } catch {
    return undefined;
  }
}

/** A "conversations" frame's list: an array, or an object holding one under `data`. */
export function parseConversations(data: unknown): Conversation[] {
  const list = Array.isArray(data)
    ? data
    : isJsonObject(data) && Array.isArray(data.data)
      ? data.data
      : [];
  return list.filter(isJsonObject).map((item) => Conversation.fromJson(item));
}
