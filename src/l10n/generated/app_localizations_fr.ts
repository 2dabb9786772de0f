import type { AppLocalizations } from './app_localizations';
import { plural } from './plural';
import { UntranslatedEnglish } from './untranslated';

export class AppLocalizationsFr extends UntranslatedEnglish implements AppLocalizations {
  constructor(localeName = 'fr') {
    super(localeName);
  }

  override profileDiscountOff(percent: number): string {
    return `-${percent} %`;
  }
  override get profileTelegramLinked(): string {
    return 'Lié';
  }
  override get profileTelegramNotLinked(): string {
    return 'Non lié';
  }
  override get profileTelegramLink(): string {
    return 'Lier';
  }
  override get profileTelegramUnlink(): string {
    return 'Délier';
  }
  override get catalogSms(): string {
    return 'SMS';
  }
  override get buySortName(): string {
    return 'A-Z';
  }
  override buyCountryPrices(count: number): string {
    return plural(this.localeName, count, { one: `${count} prix`, other: `${count} prix` });
  }
  override get verificationLabel(): string {
    return 'Vérification :';
  }
  override get verificationSms(): string {
    return 'SMS';
  }
  override activationGetCode(percent: number): string {
    return `${percent} % reçoivent un code`;
  }
  override get orderStatusCancelled(): string {
    return 'Annulée';
  }
  override get orderKindSms(): string {
    return 'SMS';
  }
  override get orderKindFlashCall(): string {
    return 'FlashCall';
  }
  override walletCoinsEqual(amount: string): string {
    return `pièces = $${amount}`;
  }
  override emailSuppliersCount(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} fournisseur`,
      other: `${count} fournisseurs`,
    });
  }
  override get emailCustomPlaceholder(): string {
    return 'example.com';
  }
  override emailCount(count: number): string {
    return plural(this.localeName, count, { one: `${count} e-mail`, other: `${count} e-mails` });
  }
  override get emailStatusCancelled(): string {
    return 'Annulée';
  }
  override get rentSortAz(): string {
    return 'A–Z';
  }
  override rentTermsCount(count: number): string {
    return plural(this.localeName, count, { one: `${count} durée`, other: `${count} durées` });
  }
  override rentDays(count: number): string {
    return plural(this.localeName, count, { one: `${count} jour`, other: `${count} jours` });
  }
  override rentHours(count: number): string {
    return plural(this.localeName, count, { one: `${count} heure`, other: `${count} heures` });
  }
  override get rentStatusCancelled(): string {
    return 'Annulée';
  }
}
