/**
 * The device's local time zone. Android's WebView reports the system zone through the engine,
 * so one implementation serves the app and the browser; tests give their own answer.
 */
export interface TimeZoneSource {
  /** An IANA zone name, or an object whose `identifier` is one; anything else means unknown. */
  localTimeZone(): Promise<unknown>;
}

/** The part of the engine's `Temporal` that names the zone, where the engine has one. */
interface TemporalNow {
  readonly Now: { timeZoneId(): string };
}

export class IntlTimeZoneSource implements TimeZoneSource {
  constructor(
    private readonly temporal: TemporalNow | undefined = (globalThis as { Temporal?: TemporalNow })
      .Temporal,
  ) {}

  async localTimeZone(): Promise<unknown> {
    // `Temporal` names the zone without setting up a date format, which `Intl` does first: on a
    // cold start that set-up holds the first frame up by tens of milliseconds.
    try {
      if (this.temporal) return this.temporal.Now.timeZoneId();
    } catch {
      // An engine whose `Temporal` cannot tell: ask `Intl` as older engines are asked.
    }
    return Intl.DateTimeFormat().resolvedOptions().timeZone;
  }
}
