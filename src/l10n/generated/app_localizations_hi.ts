import type { AppLocalizations } from './app_localizations';
import { plural } from './plural';
import { UntranslatedEnglish } from './untranslated';

export class AppLocalizationsHi extends UntranslatedEnglish implements AppLocalizations {
  constructor(localeName = 'hi') {
    super(localeName);
  }

  override get commonBack(): string {
    return 'वापस';
  }
  override get catalogSms(): string {
    return 'SMS';
  }
  override get buySortName(): string {
    return 'A-Z';
  }
  override buyCountryPrices(count: number): string {
    return plural(this.localeName, count, { one: `${count} कीमत`, other: `${count} कीमतें` });
  }
  override get verificationSms(): string {
    return 'SMS';
  }
  override ladderOperatorSheetSubtitle(country: string, service: string): string {
    return `${country} में ${service} के लिए प्रदाताओं के बाज़ार डेटा के अनुसार डिलीवरी`;
  }
  override ladderOperatorFiltered(shown: number, total: number): string {
    return `हर कीमत पर ऑपरेटर नहीं चुना जा सकता - ${total} में से ${shown} दिखाई गईं`;
  }
  override get orderStatusCancelled(): string {
    return 'रद्द';
  }
  override get orderKindSms(): string {
    return 'SMS';
  }
  override get orderKindFlashCall(): string {
    return 'FlashCall';
  }
  override walletCoinsEqual(amount: string): string {
    return `कॉइन = $${amount}`;
  }
  override emailSuppliersCount(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} आपूर्तिकर्ता`,
      other: `${count} आपूर्तिकर्ता`,
    });
  }
  override get emailCustomPlaceholder(): string {
    return 'example.com';
  }
  override emailCount(count: number): string {
    return plural(this.localeName, count, { one: `${count} ईमेल`, other: `${count} ईमेल` });
  }
  override get emailStatusCancelled(): string {
    return 'रद्द';
  }
  override get rentSortAz(): string {
    return 'A–Z';
  }
  override rentTermsCount(count: number): string {
    return plural(this.localeName, count, { one: `${count} अवधि`, other: `${count} अवधियां` });
  }
  override rentDays(count: number): string {
    return plural(this.localeName, count, { one: `${count} दिन`, other: `${count} दिन` });
  }
  override rentHours(count: number): string {
    return plural(this.localeName, count, { one: `${count} घंटा`, other: `${count} घंटे` });
  }
  override get rentStatusCancelled(): string {
    return 'रद्द';
  }
  override get rentFinishBack(): string {
    return 'वापस';
  }
}
