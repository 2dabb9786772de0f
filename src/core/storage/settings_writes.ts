import { provider } from '../providers';
import type { Box } from './box';
import { settingsBoxProvider } from './boxes';

/**
 * The settings box's writes, one after another: of two quick changes the last one is what ends
 * up stored and shown, whichever setting they change.
 */
export class SettingsWrites {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly box: Box) {}

  /**
   * Stores `value` under `key` (undefined deletes the entry) once the earlier writes are done,
   * then calls `publish`. A failed write publishes nothing, so what is shown stays what is
   * stored, and resolves to false instead of rejecting: the settings rows have nothing to do
   * about it.
   */
  write(key: string, value: unknown, publish: () => void): Promise<boolean> {
    const done = this.queue.then(async () => {
      try {
        if (value === undefined) await this.box.delete(key);
        else await this.box.put(key, value);
      } catch {
        return false;
      }
      publish();
      return true;
    });
    this.queue = done;
    return done;
  }
}

export const settingsWritesProvider = provider(
  (ref) => new SettingsWrites(ref.watch(settingsBoxProvider)),
  { keepAlive: true, name: 'settingsWritesProvider' },
);
