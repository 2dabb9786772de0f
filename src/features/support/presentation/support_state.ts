import type { SupportConnectionState } from '../data/support_socket';
import type { ChatMessage } from '../domain/chat_message';
import type { Conversation } from '../domain/conversation';

export type SupportScreen = 'chat' | 'list' | 'history';

export interface SupportStateFields {
  readonly messages: readonly ChatMessage[];
  readonly ticket?: Conversation;
  readonly connection: SupportConnectionState;
  readonly screen: SupportScreen;
  readonly conversations: readonly Conversation[];
  readonly isLoadingList: boolean;
  readonly viewedMessages: readonly ChatMessage[];
  readonly viewedTicket?: Conversation;
  readonly isLoadingHistory: boolean;
  /** The last reported failure's text; no screen shows it. */
  readonly error?: string;
  /** Local echoes whose post failed, by identity. */
  readonly unsent: ReadonlySet<ChatMessage>;
}

/** Passing `ticket`, `viewedTicket` or `error` as undefined clears it; other members absent stay. */
export type SupportStateChanges = Partial<SupportStateFields>;

/** The support chat as the screen shows it. */
export class SupportState implements SupportStateFields {
  readonly messages: readonly ChatMessage[];
  readonly ticket?: Conversation;
  readonly connection: SupportConnectionState;
  readonly screen: SupportScreen;
  readonly conversations: readonly Conversation[];
  readonly isLoadingList: boolean;
  readonly viewedMessages: readonly ChatMessage[];
  readonly viewedTicket?: Conversation;
  readonly isLoadingHistory: boolean;
  readonly error?: string;
  readonly unsent: ReadonlySet<ChatMessage>;

  constructor(fields: SupportStateFields) {
    this.messages = fields.messages;
    this.ticket = fields.ticket;
    this.connection = fields.connection;
    this.screen = fields.screen;
    this.conversations = fields.conversations;
    this.isLoadingList = fields.isLoadingList;
    this.viewedMessages = fields.viewedMessages;
    this.viewedTicket = fields.viewedTicket;
    this.isLoadingHistory = fields.isLoadingHistory;
    this.error = fields.error;
    this.unsent = fields.unsent;
    Object.freeze(this);
  }

  static initial(connection: SupportConnectionState): SupportState {
    return new SupportState({
      messages: [],
      connection,
      screen: 'chat',
      conversations: [],
      isLoadingList: false,
      viewedMessages: [],
      isLoadingHistory: false,
      unsent: new Set(),
    });
  }

  /** A member given, even as undefined, replaces the current one. */
  copyWith(changes: SupportStateChanges): SupportState {
    return new SupportState({ ...this, ...changes });
  }

  /** The current conversation has been closed. */
  get activeClosed(): boolean {
    return this.ticket?.status === 'closed';
  }
}
