import { Notifier, notifierProvider } from '../providers';
import { settingsBoxProvider } from '../storage/boxes';

const REDUCE_TRANSPARENCY_KEY = 'reduce_transparency';

/**
 * Solid bars and panels instead of frosted glass, kept in the `settings` box as the boolean
 * true under `reduce_transparency`; off is never stored, switching off deletes the entry.
 */
export class ReduceTransparency extends Notifier<boolean> {
  private writes: Promise<unknown> = Promise.resolve();

  build(): boolean {
    // Only the boolean true counts; the text "true" or the number 1 do not.
    return this.ref.read(settingsBoxProvider).get(REDUCE_TRANSPARENCY_KEY) === true;
  }

  /**
   * Stores the choice and then publishes it; changes are written in order. A failed write
   * keeps the shown value and resolves to false instead of rejecting.
   */
  set(value: boolean): Promise<boolean> {
    const box = this.ref.read(settingsBoxProvider);
    const write = this.writes.then(async () => {
      try {
        if (value) await box.put(REDUCE_TRANSPARENCY_KEY, true);
        else await box.delete(REDUCE_TRANSPARENCY_KEY);
      } catch {
        return false;
      }
      this.state = value;
      return true;
    });
    this.writes = write;
    return write;
  }
}

export const reduceTransparencyProvider = notifierProvider(ReduceTransparency, {
  keepAlive: true,
  name: 'reduceTransparencyProvider',
});
