/*
 * Supplies the Simplified Chinese text of an app that rents phone numbers and mailboxes. Fixed
 * phrases are getters returning a literal; phrases with a variable part are methods that fill a
 * template string. Nothing is cached or changed, so members can be read in any order, and a result
 * depends only on the arguments and, for some counted phrases, on localeName. Those phrases go
 * through plural with a single form, while other numbers are placed straight into the text.
 * Arguments are inserted as given, so amounts, dates and countdowns must arrive already formatted
 * for display.
 */
import type { AppLocalizations } from './app_localizations';
import { plural } from './plural';

/**
 * The implements clause is checked at compile time: a required member added to AppLocalizations
 * must be added here too, or this class no longer compiles. It brings in no fallback text at run
 * time. The check covers names and types but not wording, so a template that leaves out one of its
 * arguments can still satisfy the interface.
 */
export class AppLocalizationsZh implements AppLocalizations {
  /**
   * The parameter property declares and assigns the field in one step. The default applies when
   * the argument is omitted or undefined; an empty string passed explicitly is kept. The value is
   * used only in the calls to plural, so the text of the templates stays Chinese whatever locale
   * name is given.
   */
  constructor(readonly localeName: string = 'zh') {}

  // Shared by many screens
  get commonRetry(): string {
    return '重试';
  }
  /**
   * Title and body form one message: the title says that loading failed, the body asks for a
   * network check and a retry. The wording names no content, so it fits any screen;
   * homeLoadErrorTitle and homeLoadErrorBody are the variant for services and add that balance and
   * orders are unaffected.
   */
  get commonLoadErrorTitle(): string {
    return '无法加载';
  }
  get commonLoadErrorBody(): string {
    return '请检查网络连接后重试。';
  }
  get commonCopy(): string {
    return '复制';
  }
  get commonCopied(): string {
    return '已复制到剪贴板';
  }
  get commonClose(): string {
    return '关闭';
  }
  get commonCancel(): string {
    return '取消';
  }
  get commonBack(): string {
    return '返回';
  }

  // Tab bar
  get navServices(): string {
    return '服务';
  }
  get navOrders(): string {
    return '订单';
  }
  get navWallet(): string {
    return '钱包';
  }
  get navSupport(): string {
    return '客服';
  }
  get navProfile(): string {
    return '我的';
  }

  // Not-found screen
  get notFoundTitle(): string {
    return '页面不存在';
  }
  get notFoundBody(): string {
    return '应用中没有这个页面。';
  }
  get notFoundGoHome(): string {
    return '返回首页';
  }

  // Login screen
  get authWelcomeBack(): string {
    return '欢迎回来';
  }
  get authWelcomeSubtitle(): string {
    return '登录后即可租用号码和邮箱';
  }
  get authEmail(): string {
    return '邮箱';
  }
  get authPassword(): string {
    return '密码';
  }
  get authForgotPassword(): string {
    return '忘记密码？';
  }
  get authSignIn(): string {
    return '登录';
  }
  get authNoAccount(): string {
    return '还没有账号？';
  }
  get authSignUp(): string {
    return '注册';
  }

  // Registration screen and captcha field
  get authRegisterTitle(): string {
    return '创建账号';
  }
  get authCreateSubtitle(): string {
    return '适用于任何服务的号码和邮箱，一分钟即可拥有。';
  }
  get authName(): string {
    return '名字';
  }
  get authPasswordConfirm(): string {
    return '确认密码';
  }
  get authReferralCode(): string {
    return '邀请码（选填）';
  }
  get authHaveAccount(): string {
    return '已有账号？';
  }
  /**
   * Covers a check that could not be loaded, whereas authCaptchaRequired covers one that is there
   * but not completed. Swapping them would ask the user to finish something that is not on the
   * screen.
   */
  get authCaptchaUnavailable(): string {
    return '安全验证加载失败。';
  }
  /**
   * The sentence points to the check "above" (上方), so it reads correctly only when shown below the
   * captcha field.
   */
  get authCaptchaRequired(): string {
    return '请先完成上方的安全验证。';
  }

  // Google and Telegram sign-in
  get authOrContinueWith(): string {
    return '或';
  }
  get authGoogleFailed(): string {
    return 'Google 登录失败，请重试。';
  }
  /**
   * A refusal is stated without inviting another try, because the user chose it. The expired and
   * failed messages that follow both end with a request to retry, so the three outcomes need to
   * stay separate.
   */
  get authTelegramDeclined(): string {
    return '已在 Telegram 中拒绝登录。';
  }
  get authTelegramExpired(): string {
    return '登录请求已超时，请重试。';
  }
  get authTelegramFailed(): string {
    return 'Telegram 登录失败，请重试。';
  }

  // Two-factor screen
  get authTwoFactorTitle(): string {
    return '两步验证';
  }
  get authTwoFactorHint(): string {
    return '请输入身份验证器应用中的验证码';
  }
  get authRecoveryCode(): string {
    return '恢复码';
  }
  get authUseRecoveryCode(): string {
    return '使用恢复码';
  }

  // Password reset screens
  get authForgotTitle(): string {
    return '重置密码';
  }
  /**
   * Written in the future tense, so it belongs before the code is sent. verifyEmailHint says that
   * its code has already gone out and fits only after sending.
   */
  get authForgotHint(): string {
    return '我们会通过邮件向你发送重置码。';
  }
  get authSendResetCode(): string {
    return '发送重置码';
  }
  get authResetTitle(): string {
    return '设置新密码';
  }
  get authResetCode(): string {
    return '重置码';
  }

  // E-mail verification screen
  get verifyEmailTitle(): string {
    return '验证邮箱';
  }
  get verifyEmailHint(): string {
    return '我们已向你的邮箱发送验证码，请在下方输入。';
  }
  get verifyEmailCode(): string {
    return '验证码';
  }
  get verifyEmailSubmit(): string {
    return '验证';
  }
  get verifyEmailResend(): string {
    return '重新发送验证码';
  }
  /**
   * One message covers both a wrong code and an expired one, so the user is not told which
   * applies. linkEmailInvalidCode does the same for the linking flow, where the code is called 确认码
   * instead of 验证码; keep each term consistent within its own screen.
   */
  get verifyEmailInvalidCode(): string {
    return '验证码无效或已过期';
  }
  get profileEmailVerified(): string {
    return '邮箱已验证';
  }

  // Banned screen
  get bannedTitle(): string {
    return '账号已被停用';
  }
  get bannedMessage(): string {
    return '你的账号已被停用。详情请联系客服。';
  }
  get profileLogout(): string {
    return '退出登录';
  }

  // Account deletion screen
  get accountDeletionPendingTitle(): string {
    return '你的账号即将被删除';
  }
  /**
   * The date lands between 于 and 删除, so it must read as a point in time. A duration breaks the
   * sentence: "3 天" would give 账号将于 3 天 删除. The confirmation text in profileDeleteConfirmBody is
   * the one that takes a number of days.
   */
  accountDeletionPendingBody(date: string): string {
    return `账号将于 ${date} 删除。在此之前账号处于锁定状态：你只能请客服取消删除。`;
  }
  get accountDeletionReviewTitle(): string {
    return '你的取消申请正在审核中';
  }
  /**
   * Here the date is when the cancellation request was submitted, not when the account is deleted,
   * although the signature matches accountDeletionPendingBody. The compiler cannot tell the two
   * dates apart.
   */
  accountDeletionReviewBody(date: string): string {
    return `已于 ${date} 提交。客服会通过邮件回复你，在此之前删除将暂缓执行。`;
  }
  get accountDeletionCancelTitle(): string {
    return '改变主意了？';
  }
  get accountDeletionCancelHint(): string {
    return '向客服提交申请。审核期间，删除将暂缓执行。';
  }
  get accountDeletionMessageHint(): string {
    return '给客服的留言（选填）';
  }
  get accountDeletionCancelButton(): string {
    return '申请取消删除';
  }
  get accountDeletionCancelSent(): string {
    return '取消申请已提交';
  }

  // Profile screen
  get profileTitle(): string {
    return '个人中心';
  }
  get profileGroupAccount(): string {
    return '账号';
  }
  get profileGroupMoney(): string {
    return '资金';
  }
  get profileGroupApp(): string {
    return '应用';
  }
  get linkEmailTitle(): string {
    return '添加邮箱';
  }
  get linkEmailSubtitle(): string {
    return '可用邮箱登录并接收收据';
  }
  linkEmailPending(email: string): string {
    return `等待确认：${email}`;
  }
  get profileEmailNotVerified(): string {
    return '邮箱未验证';
  }
  /**
   * 修改 presupposes an existing password, while profileSetPassword is worded for an account that
   * has none yet. The unlink messages further down use 设置密码 for the same step, so the wording
   * should stay aligned.
   */
  get profileChangePassword(): string {
    return '修改密码';
  }
  get profileSetPassword(): string {
    return '设置密码';
  }
  get accountManageTitle(): string {
    return '账号管理';
  }
  get accountManageHint(): string {
    return '登录信息与删除账号';
  }

  // Profile card
  get profileVerified(): string {
    return '已验证';
  }
  get profileNotVerified(): string {
    return '未验证';
  }
  get profile2faOn(): string {
    return '2FA 已开启';
  }
  /**
   * Expects whole percent, since the number is printed without scaling: 15 gives 优惠 15%, while a
   * fraction such as 0.15 would read 优惠 0.15%.
   */
  profileDiscountOff(percent: number): string {
    return `优惠 ${percent}%`;
  }

  // Guest card
  get profileGuestTitle(): string {
    return '你正在以访客身份浏览';
  }
  get profileGuestBody(): string {
    return '登录后即可购买号码、保存订单并为余额充值。';
  }
  get authLoginTitle(): string {
    return '登录';
  }

  // Language, theme and transparency rows
  get profileLanguage(): string {
    return '语言';
  }
  /**
   * Same text as themeSystem but a separate member, so the language and theme choices can be
   * reworded independently.
   */
  get langSystem(): string {
    return '跟随系统';
  }
  get themeTitle(): string {
    return '主题';
  }
  get themeSystem(): string {
    return '跟随系统';
  }
  get themeLight(): string {
    return '浅色';
  }
  get themeDark(): string {
    return '深色';
  }
  get profileReduceTransparency(): string {
    return '降低透明度';
  }
  get profileReduceTransparencyHint(): string {
    return '用不透明的栏代替毛玻璃效果';
  }

  // Account screen
  get accountSignedInAs(): string {
    return '当前登录账号';
  }
  get accountDangerZone(): string {
    return '危险操作';
  }
  get profileDeleteAccount(): string {
    return '删除账号';
  }
  get accountDeleteBody(): string {
    return '删除后无法恢复：等待期结束后，你的余额、订单和历史记录都将被清除。请先完成进行中的订单和提现。';
  }
  /**
   * Quotes the label of profileLogout, 退出登录, word for word. If that label changes, this sentence
   * must change with it, or it sends the user to a button that no longer exists under that name.
   */
  get accountDeleteHint(): string {
    return '只想在这部手机上退出？请改用“退出登录”，账号会保留。';
  }

  // Account deletion dialog
  get profileDeleteConfirmTitle(): string {
    return '删除账号？';
  }
  /**
   * The template is filled in before plural runs, so plural receives finished text and uses days
   * to choose a form. Chinese has a single plural category, other, which is why one entry is
   * enough. With days = 30 the sentence contains 锁定 30 天, followed by permanent deletion.
   */
  profileDeleteConfirmBody(days: number): string {
    return plural(this.localeName, days, {
      other: `提交申请后，账号将被锁定 ${days} 天，之后永久删除。在此期间你只能登录并请客服取消删除。购买、充值、API 密钥和 Webhook 将立即停止工作。`,
    });
  }
  get accountDeletionBlockersTitle(): string {
    return '请先完成以下事项';
  }
  /**
   * This label and the four after it are bare noun phrases without counts, suited to list items
   * under accountDeletionBlockersTitle. Number orders, e-mail orders, rentals, withdrawals and
   * refund requests each have their own label, so the user can see which kind stands in the way.
   */
  get accountDeletionBlockerActivations(): string {
    return '进行中的号码订单';
  }
  get accountDeletionBlockerEmails(): string {
    return '进行中的邮箱订单';
  }
  get accountDeletionBlockerRentals(): string {
    return '进行中的租用';
  }
  get accountDeletionBlockerWithdrawals(): string {
    return '处理中的提现';
  }
  get accountDeletionBlockerRefunds(): string {
    return '未处理的退款申请';
  }
  /**
   * The amount is a display string, currency included if one is wanted, because the template adds
   * none. The method does not test for zero and would still announce a forfeit;
   * accountDeletionNoBalance is the wording for that case, and the caller has to choose.
   */
  accountDeletionBalanceWarning(amount: string): string {
    return `余额中的 ${amount} 将作废`;
  }
  get accountDeletionNoBalance(): string {
    return '你的余额为零，不会有任何金额作废。';
  }
  get accountDeletionReason(): string {
    return '为什么要离开？（选填）';
  }
  get accountDeletionPassword(): string {
    return '密码';
  }
  get accountDeletionConfirm(): string {
    return '我了解余额将作废且账号将被删除';
  }
  get accountDeletionSubmit(): string {
    return '申请删除';
  }
  get accountDeletionKeep(): string {
    return '保留我的账号';
  }
  get accountDeletionError(): string {
    return '无法完成申请';
  }

  // Password change screen
  get changePasswordTitle(): string {
    return '修改密码';
  }
  get changePasswordCurrent(): string {
    return '当前密码';
  }
  get changePasswordNew(): string {
    return '新密码';
  }
  get changePasswordSuccess(): string {
    return '密码已修改';
  }

  // E-mail linking screen
  get linkEmailHint(): string {
    // Promises two equivalent ways to confirm, the code or the link in the same message.
    // linkEmailCodeHint repeats that choice after sending, so dropping either way means editing
    // both texts.
    return '为账号添加邮箱地址：它可用于登录，收据和提醒也会发送到这里。我们会发送一封包含确认码和链接的邮件，任选其一即可确认。';
  }
  get linkEmailAddress(): string {
    return '邮箱地址';
  }
  get linkEmailSend(): string {
    return '发送确认邮件';
  }
  get linkEmailCodeSent(): string {
    return '确认邮件已发送';
  }
  get linkEmailCode(): string {
    return '确认码';
  }
  /**
   * The code length, 6 digits (6 位), is part of the literal and not an argument. A different
   * length has to be changed here by hand, in step with whatever issues the codes.
   */
  linkEmailCodeHint(email: string): string {
    return `请输入我们发送到 ${email} 的 6 位确认码，或打开该邮件中的链接。`;
  }
  get linkEmailConfirm(): string {
    return '确认邮箱';
  }
  get linkEmailResend(): string {
    return '重新发送';
  }
  get linkEmailLinked(): string {
    return '邮箱地址已确认';
  }
  get linkEmailInvalidCode(): string {
    return '确认码无效或已过期';
  }
  get linkEmailTaken(): string {
    return '该地址已被其他账号使用。请登录那个账号，并在其个人中心绑定 Telegram。';
  }
  get linkEmailAlreadySet(): string {
    return '此账号已设置邮箱地址。';
  }

  // Google and Telegram rows
  get profileGoogleAccount(): string {
    return 'Google 账号';
  }
  get profileGoogleLinked(): string {
    return '已关联';
  }
  get profileGoogleNotLinked(): string {
    return '未关联';
  }
  get profileGoogleLink(): string {
    return '关联';
  }
  get profileGoogleUnlink(): string {
    return '取消关联';
  }
  get profileGoogleLinkedNow(): string {
    return '已关联 Google 账号';
  }
  get profileGoogleUnlinkedNow(): string {
    return '已取消关联 Google 账号';
  }
  /**
   * Gives the reason for the refusal: without a password, unlinking would cost the user access to
   * the account. profileTelegramUnlinkNeedsPassword carries the identical sentence, so a change of
   * wording concerns both.
   */
  get profileGoogleUnlinkNeedsPassword(): string {
    return '请先设置密码，否则你将无法访问账号。';
  }
  get profileTelegramAccount(): string {
    return 'Telegram 账号';
  }
  /**
   * The Telegram rows say 绑定 and 解绑 where the Google rows say 关联 and 取消关联. Label, button and
   * result message share one verb within each group, and linkEmailTaken also uses 绑定 for Telegram,
   * so a new term should be applied across the group.
   */
  get profileTelegramLinked(): string {
    return '已绑定';
  }
  get profileTelegramNotLinked(): string {
    return '未绑定';
  }
  get profileTelegramLink(): string {
    return '绑定';
  }
  get profileTelegramUnlink(): string {
    return '解绑';
  }
  get profileTelegramLinkedNow(): string {
    return '已绑定 Telegram 账号';
  }
  get profileTelegramUnlinkedNow(): string {
    return '已解绑 Telegram 账号';
  }
  get profileTelegramUnlinkNeedsPassword(): string {
    return '请先设置密码，否则你将无法访问账号。';
  }
  get profileTelegramShadowNotEmpty(): string {
    return '该 Telegram 对应的机器人账号仍有余额或进行中的订单。请先用完，或联系客服。';
  }
  get profileTelegramTakenByOther(): string {
    return '该 Telegram 已绑定到其他账号。';
  }

  // Catalog tab
  get homeTitleSms(): string {
    return '租用号码\n适用于任何服务';
  }
  get homeTitleEmail(): string {
    return '租用邮箱\n适用于任何网站';
  }
  get catalogSearchServices(): string {
    return '搜索服务';
  }
  get catalogSms(): string {
    return '短信';
  }
  get catalogEmail(): string {
    return '邮箱';
  }
  get catalogRent(): string {
    return '租用';
  }
  get homeGuestGreeting(): string {
    return '欢迎';
  }
  get homeGuestSubtitle(): string {
    return '登录后即可购买';
  }
  get homeGreetingMorning(): string {
    return '早上好';
  }
  get homeGreetingAfternoon(): string {
    return '下午好';
  }
  get homeGreetingEvening(): string {
    return '晚上好';
  }
  /**
   * Meant for the number of items beyond those already displayed, since 还有 means "a further". With
   * 5 active and 1 on show, the argument is 4 and the text 还有 4 个. Zero is not treated specially
   * and would read 还有 0 个.
   */
  homeActiveMore(count: number): string {
    return `还有 ${count} 个`;
  }
  get homeOtherService(): string {
    return '其他服务';
  }
  get homePopular(): string {
    return '热门';
  }
  /**
   * A prefix rather than a full phrase: the price is expected right after it, as in 低至 followed by
   * an amount. rentFromLabel is its counterpart for rentals.
   */
  get priceFrom(): string {
    return '低至';
  }
  get homeAllServices(): string {
    return '全部服务';
  }
  /**
   * The query is inserted unchanged between Chinese quotation marks, which keep it apart from the
   * sentence. An empty query would leave an empty pair of quotes.
   */
  homeNothingMatched(query: string): string {
    return `没有与“${query}”匹配的结果`;
  }
  get homeAnyOtherHint(): string {
    return '选用适用于任何服务的号码，它能接收所有发送方的验证码。';
  }
  get catalogNoServices(): string {
    return '暂无可用服务';
  }
  get homeLoadErrorTitle(): string {
    return '无法加载服务';
  }
  get homeLoadErrorBody(): string {
    return '请检查网络连接后重试。你的余额和订单不受影响。';
  }

  // Buy screen of a service
  get buyChooseCountry(): string {
    return '选择国家';
  }
  get buySearchCountry(): string {
    return '搜索国家';
  }
  get buySortPopular(): string {
    return '热门';
  }
  get buySortCheapest(): string {
    return '最便宜';
  }
  get buySortDelivery(): string {
    return '到达率';
  }
  get buySortName(): string {
    return 'A-Z';
  }
  get buyHighlightCheapest(): string {
    return '最便宜';
  }
  get buyHighlightBestDelivery(): string {
    return '到达率最高';
  }
  get buyHighlightPopular(): string {
    return '热门';
  }
  get buyHighlightTopPick(): string {
    return '首选';
  }
  get buyHighlightMostAvailable(): string {
    return '号码最多';
  }
  /**
   * Takes a string, so grouping or abbreviating a large stock figure is up to the caller.
   * buyCountryPrices takes a number instead, because its count is also handed to plural.
   */
  buyAvailable(stock: string): string {
    return `可用 ${stock}`;
  }
  buyCountryPrices(count: number): string {
    return plural(this.localeName, count, { other: `${count} 个价格` });
  }
  /**
   * For a search that matches nothing, with the advice to respell or clear it. buySoldOutTitle is
   * for a service without any numbers, where changing the search would not help, so the caller has
   * to tell the two empty lists apart.
   */
  get buyNoCountriesTitle(): string {
    return '没有匹配的国家';
  }
  get buyNoCountriesBody(): string {
    return '换个写法试试，或清空搜索。';
  }
  get buySoldOutTitle(): string {
    return '暂无在售号码';
  }
  get buySoldOutBody(): string {
    return '该服务目前没有号码，请稍后再来看看。';
  }

  // Verification type picker and its explainer
  get verificationLabel(): string {
    return '验证方式：';
  }
  get verificationSms(): string {
    return '短信';
  }
  get verificationCall(): string {
    return 'FlashCall + 短信';
  }
  get verificationHelpSmsTitle(): string {
    return '短信接码';
  }
  /**
   * Refers to the orders tab by its visible name, 订单, as does verificationHelpCallText. Both must
   * follow navOrders if that tab is renamed.
   */
  get verificationHelpSmsText(): string {
    return '服务会通过短信发送验证码。我们用虚拟号码接收，并显示在“订单”中。';
  }
  get verificationHelpCallTitle(): string {
    return 'FlashCall + 短信';
  }
  /**
   * Explains that the code is usually the last digits of the calling number and that an SMS may
   * come instead. activationCallerHint repeats the first point beside the received number, so the
   * two explanations should agree.
   */
  get verificationHelpCallText(): string {
    return '服务通过来电验证号码。我们接听来电，并在“订单”中显示来电号码，验证码通常是号码的最后几位。如果服务改发短信，验证码也会显示在那里。';
  }

  // Price screen of a country
  get ladderSortPrice(): string {
    return '价格';
  }
  get ladderSortStock(): string {
    return '库存';
  }
  get ladderSortDelivery(): string {
    return '到达率';
  }
  get ladderSortSpeed(): string {
    return '速度';
  }
  get ladderRecommendedHint(): string {
    return '已预选推荐项';
  }
  get ladderRefundNote(): string {
    return '每个价格对应不同的供应商。未收到验证码全额退款。';
  }
  get badgeCheapest(): string {
    return '最便宜';
  }
  get badgeRecommended(): string {
    return '推荐';
  }
  get badgeReliable(): string {
    return '最可靠';
  }
  get ladderNoStats(): string {
    return '暂无统计';
  }
  /**
   * Stands in for waitMinutes when the wait is below one minute; without it, a value rounded down
   * would read 约0分钟.
   */
  get waitUnderMinute(): string {
    return '<1分钟';
  }
  /**
   * Prints the number as passed, so rounding belongs to the caller: 3 gives 约3分钟, while 2.5 would
   * give 约2.5分钟.
   */
  waitMinutes(minutes: number): string {
    return `约${minutes}分钟`;
  }
  get ladderOperator(): string {
    return '运营商';
  }
  get ladderBeta(): string {
    return '测试版';
  }
  get ladderAnyOperator(): string {
    return '不限运营商';
  }
  get ladderChooseOperator(): string {
    return '选择运营商';
  }
  /**
   * Both arguments are display names, not codes, and appear in the order of the parameters. As
   * both are strings, swapping them still compiles but reverses the meaning of the sentence.
   */
  ladderOperatorSheetSubtitle(country: string, service: string): string {
    return `${country} 的 ${service} 到达率，基于供应商的市场数据`;
  }
  get ladderFindOperator(): string {
    return '查找运营商';
  }
  /**
   * The sentence names the total first, the reverse of the parameter order: shown = 3 and total =
   * 12 give 显示 12 个中的 3 个, "3 of 12". Reordering the placeholders to match the signature would
   * claim 12 out of 3.
   */
  ladderOperatorFiltered(shown: number, total: number): string {
    return `仅部分价格支持指定运营商 - 显示 ${total} 个中的 ${shown} 个`;
  }
  get ladderOperatorNone(): string {
    return '目前没有价格支持该运营商。请选择其他运营商或不限运营商。';
  }
  get ladderCountryGoneTitle(): string {
    return '该国家已售罄';
  }
  get ladderCountryGoneBody(): string {
    return '这里的号码已售完，请选择其他国家。';
  }

  // Checkout bar
  checkoutPosition(position: number, total: number): string {
    return `价格 ${position}/${total}`;
  }
  get checkoutBalanceAfter(): string {
    return '购买后余额';
  }
  get checkoutRentFor(): string {
    return '租用';
  }
  get checkoutSignIn(): string {
    return '登录后租用';
  }

  // Outcome of a purchase
  get buyInsufficientCoins(): string {
    return '金币不足';
  }
  /**
   * Price and balance are both preformatted strings, so the compiler does not notice a swap. The
   * sentence does not work out the shortfall; it states the two amounts and leaves the comparison
   * to the reader.
   */
  buyNotEnoughBody(price: string, balance: string): string {
    return `此号码价格为 ${price}，你的余额为 ${balance}。请充值后继续。`;
  }
  get buyTopUp(): string {
    return '充值金币';
  }
  get buyPriceChanged(): string {
    return '价格已变动，正在刷新...';
  }
  get buyOperatorNoNumbers(): string {
    return '该运营商在此价格下没有号码。请尝试其他价格或不限运营商。';
  }
  get buyProviderError(): string {
    return '供应商暂时不可用，请重试';
  }

  // Activation detail: title, number and time left
  get activationNumber(): string {
    return '号码';
  }
  get activationYourNumber(): string {
    return '你的号码';
  }
  get activationCopyNumber(): string {
    return '复制号码';
  }
  /**
   * A full sentence around the countdown, while activationLeft supplies just the word 剩余 for
   * places where the time stands on its own. The text is a snapshot, so a running countdown needs
   * a new call for each tick.
   */
  activationActiveFor(countdown: string): string {
    return `号码剩余有效时间 ${countdown}`;
  }

  // Waiting card and hint
  get activationLeft(): string {
    return '剩余';
  }
  /**
   * The wait is a finished phrase, not a number. Text of the kind waitMinutes returns fits here:
   * 约3分钟 becomes 通常 约3分钟.
   */
  activationUsually(wait: string): string {
    return `通常 ${wait}`;
  }
  /**
   * A whole percentage is expected, as in profileDiscountOff: 87 gives 87% 收到验证码. Nothing here
   * limits the range to 0 to 100.
   */
  activationGetCode(percent: number): string {
    return `${percent}% 收到验证码`;
  }
  get activationCodeWillAppear(): string {
    return '短信一到，验证码就会显示在这里';
  }
  get activationCallWillAppear(): string {
    return '来电一到，来电号码就会显示在这里';
  }

  // Code card and earlier codes
  get activationYourCode(): string {
    return '你的验证码';
  }
  get activationCallerNumber(): string {
    return '来电号码';
  }
  get activationCallReceived(): string {
    return '已收到来电';
  }
  get activationCallerHint(): string {
    return '验证码通常是号码的最后几位';
  }
  activationCopyValue(value: string): string {
    return `复制 ${value}`;
  }
  get activationCopyCode(): string {
    return '复制验证码';
  }
  /**
   * Needs a duration that already carries its unit. activationSeconds provides one for short
   * times: 12 becomes 12秒, and the combined label reads 用时 12秒. Passing a bare number as text
   * would leave the unit out.
   */
  activationArrivedIn(duration: string): string {
    return `用时 ${duration}`;
  }
  activationSeconds(seconds: number): string {
    return `${seconds}秒`;
  }
  activationFrom(sender: string): string {
    return `来自 ${sender}`;
  }
  get activationEarlierCodes(): string {
    return '之前的验证码';
  }

  // Actions
  get activationComplete(): string {
    return '完成';
  }
  get activationAnotherSms(): string {
    return '再收短信';
  }
  get activationCancel(): string {
    return '取消';
  }
  /**
   * Shows the time left until cancelling is allowed, for example 1:30 后可取消.
   */
  activationCancelIn(countdown: string): string {
    return `${countdown} 后可取消`;
  }
  /**
   * The two-minute wait is fixed in the literal, unlike the live value in activationCancelIn. If
   * the waiting period changes, this text has to be edited to match.
   */
  get activationCancelTooEarly(): string {
    return '2分钟后可取消';
  }
  get activationCancelConfirmTitle(): string {
    return '取消这个号码？';
  }
  /**
   * Speaks of the refund as still to come (将退回), because the order is not cancelled yet at this
   * point. activationRefundedBody uses 已退回 for the closed order, so the two are not
   * interchangeable.
   */
  get activationCancelConfirmBody(): string {
    return '还没有收到验证码，金币将退回到你的余额。';
  }
  get activationKeepWaiting(): string {
    return '继续等待';
  }

  // Closed states
  get activationCancelledTitle(): string {
    return '订单已取消';
  }
  get activationRefundedBody(): string {
    return '未收到验证码，金币已退回到你的余额。';
  }
  get activationCompletedTitle(): string {
    return '订单已完成';
  }
  get activationCompletedBody(): string {
    return '谢谢！号码已关闭，不会再收到新的验证码。';
  }
  get activationNoCode(): string {
    return '未收到验证码';
  }

  // Status labels of an activation
  get activationWaiting(): string {
    return '等待短信';
  }
  /**
   * Names both a call and an SMS, since a FlashCall order may receive either, as
   * verificationHelpCallText explains. activationWaiting mentions only the SMS.
   */
  get activationWaitingCall(): string {
    return '等待来电或短信';
  }
  get activationReady(): string {
    return '就绪';
  }
  get activationReceived(): string {
    return '已收到验证码';
  }
  /**
   * The label says that the next SMS is awaited, so it describes an order still open for a further
   * message, as requested with activationAnotherSms, and not a failed attempt.
   */
  get activationRetrying(): string {
    return '等待下一条短信';
  }
  get activationCancelled(): string {
    return '已取消';
  }
  get activationCompleted(): string {
    return '已完成';
  }
  get activationUnknown(): string {
    return '未知';
  }
  get orderStatusCancelled(): string {
    return '已取消';
  }

  // Orders tab
  get ordersTitle(): string {
    return '订单';
  }
  get ordersActive(): string {
    return '进行中';
  }
  get ordersCompleted(): string {
    return '已完成';
  }
  get ordersCancelled(): string {
    return '已取消';
  }
  get ordersEmptyActiveTitle(): string {
    return '没有进行中的订单';
  }
  get ordersEmptyActiveBody(): string {
    return '租用号码或邮箱后，它会带着实时倒计时显示在这里。';
  }
  get ordersBrowse(): string {
    return '浏览服务';
  }
  get ordersEmptyHistoryTitle(): string {
    return '这里还什么都没有';
  }
  get ordersEmptyHistoryBody(): string {
    return '已结束的订单会列在这里。';
  }
  get ordersToday(): string {
    return '今天';
  }
  get ordersYesterday(): string {
    return '昨天';
  }

  // Order kinds
  get orderTypeSms(): string {
    return '短信接码';
  }
  get orderTypeFlashCall(): string {
    return 'FlashCall 接码';
  }
  get orderTypeEmail(): string {
    return '邮箱接码';
  }
  get orderKindSms(): string {
    return '短信';
  }
  get orderKindFlashCall(): string {
    return 'FlashCall';
  }
  get orderKindEmail(): string {
    return '邮箱';
  }

  // Wallet tab and web top-up
  get walletTitle(): string {
    return '钱包';
  }
  get walletYourBalance(): string {
    return '余额';
  }
  /**
   * In the template, the first $ is a literal dollar sign, as it is not directly followed by a
   * brace; the second one opens the placeholder. An amount of 5.00 gives 金币 = $5.00, so the
   * argument must not bring its own currency sign.
   */
  walletCoinsEqual(amount: string): string {
    return `金币 = $${amount}`;
  }
  /**
   * Explains a negative balance: the debt comes from refunded purchases and is cleared by topping
   * up. It would mislead next to a balance of zero or more.
   */
  get walletBalanceDebt(): string {
    return '因购买退款而产生的欠款，充值即可还清。';
  }
  get walletTopUp(): string {
    return '充值';
  }
  get walletWithdraw(): string {
    return '提现';
  }
  get walletVerifyEmailFirst(): string {
    return '购买金币前请先验证邮箱';
  }
  get walletWebTopupTitle(): string {
    return '网站充值';
  }
  /**
   * The site's domain is written into the sentence, so a move to another domain means editing this
   * text. It also tells the user they stay signed in on the site, which has to remain true of the
   * link that is opened.
   */
  get walletWebTopupBody(): string {
    return '金币充值在 velnix.com 上进行。我们会为你打开网站，你仍保持登录状态，只需选择支付方式即可。';
  }
  get walletWebTopupOpen(): string {
    return '前往网站充值';
  }

  // Withdrawals
  get withdrawTitle(): string {
    return '提现';
  }
  get withdrawNew(): string {
    return '新建提现';
  }
  get withdrawEmpty(): string {
    return '暂无提现记录';
  }
  get withdrawMethod(): string {
    return '提现方式';
  }
  get withdrawAmount(): string {
    return '金额';
  }
  /**
   * Minimum comes first, maximum second, both as formatted strings. Nothing compares them, so
   * swapped arguments would be shown as they are.
   */
  withdrawMinMax(min: string, max: string): string {
    return `最低 ${min}，最高 ${max}`;
  }
  get withdrawAddress(): string {
    return '地址';
  }
  /**
   * The sum that actually arrives, as opposed to withdrawAmount, the plain amount. The two labels
   * must stay distinct wherever both figures are shown.
   */
  get withdrawNet(): string {
    return '实际到账';
  }
  get withdrawSubmit(): string {
    return '申请提现';
  }
  get withdrawCancel(): string {
    return '取消申请';
  }
  get withdrawStatusPending(): string {
    return '待处理';
  }
  get withdrawStatusPaid(): string {
    return '已打款';
  }
  get withdrawStatusRejected(): string {
    return '已拒绝';
  }
  get withdrawStatusCancelled(): string {
    return '已取消';
  }

  // Referral
  get referralTitle(): string {
    return '邀请';
  }
  get referralYourCode(): string {
    return '你的邀请码';
  }
  get referralYourLink(): string {
    return '你的邀请链接';
  }
  get referralInvited(): string {
    return '已邀请';
  }
  get referralEarned(): string {
    return '累计收益';
  }
  get referralRecent(): string {
    return '最近收益';
  }
  get referralEmpty(): string {
    return '还没有邀请记录';
  }

  // Notifications
  get notificationsTitle(): string {
    return '通知';
  }
  get notificationsMarkAllRead(): string {
    return '全部标为已读';
  }
  get notificationsEmpty(): string {
    return '暂无通知';
  }
  get notificationsOpen(): string {
    return '打开';
  }

  // Catalog, e-mail mode: the other-website card
  get emailCustomEntryHint(): string {
    return '输入你需要的网站';
  }

  // E-mail buy screen of a service: top bar, domains and suppliers, checkout bar, refusal of a purchase
  get emailInboxTitle(): string {
    return '邮箱';
  }
  get emailInboxSubtitle(): string {
    return '邮箱';
  }
  get emailChooseDomain(): string {
    return '选择域名';
  }
  get emailNoDomainsTitle(): string {
    return '该服务暂时没有可用邮箱';
  }
  /**
   * Suggests two ways out: another rental period, or checking the website directly, which is the
   * flow served by the emailCustom texts below.
   */
  get emailNoDomainsBody(): string {
    return '试试其他租用时长，或直接检查该网站，我们常能找到可用的域名。';
  }
  /**
   * A quantity: 3 gives 3 个供应商. emailSupplierCode puts the value after the noun instead, so 3
   * there reads 供应商 3 and identifies one supplier.
   */
  emailSuppliersCount(count: number): string {
    return plural(this.localeName, count, { other: `${count} 个供应商` });
  }
  emailSupplierCode(supplier: string | number): string {
    return `供应商 ${supplier}`;
  }
  get emailRent(): string {
    return '租用';
  }
  get checkoutEmailSignIn(): string {
    return '登录后租用';
  }
  get emailSupplierGone(): string {
    return '该供应商的报价已变更，列表已刷新。';
  }

  // Custom-site check screen: form, check in progress, domains found with the rental-period selector, refusals
  get emailCustomTitle(): string {
    return '其他服务';
  }
  get emailCustomDescription(): string {
    return '在列表中找不到服务？输入网站地址，我们会检查它是否支持邮箱接码。';
  }
  get emailCustomSiteLabel(): string {
    return '网站';
  }
  get emailCustomPlaceholder(): string {
    return 'example.com';
  }
  get emailCustomCheck(): string {
    return '检查';
  }
  /**
   * Shows the same sample domain as emailCustomPlaceholder, so the expected format looks the same
   * before and after a mistake.
   */
  get emailCustomInvalidSite(): string {
    return '请输入有效的域名，例如 example.com';
  }
  get emailCustomChecking(): string {
    return '正在检查可用性…';
  }
  /**
   * The 30-second limit is part of the text and is not tied to a timeout here, so a longer check
   * would outlast what the user was told.
   */
  get emailCustomCheckingHint(): string {
    return '最多可能需要 30 秒。';
  }
  get emailRentalPlanLabel(): string {
    return '租用时长';
  }
  /**
   * The count follows a colon, so it needs no measure word and no plural call: 4 gives 找到的域名：4.
   */
  emailCustomResultCount(count: number): string {
    return `找到的域名：${count}`;
  }
  get emailCustomModerationNotice(): string {
    return '该网站尚未收录在我们的目录中。你可以立即购买，我们会审核并添加该网站。';
  }
  get emailCustomChangeSite(): string {
    return '更换网站';
  }
  get emailCustomNotFoundTitle(): string {
    return '该网站暂无域名';
  }
  /**
   * Says that the request was saved and the site may be added later, so it suits a check that
   * found nothing for now. A site turned down after moderation needs
   * emailCustomRejectedDescription, which makes no such promise.
   */
  emailCustomNotFoundDescription(site: string): string {
    return `${site} 暂时没有可用的邮箱地址。我们已保存你的请求，一旦可用就会添加该网站。`;
  }
  get emailCustomRejectedTitle(): string {
    return '不支持该网站';
  }
  get emailCustomRejectedDescription(): string {
    return '该网站经审核不支持邮箱接码。';
  }
  get emailCustomRateLimitTitle(): string {
    return '检查次数过多';
  }
  get emailCustomRateLimitDescription(): string {
    return '请稍等片刻再检查其他网站。';
  }
  get emailCustomErrorTitle(): string {
    return '检查失败';
  }
  get emailCustomErrorDescription(): string {
    return '无法检查可用性，请稍后重试。';
  }

  // E-mail order detail screen
  emailInboxOpenFor(countdown: string): string {
    return `邮箱还将开放 ${countdown}`;
  }
  emailLeaseLeft(countdown: string): string {
    return `该地址还剩 ${countdown}，无法续期`;
  }
  get emailLeaseOver(): string {
    return '该地址已过期';
  }
  get emailYourInbox(): string {
    return '你的邮箱';
  }
  /**
   * Zero is passed on like other counts and, with the single form, has the text 0 封邮件.
   * emailNoMessages is the separate wording for an order that received nothing.
   */
  emailCount(count: number): string {
    return plural(this.localeName, count, { other: `${count} 封邮件` });
  }
  get emailCopyAddress(): string {
    return '复制地址';
  }
  get emailWaitingBody(): string {
    return '在网站上使用此地址，邮件会自动显示在这里。';
  }
  get emailClosedTitle(): string {
    return '邮箱已关闭';
  }
  get emailCancelledBody(): string {
    return '未收到邮件，金币已退回到你的余额。';
  }
  get emailNoMessages(): string {
    return '未收到邮件';
  }
  get emailMessageNoSubject(): string {
    return '（无主题）';
  }
  get emailCodeFound(): string {
    return '已找到验证码';
  }
  get emailOpenLink(): string {
    return '打开链接';
  }
  get emailExtend(): string {
    return '续期';
  }
  get emailExtendFree(): string {
    return '续期（免费）';
  }
  get emailAnotherEmail(): string {
    return '再收一封';
  }

  // Status labels of e-mail orders (orders list, active-order banner, detail screen)
  get emailStatusWaiting(): string {
    return '等待中';
  }
  get emailStatusReceived(): string {
    return '已收到';
  }
  get emailStatusReorder(): string {
    return '已重新下单';
  }
  get emailStatusCancelled(): string {
    return '已取消';
  }
  get emailStatusCompleted(): string {
    return '已完成';
  }
  get emailStatusExpired(): string {
    return '已过期';
  }
  get emailStatusUnknown(): string {
    return '未知';
  }

  // Catalog in rent mode: the heading
  get rentHomeTitle(): string {
    return '租用号码\n按天或按周计';
  }

  // Rental catalog: products, the full rental, the user's current rentals
  get rentPickProduct(): string {
    return '接收内容';
  }
  get rentOneServiceCheaper(): string {
    return '单一服务 · 便宜数倍';
  }
  get rentAnyService(): string {
    return '任意服务';
  }
  get rentAnyServiceHint(): string {
    return '接收任何发送方的短信';
  }
  get rentFromLabel(): string {
    return '低至';
  }
  get rentOnlyThisService(): string {
    return '仅接收此服务的短信';
  }
  get rentFullRental(): string {
    return '完整租用';
  }
  /**
   * The service name goes inside quotation marks, followed by the alternative: a full rental
   * accepts SMS from any service, this one included. The name should be the one the user searched
   * for or picked, since 此服务 at the end refers back to it.
   */
  rentNoServiceMatch(service: string): string {
    return `没有仅限“${service}”的租用。完整租用可接收任何服务的短信，包括此服务。`;
  }
  get rentEmpty(): string {
    return '暂时没有可租用的号码';
  }
  get rentMyRentals(): string {
    return '我的租用';
  }
  get rentAll(): string {
    return '全部';
  }

  // Choice of a country: the country sheet and its list
  get rentChooseCountry(): string {
    return '选择国家';
  }
  get rentPickCountry(): string {
    return '国家';
  }
  get rentCheapest(): string {
    return '最便宜';
  }
  /**
   * Written with an en dash, while buySortName uses a hyphen, so comparing or searching for one of
   * the two strings does not find the other.
   */
  get rentSortAz(): string {
    return 'A–Z';
  }
  rentTermsCount(count: number): string {
    return plural(this.localeName, count, { other: `${count} 个期限` });
  }

  // Rental term screen: terms, their prices and the checkout
  get rentExtendAnyTime(): string {
    return '可随时在租用页面续期';
  }
  /**
   * Short form of rentRefundRule. The limits of 24 hours and 20 minutes are typed into both texts,
   * so a change to the refund terms has to be made in both places.
   */
  get rentRefundShort(): string {
    return '仅在收到第一条短信前取消可退款（24小时以上：20分钟内）。';
  }
  get rentBestPerDay(): string {
    return '日均最低';
  }
  /**
   * Counts whole days for a rental term: 7 gives 7天. No conversion from hours takes place; a term
   * of 12 hours belongs to rentHours, which gives 12小时.
   */
  rentDays(count: number): string {
    return plural(this.localeName, count, { other: `${count}天` });
  }
  rentHours(count: number): string {
    return plural(this.localeName, count, { other: `${count}小时` });
  }
  rentPerDay(price: string): string {
    return `${price} / 天`;
  }
  rentEndsOn(date: string): string {
    return `${date} 到期`;
  }
  get rentRentFor(): string {
    return '租用';
  }
  get rentBalanceAfter(): string {
    return '购买后余额';
  }

  // Rentals list screen
  get rentHistory(): string {
    return '历史';
  }

  // Rental status labels (rental detail screen and the rows of current rentals)
  get rentStatusActive(): string {
    return '使用中';
  }
  get rentStatusExpired(): string {
    return '已过期';
  }
  get rentStatusCancelled(): string {
    return '已取消';
  }
  get rentStatusFinished(): string {
    return '已结束';
  }
  get rentClosedByOperator(): string {
    return '已被运营商关闭';
  }

  // Rental detail screen: header, time left, messages, actions
  get rentTitle(): string {
    return '租用号码';
  }
  /**
   * Joins two finished pieces: the remaining time, for instance the result of rentLeftDays or
   * rentLeftHours, and the end date. Both are strings, so the order of the arguments is not
   * protected by the compiler.
   */
  rentLeftEnds(left: string, date: string): string {
    return `剩余 ${left} · ${date} 到期`;
  }
  /**
   * The hours are the remainder after full days, not the total: 53 hours left means days = 2 and
   * hours = 5, giving 2天5小时. Passing 53 as hours would overstate the time by two days.
   */
  rentLeftDays(days: number, hours: number): string {
    return `${days}天${hours}小时`;
  }
  /**
   * For less than a day, with minutes again as the remainder: 90 minutes left becomes hours = 1
   * and minutes = 30, read as 1小时30分钟.
   */
  rentLeftHours(hours: number, minutes: number): string {
    return `${hours}小时${minutes}分钟`;
  }
  /**
   * 第 … 条 turns the first number into an ordinal: 1 and 4 read "message 1 of 4". It should
   * therefore start from 1, like the position in checkoutPosition.
   */
  rentLatestSms(shown: number, total: number): string {
    return `最新短信 · 第 ${shown} 条，共 ${total} 条`;
  }
  rentFromSender(sender: string): string {
    return `来自 ${sender}`;
  }
  get rentCopyCode(): string {
    return '复制验证码';
  }
  get rentCopied(): string {
    return '已复制';
  }
  get rentWaitingSms(): string {
    return '正在等待短信…';
  }
  get rentNoSms(): string {
    return '未收到短信';
  }
  get rentEarlierSms(): string {
    return '之前的短信';
  }
  get rentExtend(): string {
    return '续期';
  }
  /**
   * The label promises a refund, so it fits only while one is still possible. rentReleaseNumber is
   * the action for ending a rental without money back, as rentFinishBody spells out.
   */
  get rentCancel(): string {
    return '取消并退款';
  }
  get rentReleaseNumber(): string {
    return '释放号码';
  }
  /**
   * Two separate conditions allow a refund. A 12-hour rental qualifies only before its first SMS;
   * a 3-day rental, being at least 24 hours long, also qualifies within 20 minutes of its start.
   */
  get rentRefundRule(): string {
    return '仅在收到第一条短信前取消，或租期24小时及以上的租用在开始后20分钟内取消，才可退款。';
  }
  get rentNoRefundAfterSms(): string {
    return '已收到短信，无法再取消并退款。释放会立即结束租用，且不退款。';
  }
  get rentCancelled(): string {
    return '租用已取消';
  }
  get rentErrorGeneric(): string {
    return '出了点问题，请重试。';
  }

  // Rental detail screen: the release dialog
  get rentFinishTitle(): string {
    return '释放该号码？';
  }
  get rentFinishBody(): string {
    return '租用将立即结束，且不退款。该号码将不再接收短信。';
  }
  /**
   * Replaces the usual question when a message has arrived in the meantime: it asks the user to
   * read the SMS first and then to confirm again, since releasing ends the rental at once.
   */
  get rentFinishNewSms(): string {
    return '该号码收到了新短信，请先查看。仍要释放吗？不会退款。';
  }
  get rentRelease(): string {
    return '释放';
  }
  get rentFinishBack(): string {
    return '返回';
  }
  get rentFinished(): string {
    return '租用已结束';
  }

  // Rental detail screen: the extend sheet
  get rentExtendTitle(): string {
    return '续期租用';
  }
  get rentExtendNote(): string {
    return '价格由该号码的运营商决定。号码保持不变，短信接收不会中断。';
  }
  get rentExtendFor(): string {
    return '续期';
  }
  /**
   * Announces the end date an extension would bring, for use before the purchase. rentNowEnds
   * states the end date in force, which suits the time after rentExtended.
   */
  rentNewEnd(date: string): string {
    return `新到期时间：${date}`;
  }
  get rentNoExtension(): string {
    return '该号码目前无法续期。';
  }
  get rentExtended(): string {
    return '租用已续期';
  }
  rentNowEnds(date: string): string {
    return `当前到期时间：${date}`;
  }

  // Support chat screen: top bar and connection line
  get supportTitle(): string {
    return '客服';
  }
  get supportConversationsTitle(): string {
    return '我的会话';
  }
  get supportConnecting(): string {
    return '正在连接...';
  }
  get supportConnected(): string {
    return '已连接';
  }
  /**
   * Says that reconnecting is under way, so it is right only while another attempt is running.
   * supportConnectionFailed is the final state, which supportRetry can accompany.
   */
  get supportDisconnected(): string {
    return '连接已断开，正在重新连接...';
  }
  get supportConnectionFailed(): string {
    return '无法连接。';
  }
  get supportRetry(): string {
    return '重试';
  }
  get supportEndChat(): string {
    return '结束会话';
  }
  get supportMyConversations(): string {
    return '我的会话';
  }

  // Support chat screen: the end-chat confirmation
  get supportEndChatConfirmTitle(): string {
    return '结束此会话？';
  }
  get supportEndChatConfirmBody(): string {
    return '你可以随时发起新的会话。';
  }
  get supportEndChatConfirmYes(): string {
    return '结束';
  }

  // Support chat screen: messages and the input footer
  get supportEmpty(): string {
    return '还没有消息，打个招呼吧！';
  }
  get supportOperator(): string {
    return '客服人员';
  }
  get supportBot(): string {
    return '客服机器人';
  }
  get supportSystemAutoclosed(): string {
    return '会话因长时间无操作已关闭';
  }
  get supportInputHint(): string {
    return '输入消息';
  }
  get supportSend(): string {
    return '发送';
  }
  get supportAttachImage(): string {
    return '添加图片';
  }
  get supportTicketClosed(): string {
    return '此会话已关闭';
  }
  get supportStartNew(): string {
    return '发起新会话';
  }

  // Support chat screen: the list of conversations
  get supportNoConversations(): string {
    return '你没有历史会话';
  }
  get supportActiveBadge(): string {
    return '当前';
  }
  /**
   * Open means waiting to be handled (待处理) and pending means being handled (处理中). The withdrawal
   * label withdrawStatusPending uses 待处理 for pending, so status texts cannot be shared between the
   * two areas by name.
   */
  get supportStatusOpen(): string {
    return '待处理';
  }
  get supportStatusPending(): string {
    return '处理中';
  }
  get supportStatusClosed(): string {
    return '已关闭';
  }
  get supportNoMessagePreview(): string {
    return '暂无消息';
  }

  // Update dialog
  get updateAvailableTitle(): string {
    return '有可用更新';
  }
  /**
   * Ends in a question, because this update can be put off with updateLater. updateMandatoryBody
   * states that the app cannot be used without updating, so offering the same choice beside it
   * would contradict the text.
   */
  updateAvailableBody(version: string | number): string {
    return `版本 ${version} 已发布，现在下载吗？`;
  }
  updateMandatoryBody(version: string | number): string {
    return `需要更新到版本 ${version} 才能继续使用应用。`;
  }
  get updateNow(): string {
    return '更新';
  }
  get updateLater(): string {
    return '稍后';
  }
  get updateDownloading(): string {
    return '正在下载更新...';
  }
  get updateInstallFromShade(): string {
    return '下载完成，请确认安装。';
  }
  get updateInstall(): string {
    return '安装';
  }
  /**
   * Quotes the button label 安装 from updateInstall, and the step before it corresponds to
   * updateAllowInstall. Renaming either button calls for a look at this sentence.
   */
  get updateInstallPermission(): string {
    return 'Android 需要你授权才能从 Velnix 安装应用。请先允许，然后点按“安装”。';
  }
  get updateAllowInstall(): string {
    return '允许';
  }
  /**
   * A damaged file calls for a new download, so only a retry is suggested. updateDownloadFailed
   * also points to the network, as there the transfer itself did not succeed.
   */
  get updateDownloadCorrupted(): string {
    return '下载的文件已损坏，请重试。';
  }
  get updateDownloadFailed(): string {
    return '下载失败，请检查网络连接后重试。';
  }

  // Update tile on the settings screen
  get updateCheck(): string {
    return '检查更新';
  }
  /**
   * The version is a string and the build a number, so swapped arguments are rejected by the
   * compiler when their types are known. The build goes in the full-width brackets: 40 reads 内部版本
   * 40.
   */
  updateCurrentVersion(version: string, build: number): string {
    return `已安装：${version}（内部版本 ${build}）`;
  }
  get updateChecking(): string {
    return '正在检查...';
  }
  get updateCheckFailed(): string {
    return '无法检查更新';
  }
  get updateUpToDate(): string {
    return '已是最新版本';
  }
}
