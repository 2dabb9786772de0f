import type { AppLocalizations } from './app_localizations';
import { plural } from './plural';
import { UntranslatedEnglish } from './untranslated';

export class AppLocalizationsDe extends UntranslatedEnglish implements AppLocalizations {
  constructor(localeName = 'de') {
    super(localeName);
  }

  override get catalogSms(): string {
    return 'SMS';
  }
  override get buySortName(): string {
    return 'A-Z';
  }
  override buyCountryPrices(count: number): string {
    return plural(this.localeName, count, { one: `${count} Preis`, other: `${count} Preise` });
  }
  override get verificationSms(): string {
    return 'SMS';
  }
  override get orderStatusCancelled(): string {
    return 'Storniert';
  }
  override get orderKindSms(): string {
    return 'SMS';
  }
  override get orderKindFlashCall(): string {
    return 'FlashCall';
  }
  override walletCoinsEqual(amount: string): string {
    return `Münzen = $${amount}`;
  }
  override withdrawMinMax(min: string, max: string): string {
    return `Min. ${min}, max. ${max}`;
  }
  override emailSuppliersCount(count: number): string {
    return plural(this.localeName, count, { one: `${count} Anbieter`, other: `${count} Anbieter` });
  }
  override get emailCustomPlaceholder(): string {
    return 'example.com';
  }
  override emailCount(count: number): string {
    return plural(this.localeName, count, { one: `${count} E-Mail`, other: `${count} E-Mails` });
  }
  override get emailStatusCancelled(): string {
    return 'Storniert';
  }
  override get rentSortAz(): string {
    return 'A–Z';
  }
  override rentTermsCount(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} Laufzeit`,
      other: `${count} Laufzeiten`,
    });
  }
  override rentDays(count: number): string {
    return plural(this.localeName, count, { one: `${count} Tag`, other: `${count} Tage` });
  }
  override rentHours(count: number): string {
    return plural(this.localeName, count, { one: `${count} Stunde`, other: `${count} Stunden` });
  }
  override get rentStatusCancelled(): string {
    return 'Storniert';
  }
  override updateCurrentVersion(version: string, build: number): string {
    return `Installiert: ${version} (Build ${build})`;
  }
}
