import { isJsonObject, type JsonObject, optString } from '../../../core/models/json_fields';
import { ApiException } from '../../../core/network/api_exception';
import { appLifecycleProvider } from '../../../core/platform/app_lifecycle';
import type { PickedFile } from '../../../core/platform/image_picker';
import { Notifier, notifierProvider } from '../../../core/providers';
import { tokenStoreProvider } from '../../../core/storage/token_store';
import type { AuthState } from '../../auth/domain/auth_state';
import { authControllerProvider } from '../../auth/presentation/auth_controller';
import { supportRepositoryProvider } from '../data/support_repository';
import type { SupportSocket } from '../data/support_socket';
import { ChatMessage, localNow, messagesOfMember } from '../domain/chat_message';
import { parseConversations, parseTicket } from '../domain/conversation';
import { SupportState } from './support_state';

// A message without a time sorts as 1 January 2000, 00:00 local time.
const UNDATED_MS = new Date(2000, 0, 1).getTime();

function timeOf(message: ChatMessage): number {
  return message.createdAt?.toDate().getTime() ?? UNDATED_MS;
}

/**
 * The present messages, then each incoming one whose id is not there yet (the first copy wins;
 * messages without an id always go in), sorted by time.
 */
export function mergeMessages(
  present: readonly ChatMessage[],
  incoming: readonly ChatMessage[],
): ChatMessage[] {
  const ids = new Set(present.flatMap((m) => (m.id === undefined ? [] : [m.id])));
  const merged = [...present];
  for (const message of incoming) {
    if (message.id !== undefined) {
      if (ids.has(message.id)) continue;
      ids.add(message.id);
    }
    merged.push(message);
  }
  return merged.sort((a, b) => timeOf(a) - timeOf(b));
}

const isSignedIn = (state: AuthState | undefined) => state?.kind === 'authenticated';

/**
 * The support chat: one socket to the gateway for the rest of the run, the history over HTTP,
 * the gateway's frames turned into state, and the chat screen's actions.
 */
export class SupportController extends Notifier<SupportState> {
  private socketRef: SupportSocket | null = null;

  get socket(): SupportSocket {
    if (!this.socketRef) throw new Error('The support socket is used before it was made');
    return this.socketRef;
  }

  build(): SupportState {
    const ref = this.ref;
    const socket = ref.read(supportRepositoryProvider).createSocket();
    this.socketRef = socket;
    const stopEvents = socket.onEvent((event) => this.onEvent(event));
    ref.listen(authControllerProvider, (next, previous) => this.onAuth(next, previous));
    socket.connect();
    const stopState = socket.onState((connection) => {
      this.state = this.state.copyWith({ connection });
    });
    const stopLifecycle = ref.read(appLifecycleProvider).subscribe((lifecycle) => {
      if (lifecycle === 'resumed') socket.resume();
      else socket.pause();
    });
    ref.onDispose(() => {
      stopLifecycle();
      stopEvents();
      stopState();
      socket.dispose();
    });
    queueMicrotask(() => void this.loadHistory());
    return SupportState.initial(socket.state);
  }

  /** True when there is an open ticket and the socket is connected. */
  get canCloseChat(): boolean {
    const { ticket, connection } = this.state;
    return ticket !== undefined && ticket.status !== 'closed' && connection === 'connected';
  }

  async send(text: string): Promise<void> {
    const trimmed = text.trim();
    if (trimmed === '') return;
    if (this.socket.isConnected) {
      this.socket.sendMessage(trimmed);
      return;
    }
    const stillSession = this.sessionCheck();
    let sent = true;
    try {
      await this.ref.read(supportRepositoryProvider).sendMessage(trimmed);
    } catch {
      sent = false;
    }
    if (!stillSession()) return;
    const echo = new ChatMessage({ senderType: 'user', text: trimmed, createdAt: localNow() });
    const unsent = new Set(this.state.unsent);
    if (!sent) unsent.add(echo);
    this.state = this.state.copyWith({ messages: [...this.state.messages, echo], unsent });
  }

  /** Takes an unsent echo out and sends its text again. */
  async resend(message: ChatMessage): Promise<void> {
    if (!this.state.unsent.has(message)) return;
    const unsent = new Set(this.state.unsent);
    unsent.delete(message);
    this.state = this.state.copyWith({
      messages: this.state.messages.filter((m) => m !== message),
      unsent,
    });
    await this.send(message.text);
  }

  /** Over HTTP, connected or not; the file reaches the list through the reload or a frame. */
  async uploadImage(file: PickedFile): Promise<void> {
    const stillSession = this.sessionCheck();
    try {
      await this.ref.read(supportRepositoryProvider).uploadFile(file);
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
      if (stillSession()) this.state = this.state.copyWith({ error: error.message });
      return;
    }
    if (stillSession()) await this.loadHistory();
  }

  startNewChat(): void {
    this.socket.newChat();
    this.state = this.state.copyWith({
      ticket: undefined,
      messages: [],
      screen: 'chat',
      unsent: new Set(),
    });
  }

  closeChat(): void {
    const ticket = this.state.ticket;
    if (this.canCloseChat && ticket) this.socket.closeConversation(ticket.uuid);
  }

  loadConversations(): void {
    const connected = this.socket.isConnected;
    this.state = this.state.copyWith({ screen: 'list', isLoadingList: connected });
    if (connected) this.socket.listConversations();
  }

  openConversation(uuid: string): void {
    if (uuid === this.state.ticket?.uuid) {
      this.state = this.state.copyWith({ screen: 'chat' });
      return;
    }
    const connected = this.socket.isConnected;
    this.state = this.state.copyWith({
      screen: 'history',
      viewedTicket: undefined,
      viewedMessages: [],
      isLoadingHistory: connected,
    });
    if (connected) this.socket.openConversation(uuid);
  }

  showActiveChat(): void {
    this.state = this.state.copyWith({ screen: 'chat' });
  }

  backToList(): void {
    this.state = this.state.copyWith({ screen: 'list' });
  }

  retryConnection(): void {
    this.socket.retryNow();
  }

  /** Never fails: a failed load changes nothing. An answer for an ended session is dropped. */
  async loadHistory(): Promise<void> {
    const stillSession = this.sessionCheck();
    try {
      const fetched = await this.ref.read(supportRepositoryProvider).fetchMessages();
      if (!stillSession()) return;
      this.state = this.state.copyWith({ messages: mergeMessages(this.state.messages, fetched) });
    } catch {
      // Shown as nothing: the socket's "init" brings the messages when it connects.
    }
  }

  /**
   * Taken when work starts: whether the session it started in is still the current one, so
   * that nothing of a signed-out account lands in the next one's chat.
   */
  private sessionCheck(): () => boolean {
    const ref = this.ref;
    const token = ref.read(tokenStoreProvider).token;
    return () => ref.mounted && ref.read(tokenStoreProvider).token === token;
  }

  private onAuth(next: AuthState, previous: AuthState | undefined): void {
    if (!isSignedIn(next)) {
      this.socket.disconnect();
      if (isSignedIn(previous)) this.clearChat();
      return;
    }
    if (!isSignedIn(previous)) {
      this.socket.restart();
      void this.loadHistory();
    }
  }

  /** What one account said to support is not left for the next user of the phone. */
  private clearChat(): void {
    this.state = SupportState.initial(this.state.connection);
  }

  private onEvent(event: JsonObject): void {
    let next: SupportState | null;
    try {
      next = this.applyEvent(event);
    } catch {
      // A frame with a member that does not read is dropped whole.
      return;
    }
    if (next) this.state = next;
  }

  /** The state after the frame, or null when the frame changes nothing. */
  private applyEvent(event: JsonObject): SupportState | null {
    const state = this.state;
    const type = optString(event, 'type');
    const data = event.data;
    switch (type) {
      case 'init':
        if (!isJsonObject(data)) return null;
        return state.copyWith({
          ticket: parseTicket(data.ticket),
          messages: mergeMessages(state.messages, messagesOfMember(data.messages)),
        });
      case 'ticket_created':
        return isJsonObject(data) ? state.copyWith({ ticket: parseTicket(data.ticket) }) : null;
      case 'new_message':
      case 'message_sent':
        if (!isJsonObject(data)) return null;
        return state.copyWith({
          messages: mergeMessages(state.messages, [ChatMessage.fromJson(data)]),
        });
      case 'ticket_status': {
        const status = isJsonObject(data) ? optString(data, 'status') : undefined;
        const uuid = isJsonObject(data) ? optString(data, 'uuid') : undefined;
        const ticket = state.ticket;
        if (!ticket || status === undefined) return null;
        if (uuid !== undefined && uuid !== ticket.uuid) return null;
        return state.copyWith({ ticket: ticket.copyWith({ status }) });
      }
      case 'conversations':
        return state.copyWith({ conversations: parseConversations(data), isLoadingList: false });
      case 'conversation':
        if (!isJsonObject(data)) return null;
        return state.copyWith({
          viewedTicket: parseTicket(data.ticket),
          viewedMessages: messagesOfMember(data.messages),
          isLoadingHistory: false,
        });
      case 'error':
        return state.copyWith({
          error: isJsonObject(data) ? optString(data, 'message') : undefined,
        });
      default:
        return null;
    }
  }
}

export const supportControllerProvider = notifierProvider(SupportController, {
  keepAlive: true,
  name: 'supportControllerProvider',
});
