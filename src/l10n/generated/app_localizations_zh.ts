import type { AppLocalizations } from './app_localizations';
import { plural } from './plural';
import { UntranslatedEnglish } from './untranslated';

export class AppLocalizationsZh extends UntranslatedEnglish implements AppLocalizations {
  constructor(localeName = 'zh') {
    super(localeName);
  }

  override get navProfile(): string {
    return '我的';
  }
  override get profileTelegramLinked(): string {
    return '已绑定';
  }
  override get profileTelegramNotLinked(): string {
    return '未绑定';
  }
  override get profileTelegramLink(): string {
    return '绑定';
  }
  override get profileTelegramUnlink(): string {
    return '解绑';
  }
  override get catalogSms(): string {
    return '短信';
  }
  override get buySortName(): string {
    return 'A-Z';
  }
  override buyCountryPrices(count: number): string {
    return plural(this.localeName, count, { other: `${count} 个价格` });
  }
  override get verificationLabel(): string {
    return '验证方式：';
  }
  override get verificationSms(): string {
    return '短信';
  }
  override get verificationCall(): string {
    return 'FlashCall + 短信';
  }
  override get verificationHelpCallTitle(): string {
    return 'FlashCall + 短信';
  }
  override ladderOperatorSheetSubtitle(country: string, service: string): string {
    return `${country} 的 ${service} 到达率，基于供应商的市场数据`;
  }
  override ladderOperatorFiltered(shown: number, total: number): string {
    return `仅部分价格支持指定运营商 - 显示 ${total} 个中的 ${shown} 个`;
  }
  override get orderStatusCancelled(): string {
    return '已取消';
  }
  override get orderKindSms(): string {
    return '短信';
  }
  override get orderKindFlashCall(): string {
    return 'FlashCall';
  }
  override walletCoinsEqual(amount: string): string {
    return `金币 = $${amount}`;
  }
  override emailSuppliersCount(count: number): string {
    return plural(this.localeName, count, { other: `${count} 个供应商` });
  }
  override get emailCustomPlaceholder(): string {
    return 'example.com';
  }
  override emailCount(count: number): string {
    return plural(this.localeName, count, { other: `${count} 封邮件` });
  }
  override get emailStatusCancelled(): string {
    return '已取消';
  }
  override get rentSortAz(): string {
    return 'A–Z';
  }
  override rentTermsCount(count: number): string {
    return plural(this.localeName, count, { other: `${count} 个期限` });
  }
  override rentDays(count: number): string {
    return plural(this.localeName, count, { other: `${count}天` });
  }
  override rentHours(count: number): string {
    return plural(this.localeName, count, { other: `${count}小时` });
  }
  override get rentStatusCancelled(): string {
    return '已取消';
  }
  override rentLatestSms(shown: number, total: number): string {
    return `最新短信 · 第 ${shown} 条，共 ${total} 条`;
  }
  override updateCurrentVersion(version: string, build: number): string {
    return `已安装：${version}（内部版本 ${build}）`;
  }
}
