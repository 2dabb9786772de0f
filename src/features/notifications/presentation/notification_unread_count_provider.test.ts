/*
 * Checks the unread count provider through a bare container whose repository is a stub, with no
 * screen involved. One test follows the provider's life from shared load to disposal and reload,
 * the other its failure.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { ProviderContainer } from '../../../core/providers';
import {
  type NotificationsRepository,
  notificationsRepositoryProvider,
} from '../data/notifications_repository';
import { notificationUnreadCountProvider } from './notification_unread_count_provider';

/**
 * Replaced by withCount, so a test has to call that first; the hook below disposes of whichever
 * container is current.
 */
let container: ProviderContainer;
afterEach(() => {
  container.dispose();
  vi.useRealTimers();
});

function withCount(unreadCount: () => Promise<number>) {
  // Only unreadCount exists on the stub, which is enough because the provider calls nothing else
  // of the repository.
  const repo = { unreadCount: vi.fn(unreadCount) };
  container = new ProviderContainer({
    overrides: [
      notificationsRepositoryProvider.overrideWithValue(repo as unknown as NotificationsRepository),
    ],
  });
  return repo;
}

describe('notificationUnreadCountProvider', () => {
  it('loads the count once for all its listeners, and again after its last one has gone', async () => {
    // Faked before the first listener, so that the timer of the grace period is one that
    // runAllTimersAsync can run.
    vi.useFakeTimers();
    const repo = withCount(async () => 4);
    const first = container.listen(notificationUnreadCountProvider, () => {});
    const second = container.listen(notificationUnreadCountProvider, () => {});
    expect(container.read(notificationUnreadCountProvider).isLoading).toBe(true);
    expect(await container.read(notificationUnreadCountProvider.future)).toBe(4);
    expect(container.read(notificationUnreadCountProvider).value).toBe(4);
    expect(repo.unreadCount).toHaveBeenCalledTimes(1);

    first.close();
    second.close();
    // The read of its future above holds it for that read's grace period, then it goes.
    await vi.runAllTimersAsync();
    expect(container.exists(notificationUnreadCountProvider)).toBe(false);
    container.listen(notificationUnreadCountProvider, () => {});
    expect(repo.unreadCount).toHaveBeenCalledTimes(2);
  });

  it('fails with the error of the call', async () => {
    // Kept in a variable because toBe compares identity: the very error thrown must come out, not
    // a copy or a wrapper.
    const refused = new ApiException({ code: 'network_error', message: 'offline', status: null });
    withCount(async () => {
      throw refused;
    });
    container.listen(notificationUnreadCountProvider, () => {});
    await expect(container.read(notificationUnreadCountProvider.future)).rejects.toBe(refused);
    expect(container.read(notificationUnreadCountProvider).error).toBe(refused);
  });
});
