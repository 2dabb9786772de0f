import { AppLocalizationsEn } from './app_localizations_en';

/**
 * The text table: one member per user-facing message. A text with arguments is a method taking
 * them already formatted (dates, amounts, countdowns as text; counts as numbers); counted texts
 * pick their form by the plural rules of the table's locale.
 */
export interface AppLocalizations {
  /** "de" … "pt_BR" … "zh": selects the plural rules and the locale of number formatting. */
  readonly localeName: string;

  // Shared by many screens
  readonly commonRetry: string;
  readonly commonLoadErrorTitle: string;
  readonly commonLoadErrorBody: string;
  readonly commonCopy: string;
  readonly commonCopied: string;
  readonly commonClose: string;
  readonly commonCancel: string;
  readonly commonBack: string;

  // Tab bar
  readonly navServices: string;
  readonly navOrders: string;
  readonly navWallet: string;
  readonly navSupport: string;
  readonly navProfile: string;

  // Not-found screen
  readonly notFoundTitle: string;
  readonly notFoundBody: string;
  readonly notFoundGoHome: string;

  // Login screen
  readonly authWelcomeBack: string;
  readonly authWelcomeSubtitle: string;
  readonly authEmail: string;
  readonly authPassword: string;
  readonly authForgotPassword: string;
  readonly authSignIn: string;
  readonly authNoAccount: string;
  readonly authSignUp: string;

  // Registration screen and captcha field
  readonly authRegisterTitle: string;
  readonly authCreateSubtitle: string;
  readonly authName: string;
  readonly authPasswordConfirm: string;
  readonly authReferralCode: string;
  readonly authHaveAccount: string;
  readonly authCaptchaUnavailable: string;
  readonly authCaptchaRequired: string;
  readonly authCaptchaFrameTitle: string;

  // Google and Telegram sign-in
  readonly authOrContinueWith: string;
  readonly authGoogleFailed: string;
  readonly authTelegramDeclined: string;
  readonly authTelegramExpired: string;
  readonly authTelegramFailed: string;

  // Two-factor screen
  readonly authTwoFactorTitle: string;
  readonly authTwoFactorHint: string;
  readonly authRecoveryCode: string;
  readonly authUseRecoveryCode: string;

  // Password reset screens
  readonly authForgotTitle: string;
  readonly authForgotHint: string;
  readonly authSendResetCode: string;
  readonly authResetTitle: string;
  readonly authResetCode: string;

  // E-mail verification screen
  readonly verifyEmailTitle: string;
  readonly verifyEmailHint: string;
  readonly verifyEmailCode: string;
  readonly verifyEmailSubmit: string;
  readonly verifyEmailResend: string;
  readonly verifyEmailInvalidCode: string;
  readonly profileEmailVerified: string;

  // Banned screen
  readonly bannedTitle: string;
  readonly bannedMessage: string;
  readonly profileLogout: string;

  // Account deletion screen
  readonly accountDeletionPendingTitle: string;
  accountDeletionPendingBody(date: string): string;
  readonly accountDeletionReviewTitle: string;
  accountDeletionReviewBody(date: string): string;
  readonly accountDeletionCancelTitle: string;
  readonly accountDeletionCancelHint: string;
  readonly accountDeletionMessageHint: string;
  readonly accountDeletionCancelButton: string;
  readonly accountDeletionCancelSent: string;

  // Profile screen
  readonly profileTitle: string;
  readonly profileGroupAccount: string;
  readonly profileGroupMoney: string;
  readonly profileGroupApp: string;
  readonly linkEmailTitle: string;
  readonly linkEmailSubtitle: string;
  linkEmailPending(email: string): string;
  readonly profileEmailNotVerified: string;
  readonly profileChangePassword: string;
  readonly profileSetPassword: string;
  readonly accountManageTitle: string;
  readonly accountManageHint: string;

  // Profile card
  readonly profileVerified: string;
  readonly profileNotVerified: string;
  readonly profile2faOn: string;
  profileDiscountOff(percent: number): string;

  // Guest card
  readonly profileGuestTitle: string;
  readonly profileGuestBody: string;
  readonly authLoginTitle: string;

  // Language, theme and transparency rows
  readonly profileLanguage: string;
  readonly langSystem: string;
  readonly themeTitle: string;
  readonly themeSystem: string;
  readonly themeLight: string;
  readonly themeDark: string;
  readonly profileReduceTransparency: string;
  readonly profileReduceTransparencyHint: string;

  // Account screen
  readonly accountSignedInAs: string;
  readonly accountDangerZone: string;
  readonly profileDeleteAccount: string;
  readonly accountDeleteBody: string;
  readonly accountDeleteHint: string;

  // Account deletion dialog
  readonly profileDeleteConfirmTitle: string;
  profileDeleteConfirmBody(days: number): string;
  readonly accountDeletionBlockersTitle: string;
  readonly accountDeletionBlockerActivations: string;
  readonly accountDeletionBlockerEmails: string;
  readonly accountDeletionBlockerRentals: string;
  readonly accountDeletionBlockerWithdrawals: string;
  readonly accountDeletionBlockerRefunds: string;
  accountDeletionBalanceWarning(amount: string): string;
  readonly accountDeletionNoBalance: string;
  readonly accountDeletionReason: string;
  readonly accountDeletionPassword: string;
  readonly accountDeletionConfirm: string;
  readonly accountDeletionSubmit: string;
  readonly accountDeletionKeep: string;
  readonly accountDeletionError: string;

  // Password change screen
  readonly changePasswordTitle: string;
  readonly changePasswordCurrent: string;
  readonly changePasswordNew: string;
  readonly changePasswordSuccess: string;

  // E-mail linking screen
  readonly linkEmailHint: string;
  readonly linkEmailAddress: string;
  readonly linkEmailSend: string;
  readonly linkEmailCodeSent: string;
  readonly linkEmailCode: string;
  linkEmailCodeHint(email: string): string;
  readonly linkEmailConfirm: string;
  readonly linkEmailResend: string;
  readonly linkEmailLinked: string;
  readonly linkEmailInvalidCode: string;
  readonly linkEmailTaken: string;
  readonly linkEmailAlreadySet: string;

  // Google and Telegram rows
  readonly profileGoogleAccount: string;
  readonly profileGoogleLinked: string;
  readonly profileGoogleNotLinked: string;
  readonly profileGoogleLink: string;
  readonly profileGoogleUnlink: string;
  readonly profileGoogleLinkedNow: string;
  readonly profileGoogleUnlinkedNow: string;
  readonly profileGoogleUnlinkNeedsPassword: string;
  readonly profileTelegramAccount: string;
  readonly profileTelegramLinked: string;
  readonly profileTelegramNotLinked: string;
  readonly profileTelegramLink: string;
  readonly profileTelegramUnlink: string;
  readonly profileTelegramLinkedNow: string;
  readonly profileTelegramUnlinkedNow: string;
  readonly profileTelegramUnlinkNeedsPassword: string;
  readonly profileTelegramShadowNotEmpty: string;
  readonly profileTelegramTakenByOther: string;

  // Catalog tab
  readonly homeTitleSms: string;
  readonly homeTitleEmail: string;
  readonly catalogSearchServices: string;
  readonly catalogSms: string;
  readonly catalogEmail: string;
  readonly catalogRent: string;
  readonly homeGuestGreeting: string;
  readonly homeGuestSubtitle: string;
  readonly homeGreetingMorning: string;
  readonly homeGreetingAfternoon: string;
  readonly homeGreetingEvening: string;
  homeActiveMore(count: number): string;
  readonly homeOtherService: string;
  readonly homePopular: string;
  readonly priceFrom: string;
  readonly homeAllServices: string;
  homeNothingMatched(query: string): string;
  readonly homeAnyOtherHint: string;
  readonly catalogNoServices: string;
  readonly homeLoadErrorTitle: string;
  readonly homeLoadErrorBody: string;

  // Buy screen of a service
  readonly buyChooseCountry: string;
  readonly buySearchCountry: string;
  readonly buySortPopular: string;
  readonly buySortCheapest: string;
  readonly buySortDelivery: string;
  readonly buySortName: string;
  readonly buyHighlightCheapest: string;
  readonly buyHighlightBestDelivery: string;
  readonly buyHighlightPopular: string;
  readonly buyHighlightTopPick: string;
  readonly buyHighlightMostAvailable: string;
  buyAvailable(stock: string): string;
  buyCountryPrices(count: number): string;
  readonly buyNoCountriesTitle: string;
  readonly buyNoCountriesBody: string;
  readonly buySoldOutTitle: string;
  readonly buySoldOutBody: string;

  // Verification type picker and its explainer
  readonly verificationLabel: string;
  readonly verificationSms: string;
  readonly verificationCall: string;
  readonly verificationHelpSmsTitle: string;
  readonly verificationHelpSmsText: string;
  readonly verificationHelpCallTitle: string;
  readonly verificationHelpCallText: string;

  // Price screen of a country
  readonly ladderSortPrice: string;
  readonly ladderSortStock: string;
  readonly ladderSortDelivery: string;
  readonly ladderSortSpeed: string;
  readonly ladderRecommendedHint: string;
  readonly ladderRefundNote: string;
  readonly badgeCheapest: string;
  readonly badgeRecommended: string;
  readonly badgeReliable: string;
  readonly ladderNoStats: string;
  readonly waitUnderMinute: string;
  waitMinutes(minutes: number): string;
  readonly ladderOperator: string;
  readonly ladderBeta: string;
  readonly ladderAnyOperator: string;
  readonly ladderChooseOperator: string;
  ladderOperatorSheetSubtitle(country: string, service: string): string;
  readonly ladderFindOperator: string;
  ladderOperatorFiltered(shown: number, total: number): string;
  readonly ladderOperatorNone: string;
  readonly ladderCountryGoneTitle: string;
  readonly ladderCountryGoneBody: string;

  // Checkout bar
  checkoutPosition(position: number, total: number): string;
  readonly checkoutBalanceAfter: string;
  readonly checkoutRentFor: string;
  readonly checkoutSignIn: string;

  // Outcome of a purchase
  readonly buyInsufficientCoins: string;
  buyNotEnoughBody(price: string, balance: string): string;
  readonly buyTopUp: string;
  readonly buyPriceChanged: string;
  readonly buyOperatorNoNumbers: string;
  readonly buyProviderError: string;

  // Activation detail: title, number and time left
  readonly activationNumber: string;
  readonly activationYourNumber: string;
  readonly activationCopyNumber: string;
  activationActiveFor(countdown: string): string;

  // Waiting card and hint
  readonly activationLeft: string;
  activationUsually(wait: string): string;
  activationGetCode(percent: number): string;
  readonly activationCodeWillAppear: string;
  readonly activationCallWillAppear: string;

  // Code card and earlier codes
  readonly activationYourCode: string;
  readonly activationCallerNumber: string;
  readonly activationCallReceived: string;
  readonly activationCallerHint: string;
  activationCopyValue(value: string): string;
  readonly activationCopyCode: string;
  activationArrivedIn(duration: string): string;
  activationSeconds(seconds: number): string;
  activationFrom(sender: string): string;
  readonly activationEarlierCodes: string;

  // Actions
  readonly activationComplete: string;
  readonly activationAnotherSms: string;
  readonly activationCancel: string;
  activationCancelIn(countdown: string): string;
  readonly activationCancelTooEarly: string;
  readonly activationCancelConfirmTitle: string;
  readonly activationCancelConfirmBody: string;
  readonly activationKeepWaiting: string;

  // Closed states
  readonly activationCancelledTitle: string;
  readonly activationRefundedBody: string;
  readonly activationCompletedTitle: string;
  readonly activationCompletedBody: string;
  readonly activationNoCode: string;

  // Status labels of an activation
  readonly activationWaiting: string;
  readonly activationWaitingCall: string;
  readonly activationReady: string;
  readonly activationReceived: string;
  readonly activationRetrying: string;
  readonly activationCancelled: string;
  readonly activationCompleted: string;
  readonly activationUnknown: string;
  readonly orderStatusCancelled: string;

  // Orders tab
  readonly ordersTitle: string;
  readonly ordersActive: string;
  readonly ordersCompleted: string;
  readonly ordersCancelled: string;
  readonly ordersEmptyActiveTitle: string;
  readonly ordersEmptyActiveBody: string;
  readonly ordersBrowse: string;
  readonly ordersEmptyHistoryTitle: string;
  readonly ordersEmptyHistoryBody: string;
  readonly ordersToday: string;
  readonly ordersYesterday: string;

  // Order kinds
  readonly orderTypeSms: string;
  readonly orderTypeFlashCall: string;
  readonly orderTypeEmail: string;
  readonly orderKindSms: string;
  readonly orderKindFlashCall: string;
  readonly orderKindEmail: string;

  // Wallet tab and web top-up
  readonly walletTitle: string;
  readonly walletYourBalance: string;
  walletCoinsEqual(amount: string): string;
  readonly walletBalanceDebt: string;
  readonly walletTopUp: string;
  readonly walletWithdraw: string;
  readonly walletVerifyEmailFirst: string;
  readonly walletWebTopupTitle: string;
  readonly walletWebTopupBody: string;
  readonly walletWebTopupOpen: string;

  // Withdrawals
  readonly withdrawTitle: string;
  readonly withdrawNew: string;
  readonly withdrawEmpty: string;
  readonly withdrawMethod: string;
  readonly withdrawAmount: string;
  withdrawMinMax(min: string, max: string): string;
  readonly withdrawAddress: string;
  readonly withdrawNet: string;
  readonly withdrawSubmit: string;
  readonly withdrawCancel: string;
  readonly withdrawStatusPending: string;
  readonly withdrawStatusPaid: string;
  readonly withdrawStatusRejected: string;
  readonly withdrawStatusCancelled: string;

  // Referral
  readonly referralTitle: string;
  readonly referralYourCode: string;
  readonly referralYourLink: string;
  readonly referralInvited: string;
  readonly referralEarned: string;
  readonly referralRecent: string;
  readonly referralEmpty: string;

  // Notifications
  readonly notificationsTitle: string;
  readonly notificationsMarkAllRead: string;
  readonly notificationsEmpty: string;
  readonly notificationsOpen: string;

  // Catalog, e-mail mode: the other-website card
  readonly emailCustomEntryHint: string;

  // E-mail buy screen of a service: top bar, domains and suppliers, checkout bar, refusal of a purchase
  readonly emailInboxTitle: string;
  readonly emailInboxSubtitle: string;
  readonly emailChooseDomain: string;
  readonly emailNoDomainsTitle: string;
  readonly emailNoDomainsBody: string;
  emailSuppliersCount(count: number): string;
  emailSupplierCode(supplier: string | number): string;
  readonly emailRent: string;
  readonly checkoutEmailSignIn: string;
  readonly emailSupplierGone: string;

  // Custom-site check screen: form, check in progress, domains found with the rental-period selector, refusals
  readonly emailCustomTitle: string;
  readonly emailCustomDescription: string;
  readonly emailCustomSiteLabel: string;
  readonly emailCustomPlaceholder: string;
  readonly emailCustomCheck: string;
  readonly emailCustomInvalidSite: string;
  readonly emailCustomChecking: string;
  readonly emailCustomCheckingHint: string;
  readonly emailRentalPlanLabel: string;
  emailCustomResultCount(count: number): string;
  readonly emailCustomModerationNotice: string;
  readonly emailCustomChangeSite: string;
  readonly emailCustomNotFoundTitle: string;
  emailCustomNotFoundDescription(site: string): string;
  readonly emailCustomRejectedTitle: string;
  readonly emailCustomRejectedDescription: string;
  readonly emailCustomRateLimitTitle: string;
  readonly emailCustomRateLimitDescription: string;
  readonly emailCustomErrorTitle: string;
  readonly emailCustomErrorDescription: string;

  // E-mail order detail screen
  emailInboxOpenFor(countdown: string): string;
  emailLeaseLeft(countdown: string): string;
  readonly emailLeaseOver: string;
  readonly emailYourInbox: string;
  emailCount(count: number): string;
  readonly emailCopyAddress: string;
  readonly emailWaitingBody: string;
  readonly emailClosedTitle: string;
  readonly emailCancelledBody: string;
  readonly emailNoMessages: string;
  readonly emailMessageNoSubject: string;
  readonly emailCodeFound: string;
  readonly emailOpenLink: string;
  readonly emailExtend: string;
  readonly emailExtendFree: string;
  readonly emailAnotherEmail: string;

  // Status labels of e-mail orders (orders list, active-order banner, detail screen)
  readonly emailStatusWaiting: string;
  readonly emailStatusReceived: string;
  readonly emailStatusReorder: string;
  readonly emailStatusCancelled: string;
  readonly emailStatusCompleted: string;
  readonly emailStatusExpired: string;
  readonly emailStatusUnknown: string;

  // Catalog in rent mode: the heading
  readonly rentHomeTitle: string;

  // Rental catalog: products, the full rental, the user's current rentals
  readonly rentPickProduct: string;
  readonly rentOneServiceCheaper: string;
  readonly rentAnyService: string;
  readonly rentAnyServiceHint: string;
  readonly rentFromLabel: string;
  readonly rentOnlyThisService: string;
  readonly rentFullRental: string;
  rentNoServiceMatch(service: string): string;
  readonly rentEmpty: string;
  readonly rentMyRentals: string;
  readonly rentAll: string;

  // Choice of a country: the country sheet and its list
  readonly rentChooseCountry: string;
  readonly rentPickCountry: string;
  readonly rentCheapest: string;
  readonly rentSortAz: string;
  rentTermsCount(count: number): string;

  // Rental term screen: terms, their prices and the checkout
  readonly rentExtendAnyTime: string;
  readonly rentRefundShort: string;
  readonly rentBestPerDay: string;
  rentDays(count: number): string;
  rentHours(count: number): string;
  rentPerDay(price: string): string;
  rentEndsOn(date: string): string;
  readonly rentRentFor: string;
  readonly rentBalanceAfter: string;

  // Rentals list screen
  readonly rentHistory: string;

  // Rental status labels (rental detail screen and the rows of current rentals)
  readonly rentStatusActive: string;
  readonly rentStatusExpired: string;
  readonly rentStatusCancelled: string;
  readonly rentStatusFinished: string;
  readonly rentClosedByOperator: string;

  // Rental detail screen: header, time left, messages, actions
  readonly rentTitle: string;
  rentLeftEnds(left: string, date: string): string;
  rentLeftDays(days: number, hours: number): string;
  rentLeftHours(hours: number, minutes: number): string;
  rentLatestSms(shown: number, total: number): string;
  rentFromSender(sender: string): string;
  readonly rentCopyCode: string;
  readonly rentCopied: string;
  readonly rentWaitingSms: string;
  readonly rentNoSms: string;
  readonly rentEarlierSms: string;
  readonly rentExtend: string;
  readonly rentCancel: string;
  readonly rentReleaseNumber: string;
  readonly rentRefundRule: string;
  readonly rentNoRefundAfterSms: string;
  readonly rentCancelled: string;
  readonly rentErrorGeneric: string;

  // Rental detail screen: the release dialog
  readonly rentFinishTitle: string;
  readonly rentFinishBody: string;
  readonly rentFinishNewSms: string;
  readonly rentRelease: string;
  readonly rentFinishBack: string;
  readonly rentFinished: string;

  // Rental detail screen: the extend sheet
  readonly rentExtendTitle: string;
  readonly rentExtendNote: string;
  readonly rentExtendFor: string;
  rentNewEnd(date: string): string;
  readonly rentNoExtension: string;
  readonly rentExtended: string;
  rentNowEnds(date: string): string;

  // Support chat screen: top bar and connection line
  readonly supportTitle: string;
  readonly supportConversationsTitle: string;
  readonly supportConnecting: string;
  readonly supportConnected: string;
  readonly supportDisconnected: string;
  readonly supportConnectionFailed: string;
  readonly supportRetry: string;
  readonly supportEndChat: string;
  readonly supportMyConversations: string;

  // Support chat screen: the end-chat confirmation
  readonly supportEndChatConfirmTitle: string;
  readonly supportEndChatConfirmBody: string;
  readonly supportEndChatConfirmYes: string;

  // Support chat screen: messages and the input footer
  readonly supportEmpty: string;
  readonly supportOperator: string;
  readonly supportBot: string;
  readonly supportSystemAutoclosed: string;
  readonly supportInputHint: string;
  readonly supportSend: string;
  readonly supportAttachImage: string;
  readonly supportTicketClosed: string;
  readonly supportStartNew: string;

  // Support chat screen: the list of conversations
  readonly supportNoConversations: string;
  readonly supportActiveBadge: string;
  readonly supportStatusOpen: string;
  readonly supportStatusPending: string;
  readonly supportStatusClosed: string;
  readonly supportNoMessagePreview: string;

  // Update dialog
  readonly updateAvailableTitle: string;
  updateAvailableBody(version: string | number): string;
  updateMandatoryBody(version: string | number): string;
  readonly updateNow: string;
  readonly updateLater: string;
  readonly updateDownloading: string;
  readonly updateInstallFromShade: string;
  readonly updateInstall: string;
  readonly updateInstallPermission: string;
  readonly updateAllowInstall: string;
  readonly updateDownloadCorrupted: string;
  readonly updateDownloadFailed: string;

  // Update tile on the settings screen
  readonly updateCheck: string;
  updateCurrentVersion(version: string, build: number): string;
  readonly updateChecking: string;
  readonly updateCheckFailed: string;
  readonly updateUpToDate: string;
}

/** The locales with a table, in this order; a device's languages are matched against them. */
export const supportedLocales: readonly Intl.Locale[] = Object.freeze(
  ['de', 'en', 'es', 'fr', 'hi', 'id', 'ja', 'pt', 'pt-BR', 'ru', 'tr', 'zh'].map(
    (tag) => new Intl.Locale(tag),
  ),
);

const supportedLanguages: readonly string[] = [
  'de',
  'en',
  'es',
  'fr',
  'hi',
  'id',
  'ja',
  'pt',
  'ru',
  'tr',
  'zh',
];

/** True when a table serves the locale's language; country and script do not matter. */
export function isSupported(locale: Intl.Locale): boolean {
  return supportedLanguages.includes(locale.language);
}

/** Language, script and country joined by underscores, as the lookup's error names a locale. */
function underscoredName(locale: Intl.Locale): string {
  return [locale.language ?? 'und', locale.script, locale.region].filter(Boolean).join('_');
}

type TableFactory = () => AppLocalizations;

/** The key of a locale's table: its language, or "pt_BR" for the Portuguese of Brazil. */
function tableKey(locale: Intl.Locale): string | null {
  if (locale.language === 'pt' && locale.region === 'BR') return 'pt_BR';
  return supportedLanguages.includes(locale.language) ? locale.language : null;
}

/** The tables at hand. English ships with the app; the others load when first wanted. */
const factories = new Map<string, TableFactory>([['en', () => new AppLocalizationsEn()]]);

/** Each language's module, fetched once; a table stays loaded for the rest of the run. */
const loaders: Readonly<Record<string, () => Promise<Readonly<Record<string, TableFactory>>>>> = {
  de: () =>
    import('./app_localizations_de').then((m) => ({ de: () => new m.AppLocalizationsDe() })),
  es: () =>
    import('./app_localizations_es').then((m) => ({ es: () => new m.AppLocalizationsEs() })),
  fr: () =>
    import('./app_localizations_fr').then((m) => ({ fr: () => new m.AppLocalizationsFr() })),
  hi: () =>
    import('./app_localizations_hi').then((m) => ({ hi: () => new m.AppLocalizationsHi() })),
  id: () =>
    import('./app_localizations_id').then((m) => ({ id: () => new m.AppLocalizationsId() })),
  ja: () =>
    import('./app_localizations_ja').then((m) => ({ ja: () => new m.AppLocalizationsJa() })),
  pt: () =>
    import('./app_localizations_pt').then((m) => ({
      pt: () => new m.AppLocalizationsPt(),
      pt_BR: () => new m.AppLocalizationsPtBr(),
    })),
  ru: () =>
    import('./app_localizations_ru').then((m) => ({ ru: () => new m.AppLocalizationsRu() })),
  tr: () =>
    import('./app_localizations_tr').then((m) => ({ tr: () => new m.AppLocalizationsTr() })),
  zh: () =>
    import('./app_localizations_zh').then((m) => ({ zh: () => new m.AppLocalizationsZh() })),
};

function unsupported(locale: Intl.Locale): Error {
  return new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${underscoredName(locale)}".`,
  );
}

/** True when the locale's table can be made at once. */
export function isTableLoaded(locale: Intl.Locale): boolean {
  const key = tableKey(locale);
  return key !== null && factories.has(key);
}

/** Makes the locale's table available, fetching its language's texts the first time. */
export async function loadAppLocalizations(locale: Intl.Locale): Promise<AppLocalizations> {
  const key = tableKey(locale);
  if (key === null) throw unsupported(locale);
  if (!factories.has(key)) {
    const load = loaders[locale.language];
    if (!load) throw unsupported(locale);
    for (const [name, factory] of Object.entries(await load())) factories.set(name, factory);
  }
  return lookupAppLocalizations(locale);
}

/** Makes every table available: for tools and tests that read all languages. */
export async function loadAllAppLocalizations(): Promise<void> {
  await Promise.all(supportedLocales.map((locale) => loadAppLocalizations(locale)));
}

/**
 * A new table for the locale, whose texts must be loaded (`loadAppLocalizations`). `Intl.Locale`
 * already reads deprecated codes as their current ones (in as id, BU as MM); only Brazil picks a
 * table by country, every other country and any script are ignored.
 */
export function lookupAppLocalizations(locale: Intl.Locale): AppLocalizations {
  const key = tableKey(locale);
  if (key === null) throw unsupported(locale);
  const factory = factories.get(key);
  if (!factory) throw new Error(`The texts of "${key}" are not loaded yet`);
  return factory();
}
