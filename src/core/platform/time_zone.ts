/**
 * The device's local time zone. Android's WebView reports the system zone through `Intl`, so
 * one implementation serves the app and the browser; tests give their own answer.
 */
export interface TimeZoneSource {
  /** An IANA zone name, or an object whose `identifier` is one; anything else means unknown. */
  localTimeZone(): Promise<unknown>;
}

export class IntlTimeZoneSource implements TimeZoneSource {
  async localTimeZone(): Promise<unknown> {
    return Intl.DateTimeFormat().resolvedOptions().timeZone;
  }
}
