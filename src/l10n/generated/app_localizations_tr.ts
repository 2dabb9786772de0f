import type { AppLocalizations } from './app_localizations';
import { plural } from './plural';
import { UntranslatedEnglish } from './untranslated';

export class AppLocalizationsTr extends UntranslatedEnglish implements AppLocalizations {
  constructor(localeName = 'tr') {
    super(localeName);
  }

  override profileDiscountOff(percent: number): string {
    return `%${percent} indirim`;
  }
  override linkEmailCodeHint(email: string): string {
    return `${email} adresine gönderdiğimiz 6 haneli kodu girin veya o e-postadaki bağlantıyı açın.`;
  }
  override get catalogSms(): string {
    return 'SMS';
  }
  override get buySortName(): string {
    return 'A-Z';
  }
  override buyCountryPrices(count: number): string {
    return plural(this.localeName, count, { other: `${count} fiyat` });
  }
  override get verificationSms(): string {
    return 'SMS';
  }
  override ladderOperatorSheetSubtitle(country: string, service: string): string {
    return `${country} ülkesinde ${service} için sağlayıcıların piyasa verilerine göre teslimat`;
  }
  override ladderOperatorFiltered(shown: number, total: number): string {
    return `Her fiyat operatör seçimini desteklemiyor - ${total} fiyattan ${shown} gösteriliyor`;
  }
  override activationGetCode(percent: number): string {
    return `%${percent} kod alıyor`;
  }
  override get orderStatusCancelled(): string {
    return 'İptal edildi';
  }
  override get orderKindSms(): string {
    return 'SMS';
  }
  override get orderKindFlashCall(): string {
    return 'FlashCall';
  }
  override walletCoinsEqual(amount: string): string {
    return `jeton = $${amount}`;
  }
  override emailSuppliersCount(count: number): string {
    return plural(this.localeName, count, { other: `${count} tedarikçi` });
  }
  override get emailCustomPlaceholder(): string {
    return 'example.com';
  }
  override emailCount(count: number): string {
    return plural(this.localeName, count, { other: `${count} e-posta` });
  }
  override get emailStatusCancelled(): string {
    return 'İptal edildi';
  }
  override get rentSortAz(): string {
    return 'A–Z';
  }
  override rentTermsCount(count: number): string {
    return plural(this.localeName, count, { other: `${count} süre` });
  }
  override rentDays(count: number): string {
    return plural(this.localeName, count, { other: `${count} gün` });
  }
  override rentHours(count: number): string {
    return plural(this.localeName, count, { other: `${count} saat` });
  }
  override get rentStatusCancelled(): string {
    return 'İptal edildi';
  }
}
