import { provider } from '../providers';

/** What the HTTP client tells the session about refused requests. */
export interface SessionEvents {
  /** The current session's token was refused. */
  onUnauthenticated(): void;
  onBanned(): void;
  /** The account awaits deletion: reload the user, whose record then says so. */
  onDeletionPending(): Promise<void>;
}

const noSessionEvents: SessionEvents = {
  onUnauthenticated() {},
  onBanned() {},
  async onDeletionPending() {},
};

/** Read at the moment an event fires; the authentication controller takes it over. */
export const sessionEventsProvider = provider<SessionEvents>(() => noSessionEvents, {
  keepAlive: true,
  name: 'sessionEventsProvider',
});
