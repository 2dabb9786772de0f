import type { AppLocalizations } from './app_localizations';
import { plural } from './plural';
import { UntranslatedEnglish } from './untranslated';

export class AppLocalizationsPt extends UntranslatedEnglish implements AppLocalizations {
  constructor(localeName = 'pt') {
    super(localeName);
  }

  override get profileTelegramUnlink(): string {
    return 'Desassociar';
  }
  override get catalogSms(): string {
    return 'SMS';
  }
  override get buySortName(): string {
    return 'A-Z';
  }
  override buyCountryPrices(count: number): string {
    return plural(this.localeName, count, { one: `${count} preço`, other: `${count} preços` });
  }
  override get verificationSms(): string {
    return 'SMS';
  }
  override get orderStatusCancelled(): string {
    return 'Cancelado';
  }
  override get orderKindSms(): string {
    return 'SMS';
  }
  override get orderKindFlashCall(): string {
    return 'FlashCall';
  }
  override walletCoinsEqual(amount: string): string {
    return `moedas = $${amount}`;
  }
  override emailSuppliersCount(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} fornecedor`,
      other: `${count} fornecedores`,
    });
  }
  override get emailCustomPlaceholder(): string {
    return 'example.com';
  }
  override emailInboxOpenFor(countdown: string): string {
    return `Caixa aberta durante mais ${countdown}`;
  }
  override emailCount(count: number): string {
    return plural(this.localeName, count, { one: `${count} email`, other: `${count} emails` });
  }
  override get emailStatusCancelled(): string {
    return 'Cancelado';
  }
  override get rentSortAz(): string {
    return 'A–Z';
  }
  override rentTermsCount(count: number): string {
    return plural(this.localeName, count, { one: `${count} prazo`, other: `${count} prazos` });
  }
  override rentDays(count: number): string {
    return plural(this.localeName, count, { one: `${count} dia`, other: `${count} dias` });
  }
  override rentHours(count: number): string {
    return plural(this.localeName, count, { one: `${count} hora`, other: `${count} horas` });
  }
  override get rentStatusCancelled(): string {
    return 'Cancelado';
  }
  override get rentRelease(): string {
    return 'Libertar';
  }
  override updateAvailableBody(version: string | number): string {
    return `A versão ${version} está disponível. Descarregar agora?`;
  }
}

/** Brazilian Portuguese: the Portuguese table with the Brazilian wording where it differs. */
export class AppLocalizationsPtBr extends AppLocalizationsPt {
  constructor(localeName = 'pt_BR') {
    super(localeName);
  }

  override emailInboxOpenFor(countdown: string): string {
    return `Caixa aberta por mais ${countdown}`;
  }
  override get rentRelease(): string {
    return 'Liberar';
  }
  override updateAvailableBody(version: string | number): string {
    return `A versão ${version} está disponível. Baixar agora?`;
  }
}
