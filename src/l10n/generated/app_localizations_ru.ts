import type { AppLocalizations } from './app_localizations';
import { plural } from './plural';
import { UntranslatedEnglish } from './untranslated';

export class AppLocalizationsRu extends UntranslatedEnglish implements AppLocalizations {
  constructor(localeName = 'ru') {
    super(localeName);
  }

  override profileDiscountOff(percent: number): string {
    return `Скидка ${percent}%`;
  }
  override get authLoginTitle(): string {
    return 'Вход';
  }
  override get langSystem(): string {
    return 'Системный';
  }
  override get themeSystem(): string {
    return 'Системная';
  }
  override accountDeletionBalanceWarning(amount: string): string {
    return `С баланса будет списано ${amount}`;
  }
  override get catalogSms(): string {
    return 'SMS';
  }
  override get buySortName(): string {
    return 'А-Я';
  }
  override buyCountryPrices(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} цена`,
      few: `${count} цены`,
      many: `${count} цен`,
      other: `${count} цены`,
    });
  }
  override get verificationSms(): string {
    return 'SMS';
  }
  override get orderStatusCancelled(): string {
    return 'Отменено';
  }
  override get orderKindSms(): string {
    return 'SMS';
  }
  override get orderKindFlashCall(): string {
    return 'FlashCall';
  }
  override walletCoinsEqual(amount: string): string {
    return `монет = $${amount}`;
  }
  override get walletWebTopupTitle(): string {
    return 'Пополнение через сайт';
  }
  override get walletWebTopupOpen(): string {
    return 'Пополнить на сайте';
  }
  override emailSuppliersCount(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} поставщик`,
      few: `${count} поставщика`,
      other: `${count} поставщиков`,
    });
  }
  override get emailCustomPlaceholder(): string {
    return 'example.com';
  }
  override emailCount(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} письмо`,
      few: `${count} письма`,
      many: `${count} писем`,
      other: `${count} письма`,
    });
  }
  override get emailStatusCancelled(): string {
    return 'Отменено';
  }
  override get rentSortAz(): string {
    return 'А–Я';
  }
  override rentTermsCount(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} срок`,
      few: `${count} срока`,
      many: `${count} сроков`,
      other: `${count} сроков`,
    });
  }
  override rentDays(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} день`,
      few: `${count} дня`,
      many: `${count} дней`,
      other: `${count} дня`,
    });
  }
  override rentHours(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} час`,
      few: `${count} часа`,
      many: `${count} часов`,
      other: `${count} часа`,
    });
  }
  override get rentStatusCancelled(): string {
    return 'Отменена';
  }
  override updateCurrentVersion(version: string, build: number): string {
    return `Текущая версия: ${version} (сборка ${build})`;
  }
}
