/*
 * Supplies the Japanese text of the app as a class whose members return finished strings. Fixed
 * texts are getters; texts that carry a name, date, amount or count are methods that put their
 * arguments into a template. The only instance state is the locale name, which the counted texts
 * hand to plural together with their count and forms. Nothing here formats dates or money, picks
 * between messages or checks arguments, so callers decide which text applies and pass values ready
 * for display. Several texts quote button labels or state limits from other parts of the app, and
 * those must be kept in step by hand.
 */
import type { AppLocalizations } from './app_localizations';
import { plural } from './plural';

/**
 * The implements clause makes a key of the interface that has no Japanese text a compile error,
 * but it does not flag an extra key that the interface lacks. Getters live on the prototype, so
 * spreading an instance or calling Object.keys on it yields localeName and none of the texts.
 */
export class AppLocalizationsJa implements AppLocalizations {
  /**
   * Passing another name, such as a regional form of the locale, changes only what the counted
   * texts give to plural. The wording stays Japanese whatever is passed.
   */
  constructor(readonly localeName: string = 'ja') {}

  // Shared by many screens
  get commonRetry(): string {
    return '再試行';
  }
  get commonLoadErrorTitle(): string {
    return '読み込めませんでした';
  }
  get commonLoadErrorBody(): string {
    return '接続を確認して、もう一度お試しください。';
  }
  get commonCopy(): string {
    return 'コピー';
  }
  get commonCopied(): string {
    return 'クリップボードにコピーしました';
  }
  get commonClose(): string {
    return '閉じる';
  }
  get commonCancel(): string {
    return 'キャンセル';
  }
  get commonBack(): string {
    return '戻る';
  }

  // Tab bar
  get navServices(): string {
    return 'サービス';
  }
  get navOrders(): string {
    return '注文';
  }
  get navWallet(): string {
    return 'ウォレット';
  }
  get navSupport(): string {
    return 'サポート';
  }
  get navProfile(): string {
    return 'プロフィール';
  }

  // Not-found screen
  get notFoundTitle(): string {
    return 'ページが見つかりません';
  }
  get notFoundBody(): string {
    return 'この画面はアプリ内に存在しません。';
  }
  get notFoundGoHome(): string {
    return 'ホームへ';
  }

  // Login screen
  get authWelcomeBack(): string {
    return 'おかえりなさい';
  }
  get authWelcomeSubtitle(): string {
    return 'ログインして番号や受信箱をレンタル';
  }
  get authEmail(): string {
    return 'メールアドレス';
  }
  get authPassword(): string {
    return 'パスワード';
  }
  get authForgotPassword(): string {
    return 'パスワードをお忘れですか？';
  }
  get authSignIn(): string {
    return 'ログイン';
  }
  get authNoAccount(): string {
    return 'アカウントをお持ちでないですか？';
  }
  get authSignUp(): string {
    return '新規登録';
  }

  // Registration screen and captcha field
  get authRegisterTitle(): string {
    return 'アカウント作成';
  }
  get authCreateSubtitle(): string {
    return 'あらゆるサービス向けの番号と受信箱を、1分で。';
  }
  get authName(): string {
    return '名前';
  }
  get authPasswordConfirm(): string {
    return 'パスワード（確認）';
  }
  get authReferralCode(): string {
    return '紹介コード（任意）';
  }
  get authHaveAccount(): string {
    return 'すでにアカウントをお持ちですか？';
  }
  get authCaptchaUnavailable(): string {
    return 'セキュリティ確認を読み込めませんでした。';
  }
  /**
   * The wording points to the security check "above", so it reads correctly only when shown below
   * that check.
   */
  get authCaptchaRequired(): string {
    return '先に上のセキュリティ確認を完了してください。';
  }

  // Google and Telegram sign-in
  get authOrContinueWith(): string {
    return 'または';
  }
  get authGoogleFailed(): string {
    return 'Googleでのログインに失敗しました。もう一度お試しください。';
  }
  /**
   * Telegram sign-in has three separate failures: declined, timed out and failed. This one does
   * not invite another try, while the texts for the other two do.
   */
  get authTelegramDeclined(): string {
    return 'Telegramでログインが拒否されました。';
  }
  get authTelegramExpired(): string {
    return 'ログインの試行がタイムアウトしました。もう一度お試しください。';
  }
  get authTelegramFailed(): string {
    return 'Telegramでのログインに失敗しました。もう一度お試しください。';
  }

  // Two-factor screen
  get authTwoFactorTitle(): string {
    return '二段階認証';
  }
  get authTwoFactorHint(): string {
    return '認証アプリに表示されたコードを入力してください';
  }
  get authRecoveryCode(): string {
    return 'リカバリーコード';
  }
  get authUseRecoveryCode(): string {
    return 'リカバリーコードを使う';
  }

  // Password reset screens
  get authForgotTitle(): string {
    return 'パスワードの再設定';
  }
  get authForgotHint(): string {
    return '再設定コードをメールでお送りします。';
  }
  get authSendResetCode(): string {
    return '再設定コードを送信';
  }
  get authResetTitle(): string {
    return '新しいパスワードを設定';
  }
  get authResetCode(): string {
    return '再設定コード';
  }

  // E-mail verification screen
  get verifyEmailTitle(): string {
    return 'メールアドレスの確認';
  }
  /**
   * Asks the user to type the code "below", so the input has to come after this hint on the
   * screen.
   */
  get verifyEmailHint(): string {
    return 'メールアドレスに確認コードを送信しました。下に入力してください。';
  }
  get verifyEmailCode(): string {
    return '確認コード';
  }
  get verifyEmailSubmit(): string {
    return '確認';
  }
  get verifyEmailResend(): string {
    return 'コードを再送信';
  }
  /**
   * One message covers both a wrong and an expired code, so the user is not told which of the two
   * happened. linkEmailInvalidCode has the same wording and needs the same edit if this changes.
   */
  get verifyEmailInvalidCode(): string {
    return 'コードが無効か、有効期限が切れています';
  }
  get profileEmailVerified(): string {
    return 'メールアドレス確認済み';
  }

  // Banned screen
  get bannedTitle(): string {
    return 'アカウント停止中';
  }
  get bannedMessage(): string {
    return 'アカウントは停止されています。詳しくはサポートにお問い合わせください。';
  }
  get profileLogout(): string {
    return 'ログアウト';
  }

  // Account deletion screen
  get accountDeletionPendingTitle(): string {
    return 'アカウントの削除が予定されています';
  }
  /**
   * The date is the day the account is deleted, and it is inserted exactly as passed, so it must
   * already be formatted for Japanese readers. The sentence also says that the account stays
   * locked until then, and that asking support to cancel is the one thing left to do.
   */
  accountDeletionPendingBody(date: string): string {
    return `アカウントは ${date} に削除されます。それまではロックされ、サポートに削除のキャンセルを依頼することしかできません。`;
  }
  get accountDeletionReviewTitle(): string {
    return 'キャンセルの依頼を確認中です';
  }
  /**
   * Here the date is the day the cancellation request was sent, not the deletion day used by
   * accountDeletionPendingBody. Swapping the two would still compile, since both are plain
   * strings.
   */
  accountDeletionReviewBody(date: string): string {
    return `${date} に送信済み。サポートからメールで回答します。それまで削除は保留されます。`;
  }
  get accountDeletionCancelTitle(): string {
    return '気が変わりましたか？';
  }
  /**
   * Promises that deletion is on hold while support looks at the request.
   * accountDeletionReviewBody repeats that promise after sending, so the two have to agree.
   */
  get accountDeletionCancelHint(): string {
    return 'サポートに依頼を送信してください。確認中は削除が保留されます。';
  }
  get accountDeletionMessageHint(): string {
    return 'サポートへのメッセージ（任意）';
  }
  get accountDeletionCancelButton(): string {
    return 'キャンセルを依頼';
  }
  get accountDeletionCancelSent(): string {
    return 'キャンセルの依頼を送信しました';
  }

  // Profile screen
  get profileTitle(): string {
    return 'プロフィール';
  }
  get profileGroupAccount(): string {
    return 'アカウント';
  }
  get profileGroupMoney(): string {
    return '収益';
  }
  get profileGroupApp(): string {
    return 'アプリ';
  }
  get linkEmailTitle(): string {
    return 'メールアドレスを追加';
  }
  get linkEmailSubtitle(): string {
    return 'メールでログインでき、領収書も届きます';
  }
  /**
   * The address follows a full-width colon without a space, as is usual in Japanese text. It is
   * shown in full, with no shortening for narrow rows.
   */
  linkEmailPending(email: string): string {
    return `確認待ち：${email}`;
  }
  get profileEmailNotVerified(): string {
    return 'メールアドレス未確認';
  }
  get profileChangePassword(): string {
    return 'パスワードを変更';
  }
  get profileSetPassword(): string {
    return 'パスワードを設定';
  }
  get accountManageTitle(): string {
    return 'アカウント管理';
  }
  get accountManageHint(): string {
    return 'ログイン情報とアカウントの削除';
  }

  // Profile card
  get profileVerified(): string {
    return '確認済み';
  }
  get profileNotVerified(): string {
    return '未確認';
  }
  get profile2faOn(): string {
    return '2FA有効';
  }
  /**
   * Expects a whole percentage and not a fraction: 15 gives "15%オフ", while 0.15 would give
   * "0.15%オフ".
   */
  profileDiscountOff(percent: number): string {
    return `${percent}%オフ`;
  }

  // Guest card
  get profileGuestTitle(): string {
    return 'ゲストとして閲覧中です';
  }
  get profileGuestBody(): string {
    return 'ログインすると、番号の購入、注文の保存、残高のチャージができます。';
  }
  get authLoginTitle(): string {
    return 'ログイン';
  }

  // Language, theme and transparency rows
  get profileLanguage(): string {
    return '言語';
  }
  get langSystem(): string {
    return 'システム設定';
  }
  get themeTitle(): string {
    return 'テーマ';
  }
  /**
   * Same words as langSystem, but a key of its own, so changing the text of the theme choice
   * leaves the language choice as it was.
   */
  get themeSystem(): string {
    return 'システム設定';
  }
  get themeLight(): string {
    return 'ライト';
  }
  get themeDark(): string {
    return 'ダーク';
  }
  get profileReduceTransparency(): string {
    return '透明度を下げる';
  }
  get profileReduceTransparencyHint(): string {
    return 'すりガラスの代わりに不透明なバーを表示';
  }

  // Account screen
  get accountSignedInAs(): string {
    return 'ログイン中のアカウント';
  }
  get accountDangerZone(): string {
    return '危険な操作';
  }
  get profileDeleteAccount(): string {
    return 'アカウントを削除';
  }
  /**
   * Mentions a waiting period without giving its length. The number of days appears only in
   * profileDeleteConfirmBody, where it comes from an argument, so a change of the period needs no
   * edit here.
   */
  get accountDeleteBody(): string {
    return '削除は取り消せません。待機期間の後、残高・注文・履歴はすべて消去されます。先に進行中の注文と出金を完了してください。';
  }
  /**
   * Quotes the log-out button by its label. If profileLogout is reworded, the quoted word here
   * must change too, or the user will look for a button that does not exist.
   */
  get accountDeleteHint(): string {
    return 'この端末だけで使うのをやめたい場合は、代わりに「ログアウト」を使ってください。アカウントは残ります。';
  }

  // Account deletion dialog
  get profileDeleteConfirmTitle(): string {
    return 'アカウントを削除しますか？';
  }
  /**
   * Japanese has a single plural category, so "other" is the one form supplied. The template is
   * filled before plural runs: with 14 the form already reads "14日間", and the count passed
   * separately serves to choose the form. The method reads localeName through this, so it must be
   * called on the instance; a detached reference would throw.
   */
  profileDeleteConfirmBody(days: number): string {
    return plural(this.localeName, days, {
      other: `依頼を送信すると、アカウントは${days}日間ロックされ、その後完全に削除されます。その間はログインしてサポートにキャンセルを依頼することしかできません。購入、チャージ、APIキー、Webhookはすぐに停止します。`,
    });
  }
  /**
   * A heading that says "finish the following first", so it makes sense only with at least one of
   * the blocker labels below it. Those labels are bare noun phrases without counts.
   */
  get accountDeletionBlockersTitle(): string {
    return '先に以下を完了してください';
  }
  get accountDeletionBlockerActivations(): string {
    return '進行中の番号の注文';
  }
  get accountDeletionBlockerEmails(): string {
    return '進行中のメールの注文';
  }
  get accountDeletionBlockerRentals(): string {
    return '進行中のレンタル';
  }
  get accountDeletionBlockerWithdrawals(): string {
    return '処理中の出金';
  }
  get accountDeletionBlockerRefunds(): string {
    return '未解決の返金リクエスト';
  }
  /**
   * No currency sign or unit is added around the amount, so the string passed in has to include
   * whatever unit the user should see.
   */
  accountDeletionBalanceWarning(amount: string): string {
    return `残高の${amount}は失効します`;
  }
  /**
   * The wording for a zero balance. accountDeletionBalanceWarning does not test for zero itself,
   * so the caller has to choose between the two.
   */
  get accountDeletionNoBalance(): string {
    return '残高はゼロのため、失効するものはありません。';
  }
  get accountDeletionReason(): string {
    return '退会の理由（任意）';
  }
  get accountDeletionPassword(): string {
    return 'パスワード';
  }
  /**
   * Written as the user's own statement, and it names two consequences: the balance is lost and
   * the account is deleted. Dropping either would make the consent cover less than what happens.
   */
  get accountDeletionConfirm(): string {
    return '残高が失効し、アカウントが削除されることを理解しました';
  }
  get accountDeletionSubmit(): string {
    return '削除を依頼';
  }
  get accountDeletionKeep(): string {
    return 'アカウントを残す';
  }
  get accountDeletionError(): string {
    return '依頼を完了できませんでした';
  }

  // Password change screen
  get changePasswordTitle(): string {
    return 'パスワードの変更';
  }
  get changePasswordCurrent(): string {
    return '現在のパスワード';
  }
  get changePasswordNew(): string {
    return '新しいパスワード';
  }
  get changePasswordSuccess(): string {
    return 'パスワードを変更しました';
  }

  // E-mail linking screen
  get linkEmailHint(): string {
    return 'アカウントにメールアドレスを追加すると、ログインに使えるほか、領収書やお知らせの送信先になります。コードとリンクをメールでお送りします。どちらでも確認できます。';
  }
  get linkEmailAddress(): string {
    return 'メールアドレス';
  }
  get linkEmailSend(): string {
    return '確認メールを送信';
  }
  get linkEmailCodeSent(): string {
    return '確認メールを送信しました';
  }
  get linkEmailCode(): string {
    return '確認コード';
  }
  /**
   * The code length, six digits, is written into the sentence and not passed in. If codes get
   * longer or shorter, this text has to be edited by hand.
   */
  linkEmailCodeHint(email: string): string {
    return `${email} に送信した6桁のコードを入力するか、そのメールのリンクを開いてください。`;
  }
  get linkEmailConfirm(): string {
    return 'メールアドレスを確認';
  }
  get linkEmailResend(): string {
    return '再送信';
  }
  get linkEmailLinked(): string {
    return 'メールアドレスを確認しました';
  }
  get linkEmailInvalidCode(): string {
    return 'コードが無効か、有効期限が切れています';
  }
  /**
   * Covers an address that belongs to a different account and sends the user there to link
   * Telegram from its profile. linkEmailAlreadySet is the other case, where the current account
   * already has an address.
   */
  get linkEmailTaken(): string {
    return 'このアドレスは別のアカウントで使用されています。そのアカウントにログインし、プロフィールからTelegramを連携してください。';
  }
  get linkEmailAlreadySet(): string {
    return 'このアカウントにはすでにメールアドレスが登録されています。';
  }

  // Google and Telegram rows
  get profileGoogleAccount(): string {
    return 'Googleアカウント';
  }
  get profileGoogleLinked(): string {
    return '連携済み';
  }
  get profileGoogleNotLinked(): string {
    return '未連携';
  }
  get profileGoogleLink(): string {
    return '連携';
  }
  get profileGoogleUnlink(): string {
    return '連携解除';
  }
  get profileGoogleLinkedNow(): string {
    return 'Googleアカウントを連携しました';
  }
  get profileGoogleUnlinkedNow(): string {
    return 'Googleアカウントの連携を解除しました';
  }
  /**
   * Gives the reason for the refusal: without a password the user would lose access to the
   * account. profileTelegramUnlinkNeedsPassword has the same text for the same rule.
   */
  get profileGoogleUnlinkNeedsPassword(): string {
    return '先にパスワードを設定してください。設定しないとアカウントにアクセスできなくなります。';
  }
  get profileTelegramAccount(): string {
    return 'Telegramアカウント';
  }
  get profileTelegramLinked(): string {
    return '連携済み';
  }
  get profileTelegramNotLinked(): string {
    return '未連携';
  }
  get profileTelegramLink(): string {
    return '連携';
  }
  get profileTelegramUnlink(): string {
    return '連携解除';
  }
  get profileTelegramLinkedNow(): string {
    return 'Telegramアカウントを連携しました';
  }
  get profileTelegramUnlinkedNow(): string {
    return 'Telegramアカウントの連携を解除しました';
  }
  get profileTelegramUnlinkNeedsPassword(): string {
    return '先にパスワードを設定してください。設定しないとアカウントにアクセスできなくなります。';
  }
  /**
   * The Telegram identity has a bot account of its own that still holds a balance or an active
   * order, so the user must first use these up or ask support. This differs from
   * profileTelegramTakenByOther, where the identity is already linked to another account.
   */
  get profileTelegramShadowNotEmpty(): string {
    return 'このTelegramのボット用アカウントに、まだ残高か進行中の注文があります。先に使い切るか、サポートにお問い合わせください。';
  }
  get profileTelegramTakenByOther(): string {
    return 'このTelegramはすでに別のアカウントに連携されています。';
  }

  // Catalog tab
  get homeTitleSms(): string {
    // The line break is part of the string and splits the heading into two lines. A view that
    // collapses white space, as HTML does by default, would show it as one line. homeTitleEmail
    // and rentHomeTitle are built the same way.
    return 'あらゆるサービス向けの\n番号をレンタル';
  }
  get homeTitleEmail(): string {
    return 'あらゆるサイト向けの\n受信箱をレンタル';
  }
  get catalogSearchServices(): string {
    return 'サービスを検索';
  }
  get catalogSms(): string {
    return 'SMS';
  }
  get catalogEmail(): string {
    return 'メール';
  }
  get catalogRent(): string {
    return 'レンタル';
  }
  get homeGuestGreeting(): string {
    return 'ようこそ';
  }
  get homeGuestSubtitle(): string {
    return 'ログインして購入';
  }
  /**
   * The three greetings carry no hours. Where morning, afternoon and evening begin is up to the
   * code that picks one.
   */
  get homeGreetingMorning(): string {
    return 'おはようございます';
  }
  get homeGreetingAfternoon(): string {
    return 'こんにちは';
  }
  get homeGreetingEvening(): string {
    return 'こんばんは';
  }
  /**
   * The count is the number of further items, already worked out by the caller: 3 gives "+3件".
   * Zero would print "+0件", so the caller has to leave the label out when nothing remains.
   */
  homeActiveMore(count: number): string {
    return `+${count}件`;
  }
  get homeOtherService(): string {
    return 'その他のサービス';
  }
  get homePopular(): string {
    return '人気';
  }
  /**
   * The word for "lowest price" is also the text of buySortCheapest, buyHighlightCheapest,
   * badgeCheapest, rentFromLabel and rentCheapest. They are independent keys, so a new wording has
   * to be repeated in each one where it should apply.
   */
  get priceFrom(): string {
    return '最安';
  }
  get homeAllServices(): string {
    return 'すべてのサービス';
  }
  /**
   * The query appears between Japanese quotation marks just as typed. An empty query would leave
   * an empty pair of marks, so this text suits a search that has some input.
   */
  homeNothingMatched(query: string): string {
    return `「${query}」に一致するものはありません`;
  }
  get homeAnyOtherHint(): string {
    return 'どのサービスにも使える番号です。すべての送信元からコードを受信できます。';
  }
  get catalogNoServices(): string {
    return '利用できるサービスはありません';
  }
  get homeLoadErrorTitle(): string {
    return 'サービスを読み込めませんでした';
  }
  /**
   * Adds to the general load error that balance and orders are not lost, because a catalog that
   * fails to load could look to the user like lost data.
   */
  get homeLoadErrorBody(): string {
    return '接続を確認して、もう一度お試しください。残高と注文は失われません。';
  }

  // Buy screen of a service
  get buyChooseCountry(): string {
    return '国を選択';
  }
  get buySearchCountry(): string {
    return '国を検索';
  }
  get buySortPopular(): string {
    return '人気';
  }
  get buySortCheapest(): string {
    return '最安';
  }
  get buySortDelivery(): string {
    return '受信率';
  }
  get buySortName(): string {
    return 'A-Z';
  }
  get buyHighlightCheapest(): string {
    return '最安';
  }
  get buyHighlightBestDelivery(): string {
    return '最高の受信率';
  }
  get buyHighlightPopular(): string {
    return '人気';
  }
  get buyHighlightTopPick(): string {
    return '一番人気';
  }
  get buyHighlightMostAvailable(): string {
    return '在庫最多';
  }
  /**
   * Stock is a string, so the caller may pass a rounded figure: "1000+" gives "在庫1000+".
   */
  buyAvailable(stock: string): string {
    return `在庫${stock}`;
  }
  /**
   * The count is used twice, once for plural to choose a form and once inside the template as the
   * printed figure. Both must be the same number, or the form and the figure could disagree.
   */
  buyCountryPrices(count: number): string {
    return plural(this.localeName, count, { other: `${count}件の価格` });
  }
  get buyNoCountriesTitle(): string {
    return '一致する国はありません';
  }
  get buyNoCountriesBody(): string {
    return '別の表記で試すか、検索をクリアしてください。';
  }
  /**
   * For a service with no numbers at all, which is why it advises coming back later.
   * buyNoCountriesTitle is for a search without a match, where changing or clearing the search
   * helps.
   */
  get buySoldOutTitle(): string {
    return '現在販売中の番号はありません';
  }
  get buySoldOutBody(): string {
    return 'このサービスには現在番号がありません。しばらくしてからもう一度ご確認ください。';
  }

  // Verification type picker and its explainer
  get verificationLabel(): string {
    return '認証方法：';
  }
  get verificationSms(): string {
    return 'SMS';
  }
  get verificationCall(): string {
    return 'FlashCall + SMS';
  }
  get verificationHelpSmsTitle(): string {
    return 'SMS認証';
  }
  /**
   * Names the orders tab in quotation marks, so the quoted word has to match navOrders.
   * verificationHelpCallText quotes the same label.
   */
  get verificationHelpSmsText(): string {
    return 'サービスがSMSでコードを送信します。それをバーチャル番号で受信し、「注文」に表示します。';
  }
  get verificationHelpCallTitle(): string {
    return 'FlashCall + SMS';
  }
  /**
   * With a flash call nothing is spoken: the code is usually the last digits of the calling
   * number. The text also covers a service that sends an SMS instead, which is why this type is
   * labelled as call plus SMS. activationCallerHint repeats the rule about the last digits.
   */
  get verificationHelpCallText(): string {
    return 'サービスが電話で番号を確認します。その着信に応答し、発信者番号を「注文」に表示します。コードは通常、その末尾の数字です。サービスが代わりにSMSを送った場合も、コードはそこに表示されます。';
  }

  // Price screen of a country
  get ladderSortPrice(): string {
    return '価格';
  }
  get ladderSortStock(): string {
    return '在庫';
  }
  get ladderSortDelivery(): string {
    return '受信率';
  }
  get ladderSortSpeed(): string {
    return '速度';
  }
  get ladderRecommendedHint(): string {
    return 'おすすめが選択されています';
  }
  get ladderRefundNote(): string {
    return '価格ごとにプロバイダーが異なります。コードが届かなければ全額返金。';
  }
  get badgeCheapest(): string {
    return '最安';
  }
  get badgeRecommended(): string {
    return 'おすすめ';
  }
  get badgeReliable(): string {
    return '最も確実';
  }
  get ladderNoStats(): string {
    return '統計なし';
  }
  /**
   * Covers waits that waitMinutes cannot express well, since that method would print zero minutes
   * as "約0分". The less-than sign is a plain character and needs escaping if the text is placed in
   * raw markup.
   */
  get waitUnderMinute(): string {
    return '<1分';
  }
  /**
   * Adds only the word for "about" and does no rounding: 3 gives "約3分", and 2.5 would give
   * "約2.5分". Callers should pass whole minutes.
   */
  waitMinutes(minutes: number): string {
    return `約${minutes}分`;
  }
  get ladderOperator(): string {
    return 'キャリア';
  }
  get ladderBeta(): string {
    return 'ベータ';
  }
  get ladderAnyOperator(): string {
    return 'キャリア指定なし';
  }
  get ladderChooseOperator(): string {
    return 'キャリアを選択';
  }
  /**
   * The country comes first both in the arguments and in the sentence. Both are strings, so the
   * compiler cannot catch them being swapped.
   */
  ladderOperatorSheetSubtitle(country: string, service: string): string {
    return `${country}の${service}向け、プロバイダーの市場データに基づく受信率`;
  }
  get ladderFindOperator(): string {
    return 'キャリアを検索';
  }
  /**
   * Japanese names the total before the part, so the template uses the arguments in reverse order:
   * shown 3 and total 12 give "12件中3件を表示".
   */
  ladderOperatorFiltered(shown: number, total: number): string {
    return `キャリア指定できる価格は一部のみです - ${total}件中${shown}件を表示`;
  }
  /**
   * Suggests the choice without a set carrier and quotes its label, which must stay equal to
   * ladderAnyOperator. buyOperatorNoNumbers quotes it as well.
   */
  get ladderOperatorNone(): string {
    return '現在このキャリアを指定できる価格はありません。別のキャリアか「キャリア指定なし」を選んでください。';
  }
  get ladderCountryGoneTitle(): string {
    return 'この国は売り切れです';
  }
  get ladderCountryGoneBody(): string {
    return 'この国の番号はなくなりました。別の国を選んでください。';
  }

  // Checkout bar
  checkoutPosition(position: number, total: number): string {
    // The position is printed as given, so it has to count from one: 2 and 7 give "価格 2/7",
    // whereas a zero-based index would start at "0/7".
    return `価格 ${position}/${total}`;
  }
  get checkoutBalanceAfter(): string {
    return '購入後の残高';
  }
  get checkoutRentFor(): string {
    return 'レンタル';
  }
  get checkoutSignIn(): string {
    return 'ログインしてレンタル';
  }

  // Outcome of a purchase
  get buyInsufficientCoins(): string {
    return 'コインが足りません';
  }
  /**
   * Price and balance arrive as finished strings with their units. The method neither compares
   * them nor works out the shortfall, so the caller must already know that the balance is too low.
   */
  buyNotEnoughBody(price: string, balance: string): string {
    return `この番号の価格は${price}、残高は${balance}です。続けるにはチャージしてください。`;
  }
  get buyTopUp(): string {
    return 'コインをチャージ';
  }
  /**
   * Tells the user that an update is under way. The text is true only if the caller reloads the
   * prices when showing it.
   */
  get buyPriceChanged(): string {
    return '価格が変わりました。更新中...';
  }
  get buyOperatorNoNumbers(): string {
    return 'このキャリアにはこの価格の番号がありません。別の価格か「キャリア指定なし」をお試しください。';
  }
  get buyProviderError(): string {
    return 'プロバイダーが一時的に利用できません。もう一度お試しください';
  }

  // Activation detail: title, number and time left
  get activationNumber(): string {
    return '番号';
  }
  get activationYourNumber(): string {
    return 'あなたの番号';
  }
  get activationCopyNumber(): string {
    return '番号をコピー';
  }
  /**
   * The result is a fixed string, so a running countdown needs a new call at each tick. The
   * argument is the remaining time, already formatted.
   */
  activationActiveFor(countdown: string): string {
    return `番号はあと${countdown}有効です`;
  }

  // Waiting card and hint
  get activationLeft(): string {
    return '残り';
  }
  /**
   * Takes a finished phrase, not a number. The results of waitMinutes and waitUnderMinute fit
   * here: "約3分" becomes "通常約3分".
   */
  activationUsually(wait: string): string {
    return `通常${wait}`;
  }
  activationGetCode(percent: number): string {
    return `${percent}%がコードを受信`;
  }
  get activationCodeWillAppear(): string {
    return 'SMSが届くと、ここにコードが表示されます';
  }
  get activationCallWillAppear(): string {
    return '着信があると、ここに発信者番号が表示されます';
  }

  // Code card and earlier codes
  get activationYourCode(): string {
    return 'あなたのコード';
  }
  get activationCallerNumber(): string {
    return '発信者番号';
  }
  get activationCallReceived(): string {
    return '着信あり';
  }
  get activationCallerHint(): string {
    return 'コードは通常、末尾の数字です';
  }
  activationCopyValue(value: string): string {
    return `${value}をコピー`;
  }
  get activationCopyCode(): string {
    return 'コードをコピー';
  }
  /**
   * Expects a duration that already has its unit, such as the result of activationSeconds: 42
   * seconds gives "42秒で受信".
   */
  activationArrivedIn(duration: string): string {
    return `${duration}で受信`;
  }
  /**
   * Does not convert to minutes, so 90 prints "90秒".
   */
  activationSeconds(seconds: number): string {
    return `${seconds}秒`;
  }
  activationFrom(sender: string): string {
    return `送信元：${sender}`;
  }
  get activationEarlierCodes(): string {
    return '以前のコード';
  }

  // Actions
  get activationComplete(): string {
    return '完了';
  }
  get activationAnotherSms(): string {
    return '次のSMS';
  }
  get activationCancel(): string {
    return 'キャンセル';
  }
  activationCancelIn(countdown: string): string {
    return `${countdown}後にキャンセル可能`;
  }
  /**
   * The two-minute limit is written into the text, while activationCancelIn shows a countdown from
   * the caller. If the limit changes, the countdown may follow by itself, but this sentence has to
   * be edited.
   */
  get activationCancelTooEarly(): string {
    return '2分後からキャンセルできます';
  }
  get activationCancelConfirmTitle(): string {
    return 'この番号をキャンセルしますか？';
  }
  /**
   * Ties the refund to no code having arrived yet, so it is wrong for an order that already has
   * one. activationRefundedBody says the same in the past tense once the order is closed.
   */
  get activationCancelConfirmBody(): string {
    return 'まだコードが届いていないため、コインは残高に返金されます。';
  }
  get activationKeepWaiting(): string {
    return '待ち続ける';
  }

  // Closed states
  get activationCancelledTitle(): string {
    return '注文はキャンセルされました';
  }
  get activationRefundedBody(): string {
    return 'コードが届かなかったため、コインは残高に返金されました。';
  }
  get activationCompletedTitle(): string {
    return '注文が完了しました';
  }
  get activationCompletedBody(): string {
    return 'ありがとうございました。番号は終了し、新しいコードは届きません。';
  }
  get activationNoCode(): string {
    return 'コードは届きませんでした';
  }

  // Status labels of an activation
  get activationWaiting(): string {
    return 'SMS待ち';
  }
  get activationWaitingCall(): string {
    return '着信またはSMS待ち';
  }
  get activationReady(): string {
    return '準備完了';
  }
  get activationReceived(): string {
    return 'コード受信済み';
  }
  /**
   * Waiting for a further SMS after an earlier code, as opposed to activationWaiting for the first
   * one. The words match the activationAnotherSms button.
   */
  get activationRetrying(): string {
    return '次のSMS待ち';
  }
  get activationCancelled(): string {
    return 'キャンセル済み';
  }
  get activationCompleted(): string {
    return '完了';
  }
  get activationUnknown(): string {
    return '不明';
  }
  get orderStatusCancelled(): string {
    return 'キャンセル済み';
  }

  // Orders tab
  get ordersTitle(): string {
    return '注文';
  }
  get ordersActive(): string {
    return '進行中';
  }
  get ordersCompleted(): string {
    return '完了';
  }
  get ordersCancelled(): string {
    return 'キャンセル済み';
  }
  get ordersEmptyActiveTitle(): string {
    return '進行中の注文はありません';
  }
  get ordersEmptyActiveBody(): string {
    return '番号か受信箱をレンタルすると、ここにタイマー付きで表示されます。';
  }
  get ordersBrowse(): string {
    return 'サービスを見る';
  }
  get ordersEmptyHistoryTitle(): string {
    return 'まだ何もありません';
  }
  get ordersEmptyHistoryBody(): string {
    return '終了した注文はここに表示されます。';
  }
  get ordersToday(): string {
    return '今日';
  }
  get ordersYesterday(): string {
    return '昨日';
  }

  // Order kinds
  get orderTypeSms(): string {
    return 'SMS認証';
  }
  get orderTypeFlashCall(): string {
    return 'FlashCall認証';
  }
  get orderTypeEmail(): string {
    return 'メール認証';
  }
  get orderKindSms(): string {
    return 'SMS';
  }
  get orderKindFlashCall(): string {
    return 'FlashCall';
  }
  get orderKindEmail(): string {
    return 'メール';
  }

  // Wallet tab and web top-up
  get walletTitle(): string {
    return 'ウォレット';
  }
  get walletYourBalance(): string {
    return '残高';
  }
  /**
   * The first dollar sign is a literal character and the second opens the placeholder, so "5.00"
   * gives "コイン = $5.00". The number of coins is not part of the text.
   */
  walletCoinsEqual(amount: string): string {
    return `コイン = $${amount}`;
  }
  /**
   * Explains money owed: purchases that were refunded leave an unpaid amount, and the next top-up
   * settles it.
   */
  get walletBalanceDebt(): string {
    return '返金された購入による未払い分です。チャージすると精算されます。';
  }
  get walletTopUp(): string {
    return 'チャージ';
  }
  get walletWithdraw(): string {
    return '出金';
  }
  get walletVerifyEmailFirst(): string {
    return 'コインを購入する前にメールアドレスを確認してください';
  }
  get walletWebTopupTitle(): string {
    return 'ウェブサイトでチャージ';
  }
  /**
   * Tells the user that they are still signed in on the website, so the page has to be opened in a
   * way that carries the session over. The site address is part of the sentence and must be edited
   * here if it changes.
   */
  get walletWebTopupBody(): string {
    return 'コインのチャージはvelnix.comで行います。サイトはこちらで開きます。ログインしたままなので、支払い方法を選ぶだけです。';
  }
  get walletWebTopupOpen(): string {
    return 'ウェブサイトでチャージ';
  }

  // Withdrawals
  get withdrawTitle(): string {
    return '出金';
  }
  get withdrawNew(): string {
    return '新規出金';
  }
  get withdrawEmpty(): string {
    return 'まだ出金はありません';
  }
  get withdrawMethod(): string {
    return '出金方法';
  }
  get withdrawAmount(): string {
    return '金額';
  }
  /**
   * Both limits are preformatted strings and are not checked against each other: "10" and "500"
   * give "最小10、最大500".
   */
  withdrawMinMax(min: string, max: string): string {
    return `最小${min}、最大${max}`;
  }
  get withdrawAddress(): string {
    return 'アドレス';
  }
  get withdrawNet(): string {
    return '受取額';
  }
  get withdrawSubmit(): string {
    return '出金を申請';
  }
  get withdrawCancel(): string {
    return '申請をキャンセル';
  }
  get withdrawStatusPending(): string {
    return '処理待ち';
  }
  get withdrawStatusPaid(): string {
    return '支払い済み';
  }
  get withdrawStatusRejected(): string {
    return '却下';
  }
  get withdrawStatusCancelled(): string {
    return 'キャンセル済み';
  }

  // Referral
  get referralTitle(): string {
    return '紹介';
  }
  get referralYourCode(): string {
    return 'あなたの紹介コード';
  }
  get referralYourLink(): string {
    return '紹介リンク';
  }
  get referralInvited(): string {
    return '招待数';
  }
  get referralEarned(): string {
    return '獲得合計';
  }
  get referralRecent(): string {
    return '最近の報酬';
  }
  get referralEmpty(): string {
    return 'まだ紹介はありません';
  }

  // Notifications
  get notificationsTitle(): string {
    return '通知';
  }
  get notificationsMarkAllRead(): string {
    return 'すべて既読にする';
  }
  get notificationsEmpty(): string {
    return 'まだ通知はありません';
  }
  get notificationsOpen(): string {
    return '開く';
  }

  // Catalog, e-mail mode: the other-website card
  get emailCustomEntryHint(): string {
    return '必要なサイトを入力';
  }

  // E-mail buy screen of a service: top bar, domains and suppliers, checkout bar, refusal of a purchase
  get emailInboxTitle(): string {
    return 'メール受信箱';
  }
  get emailInboxSubtitle(): string {
    return 'メール受信箱';
  }
  get emailChooseDomain(): string {
    return 'ドメインを選択';
  }
  get emailNoDomainsTitle(): string {
    return '現在このサービスの受信箱はありません';
  }
  /**
   * Offers two ways out: another rental period, or checking the site directly, which is what the
   * custom-site texts further down are for.
   */
  get emailNoDomainsBody(): string {
    return '別のレンタル期間を試すか、サイトを直接確認してください。使えるドメインが見つかることがよくあります。';
  }
  emailSuppliersCount(count: number): string {
    return plural(this.localeName, count, { other: `${count} 社のサプライヤー` });
  }
  emailSupplierCode(supplier: string | number): string {
    return `サプライヤー ${supplier}`;
  }
  get emailRent(): string {
    return 'レンタル';
  }
  get checkoutEmailSignIn(): string {
    return 'ログインしてレンタル';
  }
  /**
   * Says in the past tense that the list has been updated, so it should appear after the reload.
   * buyPriceChanged, by contrast, announces a reload still in progress.
   */
  get emailSupplierGone(): string {
    return 'このサプライヤーの提供内容が変わりました。リストを更新しました。';
  }

  // Custom-site check screen: form, check in progress, domains found with the rental-period selector, refusals
  get emailCustomTitle(): string {
    return 'その他のサービス';
  }
  get emailCustomDescription(): string {
    return 'リストにサービスが見つかりませんか？ウェブサイトのアドレスを入力すると、メール認証が利用できるか確認します。';
  }
  get emailCustomSiteLabel(): string {
    return 'ウェブサイト';
  }
  get emailCustomPlaceholder(): string {
    return 'example.com';
  }
  get emailCustomCheck(): string {
    return '確認';
  }
  get emailCustomInvalidSite(): string {
    return '有効なドメインを入力してください。例：example.com';
  }
  get emailCustomChecking(): string {
    return '利用できるか確認中…';
  }
  /**
   * The limit of thirty seconds is fixed in the text. A longer timeout for the check would make
   * this hint untrue.
   */
  get emailCustomCheckingHint(): string {
    return '最大30秒かかることがあります。';
  }
  get emailRentalPlanLabel(): string {
    return 'レンタル期間';
  }
  emailCustomResultCount(count: number): string {
    return `見つかったドメイン：${count}件`;
  }
  /**
   * Buying is possible at once; the check by staff concerns only whether the site is added to the
   * catalog.
   */
  get emailCustomModerationNotice(): string {
    return 'このサイトはまだカタログにありません。すぐに購入できます。サイトは審査のうえ追加します。';
  }
  get emailCustomChangeSite(): string {
    return 'サイトを変更';
  }
  get emailCustomNotFoundTitle(): string {
    return 'このサイトのドメインはありません';
  }
  /**
   * Tells the user that the request was saved and that the site will be added once available, so
   * it fits only a check whose request is recorded. emailCustomRejectedDescription makes no such
   * promise, because there the site has been ruled out.
   */
  emailCustomNotFoundDescription(site: string): string {
    return `${site}で使えるメールアドレスはまだありません。リクエストを保存しました。利用できるようになり次第、サイトを追加します。`;
  }
  get emailCustomRejectedTitle(): string {
    return 'このサイトには対応していません';
  }
  get emailCustomRejectedDescription(): string {
    return 'このサイトは審査の結果、メール認証の対象外となりました。';
  }
  get emailCustomRateLimitTitle(): string {
    return '確認の回数が多すぎます';
  }
  get emailCustomRateLimitDescription(): string {
    return '別のサイトを確認する前に、少しお待ちください。';
  }
  get emailCustomErrorTitle(): string {
    return '確認に失敗しました';
  }
  get emailCustomErrorDescription(): string {
    return '利用できるか確認できませんでした。しばらくしてからもう一度お試しください。';
  }

  // E-mail order detail screen
  emailInboxOpenFor(countdown: string): string {
    return `受信箱はあと${countdown}開いています`;
  }
  /**
   * States that the address cannot be extended, unlike emailInboxOpenFor, which gives only the
   * time left. Showing it where an extension is offered would contradict the button.
   */
  emailLeaseLeft(countdown: string): string {
    return `このアドレスはあと${countdown}有効で、延長できません`;
  }
  get emailLeaseOver(): string {
    return 'このアドレスは期限切れです';
  }
  get emailYourInbox(): string {
    return 'あなたの受信箱';
  }
  emailCount(count: number): string {
    return plural(this.localeName, count, { other: `${count}通` });
  }
  get emailCopyAddress(): string {
    return 'アドレスをコピー';
  }
  get emailWaitingBody(): string {
    return 'このアドレスをサイトで使ってください。メールは自動でここに表示されます。';
  }
  get emailClosedTitle(): string {
    return '受信箱は閉じられました';
  }
  /**
   * Promises a refund because no mail came. emailNoMessages reports missing mail without
   * mentioning money, so the two are not interchangeable.
   */
  get emailCancelledBody(): string {
    return 'メールが届かなかったため、コインは残高に返金されました。';
  }
  get emailNoMessages(): string {
    return 'メールは届きませんでした';
  }
  /**
   * Stands in for a missing subject. The full-width brackets mark it as a note by the app and not
   * as a subject the sender wrote.
   */
  get emailMessageNoSubject(): string {
    return '（件名なし）';
  }
  get emailCodeFound(): string {
    return 'コードを検出';
  }
  get emailOpenLink(): string {
    return 'リンクを開く';
  }
  get emailExtend(): string {
    return '延長';
  }
  get emailExtendFree(): string {
    return '延長（無料）';
  }
  get emailAnotherEmail(): string {
    return 'もう1通受信';
  }

  // Status labels of e-mail orders (orders list, active-order banner, detail screen)
  get emailStatusWaiting(): string {
    return '待機中';
  }
  get emailStatusReceived(): string {
    return '受信済み';
  }
  get emailStatusReorder(): string {
    return '再注文';
  }
  get emailStatusCancelled(): string {
    return 'キャンセル済み';
  }
  get emailStatusCompleted(): string {
    return '完了';
  }
  get emailStatusExpired(): string {
    return '期限切れ';
  }
  get emailStatusUnknown(): string {
    return '不明';
  }

  // Catalog in rent mode: the heading
  get rentHomeTitle(): string {
    return '番号を数日から\n数週間レンタル';
  }

  // Rental catalog: products, the full rental, the user's current rentals
  get rentPickProduct(): string {
    return '受信するもの';
  }
  get rentOneServiceCheaper(): string {
    return '1つのサービス · 数倍お得';
  }
  get rentAnyService(): string {
    return '全サービス対応';
  }
  get rentAnyServiceHint(): string {
    return 'あらゆる送信元のSMS';
  }
  get rentFromLabel(): string {
    return '最安';
  }
  get rentOnlyThisService(): string {
    return 'このサービスのSMSのみ';
  }
  get rentFullRental(): string {
    return 'フルレンタル';
  }
  /**
   * The service name is what the user looked for. The text offers the full rental as the way to
   * get its messages, since that one accepts every service.
   */
  rentNoServiceMatch(service: string): string {
    return `「${service}」だけのレンタルはありません。フルレンタルなら、このサービスを含むすべてのサービスからSMSを受信できます。`;
  }
  get rentEmpty(): string {
    return '現在レンタルできるものはありません';
  }
  get rentMyRentals(): string {
    return 'マイレンタル';
  }
  get rentAll(): string {
    return 'すべて';
  }

  // Choice of a country: the country sheet and its list
  get rentChooseCountry(): string {
    return '国を選択';
  }
  get rentPickCountry(): string {
    return '国';
  }
  get rentCheapest(): string {
    return '最安';
  }
  get rentSortAz(): string {
    return 'A–Z';
  }
  rentTermsCount(count: number): string {
    return plural(this.localeName, count, { other: `${count} 件の期間` });
  }

  // Rental term screen: terms, their prices and the checkout
  get rentExtendAnyTime(): string {
    return 'レンタル画面からいつでも延長できます';
  }
  /**
   * A short form of rentRefundRule. Both contain the 24-hour and 20-minute limits as plain text,
   * so a change to the refund terms means editing the two together.
   */
  get rentRefundShort(): string {
    return '返金付きキャンセルは最初のSMSの前まで（24時間以上のレンタルは20分以内）。';
  }
  get rentBestPerDay(): string {
    return '1日あたり最安';
  }
  rentDays(count: number): string {
    return plural(this.localeName, count, { other: `${count}日` });
  }
  /**
   * Hours are not turned into days: 48 gives "48時間". The caller decides whether a term is shown
   * through this method or rentDays.
   */
  rentHours(count: number): string {
    return plural(this.localeName, count, { other: `${count}時間` });
  }
  /**
   * Does no division. The price must already be the cost of one day, formatted with its currency.
   */
  rentPerDay(price: string): string {
    return `${price} / 日`;
  }
  rentEndsOn(date: string): string {
    return `${date}に終了`;
  }
  get rentRentFor(): string {
    return 'レンタル';
  }
  get rentBalanceAfter(): string {
    return '購入後の残高';
  }

  // Rentals list screen
  get rentHistory(): string {
    return '履歴';
  }

  // Rental status labels (rental detail screen and the rows of current rentals)
  get rentStatusActive(): string {
    return '利用中';
  }
  get rentStatusExpired(): string {
    return '期限切れ';
  }
  get rentStatusCancelled(): string {
    return 'キャンセル済み';
  }
  get rentStatusFinished(): string {
    return '終了';
  }
  /**
   * A rental ended by the carrier, kept apart from rentStatusFinished, which does not say who
   * ended it.
   */
  get rentClosedByOperator(): string {
    return 'キャリアにより終了';
  }

  // Rental detail screen: header, time left, messages, actions
  get rentTitle(): string {
    return '番号レンタル';
  }
  /**
   * The first argument is a finished duration such as the result of rentLeftDays or rentLeftHours:
   * "3日5時間" gives "残り3日5時間", followed by the end date.
   */
  rentLeftEnds(left: string, date: string): string {
    return `残り${left} · ${date}に終了`;
  }
  /**
   * Hours are the remainder after full days, so 77 hours left should arrive as 3 and 5, giving
   * "3日5時間". The method does not carry over, and it prints a zero part as "0時間".
   */
  rentLeftDays(days: number, hours: number): string {
    return `${days}日${hours}時間`;
  }
  /**
   * For the last stretch, when no full day remains. Minutes are not padded: 5 and 7 give "5時間7分".
   */
  rentLeftHours(hours: number, minutes: number): string {
    return `${hours}時間${minutes}分`;
  }
  rentLatestSms(shown: number, total: number): string {
    return `最新のSMS · ${total} 件中 ${shown} 件目`;
  }
  rentFromSender(sender: string): string {
    return `送信元：${sender}`;
  }
  get rentCopyCode(): string {
    return 'コードをコピー';
  }
  get rentCopied(): string {
    return 'コピーしました';
  }
  get rentWaitingSms(): string {
    return 'SMSを待っています…';
  }
  get rentNoSms(): string {
    return 'SMSは届きませんでした';
  }
  get rentEarlierSms(): string {
    return '以前のSMS';
  }
  get rentExtend(): string {
    return '延長';
  }
  get rentCancel(): string {
    return 'キャンセルして返金';
  }
  get rentReleaseNumber(): string {
    return '番号を解放';
  }
  get rentRefundRule(): string {
    return 'キャンセル時の返金は、最初のSMSの前まで、または24時間以上のレンタルでは開始から20分以内に限ります。';
  }
  /**
   * Once an SMS has arrived, cancelling with a refund is no longer offered, and releasing the
   * number ends the rental without money back. This is the difference between the rentCancel and
   * rentReleaseNumber buttons.
   */
  get rentNoRefundAfterSms(): string {
    return 'SMSが届いたため、返金付きのキャンセルはできなくなりました。解放すると、レンタルは返金なしで今すぐ終了します。';
  }
  get rentCancelled(): string {
    return 'レンタルをキャンセルしました';
  }
  get rentErrorGeneric(): string {
    return '問題が発生しました。もう一度お試しください。';
  }

  // Rental detail screen: the release dialog
  get rentFinishTitle(): string {
    return '番号を解放しますか？';
  }
  get rentFinishBody(): string {
    return 'レンタルは返金なしで今すぐ終了します。この番号ではSMSを受信できなくなります。';
  }
  /**
   * Replaces rentFinishBody when an unseen SMS has come in. It asks the user to read it first,
   * since releasing the number ends the rental at once.
   */
  get rentFinishNewSms(): string {
    return 'この番号に新しいSMSが届いています。先に確認してください。それでも解放しますか？返金はありません。';
  }
  get rentRelease(): string {
    return '解放';
  }
  get rentFinishBack(): string {
    return '戻る';
  }
  get rentFinished(): string {
    return 'レンタルを終了しました';
  }

  // Rental detail screen: the extend sheet
  get rentExtendTitle(): string {
    return 'レンタルを延長';
  }
  get rentExtendNote(): string {
    return '価格はこの番号のキャリアが決めています。番号は変わらず、SMSも途切れずに届きます。';
  }
  get rentExtendFor(): string {
    return '延長';
  }
  /**
   * Labels the end that an extension brings, while rentNowEnds labels the end currently in force.
   */
  rentNewEnd(date: string): string {
    return `新しい終了日時：${date}`;
  }
  get rentNoExtension(): string {
    return 'この番号は現在延長できません。';
  }
  get rentExtended(): string {
    return 'レンタルを延長しました';
  }
  rentNowEnds(date: string): string {
    return `現在の終了日時：${date}`;
  }

  // Support chat screen: top bar and connection line
  get supportTitle(): string {
    return 'サポート';
  }
  get supportConversationsTitle(): string {
    return '会話履歴';
  }
  get supportConnecting(): string {
    return '接続中...';
  }
  get supportConnected(): string {
    return '接続済み';
  }
  /**
   * Says that reconnecting is already under way, so it suits a drop that the app is still
   * handling. supportConnectionFailed makes no such claim and leaves the next step to the user.
   */
  get supportDisconnected(): string {
    return '切断されました。再接続中...';
  }
  get supportConnectionFailed(): string {
    return '接続できませんでした。';
  }
  get supportRetry(): string {
    return '再試行';
  }
  get supportEndChat(): string {
    return '会話を終了';
  }
  get supportMyConversations(): string {
    return '会話履歴';
  }

  // Support chat screen: the end-chat confirmation
  get supportEndChatConfirmTitle(): string {
    return 'この会話を終了しますか？';
  }
  get supportEndChatConfirmBody(): string {
    return '新しい会話はいつでも始められます。';
  }
  get supportEndChatConfirmYes(): string {
    return '終了';
  }

  // Support chat screen: messages and the input footer
  get supportEmpty(): string {
    return 'まだメッセージはありません。お気軽にどうぞ！';
  }
  get supportOperator(): string {
    return 'オペレーター';
  }
  get supportBot(): string {
    return 'サポートボット';
  }
  /**
   * Gives inactivity as the reason for closing, so it is wrong for a chat that the user or an
   * operator ended. supportTicketClosed states no reason.
   */
  get supportSystemAutoclosed(): string {
    return '操作がなかったため、会話は終了しました';
  }
  get supportInputHint(): string {
    return 'メッセージを入力';
  }
  get supportSend(): string {
    return '送信';
  }
  get supportAttachImage(): string {
    return '画像を添付';
  }
  get supportTicketClosed(): string {
    return 'この会話は終了しました';
  }
  get supportStartNew(): string {
    return '新しい会話を始める';
  }

  // Support chat screen: the list of conversations
  get supportNoConversations(): string {
    return '過去の会話はありません';
  }
  get supportActiveBadge(): string {
    return '進行中';
  }
  get supportStatusOpen(): string {
    return '受付中';
  }
  get supportStatusPending(): string {
    return '対応中';
  }
  get supportStatusClosed(): string {
    return '終了';
  }
  get supportNoMessagePreview(): string {
    return 'メッセージなし';
  }

  // Update dialog
  get updateAvailableTitle(): string {
    return 'アップデートがあります';
  }
  /**
   * Ends with a question, so it needs a way to decline, such as updateLater. updateMandatoryBody
   * asks nothing, because the app cannot be used further without the update.
   */
  updateAvailableBody(version: string | number): string {
    return `バージョン${version}が利用できます。今すぐダウンロードしますか？`;
  }
  updateMandatoryBody(version: string | number): string {
    return `アプリを引き続き使うには、バージョン${version}が必要です。`;
  }
  get updateNow(): string {
    return 'アップデート';
  }
  get updateLater(): string {
    return '後で';
  }
  get updateDownloading(): string {
    return 'アップデートをダウンロード中...';
  }
  get updateInstallFromShade(): string {
    return 'ダウンロードが完了しました。インストールを確定してください。';
  }
  get updateInstall(): string {
    return 'インストール';
  }
  /**
   * Describes a fixed order: grant the Android permission first, then tap the install button. The
   * quoted button name has to match updateInstall.
   */
  get updateInstallPermission(): string {
    return 'Velnixからアプリをインストールするには、Androidでの許可が必要です。許可してから「インストール」をタップしてください。';
  }
  get updateAllowInstall(): string {
    return '許可';
  }
  /**
   * Here the file arrived but is damaged, so the advice is simply to try again.
   * updateDownloadFailed is for a download that did not finish and also tells the user to check
   * the connection.
   */
  get updateDownloadCorrupted(): string {
    return 'ダウンロードしたファイルが破損しています。もう一度お試しください。';
  }
  get updateDownloadFailed(): string {
    return 'ダウンロードに失敗しました。接続を確認して、もう一度お試しください。';
  }

  // Update tile on the settings screen
  get updateCheck(): string {
    return 'アップデートを確認';
  }
  /**
   * The build number goes inside full-width brackets after the version, so build 52 ends the line
   * with "（ビルド52）".
   */
  updateCurrentVersion(version: string, build: number): string {
    return `インストール済み: ${version}（ビルド${build}）`;
  }
  get updateChecking(): string {
    return '確認中...';
  }
  /**
   * Must not be replaced by updateUpToDate when a check fails: that text would tell the user the
   * app is current although nothing was confirmed.
   */
  get updateCheckFailed(): string {
    return 'アップデートを確認できませんでした';
  }
  get updateUpToDate(): string {
    return '最新バージョンです';
  }
}
