import { Notifier, notifierProvider } from '../providers';
import { settingsBoxProvider } from '../storage/boxes';
import { settingsWritesProvider } from '../storage/settings_writes';

const REDUCE_TRANSPARENCY_KEY = 'reduce_transparency';

/**
 * Solid bars and panels instead of frosted glass, kept in the `settings` box as the boolean
 * true under `reduce_transparency`; off is never stored, switching off deletes the entry.
 */
export class ReduceTransparency extends Notifier<boolean> {
  build(): boolean {
    // Only the boolean true counts; the text "true" or the number 1 do not.
    return this.ref.read(settingsBoxProvider).get(REDUCE_TRANSPARENCY_KEY) === true;
  }

  /** Stores the choice and then publishes it; false when the write failed. */
  set(value: boolean): Promise<boolean> {
    return this.ref
      .read(settingsWritesProvider)
      .write(REDUCE_TRANSPARENCY_KEY, value ? true : undefined, () => {
        this.state = value;
      });
  }
}

export const reduceTransparencyProvider = notifierProvider(ReduceTransparency, {
  keepAlive: true,
  name: 'reduceTransparencyProvider',
});
