import type { AppLocalizations } from './app_localizations';
import { plural } from './plural';
import { UntranslatedEnglish } from './untranslated';

export class AppLocalizationsId extends UntranslatedEnglish implements AppLocalizations {
  constructor(localeName = 'id') {
    super(localeName);
  }

  override profileDiscountOff(percent: number): string {
    return `Diskon ${percent}%`;
  }
  override get catalogSms(): string {
    return 'SMS';
  }
  override get buySortName(): string {
    return 'A-Z';
  }
  override buyCountryPrices(count: number): string {
    return plural(this.localeName, count, { other: `${count} harga` });
  }
  override get verificationSms(): string {
    return 'SMS';
  }
  override get orderStatusCancelled(): string {
    return 'Dibatalkan';
  }
  override get orderKindSms(): string {
    return 'SMS';
  }
  override get orderKindFlashCall(): string {
    return 'FlashCall';
  }
  override walletCoinsEqual(amount: string): string {
    return `koin = $${amount}`;
  }
  override emailSuppliersCount(count: number): string {
    return plural(this.localeName, count, { other: `${count} pemasok` });
  }
  override get emailCustomPlaceholder(): string {
    return 'example.com';
  }
  override emailCount(count: number): string {
    return plural(this.localeName, count, { other: `${count} email` });
  }
  override get emailStatusCancelled(): string {
    return 'Dibatalkan';
  }
  override get rentSortAz(): string {
    return 'A–Z';
  }
  override rentTermsCount(count: number): string {
    return plural(this.localeName, count, { other: `${count} durasi` });
  }
  override rentDays(count: number): string {
    return plural(this.localeName, count, { other: `${count} hari` });
  }
  override rentHours(count: number): string {
    return plural(this.localeName, count, { other: `${count} jam` });
  }
  override get rentStatusCancelled(): string {
    return 'Dibatalkan';
  }
}
