import type { TimeZoneSource } from '../platform/time_zone';
import { provider } from '../providers';

/** The device's time-zone name, read once at start-up and sent with every request when known. */
export class DeviceTimezone {
  private value: string | null = null;

  get current(): string | null {
    return this.value;
  }

  /** Never fails: an unknown or malformed answer leaves the zone unknown. */
  async refresh(source: TimeZoneSource): Promise<void> {
    try {
      const answer = await source.localTimeZone();
      const identifier =
        typeof answer === 'string'
          ? answer
          : typeof answer === 'object' && answer !== null
            ? (answer as { identifier?: unknown }).identifier
            : undefined;
      if (typeof identifier === 'string' && identifier !== '') this.value = identifier;
    } catch {
      // No zone: requests simply go without one.
    }
  }
}

/** Start-up provides the refreshed instance; without it the zone is unknown. */
export const deviceTimezoneProvider = provider(() => new DeviceTimezone(), {
  keepAlive: true,
  name: 'deviceTimezoneProvider',
});
