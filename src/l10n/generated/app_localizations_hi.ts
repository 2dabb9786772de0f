/*
 * Supplies the Hindi text of the app's interface through one object that screens can query by
 * member name. Getters return fixed strings, while methods build a sentence around values from the
 * caller. Wording that depends on a number mostly goes through plural, which receives the locale
 * name and the candidate forms; the remaining-time methods for rentals then reuse those results.
 * The only state is the locale name set at construction, and no member changes it, so members can
 * be read in whatever order a screen needs.
 */
import type { AppLocalizations } from './app_localizations';
import { plural } from './plural';

/**
 * The implements clause makes the compiler check this class against AppLocalizations, so dropping
 * or renaming a member the interface requires fails the build. The getters live on the prototype
 * and localeName is the only own property, so spreading an instance into a plain object copies
 * localeName and loses the texts. Pass the instance itself around instead.
 */
export class AppLocalizationsHi implements AppLocalizations {
  /**
   * The locale name only steers plural selection; it doesn't choose the language of the texts.
   * Constructing with a regional tag such as 'hi-IN' still returns the same Hindi strings and
   * merely hands that tag to plural. Readonly keeps the plural rules from changing under a screen
   * that already holds the object.
   */
  constructor(readonly localeName: string = 'hi') {}

  // Shared by many screens
  get commonRetry(): string {
    return 'फिर से कोशिश करें';
  }
  get commonLoadErrorTitle(): string {
    return 'लोड नहीं हो सका';
  }
  /**
   * Asks the user to check the connection and try again. It names no screen or item, so it fits
   * wherever a load fails; homeLoadErrorBody is the longer variant that also speaks of the balance
   * and orders.
   */
  get commonLoadErrorBody(): string {
    return 'अपना कनेक्शन जांचें और फिर से कोशिश करें।';
  }
  get commonCopy(): string {
    return 'कॉपी करें';
  }
  /**
   * Says that the text was copied to the clipboard. rentCopied is a shorter confirmation without
   * the word for clipboard, so the two can't be swapped without changing what the user reads.
   */
  get commonCopied(): string {
    return 'क्लिपबोर्ड पर कॉपी किया गया';
  }
  get commonClose(): string {
    return 'बंद करें';
  }
  get commonCancel(): string {
    return 'रद्द करें';
  }
  get commonBack(): string {
    return 'वापस';
  }

  // Tab bar
  get navServices(): string {
    return 'सेवाएं';
  }
  get navOrders(): string {
    return 'ऑर्डर';
  }
  get navWallet(): string {
    return 'वॉलेट';
  }
  get navSupport(): string {
    return 'सहायता';
  }
  get navProfile(): string {
    return 'प्रोफ़ाइल';
  }

  // Not-found screen
  get notFoundTitle(): string {
    return 'पेज नहीं मिला';
  }
  get notFoundBody(): string {
    return 'यह स्क्रीन ऐप में मौजूद नहीं है।';
  }
  get notFoundGoHome(): string {
    return 'होम पर जाएं';
  }

  // Login screen
  get authWelcomeBack(): string {
    return 'फिर से स्वागत है';
  }
  /**
   * Speaks of renting numbers and inboxes, the same two products named in authCreateSubtitle. If
   * the wording for either product changes, both subtitles need the change to stay consistent.
   */
  get authWelcomeSubtitle(): string {
    return 'नंबर और इनबॉक्स किराये पर लेने के लिए साइन इन करें';
  }
  get authEmail(): string {
    return 'ईमेल';
  }
  get authPassword(): string {
    return 'पासवर्ड';
  }
  get authForgotPassword(): string {
    return 'पासवर्ड भूल गए?';
  }
  get authSignIn(): string {
    return 'साइन इन करें';
  }
  get authNoAccount(): string {
    return 'खाता नहीं है?';
  }
  get authSignUp(): string {
    return 'साइन अप करें';
  }

  // Registration screen and captcha field
  get authRegisterTitle(): string {
    return 'खाता बनाएं';
  }
  get authCreateSubtitle(): string {
    return 'किसी भी सेवा के लिए नंबर और इनबॉक्स, एक मिनट में।';
  }
  get authName(): string {
    return 'नाम';
  }
  get authPasswordConfirm(): string {
    return 'पासवर्ड की पुष्टि करें';
  }
  get authReferralCode(): string {
    return 'रेफ़रल कोड (वैकल्पिक)';
  }
  get authHaveAccount(): string {
    return 'पहले से खाता है?';
  }
  get authCaptchaUnavailable(): string {
    return 'सत्यापन लोड नहीं हो सका।';
  }
  get authCaptchaRequired(): string {
    return 'पहले ऊपर दिया गया सत्यापन पूरा करें।';
  }

  // Google and Telegram sign-in
  get authOrContinueWith(): string {
    return 'या';
  }
  get authGoogleFailed(): string {
    return 'Google से साइन इन नहीं हो सका। कृपया फिर से कोशिश करें।';
  }
  /**
   * The three Telegram outcomes have separate texts because they tell the user different things:
   * the sign-in was declined, its time ran out, or it could not be done. Only the last two invite
   * another attempt.
   */
  get authTelegramDeclined(): string {
    return 'Telegram में साइन इन अस्वीकार कर दिया गया।';
  }
  get authTelegramExpired(): string {
    return 'साइन इन का समय ख़त्म हो गया। कृपया फिर से कोशिश करें।';
  }
  get authTelegramFailed(): string {
    return 'Telegram से साइन इन नहीं हो सका। कृपया फिर से कोशिश करें।';
  }

  // Two-factor screen
  get authTwoFactorTitle(): string {
    return 'टू-फ़ैक्टर ऑथेंटिकेशन';
  }
  get authTwoFactorHint(): string {
    return 'अपने ऑथेंटिकेटर ऐप से कोड डालें';
  }
  get authRecoveryCode(): string {
    return 'रिकवरी कोड';
  }
  get authUseRecoveryCode(): string {
    return 'रिकवरी कोड इस्तेमाल करें';
  }

  // Password reset screens
  get authForgotTitle(): string {
    return 'पासवर्ड रीसेट करें';
  }
  get authForgotHint(): string {
    return 'हम आपको ईमेल पर रीसेट कोड भेजेंगे।';
  }
  get authSendResetCode(): string {
    return 'रीसेट कोड भेजें';
  }
  get authResetTitle(): string {
    return 'नया पासवर्ड सेट करें';
  }
  get authResetCode(): string {
    return 'रीसेट कोड';
  }

  // E-mail verification screen
  get verifyEmailTitle(): string {
    return 'अपना ईमेल सत्यापित करें';
  }
  get verifyEmailHint(): string {
    return 'हमने आपके ईमेल पर सत्यापन कोड भेजा है। उसे नीचे डालें।';
  }
  get verifyEmailCode(): string {
    return 'सत्यापन कोड';
  }
  get verifyEmailSubmit(): string {
    return 'सत्यापित करें';
  }
  get verifyEmailResend(): string {
    return 'कोड फिर से भेजें';
  }
  get verifyEmailInvalidCode(): string {
    return 'यह कोड अमान्य है या इसकी समय-सीमा ख़त्म हो गई है';
  }
  get profileEmailVerified(): string {
    return 'ईमेल सत्यापित है';
  }

  // Banned screen
  get bannedTitle(): string {
    return 'खाता निलंबित';
  }
  get bannedMessage(): string {
    return 'आपका खाता निलंबित कर दिया गया है। जानकारी के लिए सहायता से संपर्क करें।';
  }
  get profileLogout(): string {
    return 'लॉग आउट करें';
  }

  // Account deletion screen
  get accountDeletionPendingTitle(): string {
    return 'आपका खाता हटाने के लिए निर्धारित है';
  }
  /**
   * Expects the date on which the account will be removed, already formatted. The postposition को
   * follows it directly, so the argument should be a bare date such as "5 मई", giving "खाता 5 मई
   * को हटा दिया जाएगा"; a date that brings its own को would double it.
   */
  accountDeletionPendingBody(date: string): string {
    return `खाता ${date} को हटा दिया जाएगा। तब तक यह लॉक रहेगा: आप सिर्फ़ सहायता से हटाना रद्द करने का अनुरोध कर सकते हैं।`;
  }
  get accountDeletionReviewTitle(): string {
    return 'रद्द करने के आपके अनुरोध की समीक्षा हो रही है';
  }
  /**
   * The date here is when the cancellation request was sent, not the removal date that
   * accountDeletionPendingBody takes. Both parameters are plain strings called date, so the
   * compiler can't catch a mix-up, and the sentence would still read naturally with the wrong day
   * in it.
   */
  accountDeletionReviewBody(date: string): string {
    return `${date} को भेजा गया। सहायता टीम आपको ईमेल पर जवाब देगी; तब तक हटाना रुका रहेगा।`;
  }
  /**
   * Asks whether the user has changed their mind. Cancel in this group means calling off the
   * deletion, so the neighbouring button requests a cancellation instead of simply dismissing
   * something as commonCancel does.
   */
  get accountDeletionCancelTitle(): string {
    return 'क्या आपने मन बदल लिया?';
  }
  get accountDeletionCancelHint(): string {
    return 'सहायता को अनुरोध भेजें। समीक्षा के दौरान हटाना रुका रहेगा।';
  }
  get accountDeletionMessageHint(): string {
    return 'सहायता के लिए संदेश (वैकल्पिक)';
  }
  get accountDeletionCancelButton(): string {
    return 'रद्द करने का अनुरोध करें';
  }
  get accountDeletionCancelSent(): string {
    return 'रद्द करने का अनुरोध भेजा गया';
  }

  // Profile screen
  get profileTitle(): string {
    return 'प्रोफ़ाइल';
  }
  get profileGroupAccount(): string {
    return 'खाता';
  }
  get profileGroupMoney(): string {
    return 'पैसे';
  }
  get profileGroupApp(): string {
    return 'ऐप';
  }
  get linkEmailTitle(): string {
    return 'ईमेल जोड़ें';
  }
  get linkEmailSubtitle(): string {
    return 'ईमेल से साइन इन करें और रसीदें पाएं';
  }
  linkEmailPending(email: string): string {
    return `पुष्टि का इंतज़ार: ${email}`;
  }
  get profileEmailNotVerified(): string {
    return 'ईमेल सत्यापित नहीं है';
  }
  get profileChangePassword(): string {
    return 'पासवर्ड बदलें';
  }
  get profileSetPassword(): string {
    return 'पासवर्ड सेट करें';
  }
  get accountManageTitle(): string {
    return 'खाता प्रबंधन';
  }
  get accountManageHint(): string {
    return 'साइन इन की जानकारी और खाता हटाना';
  }

  // Profile card
  get profileVerified(): string {
    return 'सत्यापित';
  }
  get profileNotVerified(): string {
    return 'सत्यापित नहीं';
  }
  get profile2faOn(): string {
    return '2FA चालू';
  }
  /**
   * Takes a whole percentage, not a fraction, because the number is printed as it is: 15 gives
   * "15% छूट", whereas 0.15 would give "0.15% छूट". Zero still produces a label, so a caller that
   * wants no badge at zero has to decide that itself.
   */
  profileDiscountOff(percent: number): string {
    return `${percent}% छूट`;
  }

  // Guest card
  get profileGuestTitle(): string {
    return 'आप मेहमान के रूप में देख रहे हैं';
  }
  get profileGuestBody(): string {
    return 'नंबर ख़रीदने, ऑर्डर सहेजने और बैलेंस टॉप-अप करने के लिए साइन इन करें।';
  }
  get authLoginTitle(): string {
    return 'साइन इन करें';
  }

  // Language, theme and transparency rows
  get profileLanguage(): string {
    return 'भाषा';
  }
  /**
   * Has the same wording as themeSystem, "system default". They are separate keys because one
   * describes the language and the other the theme, and either may need its own wording later
   * without affecting the other row.
   */
  get langSystem(): string {
    return 'सिस्टम डिफ़ॉल्ट';
  }
  get themeTitle(): string {
    return 'थीम';
  }
  get themeSystem(): string {
    return 'सिस्टम डिफ़ॉल्ट';
  }
  get themeLight(): string {
    return 'लाइट';
  }
  get themeDark(): string {
    return 'डार्क';
  }
  get profileReduceTransparency(): string {
    return 'पारदर्शिता कम करें';
  }
  /**
   * Explains the switch by its effect: solid bars in place of frosted glass. It describes the
   * state when the option is on, so it must be reworded if the switch is ever inverted.
   */
  get profileReduceTransparencyHint(): string {
    return 'फ़्रॉस्टेड ग्लास की जगह ठोस बार';
  }

  // Account screen
  get accountSignedInAs(): string {
    return 'इस खाते से साइन इन';
  }
  get accountDangerZone(): string {
    return 'ख़तरनाक क्षेत्र';
  }
  get profileDeleteAccount(): string {
    return 'खाता हटाएं';
  }
  get accountDeleteBody(): string {
    return 'हटाना स्थायी है: प्रतीक्षा अवधि के बाद आपका बैलेंस, ऑर्डर और इतिहास मिटा दिए जाते हैं। पहले सक्रिय ऑर्डर और भुगतान पूरे करें।';
  }
  /**
   * Quotes the sign-out label word for word to point the user to that action. The quoted text is a
   * copy of what profileLogout returns, not a reference to it, so changing one without the other
   * would send the user looking for a button that doesn't exist under that name.
   */
  get accountDeleteHint(): string {
    return 'सिर्फ़ इस फ़ोन से निकलना चाहते हैं? इसके बजाय "लॉग आउट करें" इस्तेमाल करें - खाता बना रहेगा।';
  }

  // Account deletion dialog
  get profileDeleteConfirmTitle(): string {
    return 'खाता हटाएं?';
  }
  /**
   * Both forms hold the same sentence because दिन doesn't change between singular and plural here,
   * as in "1 दिन" and "30 दिन". An edit must go into both, or the warning would differ by day
   * count. The waiting period comes from the caller, while the list of things that stop working at
   * once is fixed in the text.
   */
  profileDeleteConfirmBody(days: number): string {
    return plural(this.localeName, days, {
      one: `अनुरोध भेजने के बाद खाता ${days} दिन के लिए लॉक हो जाएगा और फिर हमेशा के लिए हटा दिया जाएगा। इस दौरान आप सिर्फ़ साइन इन कर सकते हैं और सहायता से रद्द करने के लिए कह सकते हैं। ख़रीदारी, टॉप-अप, API कुंजियां और वेबहुक तुरंत काम करना बंद कर देंगे।`,
      other: `अनुरोध भेजने के बाद खाता ${days} दिन के लिए लॉक हो जाएगा और फिर हमेशा के लिए हटा दिया जाएगा। इस दौरान आप सिर्फ़ साइन इन कर सकते हैं और सहायता से रद्द करने के लिए कह सकते हैं। ख़रीदारी, टॉप-अप, API कुंजियां और वेबहुक तुरंत काम करना बंद कर देंगे।`,
    });
  }
  get accountDeletionBlockersTitle(): string {
    return 'पहले इन्हें पूरा करें';
  }
  /**
   * The blocker texts are noun phrases rather than sentences, so that each can stand as an item
   * under accountDeletionBlockersTitle, which says to finish these first. A full sentence here
   * would break that pattern.
   */
  get accountDeletionBlockerActivations(): string {
    return 'सक्रिय नंबर ऑर्डर';
  }
  get accountDeletionBlockerEmails(): string {
    return 'सक्रिय ईमेल ऑर्डर';
  }
  get accountDeletionBlockerRentals(): string {
    return 'सक्रिय रेंटल';
  }
  get accountDeletionBlockerWithdrawals(): string {
    return 'प्रक्रिया में चल रही निकासी';
  }
  get accountDeletionBlockerRefunds(): string {
    return 'खुले रिफ़ंड अनुरोध';
  }
  /**
   * The amount is a finished string, including whatever unit it needs, since the sentence adds
   * none. The verb is in the plural to agree with an amount of coins or money. For an empty
   * balance use accountDeletionNoBalance, which says that nothing will be deducted, instead of
   * passing a zero amount.
   */
  accountDeletionBalanceWarning(amount: string): string {
    return `आपके बैलेंस से ${amount} काट लिए जाएंगे`;
  }
  get accountDeletionNoBalance(): string {
    return 'आपका बैलेंस ख़ाली है, कुछ भी नहीं काटा जाएगा।';
  }
  get accountDeletionReason(): string {
    return 'आप क्यों जा रहे हैं? (वैकल्पिक)';
  }
  get accountDeletionPassword(): string {
    return 'पासवर्ड';
  }
  /**
   * A first-person statement that the user knows the balance will be deducted and the account
   * removed. It must keep naming both consequences, because the user's agreement covers only what
   * this sentence says.
   */
  get accountDeletionConfirm(): string {
    return 'मुझे पता है कि बैलेंस काट लिया जाएगा और खाता हटा दिया जाएगा';
  }
  get accountDeletionSubmit(): string {
    return 'हटाने का अनुरोध करें';
  }
  get accountDeletionKeep(): string {
    return 'मेरा खाता रखें';
  }
  get accountDeletionError(): string {
    return 'अनुरोध पूरा नहीं हो सका';
  }

  // Password change screen
  get changePasswordTitle(): string {
    return 'पासवर्ड बदलें';
  }
  get changePasswordCurrent(): string {
    return 'मौजूदा पासवर्ड';
  }
  get changePasswordNew(): string {
    return 'नया पासवर्ड';
  }
  get changePasswordSuccess(): string {
    return 'पासवर्ड बदल दिया गया';
  }

  // E-mail linking screen
  get linkEmailHint(): string {
    return 'अपने खाते में ईमेल पता जोड़ें: इससे आप साइन इन कर सकेंगे और रसीदें व अलर्ट इसी पर आएंगे। हम एक कोड और एक लिंक ईमेल करेंगे - दोनों में से कोई भी इसकी पुष्टि कर देगा।';
  }
  get linkEmailAddress(): string {
    return 'ईमेल पता';
  }
  get linkEmailSend(): string {
    return 'पुष्टि भेजें';
  }
  get linkEmailCodeSent(): string {
    return 'पुष्टि का ईमेल भेजा गया';
  }
  get linkEmailCode(): string {
    return 'पुष्टि कोड';
  }
  /**
   * The code length of 6 digits is written into the sentence and is not a parameter, so a code of
   * another length needs a text change here. The address leads the sentence because पर, "at", has
   * to follow the noun it belongs to.
   */
  linkEmailCodeHint(email: string): string {
    return `${email} पर भेजा गया 6 अंकों का कोड डालें, या उस ईमेल में दिया गया लिंक खोलें।`;
  }
  get linkEmailConfirm(): string {
    return 'ईमेल की पुष्टि करें';
  }
  get linkEmailResend(): string {
    return 'फिर से भेजें';
  }
  get linkEmailLinked(): string {
    return 'ईमेल पते की पुष्टि हो गई';
  }
  get linkEmailInvalidCode(): string {
    return 'यह कोड अमान्य है या इसकी समय-सीमा ख़त्म हो गई है';
  }
  /**
   * Goes beyond reporting the conflict and describes a way out: sign in to the account that owns
   * the address and link Telegram from its profile. The advice depends on that profile offering a
   * Telegram link action, labelled by profileTelegramLink.
   */
  get linkEmailTaken(): string {
    return 'यह पता पहले से किसी दूसरे खाते में इस्तेमाल हो रहा है। उस खाते में साइन इन करें और उसकी प्रोफ़ाइल से Telegram लिंक करें।';
  }
  get linkEmailAlreadySet(): string {
    return 'इस खाते में पहले से एक ईमेल पता है।';
  }

  // Google and Telegram rows
  get profileGoogleAccount(): string {
    return 'Google खाता';
  }
  get profileGoogleLinked(): string {
    return 'लिंक है';
  }
  get profileGoogleNotLinked(): string {
    return 'लिंक नहीं है';
  }
  get profileGoogleLink(): string {
    return 'लिंक करें';
  }
  get profileGoogleUnlink(): string {
    return 'अनलिंक करें';
  }
  get profileGoogleLinkedNow(): string {
    return 'Google खाता लिंक हो गया';
  }
  get profileGoogleUnlinkedNow(): string {
    return 'Google खाता अनलिंक हो गया';
  }
  /**
   * States the reason along with the demand: without a password, removing the link would cost the
   * user access to the account. The Telegram counterpart, profileTelegramUnlinkNeedsPassword,
   * carries the same sentence, so keep the two in step.
   */
  get profileGoogleUnlinkNeedsPassword(): string {
    return 'पहले पासवर्ड सेट करें, वरना आप अपने खाते का एक्सेस खो देंगे।';
  }
  get profileTelegramAccount(): string {
    return 'Telegram खाता';
  }
  get profileTelegramLinked(): string {
    return 'लिंक है';
  }
  get profileTelegramNotLinked(): string {
    return 'लिंक नहीं है';
  }
  get profileTelegramLink(): string {
    return 'लिंक करें';
  }
  get profileTelegramUnlink(): string {
    return 'अनलिंक करें';
  }
  get profileTelegramLinkedNow(): string {
    return 'Telegram खाता लिंक हो गया';
  }
  get profileTelegramUnlinkedNow(): string {
    return 'Telegram खाता अनलिंक हो गया';
  }
  get profileTelegramUnlinkNeedsPassword(): string {
    return 'पहले पासवर्ड सेट करें, वरना आप अपने खाते का एक्सेस खो देंगे।';
  }
  /**
   * Applies when the bot account behind this Telegram still holds a balance or active orders. It
   * differs from profileTelegramTakenByOther, where the Telegram is already linked to another
   * account; here the user can clear the obstacle by using up what is left or contacting support.
   */
  get profileTelegramShadowNotEmpty(): string {
    return 'इस Telegram के बॉट खाते में अभी भी बैलेंस या सक्रिय ऑर्डर हैं। पहले उन्हें इस्तेमाल करें या सहायता से संपर्क करें।';
  }
  get profileTelegramTakenByOther(): string {
    return 'यह Telegram पहले से किसी दूसरे खाते से लिंक है।';
  }

  // Catalog tab
  get homeTitleSms(): string {
    return 'किसी भी सेवा के लिए\nनंबर किराये पर लें';
  }
  get homeTitleEmail(): string {
    return 'किसी भी साइट के लिए\nइनबॉक्स किराये पर लें';
  }
  get catalogSearchServices(): string {
    return 'सेवाएं खोजें';
  }
  get catalogSms(): string {
    return 'SMS';
  }
  get catalogEmail(): string {
    return 'ईमेल';
  }
  get catalogRent(): string {
    return 'रेंटल';
  }
  get homeGuestGreeting(): string {
    return 'स्वागत है';
  }
  get homeGuestSubtitle(): string {
    return 'ख़रीदने के लिए साइन इन करें';
  }
  get homeGreetingMorning(): string {
    return 'सुप्रभात';
  }
  get homeGreetingAfternoon(): string {
    return 'शुभ दोपहर';
  }
  get homeGreetingEvening(): string {
    return 'शुभ संध्या';
  }
  /**
   * The count is the number of further items, not the total: with 4 active orders and 1 already
   * shown, pass 3 to get "+3 और". Nothing is subtracted here, and 0 would print "+0 और", so the
   * caller should leave the label out in that case.
   */
  homeActiveMore(count: number): string {
    return `+${count} और`;
  }
  get homeOtherService(): string {
    return 'दूसरी सेवा';
  }
  get homePopular(): string {
    return 'अभी लोकप्रिय';
  }
  /**
   * Reads "minimum" rather than a literal "from". The Hindi word for "from" is a postposition and
   * would have to follow the amount, while this word also works in front of a price.
   */
  get priceFrom(): string {
    return 'न्यूनतम';
  }
  get homeAllServices(): string {
    return 'सभी सेवाएं';
  }
  /**
   * Puts the search text between quotation marks so that its limits stay visible even with spaces
   * inside. The text is inserted unchanged, so an empty query would leave a bare pair of quotes in
   * the message.
   */
  homeNothingMatched(query: string): string {
    return `"${query}" से कुछ नहीं मिला`;
  }
  get homeAnyOtherHint(): string {
    return 'ऐसा नंबर लें जो किसी भी सेवा के साथ काम करे - यह हर भेजने वाले से कोड पाता है।';
  }
  get catalogNoServices(): string {
    return 'कोई सेवा उपलब्ध नहीं';
  }
  get homeLoadErrorTitle(): string {
    return 'सेवाएं लोड नहीं हो सकीं';
  }
  get homeLoadErrorBody(): string {
    return 'अपना कनेक्शन जांचें और फिर से कोशिश करें। आपका बैलेंस और ऑर्डर सुरक्षित हैं।';
  }

  // Buy screen of a service
  get buyChooseCountry(): string {
    return 'देश चुनें';
  }
  get buySearchCountry(): string {
    return 'देश खोजें';
  }
  get buySortPopular(): string {
    return 'लोकप्रिय';
  }
  get buySortCheapest(): string {
    return 'सबसे सस्ता';
  }
  get buySortDelivery(): string {
    return 'डिलीवरी';
  }
  /**
   * Stays in Latin letters, unlike the neighbouring sort labels, because it denotes alphabetical
   * order and not a word to translate.
   */
  get buySortName(): string {
    return 'A-Z';
  }
  get buyHighlightCheapest(): string {
    return 'सबसे सस्ता';
  }
  get buyHighlightBestDelivery(): string {
    return 'सबसे अच्छी डिलीवरी';
  }
  get buyHighlightPopular(): string {
    return 'लोकप्रिय';
  }
  get buyHighlightTopPick(): string {
    return 'टॉप पसंद';
  }
  get buyHighlightMostAvailable(): string {
    return 'सबसे ज़्यादा नंबर';
  }
  /**
   * Takes the stock as a string, so rounding or digit grouping has to happen before the call:
   * "1,200" gives "1,200 उपलब्ध". The word उपलब्ध doesn't change with number, which is why no
   * plural forms are needed.
   */
  buyAvailable(stock: string): string {
    return `${stock} उपलब्ध`;
  }
  /**
   * The noun really changes here, from कीमत to कीमतें. Under the Unicode plural rules for Hindi
   * the "one" category covers 0 as well as 1, so the one form must keep the interpolated count
   * instead of a fixed "1". Both templates are built before plural is called, and the number
   * appears without digit grouping.
   */
  buyCountryPrices(count: number): string {
    return plural(this.localeName, count, { one: `${count} कीमत`, other: `${count} कीमतें` });
  }
  get buyNoCountriesTitle(): string {
    return 'कोई देश नहीं मिला';
  }
  get buyNoCountriesBody(): string {
    return 'दूसरी स्पेलिंग आज़माएं या खोज साफ़ करें।';
  }
  get buySoldOutTitle(): string {
    return 'अभी कुछ भी बिक्री पर नहीं है';
  }
  get buySoldOutBody(): string {
    return 'इस सेवा के लिए अभी कोई नंबर नहीं है। थोड़ी देर बाद देखें।';
  }

  // Verification type picker and its explainer
  get verificationLabel(): string {
    return 'सत्यापन:';
  }
  get verificationSms(): string {
    return 'SMS';
  }
  /**
   * The term FlashCall is left untranslated here, in the explainer title and in the order labels.
   * Keeping the same spelling lets the user connect the choice made at purchase with the order
   * shown later.
   */
  get verificationCall(): string {
    return 'FlashCall + SMS';
  }
  get verificationHelpSmsTitle(): string {
    return 'SMS एक्टिवेशन';
  }
  get verificationHelpSmsText(): string {
    return 'सेवा कोड SMS में भेजती है। हम उसे वर्चुअल नंबर पर पाते हैं और ऑर्डर में दिखाते हैं।';
  }
  get verificationHelpCallTitle(): string {
    return 'FlashCall + SMS';
  }
  /**
   * Describes a different source of the code than the SMS explainer: the caller's number, whose
   * last digits usually contain it. activationCallerHint repeats that rule beside the received
   * call. The wording says "usually", so neither text promises that the code is there.
   */
  get verificationHelpCallText(): string {
    return 'सेवा कॉल करके नंबर सत्यापित करती है। हम कॉल उठाते हैं और कॉल करने वाले का नंबर ऑर्डर में दिखाते हैं - कोड आमतौर पर उसके आख़िरी अंकों में होता है। अगर सेवा इसके बजाय SMS भेजती है, तो कोड वहां भी दिखेगा।';
  }

  // Price screen of a country
  get ladderSortPrice(): string {
    return 'कीमत';
  }
  get ladderSortStock(): string {
    return 'स्टॉक';
  }
  get ladderSortDelivery(): string {
    return 'डिलीवरी';
  }
  get ladderSortSpeed(): string {
    return 'गति';
  }
  get ladderRecommendedHint(): string {
    return 'सुझाई गई कीमत पहले से चुनी गई है';
  }
  get ladderRefundNote(): string {
    return 'हर कीमत एक अलग प्रदाता की है। कोड नहीं - पूरा रिफ़ंड।';
  }
  get badgeCheapest(): string {
    return 'सबसे सस्ता';
  }
  get badgeRecommended(): string {
    return 'सुझाया गया';
  }
  get badgeReliable(): string {
    return 'सबसे भरोसेमंद';
  }
  get ladderNoStats(): string {
    return 'अभी कोई आंकड़े नहीं';
  }
  /**
   * Exists beside waitMinutes because a wait shorter than a minute, rounded down to 0, would
   * otherwise read "~0 मिनट". The choice between the two lies with the caller, as waitMinutes
   * prints whatever it gets.
   */
  get waitUnderMinute(): string {
    return '<1 मिनट';
  }
  /**
   * The tilde marks the figure as an estimate, and no rounding happens here: 3 gives "~3 मिनट" and
   * 3.4 would give "~3.4 मिनट". The noun मिनट is the same for one and many, so no plural lookup is
   * needed.
   */
  waitMinutes(minutes: number): string {
    return `~${minutes} मिनट`;
  }
  get ladderOperator(): string {
    return 'ऑपरेटर';
  }
  get ladderBeta(): string {
    return 'बीटा';
  }
  get ladderAnyOperator(): string {
    return 'कोई भी ऑपरेटर';
  }
  get ladderChooseOperator(): string {
    return 'ऑपरेटर चुनें';
  }
  /**
   * The Hindi sentence keeps the order of the parameters, country first and then service. Both are
   * strings, so swapped arguments compile and yield a wrong sentence. The text attributes the
   * delivery figures to the providers' market data, which should remain true of the numbers
   * displayed with it.
   */
  ladderOperatorSheetSubtitle(country: string, service: string): string {
    return `${country} में ${service} के लिए प्रदाताओं के बाज़ार डेटा के अनुसार डिलीवरी`;
  }
  get ladderFindOperator(): string {
    return 'ऑपरेटर खोजें';
  }
  /**
   * The parameters come as shown, total, but the Hindi sentence mentions the total first: shown 3
   * and total 8 give "8 में से 3 दिखाई गईं". Don't reorder the placeholders to match the
   * signature, since that would claim 8 out of 3. When nothing is left, ladderOperatorNone gives
   * advice instead of a zero count.
   */
  ladderOperatorFiltered(shown: number, total: number): string {
    return `हर कीमत पर ऑपरेटर नहीं चुना जा सकता - ${total} में से ${shown} दिखाई गईं`;
  }
  get ladderOperatorNone(): string {
    return 'अभी किसी भी कीमत पर यह ऑपरेटर नहीं चुना जा सकता। दूसरा ऑपरेटर या कोई भी ऑपरेटर चुनें।';
  }
  get ladderCountryGoneTitle(): string {
    return 'इस देश के नंबर बिक गए';
  }
  get ladderCountryGoneBody(): string {
    return 'यहां नंबर ख़त्म हो गए। दूसरा देश चुनें।';
  }

  // Checkout bar
  checkoutPosition(position: number, total: number): string {
    return `कीमत ${position}/${total}`;
  }
  get checkoutBalanceAfter(): string {
    return 'बाद में बैलेंस';
  }
  get checkoutRentFor(): string {
    return 'किराये पर लें';
  }
  get checkoutSignIn(): string {
    return 'किराये के लिए साइन इन करें';
  }

  // Outcome of a purchase
  get buyInsufficientCoins(): string {
    return 'कॉइन काफ़ी नहीं हैं';
  }
  /**
   * Price and balance are both strings, so the compiler won't notice if they are swapped, and the
   * message would then claim that the user has more than the price. With "120" and "80" it says
   * that the number costs 120 and the balance is 80. Units must already be part of the strings.
   */
  buyNotEnoughBody(price: string, balance: string): string {
    return `इस नंबर की कीमत ${price} है और आपका बैलेंस ${balance} है। जारी रखने के लिए टॉप-अप करें।`;
  }
  get buyTopUp(): string {
    return 'कॉइन टॉप-अप करें';
  }
  get buyPriceChanged(): string {
    return 'कीमत बदल गई, रीफ़्रेश हो रहा है...';
  }
  get buyOperatorNoNumbers(): string {
    return 'इस कीमत पर इस ऑपरेटर के पास नंबर नहीं हैं। दूसरी कीमत या कोई भी ऑपरेटर आज़माएं।';
  }
  get buyProviderError(): string {
    return 'प्रदाता अभी उपलब्ध नहीं है, फिर से कोशिश करें';
  }

  // Activation detail: title, number and time left
  get activationNumber(): string {
    return 'नंबर';
  }
  get activationYourNumber(): string {
    return 'आपका नंबर';
  }
  get activationCopyNumber(): string {
    return 'नंबर कॉपी करें';
  }
  /**
   * The countdown sits in the middle of the sentence, followed by और in the sense of "more":
   * "04:59" gives "नंबर 04:59 और सक्रिय रहेगा". The method holds no clock, so a ticking display
   * has to call it again with each new value.
   */
  activationActiveFor(countdown: string): string {
    return `नंबर ${countdown} और सक्रिय रहेगा`;
  }

  // Waiting card and hint
  get activationLeft(): string {
    return 'बाकी';
  }
  /**
   * Takes a phrase that is already worded, not a number, so that waitUnderMinute and waitMinutes
   * both fit: "~3 मिनट" gives "आमतौर पर ~3 मिनट".
   */
  activationUsually(wait: string): string {
    return `आमतौर पर ${wait}`;
  }
  /**
   * States a share of people, "87% को कोड मिलता है" for 87, so the value must be on the 0 to 100
   * scale. It is neither rounded nor limited here.
   */
  activationGetCode(percent: number): string {
    return `${percent}% को कोड मिलता है`;
  }
  get activationCodeWillAppear(): string {
    return 'SMS आते ही कोड यहां दिखेगा';
  }
  get activationCallWillAppear(): string {
    return 'कॉल आते ही कॉल करने वाले का नंबर यहां दिखेगा';
  }

  // Code card and earlier codes
  get activationYourCode(): string {
    return 'आपका कोड';
  }
  get activationCallerNumber(): string {
    return 'कॉल करने वाले का नंबर';
  }
  get activationCallReceived(): string {
    return 'कॉल मिली';
  }
  get activationCallerHint(): string {
    return 'कोड आमतौर पर इसके आख़िरी अंक होते हैं';
  }
  activationCopyValue(value: string): string {
    return `${value} कॉपी करें`;
  }
  get activationCopyCode(): string {
    return 'कोड कॉपी करें';
  }
  /**
   * Expects a duration with its unit, which activationSeconds can provide: 42 becomes "42 सेकंड"
   * there and "42 सेकंड में आया" here. A bare number would leave the sentence without a unit.
   */
  activationArrivedIn(duration: string): string {
    return `${duration} में आया`;
  }
  activationSeconds(seconds: number): string {
    return `${seconds} सेकंड`;
  }
  activationFrom(sender: string): string {
    return `${sender} से`;
  }
  get activationEarlierCodes(): string {
    return 'पिछले कोड';
  }

  // Actions
  get activationComplete(): string {
    return 'पूरा करें';
  }
  get activationAnotherSms(): string {
    return 'एक और SMS';
  }
  get activationCancel(): string {
    return 'रद्द करें';
  }
  /**
   * Reads "can be cancelled in" the given time, so it suits a wait that is still running. At zero
   * the sentence would still announce a wait, which is the point to switch to the activationCancel
   * label.
   */
  activationCancelIn(countdown: string): string {
    return `${countdown} में रद्द कर सकते हैं`;
  }
  /**
   * The 2 minutes are part of the text and not derived from a countdown. If the waiting time
   * before a cancellation changes, this sentence must be edited too, because activationCancelIn
   * would follow a new value and this one would not.
   */
  get activationCancelTooEarly(): string {
    return '2 मिनट बाद रद्द कर सकते हैं';
  }
  get activationCancelConfirmTitle(): string {
    return 'यह नंबर रद्द करें?';
  }
  /**
   * Gives the absence of a code as the reason why the coins come back. That makes it correct only
   * while no code has arrived; after a code, the promise of a refund in this text would no longer
   * have its stated basis.
   */
  get activationCancelConfirmBody(): string {
    return 'अभी तक कोई कोड नहीं आया है, इसलिए कॉइन आपके बैलेंस में वापस आ जाएंगे।';
  }
  get activationKeepWaiting(): string {
    return 'इंतज़ार करते रहें';
  }

  // Closed states
  get activationCancelledTitle(): string {
    return 'ऑर्डर रद्द हुआ';
  }
  get activationRefundedBody(): string {
    return 'कोई कोड नहीं आया, इसलिए कॉइन आपके बैलेंस में वापस आ गए।';
  }
  get activationCompletedTitle(): string {
    return 'ऑर्डर पूरा हुआ';
  }
  get activationCompletedBody(): string {
    return 'धन्यवाद! नंबर बंद हो गया है और अब इस पर नए कोड नहीं आएंगे।';
  }
  get activationNoCode(): string {
    return 'कोई कोड नहीं मिला';
  }

  // Status labels of an activation
  get activationWaiting(): string {
    return 'SMS का इंतज़ार';
  }
  get activationWaitingCall(): string {
    return 'कॉल या SMS का इंतज़ार';
  }
  get activationReady(): string {
    return 'तैयार';
  }
  get activationReceived(): string {
    return 'कोड मिला';
  }
  get activationRetrying(): string {
    return 'एक और SMS का इंतज़ार';
  }
  get activationCancelled(): string {
    return 'रद्द';
  }
  get activationCompleted(): string {
    return 'पूरा हुआ';
  }
  get activationUnknown(): string {
    return 'अज्ञात';
  }
  get orderStatusCancelled(): string {
    return 'रद्द';
  }

  // Orders tab
  get ordersTitle(): string {
    return 'ऑर्डर';
  }
  get ordersActive(): string {
    return 'सक्रिय';
  }
  /**
   * Uses the plural पूरे हुए because it names a group of orders, while activationCompleted uses
   * the singular पूरा हुआ for a single one. Sharing one string between the two would break the
   * agreement in one of the places.
   */
  get ordersCompleted(): string {
    return 'पूरे हुए';
  }
  get ordersCancelled(): string {
    return 'रद्द';
  }
  get ordersEmptyActiveTitle(): string {
    return 'कोई सक्रिय ऑर्डर नहीं';
  }
  get ordersEmptyActiveBody(): string {
    return 'नंबर या इनबॉक्स किराये पर लें - वह लाइव टाइमर के साथ यहां दिखेगा।';
  }
  get ordersBrowse(): string {
    return 'सेवाएं देखें';
  }
  get ordersEmptyHistoryTitle(): string {
    return 'यहां अभी कुछ नहीं है';
  }
  get ordersEmptyHistoryBody(): string {
    return 'पूरे हुए ऑर्डर यहां दिखेंगे।';
  }
  get ordersToday(): string {
    return 'आज';
  }
  /**
   * Hindi uses कल for both yesterday and tomorrow. Among past orders the meaning is clear, but the
   * string shouldn't be reused for a future date, such as the end of a rental.
   */
  get ordersYesterday(): string {
    return 'कल';
  }

  // Order kinds
  get orderTypeSms(): string {
    return 'SMS एक्टिवेशन';
  }
  get orderTypeFlashCall(): string {
    return 'FlashCall एक्टिवेशन';
  }
  get orderTypeEmail(): string {
    return 'ईमेल एक्टिवेशन';
  }
  get orderKindSms(): string {
    return 'SMS';
  }
  get orderKindFlashCall(): string {
    return 'FlashCall';
  }
  get orderKindEmail(): string {
    return 'ईमेल';
  }

  // Wallet tab and web top-up
  get walletTitle(): string {
    return 'वॉलेट';
  }
  get walletYourBalance(): string {
    return 'आपका बैलेंस';
  }
  /**
   * The first dollar sign is literal and the second opens the placeholder, so "5.00" gives "कॉइन =
   * $5.00". The amount must come without its own currency sign. The text starts with the word for
   * coins and contains no quantity, so the number of coins has to appear in front of it.
   */
  walletCoinsEqual(amount: string): string {
    return `कॉइन = $${amount}`;
  }
  /**
   * Explains a balance that is owed after a purchase was refunded and asks for a top-up to settle
   * it. The amount is not part of the sentence, so it has to be visible elsewhere for the
   * explanation to make sense.
   */
  get walletBalanceDebt(): string {
    return 'रिफ़ंड हुई ख़रीदारी के बाद बकाया। इसे चुकाने के लिए टॉप-अप करें।';
  }
  get walletTopUp(): string {
    return 'टॉप-अप करें';
  }
  get walletWithdraw(): string {
    return 'निकालें';
  }
  get walletVerifyEmailFirst(): string {
    return 'कॉइन ख़रीदने से पहले अपना ईमेल सत्यापित करें';
  }
  get walletWebTopupTitle(): string {
    return 'वेबसाइट पर टॉप-अप करें';
  }
  get walletWebTopupBody(): string {
    return 'कॉइन का टॉप-अप velnix.com पर होता है। हम इसे आपके लिए खोल देंगे - आप साइन इन रहेंगे, बस भुगतान का तरीका चुनें।';
  }
  get walletWebTopupOpen(): string {
    return 'वेबसाइट पर टॉप-अप करें';
  }

  // Withdrawals
  get withdrawTitle(): string {
    return 'निकासी';
  }
  get withdrawNew(): string {
    return 'नई निकासी';
  }
  get withdrawEmpty(): string {
    return 'अभी तक कोई निकासी नहीं';
  }
  get withdrawMethod(): string {
    return 'भुगतान का तरीका';
  }
  get withdrawAmount(): string {
    return 'राशि';
  }
  /**
   * Both limits are finished strings and keep the parameter order, so "10" and "500" give "न्यूनतम
   * 10, अधिकतम 500". No check is made that the first is the smaller one.
   */
  withdrawMinMax(min: string, max: string): string {
    return `न्यूनतम ${min}, अधिकतम ${max}`;
  }
  get withdrawAddress(): string {
    return 'पता';
  }
  get withdrawNet(): string {
    return 'आपको मिलेगा';
  }
  get withdrawSubmit(): string {
    return 'निकासी का अनुरोध करें';
  }
  get withdrawCancel(): string {
    return 'अनुरोध रद्द करें';
  }
  /**
   * Uses लंबित for a request that is still open, whereas supportStatusPending says जारी है, "in
   * progress". The similar key names don't mean a shared wording, so don't merge the two.
   */
  get withdrawStatusPending(): string {
    return 'लंबित';
  }
  get withdrawStatusPaid(): string {
    return 'भुगतान हुआ';
  }
  get withdrawStatusRejected(): string {
    return 'अस्वीकृत';
  }
  get withdrawStatusCancelled(): string {
    return 'रद्द';
  }

  // Referral
  get referralTitle(): string {
    return 'रेफ़रल';
  }
  get referralYourCode(): string {
    return 'आपका रेफ़रल कोड';
  }
  get referralYourLink(): string {
    return 'आपका लिंक';
  }
  get referralInvited(): string {
    return 'आमंत्रित';
  }
  get referralEarned(): string {
    return 'कुल कमाई';
  }
  get referralRecent(): string {
    return 'हाल की कमाई';
  }
  get referralEmpty(): string {
    return 'अभी तक कोई रेफ़रल नहीं';
  }

  // Notifications
  get notificationsTitle(): string {
    return 'सूचनाएं';
  }
  get notificationsMarkAllRead(): string {
    return 'सभी को पढ़ा हुआ मार्क करें';
  }
  get notificationsEmpty(): string {
    return 'अभी तक कोई सूचना नहीं';
  }
  get notificationsOpen(): string {
    return 'खोलें';
  }

  // Catalog, e-mail mode: the other-website card
  get emailCustomEntryHint(): string {
    return 'अपनी ज़रूरत की साइट डालें';
  }

  // E-mail buy screen of a service: top bar, domains and suppliers, checkout bar, refusal of a purchase
  get emailInboxTitle(): string {
    return 'ईमेल इनबॉक्स';
  }
  get emailInboxSubtitle(): string {
    return 'ईमेल इनबॉक्स';
  }
  get emailChooseDomain(): string {
    return 'डोमेन चुनें';
  }
  get emailNoDomainsTitle(): string {
    return 'अभी इस सेवा के लिए कोई इनबॉक्स नहीं';
  }
  get emailNoDomainsBody(): string {
    return 'रेंटल की दूसरी अवधि आज़माएं, या सीधे साइट जांचें - हमें अक्सर काम करने वाले डोमेन मिल जाते हैं।';
  }
  /**
   * The noun आपूर्तिकर्ता is the same in singular and plural, so both forms match, yet the call
   * keeps the shape of the other counted texts. The count stands before the noun;
   * emailSupplierCode puts its value after the noun, which turns it into an identifier: "3
   * आपूर्तिकर्ता" are three suppliers, "आपूर्तिकर्ता 3" is one particular supplier.
   */
  emailSuppliersCount(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} आपूर्तिकर्ता`,
      other: `${count} आपूर्तिकर्ता`,
    });
  }
  emailSupplierCode(supplier: string | number): string {
    return `आपूर्तिकर्ता ${supplier}`;
  }
  get emailRent(): string {
    return 'किराये पर लें';
  }
  get checkoutEmailSignIn(): string {
    return 'किराये के लिए साइन इन करें';
  }
  get emailSupplierGone(): string {
    return 'इस आपूर्तिकर्ता का ऑफ़र बदल गया है। सूची रीफ़्रेश कर दी गई है।';
  }

  // Custom-site check screen: form, check in progress, domains found with the rental-period selector, refusals
  get emailCustomTitle(): string {
    return 'दूसरी सेवा';
  }
  get emailCustomDescription(): string {
    return 'सूची में सेवा नहीं मिली? वेबसाइट का पता डालें, हम जांचेंगे कि उसके लिए ईमेल एक्टिवेशन उपलब्ध हैं या नहीं।';
  }
  get emailCustomSiteLabel(): string {
    return 'वेबसाइट';
  }
  get emailCustomPlaceholder(): string {
    return 'example.com';
  }
  get emailCustomCheck(): string {
    return 'जांचें';
  }
  /**
   * Shows the expected form by example, a bare domain without scheme or path. The example matches
   * emailCustomPlaceholder, so the hint in the field and the error after it point to the same
   * format.
   */
  get emailCustomInvalidSite(): string {
    return 'सही डोमेन डालें, जैसे example.com';
  }
  get emailCustomChecking(): string {
    return 'उपलब्धता जांची जा रही है…';
  }
  /**
   * The limit of 30 seconds is fixed in the text. It should stay at or above the time a check may
   * really take, or users will be told to expect an answer sooner than it can come.
   */
  get emailCustomCheckingHint(): string {
    return 'इसमें 30 सेकंड तक लग सकते हैं।';
  }
  get emailRentalPlanLabel(): string {
    return 'रेंटल अवधि';
  }
  /**
   * Places the count after a colon, "मिले डोमेन: 4", so the phrase reads the same for 0, 1 or many
   * and needs no plural lookup.
   */
  emailCustomResultCount(count: number): string {
    return `मिले डोमेन: ${count}`;
  }
  get emailCustomModerationNotice(): string {
    return 'यह साइट अभी हमारे कैटलॉग में नहीं है। आप अभी ख़रीद सकते हैं - हम साइट की समीक्षा करके उसे जोड़ देंगे।';
  }
  get emailCustomChangeSite(): string {
    return 'साइट बदलें';
  }
  get emailCustomNotFoundTitle(): string {
    return 'इस साइट के लिए कोई डोमेन नहीं';
  }
  /**
   * Besides reporting that no address is available, the text tells the user that the request was
   * saved and the site will be added once available. It suits a site without offers; one that was
   * reviewed and turned down has emailCustomRejectedDescription, which makes no such promise.
   */
  emailCustomNotFoundDescription(site: string): string {
    return `${site} के लिए अभी कोई ईमेल पता उपलब्ध नहीं है। हमने आपका अनुरोध सहेज लिया है और साइट उपलब्ध होते ही उसे जोड़ देंगे।`;
  }
  get emailCustomRejectedTitle(): string {
    return 'यह साइट समर्थित नहीं है';
  }
  get emailCustomRejectedDescription(): string {
    return 'इस साइट की समीक्षा हो चुकी है और यह ईमेल एक्टिवेशन के लिए उपलब्ध नहीं है।';
  }
  /**
   * Here जांचें is the plural noun "checks", while the same spelling on the emailCustomCheck
   * button is the command "check". A search and replace across both would damage one of them.
   */
  get emailCustomRateLimitTitle(): string {
    return 'बहुत ज़्यादा जांचें';
  }
  get emailCustomRateLimitDescription(): string {
    return 'दूसरी साइट जांचने से पहले कृपया थोड़ा इंतज़ार करें।';
  }
  get emailCustomErrorTitle(): string {
    return 'जांच नहीं हो सकी';
  }
  get emailCustomErrorDescription(): string {
    return 'हम उपलब्धता नहीं जांच सके। कृपया थोड़ी देर में फिर से कोशिश करें।';
  }

  // E-mail order detail screen
  emailInboxOpenFor(countdown: string): string {
    return `इनबॉक्स ${countdown} और खुला रहेगा`;
  }
  /**
   * Says that the address lasts for the given time and also that its term can't be extended. Use
   * it only where extension is ruled out, since it would contradict the emailExtend label;
   * emailInboxOpenFor gives the remaining time without that statement.
   */
  emailLeaseLeft(countdown: string): string {
    return `यह पता ${countdown} और चलेगा, इसकी अवधि बढ़ाई नहीं जा सकती`;
  }
  get emailLeaseOver(): string {
    return 'इस पते की अवधि ख़त्म हो गई है';
  }
  get emailYourInbox(): string {
    return 'आपका इनबॉक्स';
  }
  emailCount(count: number): string {
    return plural(this.localeName, count, { one: `${count} ईमेल`, other: `${count} ईमेल` });
  }
  get emailCopyAddress(): string {
    return 'पता कॉपी करें';
  }
  get emailWaitingBody(): string {
    return 'इस पते को साइट पर इस्तेमाल करें। ईमेल अपने आप यहां दिखेगा।';
  }
  get emailClosedTitle(): string {
    return 'इनबॉक्स बंद';
  }
  get emailCancelledBody(): string {
    return 'कोई ईमेल नहीं आया, इसलिए कॉइन आपके बैलेंस में वापस आ गए।';
  }
  get emailNoMessages(): string {
    return 'कोई ईमेल नहीं मिला';
  }
  get emailMessageNoSubject(): string {
    return '(कोई विषय नहीं)';
  }
  get emailCodeFound(): string {
    return 'कोड मिला';
  }
  get emailOpenLink(): string {
    return 'लिंक खोलें';
  }
  get emailExtend(): string {
    return 'अवधि बढ़ाएं';
  }
  /**
   * A complete label with the word for "free" in brackets, not a suffix to attach to emailExtend.
   * Showing both would repeat the action.
   */
  get emailExtendFree(): string {
    return 'अवधि बढ़ाएं (मुफ़्त)';
  }
  get emailAnotherEmail(): string {
    return 'एक और ईमेल';
  }

  // Status labels of e-mail orders (orders list, active-order banner, detail screen)
  get emailStatusWaiting(): string {
    return 'इंतज़ार में';
  }
  get emailStatusReceived(): string {
    return 'मिला';
  }
  get emailStatusReorder(): string {
    return 'फिर से ऑर्डर';
  }
  get emailStatusCancelled(): string {
    return 'रद्द';
  }
  get emailStatusCompleted(): string {
    return 'पूरा हुआ';
  }
  get emailStatusExpired(): string {
    return 'समय ख़त्म';
  }
  get emailStatusUnknown(): string {
    return 'अज्ञात';
  }

  // Catalog in rent mode: the heading
  get rentHomeTitle(): string {
    return 'दिनों या हफ़्तों के लिए\nनंबर किराये पर लें';
  }

  // Rental catalog: products, the full rental, the user's current rentals
  get rentPickProduct(): string {
    return 'क्या पाना है';
  }
  get rentOneServiceCheaper(): string {
    return 'एक सेवा · कई गुना सस्ता';
  }
  get rentAnyService(): string {
    return 'कोई भी सेवा';
  }
  get rentAnyServiceHint(): string {
    return 'किसी भी भेजने वाले से SMS';
  }
  get rentFromLabel(): string {
    return 'न्यूनतम';
  }
  get rentOnlyThisService(): string {
    return 'सिर्फ़ इस सेवा के SMS';
  }
  get rentFullRental(): string {
    return 'पूरा रेंटल';
  }
  /**
   * Repeats the service name in quotes and then steers the user to the full rental, which receives
   * SMS from other services as well. The name for that product matches rentFullRental, so rename
   * them together.
   */
  rentNoServiceMatch(service: string): string {
    return `सिर्फ़ "${service}" के लिए कोई रेंटल नहीं है। पूरा रेंटल इस सेवा समेत किसी भी सेवा से SMS पाता है।`;
  }
  get rentEmpty(): string {
    return 'अभी किराये पर लेने के लिए कुछ नहीं है';
  }
  get rentMyRentals(): string {
    return 'मेरे रेंटल';
  }
  get rentAll(): string {
    return 'सभी';
  }

  // Choice of a country: the country sheet and its list
  get rentChooseCountry(): string {
    return 'देश चुनें';
  }
  get rentPickCountry(): string {
    return 'देश';
  }
  get rentCheapest(): string {
    return 'सबसे सस्ता';
  }
  get rentSortAz(): string {
    return 'A–Z';
  }
  /**
   * The noun changes from अवधि to अवधियां, so this call needs two distinct forms: 1 gives "1 अवधि"
   * and 4 gives "4 अवधियां".
   */
  rentTermsCount(count: number): string {
    return plural(this.localeName, count, { one: `${count} अवधि`, other: `${count} अवधियां` });
  }

  // Rental term screen: terms, their prices and the checkout
  get rentExtendAnyTime(): string {
    return 'रेंटल से कभी भी अवधि बढ़ाएं';
  }
  /**
   * A condensed form of the rule in rentRefundRule. Both contain the 24-hour threshold and the
   * 20-minute window as plain text, so a change in refund terms has to be made in two places.
   */
  get rentRefundShort(): string {
    return 'रद्द करने पर रिफ़ंड सिर्फ़ पहले SMS से पहले (24 घंटे+: 20 मिनट के भीतर)।';
  }
  get rentBestPerDay(): string {
    return 'प्रति दिन सबसे सस्ता';
  }
  rentDays(count: number): string {
    return plural(this.localeName, count, { one: `${count} दिन`, other: `${count} दिन` });
  }
  /**
   * Needs two forms because घंटा becomes घंटे in the plural, unlike दिन in rentDays. rentLeftDays
   * and rentLeftHours call this method, so a change of wording here also reaches the
   * remaining-time texts.
   */
  rentHours(count: number): string {
    return plural(this.localeName, count, { one: `${count} घंटा`, other: `${count} घंटे` });
  }
  rentPerDay(price: string): string {
    return `${price} / दिन`;
  }
  rentEndsOn(date: string): string {
    return `समाप्ति: ${date}`;
  }
  get rentRentFor(): string {
    return 'किराये पर लें';
  }
  get rentBalanceAfter(): string {
    return 'बाद में बैलेंस';
  }

  // Rentals list screen
  get rentHistory(): string {
    return 'इतिहास';
  }

  // Rental status labels (rental detail screen and the rows of current rentals)
  get rentStatusActive(): string {
    return 'सक्रिय';
  }
  get rentStatusExpired(): string {
    return 'समय ख़त्म';
  }
  get rentStatusCancelled(): string {
    return 'रद्द';
  }
  get rentStatusFinished(): string {
    return 'ख़त्म';
  }
  get rentClosedByOperator(): string {
    return 'ऑपरेटर ने बंद किया';
  }

  // Rental detail screen: header, time left, messages, actions
  get rentTitle(): string {
    return 'नंबर किराये पर लें';
  }
  /**
   * Joins a remaining time that is already worded with an end date. Given "2 दिन 5 घंटे" from
   * rentLeftDays, it yields "2 दिन 5 घंटे बाकी · समाप्ति: " followed by the date. The first
   * argument must not contain बाकी, since that word is added here.
   */
  rentLeftEnds(left: string, date: string): string {
    return `${left} बाकी · समाप्ति: ${date}`;
  }
  /**
   * Builds on rentDays and rentHours so that each number gets its own plural form: 2 and 5 give "2
   * दिन 5 घंटे", 1 and 1 give "1 दिन 1 घंटा". Hours must be what remains after whole days, so 53
   * hours are passed as 2 and 5; nothing is carried over. It relies on this, so call it on the
   * instance, not as a detached function.
   */
  rentLeftDays(days: number, hours: number): string {
    return `${this.rentDays(days)} ${this.rentHours(hours)}`;
  }
  /**
   * Intended for the last day, where minutes matter: 3 and 40 give "3 घंटे 40 मिनट". Minutes are
   * the remainder after whole hours and are printed even when 0. Only the hours need a plural
   * lookup, because मिनट keeps one form.
   */
  rentLeftHours(hours: number, minutes: number): string {
    return `${this.rentHours(hours)} ${minutes} मिनट`;
  }
  /**
   * Shows how many messages are listed out of all received, in the order of the parameters: 3 and
   * 12 give "नवीनतम SMS · 3/12". Both are numbers, so swapped arguments would go unnoticed by the
   * compiler.
   */
  rentLatestSms(shown: number, total: number): string {
    return `नवीनतम SMS · ${shown}/${total}`;
  }
  rentFromSender(sender: string): string {
    return `${sender} से`;
  }
  get rentCopyCode(): string {
    return 'कोड कॉपी करें';
  }
  get rentCopied(): string {
    return 'कॉपी किया गया';
  }
  get rentWaitingSms(): string {
    return 'SMS का इंतज़ार…';
  }
  get rentNoSms(): string {
    return 'कोई SMS नहीं मिला';
  }
  get rentEarlierSms(): string {
    return 'पिछले SMS';
  }
  get rentExtend(): string {
    return 'अवधि बढ़ाएं';
  }
  /**
   * Promises a refund, in contrast to rentReleaseNumber, which gives the number up without one.
   * The two labels must not be exchanged, as the user decides on the basis of that difference.
   */
  get rentCancel(): string {
    return 'रिफ़ंड के साथ रद्द करें';
  }
  get rentReleaseNumber(): string {
    return 'नंबर छोड़ें';
  }
  get rentRefundRule(): string {
    return 'रद्द करने पर पैसे तभी वापस मिलेंगे जब पहला SMS न आया हो, या 24 घंटे या उससे ज़्यादा के रेंटल में पहले 20 मिनट के भीतर।';
  }
  /**
   * Explains why the refund is gone, namely that an SMS has already come, and what releasing does
   * instead: it ends the rental at once without money back. rentFinishBody repeats the second part
   * in the confirmation.
   */
  get rentNoRefundAfterSms(): string {
    return 'एक SMS आ चुका है, इसलिए अब रिफ़ंड के साथ रद्द नहीं किया जा सकता। छोड़ने से रेंटल अभी बिना रिफ़ंड के ख़त्म हो जाएगा।';
  }
  get rentCancelled(): string {
    return 'रेंटल रद्द हुआ';
  }
  get rentErrorGeneric(): string {
    return 'कुछ ग़लत हो गया। फिर से कोशिश करें।';
  }

  // Rental detail screen: the release dialog
  get rentFinishTitle(): string {
    return 'नंबर छोड़ें?';
  }
  get rentFinishBody(): string {
    return 'रेंटल अभी बिना रिफ़ंड के ख़त्म हो जाएगा। इस नंबर पर अब SMS नहीं आएंगे।';
  }
  /**
   * Replaces the plain confirmation when new messages have arrived, asking the user to look at
   * them first. It still ends in the question whether to release and repeats that there is no
   * refund, so it can stand alone without rentFinishBody.
   */
  get rentFinishNewSms(): string {
    return 'इस नंबर पर नए SMS आए हैं - पहले उन्हें देख लें। फिर भी छोड़ें? कोई रिफ़ंड नहीं मिलेगा।';
  }
  get rentRelease(): string {
    return 'छोड़ें';
  }
  get rentFinishBack(): string {
    return 'वापस';
  }
  get rentFinished(): string {
    return 'रेंटल ख़त्म हुआ';
  }

  // Rental detail screen: the extend sheet
  get rentExtendTitle(): string {
    return 'रेंटल की अवधि बढ़ाएं';
  }
  get rentExtendNote(): string {
    return 'कीमतें इस नंबर के ऑपरेटर से आती हैं। नंबर वही रहता है और SMS बिना रुकावट आते रहते हैं।';
  }
  get rentExtendFor(): string {
    return 'अवधि बढ़ाएं';
  }
  /**
   * Announces the end date that an extension would bring, while rentNowEnds gives the current one.
   * Both take a plain date string, so take care which date goes to which method when showing them
   * together.
   */
  rentNewEnd(date: string): string {
    return `नई समाप्ति: ${date}`;
  }
  get rentNoExtension(): string {
    return 'इस नंबर की अवधि अभी नहीं बढ़ाई जा सकती।';
  }
  get rentExtended(): string {
    return 'रेंटल की अवधि बढ़ गई';
  }
  rentNowEnds(date: string): string {
    return `मौजूदा समाप्ति: ${date}`;
  }

  // Support chat screen: top bar and connection line
  get supportTitle(): string {
    return 'सहायता';
  }
  get supportConversationsTitle(): string {
    return 'मेरी बातचीत';
  }
  get supportConnecting(): string {
    return 'कनेक्ट हो रहा है...';
  }
  get supportConnected(): string {
    return 'कनेक्ट हो गया';
  }
  /**
   * Says that the connection was lost and is being restored, so it fits only while reconnecting is
   * under way. supportConnectionFailed states a final failure and leaves the next step to
   * supportRetry.
   */
  get supportDisconnected(): string {
    return 'कनेक्शन टूट गया। फिर से कनेक्ट हो रहा है...';
  }
  get supportConnectionFailed(): string {
    return 'कनेक्ट नहीं हो सका।';
  }
  get supportRetry(): string {
    return 'फिर से कोशिश करें';
  }
  get supportEndChat(): string {
    return 'बातचीत ख़त्म करें';
  }
  get supportMyConversations(): string {
    return 'मेरी बातचीत';
  }

  // Support chat screen: the end-chat confirmation
  get supportEndChatConfirmTitle(): string {
    return 'यह बातचीत ख़त्म करें?';
  }
  get supportEndChatConfirmBody(): string {
    return 'आप कभी भी नई बातचीत शुरू कर सकते हैं।';
  }
  get supportEndChatConfirmYes(): string {
    return 'ख़त्म करें';
  }

  // Support chat screen: messages and the input footer
  get supportEmpty(): string {
    return 'अभी कोई संदेश नहीं। नमस्ते कहें!';
  }
  get supportOperator(): string {
    return 'ऑपरेटर';
  }
  get supportBot(): string {
    return 'सहायता बॉट';
  }
  get supportSystemAutoclosed(): string {
    return 'निष्क्रियता के कारण बातचीत बंद कर दी गई';
  }
  get supportInputHint(): string {
    return 'संदेश लिखें';
  }
  get supportSend(): string {
    return 'भेजें';
  }
  get supportAttachImage(): string {
    return 'इमेज अटैच करें';
  }
  get supportTicketClosed(): string {
    return 'यह बातचीत बंद कर दी गई है';
  }
  get supportStartNew(): string {
    return 'नई बातचीत शुरू करें';
  }

  // Support chat screen: the list of conversations
  get supportNoConversations(): string {
    return 'आपकी कोई पिछली बातचीत नहीं है';
  }
  get supportActiveBadge(): string {
    return 'सक्रिय';
  }
  /**
   * The feminine form खुली agrees with बातचीत, the word for conversation used on this screen. The
   * string would be wrong for a masculine noun such as ऑर्डर.
   */
  get supportStatusOpen(): string {
    return 'खुली';
  }
  get supportStatusPending(): string {
    return 'जारी है';
  }
  get supportStatusClosed(): string {
    return 'बंद';
  }
  get supportNoMessagePreview(): string {
    return 'कोई संदेश नहीं';
  }

  // Update dialog
  get updateAvailableTitle(): string {
    return 'अपडेट उपलब्ध है';
  }
  /**
   * Accepts a string or a number because the template turns either into the same text: "2.4" and
   * 2.4 both give "वर्शन 2.4". A version such as 2.10 must be passed as a string, since the number
   * would print as 2.1.
   */
  updateAvailableBody(version: string | number): string {
    return `वर्शन ${version} उपलब्ध है। अभी डाउनलोड करें?`;
  }
  /**
   * States that the version is required to keep using the app and, unlike updateAvailableBody,
   * asks no question. It therefore doesn't go with the updateLater choice, which would offer a
   * delay that this sentence excludes.
   */
  updateMandatoryBody(version: string | number): string {
    return `ऐप इस्तेमाल करते रहने के लिए वर्शन ${version} ज़रूरी है।`;
  }
  get updateNow(): string {
    return 'अपडेट करें';
  }
  get updateLater(): string {
    return 'बाद में';
  }
  get updateDownloading(): string {
    return 'अपडेट डाउनलोड हो रहा है...';
  }
  get updateInstallFromShade(): string {
    return 'डाउनलोड पूरा हुआ। इंस्टॉल करने की पुष्टि करें।';
  }
  get updateInstall(): string {
    return 'इंस्टॉल करें';
  }
  /**
   * Explains the Android permission for installing apps and then tells the user to tap the install
   * button. The quoted label is a copy of the updateInstall text, so both have to change together
   * or the instruction will name a button that isn't there.
   */
  get updateInstallPermission(): string {
    return 'Velnix से ऐप इंस्टॉल करने के लिए Android को आपकी अनुमति चाहिए। अनुमति दें, फिर "इंस्टॉल करें" पर टैप करें।';
  }
  get updateAllowInstall(): string {
    return 'अनुमति दें';
  }
  /**
   * Distinguishes a file that arrived damaged from a download that didn't finish. Only
   * updateDownloadFailed advises checking the connection; here the user is simply asked to try
   * again.
   */
  get updateDownloadCorrupted(): string {
    return 'डाउनलोड की गई फ़ाइल ख़राब है। कृपया फिर से कोशिश करें।';
  }
  get updateDownloadFailed(): string {
    return 'डाउनलोड नहीं हो सका। अपना कनेक्शन जांचें और फिर से कोशिश करें।';
  }

  // Update tile on the settings screen
  get updateCheck(): string {
    return 'अपडेट देखें';
  }
  /**
   * Shows the version name and the build number together, so that two builds of the same version
   * can be told apart: "2.4.1" and 57 give "इंस्टॉल किया गया: 2.4.1 (बिल्ड 57)".
   */
  updateCurrentVersion(version: string, build: number): string {
    return `इंस्टॉल किया गया: ${version} (बिल्ड ${build})`;
  }
  get updateChecking(): string {
    return 'जांच हो रही है...';
  }
  get updateCheckFailed(): string {
    return 'अपडेट की जांच नहीं हो सकी';
  }
  get updateUpToDate(): string {
    return 'आप नवीनतम वर्शन पर हैं';
  }
}
