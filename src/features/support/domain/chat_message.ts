import { Instant, optInstant } from '../../../core/models/instant';
import {
  asJsonObject,
  isJsonObject,
  type JsonObject,
  optString,
  withoutUndefined,
} from '../../../core/models/json_fields';
import { recordText } from '../../../core/models/record_text';

/** Who wrote a chat message. */
export const CHAT_SENDERS = ['user', 'operator', 'bot', 'system', 'unknown'] as const;
export type ChatSender = (typeof CHAT_SENDERS)[number];

/** A member name gives that member; anything else (a missing value included) is `unknown`. */
export function chatSenderOf(value: unknown): ChatSender {
  return CHAT_SENDERS.find((sender) => sender === value) ?? 'unknown';
}

export interface ChatMessageFields {
  /** The gateway's id; none on a message the app made itself. */
  readonly id?: string;
  readonly senderType: ChatSender;
  readonly senderName?: string;
  readonly text: string;
  readonly createdAt?: Instant;
  readonly mediaType?: string;
  readonly fileName?: string;
  /** The media's path on the gateway, as sent. */
  readonly mediaUrl?: string;
}

/** One message of a support conversation. */
export class ChatMessage implements ChatMessageFields {
  readonly id?: string;
  readonly senderType: ChatSender;
  readonly senderName?: string;
  readonly text: string;
  readonly createdAt?: Instant;
  readonly mediaType?: string;
  readonly fileName?: string;
  readonly mediaUrl?: string;

  constructor(fields: ChatMessageFields) {
    this.id = fields.id;
    this.senderType = fields.senderType;
    this.senderName = fields.senderName;
    this.text = fields.text;
    this.createdAt = fields.createdAt;
    this.mediaType = fields.mediaType;
    this.fileName = fields.fileName;
    this.mediaUrl = fields.mediaUrl;
    Object.freeze(this);
  }

  /** Strict: a present member of the wrong type, or an unreadable time, fails the read. */
  static fromJson(json: unknown): ChatMessage {
    const o = asJsonObject(json, 'message');
    return new ChatMessage({
      id: optString(o, 'id'),
      senderType: chatSenderOf(o.sender_type),
      senderName: optString(o, 'sender_name'),
      text: optString(o, 'text') ?? '',
      createdAt: optInstant(o, 'created_at'),
      mediaType: optString(o, 'media_type'),
      fileName: optString(o, 'file_name'),
      mediaUrl: optString(o, 'media_url'),
    });
  }

  copyWith(changes: Partial<ChatMessageFields>): ChatMessage {
    return new ChatMessage({ ...this, ...changes });
  }

  toJson(): JsonObject {
    return withoutUndefined({
      id: this.id,
      sender_type: this.senderType,
      sender_name: this.senderName,
      text: this.text,
      created_at: this.createdAt?.toIsoString(),
      media_type: this.mediaType,
      file_name: this.fileName,
      media_url: this.mediaUrl,
    });
  }

  toString(): string {
    return recordText('ChatMessage', this);
  }
}

/**
 * The messages of a gateway answer: a bare array, else the array under `data`, else the one
 * under `messages`; anything else holds none. Items that are not objects are skipped; one
 * object that fails to read fails the whole list.
 */
export function parseMessages(body: unknown): ChatMessage[] {
  const list = Array.isArray(body)
    ? body
    : isJsonObject(body) && Array.isArray(body.data)
      ? body.data
      : isJsonObject(body) && Array.isArray(body.messages)
        ? body.messages
        : [];
  return messagesOfMember(list);
}

/** The messages of a frame member: its object items when it is an array, else none. */
export function messagesOfMember(member: unknown): ChatMessage[] {
  return Array.isArray(member)
    ? member.filter(isJsonObject).map((m) => ChatMessage.fromJson(m))
    : [];
}

/** A message made on this device now: a local time, as the gateway's own would read. */
export function localNow(): Instant {
  return Instant.fromLocalDate(new Date());
}
