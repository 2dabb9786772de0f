import type { AppLocalizations } from './app_localizations';
import { plural } from './plural';
import { UntranslatedEnglish } from './untranslated';

export class AppLocalizationsEs extends UntranslatedEnglish implements AppLocalizations {
  constructor(localeName = 'es') {
    super(localeName);
  }

  override accountDeletionBalanceWarning(amount: string): string {
    return `Se cancelarán ${amount} de tu saldo`;
  }
  override get catalogSms(): string {
    return 'SMS';
  }
  override get buySortName(): string {
    return 'A-Z';
  }
  override buyCountryPrices(count: number): string {
    return plural(this.localeName, count, { one: `${count} precio`, other: `${count} precios` });
  }
  override get verificationSms(): string {
    return 'SMS';
  }
  override activationGetCode(percent: number): string {
    return `El ${percent}% recibe el código`;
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
    return `monedas = $${amount}`;
  }
  override emailSuppliersCount(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} proveedor`,
      other: `${count} proveedores`,
    });
  }
  override get emailCustomPlaceholder(): string {
    return 'example.com';
  }
  override emailCount(count: number): string {
    return plural(this.localeName, count, { one: `${count} correo`, other: `${count} correos` });
  }
  override get emailStatusCancelled(): string {
    return 'Cancelado';
  }
  override get rentSortAz(): string {
    return 'A–Z';
  }
  override rentTermsCount(count: number): string {
    return plural(this.localeName, count, { one: `${count} plazo`, other: `${count} plazos` });
  }
  override rentDays(count: number): string {
    return plural(this.localeName, count, { one: `${count} día`, other: `${count} días` });
  }
  override rentHours(count: number): string {
    return plural(this.localeName, count, { one: `${count} hora`, other: `${count} horas` });
  }
  override get rentStatusCancelled(): string {
    return 'Cancelado';
  }
}
