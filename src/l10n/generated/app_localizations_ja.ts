import type { AppLocalizations } from './app_localizations';
import { plural } from './plural';
import { UntranslatedEnglish } from './untranslated';

export class AppLocalizationsJa extends UntranslatedEnglish implements AppLocalizations {
  constructor(localeName = 'ja') {
    super(localeName);
  }

  override accountDeletionPendingBody(date: string): string {
    return `アカウントは ${date} に削除されます。それまではロックされ、サポートに削除のキャンセルを依頼することしかできません。`;
  }
  override accountDeletionReviewBody(date: string): string {
    return `${date} に送信済み。サポートからメールで回答します。それまで削除は保留されます。`;
  }
  override get catalogSms(): string {
    return 'SMS';
  }
  override get buySortName(): string {
    return 'A-Z';
  }
  override buyCountryPrices(count: number): string {
    return plural(this.localeName, count, { other: `${count}件の価格` });
  }
  override get verificationLabel(): string {
    return '認証方法：';
  }
  override get verificationSms(): string {
    return 'SMS';
  }
  override ladderOperatorSheetSubtitle(country: string, service: string): string {
    return `${country}の${service}向け、プロバイダーの市場データに基づく受信率`;
  }
  override ladderOperatorFiltered(shown: number, total: number): string {
    return `キャリア指定できる価格は一部のみです - ${total}件中${shown}件を表示`;
  }
  override get orderStatusCancelled(): string {
    return 'キャンセル済み';
  }
  override get orderKindSms(): string {
    return 'SMS';
  }
  override get orderKindFlashCall(): string {
    return 'FlashCall';
  }
  override walletCoinsEqual(amount: string): string {
    return `コイン = $${amount}`;
  }
  override emailSuppliersCount(count: number): string {
    return plural(this.localeName, count, { other: `${count} 社のサプライヤー` });
  }
  override get emailCustomPlaceholder(): string {
    return 'example.com';
  }
  override emailCount(count: number): string {
    return plural(this.localeName, count, { other: `${count}通` });
  }
  override get emailStatusCancelled(): string {
    return 'キャンセル済み';
  }
  override get rentSortAz(): string {
    return 'A–Z';
  }
  override rentTermsCount(count: number): string {
    return plural(this.localeName, count, { other: `${count} 件の期間` });
  }
  override rentDays(count: number): string {
    return plural(this.localeName, count, { other: `${count}日` });
  }
  override rentHours(count: number): string {
    return plural(this.localeName, count, { other: `${count}時間` });
  }
  override get rentStatusCancelled(): string {
    return 'キャンセル済み';
  }
  override rentLatestSms(shown: number, total: number): string {
    return `最新のSMS · ${total} 件中 ${shown} 件目`;
  }
  override updateCurrentVersion(version: string, build: number): string {
    return `インストール済み: ${version}（ビルド${build}）`;
  }
}
