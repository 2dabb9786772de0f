/*
 * Supplies the Turkish wording of the app's screens, from sign-in through orders and wallet to
 * support and updates. Fixed texts are getters, read without parentheses; texts with a variable
 * part are methods that put their arguments into a template and return the finished string.
 * Methods that pass a count through `plural` also hand it the locale name, the one value an
 * instance holds. Nothing is cached or changed after construction, so the members can be read in
 * any order and as often as needed. Dates, prices and countdowns arrive as ready strings, because
 * no formatting is done here.
 */
import type { AppLocalizations } from './app_localizations';
import { plural } from './plural';

/**
 * `implements` makes the compiler check this class against the shared interface, so renaming a
 * member here means renaming it there too. The texts are accessors and methods on the prototype,
 * not own properties: spreading an instance or listing it with Object.keys yields `localeName` and
 * none of the wording.
 */
export class AppLocalizationsTr implements AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined. Another value changes what
   * `plural` receives and nothing else: the wording stays Turkish whatever name is passed.
   */
  constructor(readonly localeName: string = 'tr') {}

  // Shared by many screens
  get commonRetry(): string {
    return 'Tekrar dene';
  }
  get commonLoadErrorTitle(): string {
    return 'Yüklenemedi';
  }
  /**
   * Names the connection as the thing to check, so it suits failed loads and would mislead after a
   * refusal by the server.
   */
  get commonLoadErrorBody(): string {
    return 'Bağlantınızı kontrol edip tekrar deneyin.';
  }
  get commonCopy(): string {
    return 'Kopyala';
  }
  get commonCopied(): string {
    return 'Panoya kopyalandı';
  }
  get commonClose(): string {
    return 'Kapat';
  }
  get commonCancel(): string {
    return 'İptal';
  }
  get commonBack(): string {
    return 'Geri';
  }

  // Tab bar
  get navServices(): string {
    return 'Servisler';
  }
  get navOrders(): string {
    return 'Siparişler';
  }
  get navWallet(): string {
    return 'Cüzdan';
  }
  get navSupport(): string {
    return 'Destek';
  }
  get navProfile(): string {
    return 'Profil';
  }

  // Not-found screen
  get notFoundTitle(): string {
    return 'Sayfa bulunamadı';
  }
  get notFoundBody(): string {
    return 'Bu ekran uygulamada yok.';
  }
  get notFoundGoHome(): string {
    return 'Ana sayfaya git';
  }

  // Login screen
  get authWelcomeBack(): string {
    return 'Tekrar hoş geldiniz';
  }
  get authWelcomeSubtitle(): string {
    return 'Numara ve e-posta kutusu kiralamak için giriş yapın';
  }
  get authEmail(): string {
    return 'E-posta';
  }
  get authPassword(): string {
    return 'Şifre';
  }
  get authForgotPassword(): string {
    return 'Şifrenizi mi unuttunuz?';
  }
  get authSignIn(): string {
    return 'Giriş yap';
  }
  get authNoAccount(): string {
    return 'Hesabınız yok mu?';
  }
  get authSignUp(): string {
    return 'Kaydol';
  }

  // Registration screen and captcha field
  get authRegisterTitle(): string {
    return 'Hesap oluştur';
  }
  get authCreateSubtitle(): string {
    return 'Her servis için numara ve e-posta kutusu, bir dakikada.';
  }
  get authName(): string {
    return 'Ad';
  }
  get authPasswordConfirm(): string {
    return 'Şifreyi onaylayın';
  }
  get authReferralCode(): string {
    return 'Referans kodu (isteğe bağlı)';
  }
  get authHaveAccount(): string {
    return 'Zaten hesabınız var mı?';
  }
  /**
   * Covers a check that failed to load, where the user has nothing to complete yet;
   * `authCaptchaRequired` covers one that is on screen but not done.
   */
  get authCaptchaUnavailable(): string {
    return 'Doğrulama yüklenemedi.';
  }
  /**
   * The wording says the check is above, so it holds as long as the message is shown below the
   * captcha field.
   */
  get authCaptchaRequired(): string {
    return 'Önce yukarıdaki doğrulamayı tamamlayın.';
  }

  // Google and Telegram sign-in
  get authOrContinueWith(): string {
    return 'veya';
  }
  get authGoogleFailed(): string {
    return 'Google ile giriş başarısız oldu. Lütfen tekrar deneyin.';
  }
  get authTelegramDeclined(): string {
    // Double quotes delimit this string because Turkish puts an apostrophe between a proper name
    // and its ending, which would close a single-quoted literal. Other texts with such an
    // apostrophe do the same.
    return "Giriş Telegram'da reddedildi.";
  }
  get authTelegramExpired(): string {
    return 'Giriş denemesinin süresi doldu. Lütfen tekrar deneyin.';
  }
  get authTelegramFailed(): string {
    return 'Telegram ile giriş başarısız oldu. Lütfen tekrar deneyin.';
  }

  // Two-factor screen
  get authTwoFactorTitle(): string {
    return 'İki faktörlü doğrulama';
  }
  get authTwoFactorHint(): string {
    return 'Doğrulama uygulamanızdaki kodu girin';
  }
  get authRecoveryCode(): string {
    return 'Kurtarma kodu';
  }
  get authUseRecoveryCode(): string {
    return 'Kurtarma kodu kullan';
  }

  // Password reset screens
  get authForgotTitle(): string {
    return 'Şifreyi sıfırla';
  }
  get authForgotHint(): string {
    return 'Size e-postayla bir sıfırlama kodu göndereceğiz.';
  }
  get authSendResetCode(): string {
    return 'Sıfırlama kodu gönder';
  }
  get authResetTitle(): string {
    return 'Yeni şifre belirle';
  }
  get authResetCode(): string {
    return 'Sıfırlama kodu';
  }

  // E-mail verification screen
  get verifyEmailTitle(): string {
    return 'E-postanızı doğrulayın';
  }
  /**
   * Tells the user to type the code below, so the input has to stay under this text.
   */
  get verifyEmailHint(): string {
    return 'E-posta adresinize bir doğrulama kodu gönderdik. Kodu aşağıya girin.';
  }
  get verifyEmailCode(): string {
    return 'Doğrulama kodu';
  }
  get verifyEmailSubmit(): string {
    return 'Doğrula';
  }
  get verifyEmailResend(): string {
    return 'Kodu tekrar gönder';
  }
  /**
   * One message for both a wrong and an expired code; it doesn't tell the user which of the two
   * happened.
   */
  get verifyEmailInvalidCode(): string {
    return 'Kod geçersiz veya süresi dolmuş';
  }
  get profileEmailVerified(): string {
    return 'E-posta doğrulandı';
  }

  // Banned screen
  get bannedTitle(): string {
    return 'Hesap askıya alındı';
  }
  get bannedMessage(): string {
    return 'Hesabınız askıya alındı. Ayrıntılar için destekle iletişime geçin.';
  }
  get profileLogout(): string {
    return 'Çıkış yap';
  }

  // Account deletion screen
  get accountDeletionPendingTitle(): string {
    return 'Hesabınız silinmek üzere planlandı';
  }
  /**
   * `date` is the day the account will be deleted, already formatted. The case ending sits on the
   * fixed word "tarihinde", so the inserted date needs no Turkish suffix of its own, which would
   * otherwise have to change with its last vowel.
   */
  accountDeletionPendingBody(date: string): string {
    return `Hesap ${date} tarihinde silinecek. O zamana kadar kilitli kalır: yalnızca destekten silme işlemini iptal etmesini isteyebilirsiniz.`;
  }
  get accountDeletionReviewTitle(): string {
    return 'İptal talebiniz inceleniyor';
  }
  /**
   * Here `date` is the day the cancellation request was sent, not the deletion day that
   * `accountDeletionPendingBody` takes. Swapping the two gives a fluent sentence with the wrong
   * meaning, and the compiler can't notice since both are strings.
   */
  accountDeletionReviewBody(date: string): string {
    return `${date} tarihinde gönderildi. Destek yanıtı size e-postayla iletecek; o zamana kadar silme işlemi bekletiliyor.`;
  }
  get accountDeletionCancelTitle(): string {
    return 'Fikrinizi mi değiştirdiniz?';
  }
  get accountDeletionCancelHint(): string {
    return 'Desteğe bir talep gönderin. Talep incelenirken silme işlemi bekletilir.';
  }
  get accountDeletionMessageHint(): string {
    return 'Destek için mesaj (isteğe bağlı)';
  }
  get accountDeletionCancelButton(): string {
    return 'İptal talep et';
  }
  get accountDeletionCancelSent(): string {
    return 'İptal talebi gönderildi';
  }

  // Profile screen
  get profileTitle(): string {
    return 'Profil';
  }
  get profileGroupAccount(): string {
    return 'Hesap';
  }
  get profileGroupMoney(): string {
    return 'Para';
  }
  get profileGroupApp(): string {
    return 'Uygulama';
  }
  get linkEmailTitle(): string {
    return 'E-posta ekle';
  }
  get linkEmailSubtitle(): string {
    return 'E-postayla giriş yapın ve makbuz alın';
  }
  /**
   * The address follows a colon, which keeps it free of any case ending and lets it appear exactly
   * as passed.
   */
  linkEmailPending(email: string): string {
    return `Onay bekleniyor: ${email}`;
  }
  get profileEmailNotVerified(): string {
    return 'E-posta doğrulanmadı';
  }
  get profileChangePassword(): string {
    return 'Şifreyi değiştir';
  }
  /**
   * For an account that has no password yet; `profileChangePassword` is the wording for one that
   * has. The unlink warnings use the same verb, so the user can recognise the action they ask for.
   */
  get profileSetPassword(): string {
    return 'Şifre belirle';
  }
  get accountManageTitle(): string {
    return 'Hesap yönetimi';
  }
  get accountManageHint(): string {
    return 'Giriş bilgileri ve hesap silme';
  }

  // Profile card
  get profileVerified(): string {
    return 'Doğrulandı';
  }
  get profileNotVerified(): string {
    return 'Doğrulanmadı';
  }
  get profile2faOn(): string {
    return '2FA açık';
  }
  /**
   * Turkish writes the percent sign before the number: 15 gives "%15 indirim". The value is
   * printed as a percentage already, so a fraction such as 0.15 would show as "%0.15 indirim".
   */
  profileDiscountOff(percent: number): string {
    return `%${percent} indirim`;
  }

  // Guest card
  get profileGuestTitle(): string {
    return 'Misafir olarak geziniyorsunuz';
  }
  get profileGuestBody(): string {
    return 'Numara satın almak, siparişlerinizi saklamak ve bakiye yüklemek için giriş yapın.';
  }
  /**
   * Same words as `authSignIn`, under a separate key, so changing one leaves the other as it is.
   */
  get authLoginTitle(): string {
    return 'Giriş yap';
  }

  // Language, theme and transparency rows
  get profileLanguage(): string {
    return 'Dil';
  }
  get langSystem(): string {
    return 'Sistem varsayılanı';
  }
  get themeTitle(): string {
    return 'Tema';
  }
  /**
   * Repeats the wording of `langSystem`. The language and theme rows have their own keys and can
   * be reworded apart from each other.
   */
  get themeSystem(): string {
    return 'Sistem varsayılanı';
  }
  get themeLight(): string {
    return 'Açık';
  }
  get themeDark(): string {
    return 'Koyu';
  }
  get profileReduceTransparency(): string {
    return 'Saydamlığı azalt';
  }
  /**
   * Explains the switch by its visible result: plain bars in place of frosted glass.
   */
  get profileReduceTransparencyHint(): string {
    return 'Buzlu cam yerine düz çubuklar';
  }

  // Account screen
  get accountSignedInAs(): string {
    return 'Giriş yapılan hesap';
  }
  get accountDangerZone(): string {
    return 'Tehlikeli bölge';
  }
  get profileDeleteAccount(): string {
    return 'Hesabı sil';
  }
  get accountDeleteBody(): string {
    return 'Silme işlemi kalıcıdır: bakiyeniz, siparişleriniz ve geçmişiniz bir bekleme süresinin ardından silinir. Önce aktif siparişleri ve ödemeleri tamamlayın.';
  }
  /**
   * Quotes the sign-out button by its label, so this text must change together with
   * `profileLogout`. The single-quoted literal lets the double quotes around the label stand
   * unescaped.
   */
  get accountDeleteHint(): string {
    return 'Yalnızca bu telefondan mı ayrılmak istiyorsunuz? Bunun yerine "Çıkış yap" seçeneğini kullanın - hesap kalır.';
  }

  // Account deletion dialog
  get profileDeleteConfirmTitle(): string {
    return 'Hesap silinsin mi?';
  }
  /**
   * `days` is the length of the lock before the final deletion: 30 gives "hesap 30 gün boyunca
   * kilitlenir". The text also promises that purchases, top-ups, API keys and webhooks stop at
   * once and that signing in and asking support to cancel stay possible, so it has to follow any
   * change in those rules.
   */
  profileDeleteConfirmBody(days: number): string {
    // `other` is the one form supplied, because a Turkish noun stays singular after a number. The
    // template is evaluated before the call, so `plural` receives a string that already contains
    // the count.
    return plural(this.localeName, days, {
      other: `Talebi gönderdiğinizde hesap ${days} gün boyunca kilitlenir, ardından kalıcı olarak silinir. Bu süre boyunca yalnızca giriş yapabilir ve destekten iptal isteyebilirsiniz. Satın almalar, bakiye yüklemeleri, API anahtarları ve webhook'lar hemen çalışmayı durdurur.`,
    });
  }
  /**
   * Heading for the blocker labels that follow: active number orders, e-mail orders, rentals,
   * running payouts and open refund claims. Each label is a noun phrase, so it can stand as a list
   * item under this request to finish them first.
   */
  get accountDeletionBlockersTitle(): string {
    return 'Önce bunları tamamlayın';
  }
  get accountDeletionBlockerActivations(): string {
    return 'Aktif numara siparişleri';
  }
  get accountDeletionBlockerEmails(): string {
    return 'Aktif e-posta siparişleri';
  }
  get accountDeletionBlockerRentals(): string {
    return 'Aktif kiralamalar';
  }
  get accountDeletionBlockerWithdrawals(): string {
    return 'Süren ödemeler';
  }
  get accountDeletionBlockerRefunds(): string {
    return 'Açık iade talepleri';
  }
  /**
   * `amount` must carry its own unit, since the sentence adds none: "120 jeton" gives
   * "Bakiyenizdeki 120 jeton kaybolacak". For an empty balance `accountDeletionNoBalance` has the
   * fitting text; this one would announce the loss of zero.
   */
  accountDeletionBalanceWarning(amount: string): string {
    return `Bakiyenizdeki ${amount} kaybolacak`;
  }
  get accountDeletionNoBalance(): string {
    return 'Bakiyeniz boş, hiçbir şey kaybolmayacak.';
  }
  get accountDeletionReason(): string {
    return 'Neden ayrılıyorsunuz? (isteğe bağlı)';
  }
  get accountDeletionPassword(): string {
    return 'Şifre';
  }
  /**
   * Phrased in the first person as the user's own statement, covering both the lost balance and
   * the deleted account.
   */
  get accountDeletionConfirm(): string {
    return 'Bakiyenin kaybolacağını ve hesabın silineceğini anlıyorum';
  }
  get accountDeletionSubmit(): string {
    return 'Silme talep et';
  }
  get accountDeletionKeep(): string {
    return 'Hesabımı koru';
  }
  get accountDeletionError(): string {
    return 'Talep tamamlanamadı';
  }

  // Password change screen
  get changePasswordTitle(): string {
    return 'Şifreyi değiştir';
  }
  get changePasswordCurrent(): string {
    return 'Mevcut şifre';
  }
  get changePasswordNew(): string {
    return 'Yeni şifre';
  }
  get changePasswordSuccess(): string {
    return 'Şifre değiştirildi';
  }

  // E-mail linking screen
  get linkEmailHint(): string {
    // Promises both a code and a link, either of which confirms the address. `linkEmailCodeHint`
    // repeats that choice, so the two have to stay in step.
    return 'Hesabınıza bir e-posta adresi ekleyin: giriş yapmak için kullanılır, makbuzlar ve uyarılar bu adrese gönderilir. Bir kod ve bir bağlantı göndereceğiz - ikisinden biri adresi onaylar.';
  }
  get linkEmailAddress(): string {
    return 'E-posta adresi';
  }
  get linkEmailSend(): string {
    return 'Onay gönder';
  }
  get linkEmailCodeSent(): string {
    return 'Onay e-postası gönderildi';
  }
  get linkEmailCode(): string {
    return 'Onay kodu';
  }
  /**
   * The code length is written into the text as 6 digits and isn't a parameter, so a change in
   * length needs a change here. The ending is carried by "adresine", which lets any address be
   * inserted unaltered.
   */
  linkEmailCodeHint(email: string): string {
    return `${email} adresine gönderdiğimiz 6 haneli kodu girin veya o e-postadaki bağlantıyı açın.`;
  }
  get linkEmailConfirm(): string {
    return 'E-postayı onayla';
  }
  get linkEmailResend(): string {
    return 'Tekrar gönder';
  }
  get linkEmailLinked(): string {
    return 'E-posta adresi onaylandı';
  }
  get linkEmailInvalidCode(): string {
    return 'Kod geçersiz veya süresi dolmuş';
  }
  /**
   * Gives the way out as well as the refusal: sign in to the account that holds the address, then
   * link Telegram from its profile. `linkEmailAlreadySet` is the different case in which this
   * account already has an address.
   */
  get linkEmailTaken(): string {
    return "Bu adres başka bir hesapta kullanılıyor. O hesaba giriş yapın ve Telegram'ı onun profilinden bağlayın.";
  }
  get linkEmailAlreadySet(): string {
    return 'Bu hesabın zaten bir e-posta adresi var.';
  }

  // Google and Telegram rows
  get profileGoogleAccount(): string {
    return 'Google hesabı';
  }
  /**
   * The Google texts come in three kinds that are easy to mix up: `profileGoogleLinked` states the
   * present condition, `profileGoogleLink` is the label of the action, and
   * `profileGoogleLinkedNow` confirms that the action has just succeeded. The Telegram texts
   * repeat the pattern.
   */
  get profileGoogleLinked(): string {
    return 'Bağlı';
  }
  get profileGoogleNotLinked(): string {
    return 'Bağlı değil';
  }
  get profileGoogleLink(): string {
    return 'Bağla';
  }
  get profileGoogleUnlink(): string {
    return 'Bağlantıyı kaldır';
  }
  get profileGoogleLinkedNow(): string {
    return 'Google hesabı bağlandı';
  }
  get profileGoogleUnlinkedNow(): string {
    return 'Google hesabının bağlantısı kaldırıldı';
  }
  /**
   * Fits an account without a password, where removing the link would leave the user with no way
   * to sign in. It asks for a password first and doesn't offer to go on regardless.
   */
  get profileGoogleUnlinkNeedsPassword(): string {
    return 'Önce bir şifre belirleyin, aksi halde hesabınıza erişimi kaybedersiniz.';
  }
  get profileTelegramAccount(): string {
    return 'Telegram hesabı';
  }
  get profileTelegramLinked(): string {
    return 'Bağlı';
  }
  get profileTelegramNotLinked(): string {
    return 'Bağlı değil';
  }
  get profileTelegramLink(): string {
    return 'Bağla';
  }
  get profileTelegramUnlink(): string {
    return 'Bağlantıyı kaldır';
  }
  get profileTelegramLinkedNow(): string {
    return 'Telegram hesabı bağlandı';
  }
  get profileTelegramUnlinkedNow(): string {
    return 'Telegram hesabının bağlantısı kaldırıldı';
  }
  get profileTelegramUnlinkNeedsPassword(): string {
    return 'Önce bir şifre belirleyin, aksi halde hesabınıza erişimi kaybedersiniz.';
  }
  /**
   * For a Telegram whose bot account still holds a balance or active orders; those have to be used
   * up before linking. `profileTelegramTakenByOther` covers a Telegram that is already tied to a
   * different account.
   */
  get profileTelegramShadowNotEmpty(): string {
    return "Bu Telegram'ın bot hesabında hâlâ bakiye veya aktif sipariş var. Önce bunları kullanın ya da destekle iletişime geçin.";
  }
  get profileTelegramTakenByOther(): string {
    return 'Bu Telegram zaten başka bir hesaba bağlı.';
  }

  // Catalog tab
  get homeTitleSms(): string {
    // The \n is a deliberate break that splits the heading into two lines. The element showing it
    // must keep newlines; normal HTML white-space handling would turn the break into a space.
    return 'Her servis için\nnumara kiralayın';
  }
  get homeTitleEmail(): string {
    return 'Her site için\ne-posta kutusu kiralayın';
  }
  get catalogSearchServices(): string {
    return 'Servis ara';
  }
  get catalogSms(): string {
    return 'SMS';
  }
  get catalogEmail(): string {
    return 'E-posta';
  }
  get catalogRent(): string {
    return 'Kiralama';
  }
  get homeGuestGreeting(): string {
    return 'Hoş geldiniz';
  }
  get homeGuestSubtitle(): string {
    return 'Satın almak için giriş yapın';
  }
  get homeGreetingMorning(): string {
    return 'Günaydın';
  }
  get homeGreetingAfternoon(): string {
    return 'İyi günler';
  }
  get homeGreetingEvening(): string {
    return 'İyi akşamlar';
  }
  /**
   * `count` is what is left beyond the orders already shown, not the total: with 5 active and 2
   * visible, pass 3 to get "+3 daha". Zero isn't treated specially and would give "+0 daha".
   */
  homeActiveMore(count: number): string {
    return `+${count} daha`;
  }
  get homeOtherService(): string {
    return 'Başka servis';
  }
  get homePopular(): string {
    return 'Şu an popüler';
  }
  /**
   * Lower case because it is a fragment meaning "lowest", to be set beside a price, not a sentence
   * of its own.
   */
  get priceFrom(): string {
    return 'en düşük';
  }
  get homeAllServices(): string {
    return 'Tüm servisler';
  }
  /**
   * The search text goes in exactly as given, between literal double quotes. The quotes set it
   * apart from the sentence and spare it a case ending.
   */
  homeNothingMatched(query: string): string {
    return `"${query}" için sonuç bulunamadı`;
  }
  get homeAnyOtherHint(): string {
    return 'Her servisle çalışan bir numara alın - tüm göndericilerden kod alır.';
  }
  get catalogNoServices(): string {
    return 'Kullanılabilir servis yok';
  }
  get homeLoadErrorTitle(): string {
    return 'Servisler yüklenemedi';
  }
  /**
   * Besides asking for a retry, it assures the user that balance and orders are unaffected, which
   * the shared `commonLoadErrorBody` doesn't say.
   */
  get homeLoadErrorBody(): string {
    return 'Bağlantınızı kontrol edip tekrar deneyin. Bakiyeniz ve siparişleriniz güvende.';
  }

  // Buy screen of a service
  get buyChooseCountry(): string {
    return 'Ülke seçin';
  }
  get buySearchCountry(): string {
    return 'Ülke ara';
  }
  get buySortPopular(): string {
    return 'Popüler';
  }
  get buySortCheapest(): string {
    return 'En ucuz';
  }
  get buySortDelivery(): string {
    return 'Teslimat';
  }
  get buySortName(): string {
    return 'A-Z';
  }
  /**
   * The highlight labels overlap in wording with the sort options: `buySortCheapest` reads the
   * same as this one. A sort option names an order for the whole list, a highlight marks a single
   * country, hence the separate keys.
   */
  get buyHighlightCheapest(): string {
    return 'En ucuz';
  }
  get buyHighlightBestDelivery(): string {
    return 'En iyi teslimat';
  }
  get buyHighlightPopular(): string {
    return 'Popüler';
  }
  get buyHighlightTopPick(): string {
    return 'En iyi seçim';
  }
  get buyHighlightMostAvailable(): string {
    return 'En çok numara';
  }
  /**
   * Takes a string, so grouping or rounding of the stock is settled by the caller: "1.250" gives
   * "1.250 mevcut".
   */
  buyAvailable(stock: string): string {
    return `${stock} mevcut`;
  }
  /**
   * Unlike `buyAvailable`, this takes the raw number and prints it with JavaScript's default
   * conversion, without digit grouping: 4 gives "4 fiyat" and 1250 gives "1250 fiyat".
   */
  buyCountryPrices(count: number): string {
    return plural(this.localeName, count, { other: `${count} fiyat` });
  }
  get buyNoCountriesTitle(): string {
    return 'Eşleşen ülke yok';
  }
  get buyNoCountriesBody(): string {
    return 'Farklı bir yazım deneyin veya aramayı temizleyin.';
  }
  /**
   * Says that nothing is on sale for the service at the moment. `buyNoCountriesTitle` is for a
   * search that matched no country, where clearing the search helps; here waiting is the advice.
   */
  get buySoldOutTitle(): string {
    return 'Şu an satışta bir şey yok';
  }
  get buySoldOutBody(): string {
    return 'Bu serviste şu anda numara yok. Biraz sonra tekrar bakın.';
  }

  // Verification type picker and its explainer
  get verificationLabel(): string {
    return 'Doğrulama:';
  }
  get verificationSms(): string {
    return 'SMS';
  }
  get verificationCall(): string {
    return 'FlashCall + SMS';
  }
  get verificationHelpSmsTitle(): string {
    return 'SMS aktivasyonu';
  }
  /**
   * Refers to the orders section by its visible name, so it must keep matching `navOrders` and
   * `ordersTitle`.
   */
  get verificationHelpSmsText(): string {
    return 'Servis kodu SMS ile gönderir. Kodu sanal bir numarada alır ve Siparişler bölümünde gösteririz.';
  }
  get verificationHelpCallTitle(): string {
    return 'FlashCall + SMS';
  }
  /**
   * Explains why the caller's number is shown at all: the code is usually its last digits.
   * `activationCallerHint` repeats this beside the number itself. It also covers the service
   * sending an SMS instead, as the label "FlashCall + SMS" announces.
   */
  get verificationHelpCallText(): string {
    return 'Servis numarayı bir aramayla doğrular. Aramayı yanıtlar ve arayan numarayı Siparişler bölümünde gösteririz - kod genellikle son hanelerindedir. Servis bunun yerine SMS gönderirse kod orada da görünür.';
  }

  // Price screen of a country
  get ladderSortPrice(): string {
    return 'Fiyat';
  }
  get ladderSortStock(): string {
    return 'Stok';
  }
  get ladderSortDelivery(): string {
    return 'Teslimat';
  }
  get ladderSortSpeed(): string {
    return 'Hız';
  }
  get ladderRecommendedHint(): string {
    return 'Önerilen fiyat önceden seçildi';
  }
  /**
   * Tells the user that each price stands for a different supplier and promises a full refund when
   * no code arrives, the same promise `activationRefundedBody` later reports as fulfilled.
   */
  get ladderRefundNote(): string {
    return 'Her fiyat farklı bir sağlayıcıdır. Kod gelmezse tam iade.';
  }
  get badgeCheapest(): string {
    return 'En ucuz';
  }
  get badgeRecommended(): string {
    return 'Önerilen';
  }
  get badgeReliable(): string {
    return 'En güvenilir';
  }
  get ladderNoStats(): string {
    return 'henüz istatistik yok';
  }
  /**
   * A text of its own for waits below one minute, because `waitMinutes` with 0 would read "~0 dk".
   */
  get waitUnderMinute(): string {
    return '<1 dk';
  }
  /**
   * The tilde marks an estimate: 3 gives "~3 dk". Nothing is rounded here, so 2.5 would appear as
   * "~2.5 dk" with a point, where Turkish uses a comma; pass whole minutes.
   */
  waitMinutes(minutes: number): string {
    return `~${minutes} dk`;
  }
  get ladderOperator(): string {
    return 'Operatör';
  }
  get ladderBeta(): string {
    return 'Beta';
  }
  get ladderAnyOperator(): string {
    return 'Herhangi bir operatör';
  }
  get ladderChooseOperator(): string {
    return 'Operatör seçin';
  }
  /**
   * Both arguments are strings, so swapping them compiles and yields nonsense. The country comes
   * first and is followed by "ülkesinde", which takes the ending in place of the country name.
   */
  ladderOperatorSheetSubtitle(country: string, service: string): string {
    return `${country} ülkesinde ${service} için sağlayıcıların piyasa verilerine göre teslimat`;
  }
  get ladderFindOperator(): string {
    return 'Operatör bul';
  }
  /**
   * The sentence names the arguments in the opposite order to the signature: shown 3 and total 8
   * read "8 fiyattan 3 gösteriliyor", that is, 3 out of 8 prices.
   */
  ladderOperatorFiltered(shown: number, total: number): string {
    return `Her fiyat operatör seçimini desteklemiyor - ${total} fiyattan ${shown} gösteriliyor`;
  }
  /**
   * The case in which the operator filter leaves no price at all, where `ladderOperatorFiltered`
   * would have to report 0 shown.
   */
  get ladderOperatorNone(): string {
    return 'Şu an hiçbir fiyat bu operatörü desteklemiyor. Başka bir operatör veya herhangi bir operatör seçin.';
  }
  get ladderCountryGoneTitle(): string {
    return 'Bu ülkede stok tükendi';
  }
  get ladderCountryGoneBody(): string {
    return 'Buradaki numaralar tükendi. Başka bir ülke seçin.';
  }

  // Checkout bar
  checkoutPosition(position: number, total: number): string {
    // The position is printed without any shift: 2 and 7 give "Fiyat 2/7". A zero-based list index
    // therefore needs one added first, or the first price reads "Fiyat 0/7".
    return `Fiyat ${position}/${total}`;
  }
  get checkoutBalanceAfter(): string {
    return 'Kalan bakiye';
  }
  get checkoutRentFor(): string {
    return 'Kirala';
  }
  /**
   * Names both steps, signing in and renting, for a visitor without a session; `checkoutRentFor`
   * is the plain label.
   */
  get checkoutSignIn(): string {
    return 'Giriş yap ve kirala';
  }

  // Outcome of a purchase
  get buyInsufficientCoins(): string {
    return 'Yetersiz jeton';
  }
  /**
   * Price first, balance second, both formatted strings with their units. As neither is compared
   * here, the caller must already know that the balance falls short.
   */
  buyNotEnoughBody(price: string, balance: string): string {
    return `Bu numaranın fiyatı ${price}, bakiyeniz ${balance}. Devam etmek için bakiye yükleyin.`;
  }
  get buyTopUp(): string {
    return 'Jeton yükle';
  }
  /**
   * Says that prices are being refreshed, so show it while a reload is in fact running.
   */
  get buyPriceChanged(): string {
    return 'Fiyat değişti, yenileniyor...';
  }
  /**
   * Limits the failure to this operator at this price and offers both ways out, another price or
   * any operator. `buyProviderError` is the temporary supplier fault, for which a plain retry is
   * enough.
   */
  get buyOperatorNoNumbers(): string {
    return 'Bu operatörün bu fiyatta numarası yok. Başka bir fiyat veya herhangi bir operatör deneyin.';
  }
  get buyProviderError(): string {
    return 'Sağlayıcı geçici olarak kullanılamıyor, tekrar deneyin';
  }

  // Activation detail: title, number and time left
  get activationNumber(): string {
    return 'Numara';
  }
  get activationYourNumber(): string {
    return 'Numaranız';
  }
  get activationCopyNumber(): string {
    return 'Numarayı kopyala';
  }
  activationActiveFor(countdown: string): string {
    return `Numara ${countdown} daha aktif`;
  }

  // Waiting card and hint
  get activationLeft(): string {
    // Just the word for "left", without a time; the countdown has to be shown next to it.
    return 'kaldı';
  }
  /**
   * Expects a finished duration such as the result of `waitMinutes`: 3 minutes become "~3 dk"
   * there and "Genellikle ~3 dk" here. The text of `waitUnderMinute` fits in the same way.
   */
  activationUsually(wait: string): string {
    return `Genellikle ${wait}`;
  }
  /**
   * Takes a whole percentage, as `profileDiscountOff` does: 85 gives "%85 kod alıyor", the share
   * that receives a code.
   */
  activationGetCode(percent: number): string {
    return `%${percent} kod alıyor`;
  }
  get activationCodeWillAppear(): string {
    return 'SMS gelir gelmez kod burada görünecek';
  }
  get activationCallWillAppear(): string {
    return 'Arama gelir gelmez arayan numara burada görünecek';
  }

  // Code card and earlier codes
  get activationYourCode(): string {
    return 'Kodunuz';
  }
  get activationCallerNumber(): string {
    return 'Arayan numara';
  }
  get activationCallReceived(): string {
    return 'Arama alındı';
  }
  get activationCallerHint(): string {
    return 'Kod genellikle son haneleridir';
  }
  /**
   * Puts the copied value into the label itself, which sets it apart from `activationCopyCode`,
   * whose wording is the same for any code.
   */
  activationCopyValue(value: string): string {
    return `Kopyala: ${value}`;
  }
  get activationCopyCode(): string {
    return 'Kodu kopyala';
  }
  /**
   * Takes a duration with its unit, for example the output of `activationSeconds`: 45 becomes "45
   * sn", then "45 sn içinde geldi".
   */
  activationArrivedIn(duration: string): string {
    return `${duration} içinde geldi`;
  }
  /**
   * There is no changeover to minutes: 90 gives "90 sn". A caller that wants minutes for longer
   * times has to choose another text.
   */
  activationSeconds(seconds: number): string {
    return `${seconds} sn`;
  }
  activationFrom(sender: string): string {
    return `gönderen: ${sender}`;
  }
  get activationEarlierCodes(): string {
    return 'Önceki kodlar';
  }

  // Actions
  get activationComplete(): string {
    return 'Tamamla';
  }
  get activationAnotherSms(): string {
    return 'Bir SMS daha';
  }
  get activationCancel(): string {
    return 'İptal et';
  }
  /**
   * For when the time left until cancelling is known and can be shown running down.
   * `activationCancelTooEarly` states a fixed two minutes instead, so that number has to be edited
   * by hand if the waiting time changes.
   */
  activationCancelIn(countdown: string): string {
    return `${countdown} sonra iptal edebilirsiniz`;
  }
  get activationCancelTooEarly(): string {
    return '2 dakika sonra iptal edebilirsiniz';
  }
  get activationCancelConfirmTitle(): string {
    return 'Bu numara iptal edilsin mi?';
  }
  /**
   * Says that no code has arrived and that the coins will be returned, so it is true only before
   * the first code. `activationRefundedBody` gives the same reason in the past tense once the
   * order is closed.
   */
  get activationCancelConfirmBody(): string {
    return 'Henüz kod gelmedi, bu yüzden jetonlar bakiyenize iade edilir.';
  }
  get activationKeepWaiting(): string {
    return 'Beklemeye devam et';
  }

  // Closed states
  get activationCancelledTitle(): string {
    return 'Sipariş iptal edildi';
  }
  get activationRefundedBody(): string {
    return 'Kod gelmedi, bu yüzden jetonlar bakiyenize iade edildi.';
  }
  get activationCompletedTitle(): string {
    return 'Sipariş tamamlandı';
  }
  get activationCompletedBody(): string {
    return 'Teşekkürler! Numara kapatıldı ve yeni kod almayacak.';
  }
  get activationNoCode(): string {
    return 'Kod alınmadı';
  }

  // Status labels of an activation
  get activationWaiting(): string {
    return 'SMS bekleniyor';
  }
  get activationWaitingCall(): string {
    return 'Arama veya SMS bekleniyor';
  }
  get activationReady(): string {
    return 'Hazır';
  }
  get activationReceived(): string {
    return 'Kod alındı';
  }
  /**
   * Waiting for a further SMS after an earlier one, the state that fits a request made through
   * `activationAnotherSms`; `activationWaiting` is the wait for the first.
   */
  get activationRetrying(): string {
    return 'Yeni SMS bekleniyor';
  }
  get activationCancelled(): string {
    return 'İptal edildi';
  }
  get activationCompleted(): string {
    return 'Tamamlandı';
  }
  /**
   * Neutral fallback wording that claims no outcome, for a status without a label of its own.
   */
  get activationUnknown(): string {
    return 'Bilinmiyor';
  }
  get orderStatusCancelled(): string {
    return 'İptal edildi';
  }

  // Orders tab
  get ordersTitle(): string {
    return 'Siparişler';
  }
  get ordersActive(): string {
    return 'Aktif';
  }
  /**
   * An adjective form, "completed ones", that names a group of orders. `activationCompleted` says
   * "has been completed" about a single order; the cancelled pair differs in the same way, so
   * these labels can't be exchanged.
   */
  get ordersCompleted(): string {
    return 'Tamamlanan';
  }
  get ordersCancelled(): string {
    return 'İptal edilen';
  }
  get ordersEmptyActiveTitle(): string {
    return 'Aktif sipariş yok';
  }
  get ordersEmptyActiveBody(): string {
    return 'Bir numara veya e-posta kutusu kiralayın - canlı bir sayaçla burada görünür.';
  }
  get ordersBrowse(): string {
    return 'Servislere göz at';
  }
  get ordersEmptyHistoryTitle(): string {
    return 'Burada henüz bir şey yok';
  }
  get ordersEmptyHistoryBody(): string {
    return 'Biten siparişler burada listelenir.';
  }
  get ordersToday(): string {
    return 'Bugün';
  }
  get ordersYesterday(): string {
    return 'Dün';
  }

  // Order kinds
  get orderTypeSms(): string {
    return 'SMS aktivasyonu';
  }
  get orderTypeFlashCall(): string {
    return 'FlashCall aktivasyonu';
  }
  get orderTypeEmail(): string {
    return 'E-posta aktivasyonu';
  }
  /**
   * The short kind names the channel alone, while `orderTypeSms` adds the word for activation. The
   * flash-call and e-mail pairs are built alike.
   */
  get orderKindSms(): string {
    return 'SMS';
  }
  get orderKindFlashCall(): string {
    return 'FlashCall';
  }
  get orderKindEmail(): string {
    return 'E-posta';
  }

  // Wallet tab and web top-up
  get walletTitle(): string {
    return 'Cüzdan';
  }
  get walletYourBalance(): string {
    return 'Bakiyeniz';
  }
  /**
   * In the template the first dollar sign is literal and the second opens the placeholder: "0.01"
   * gives "jeton = $0.01". The sign is already included, so `amount` must come without a currency.
   * The text starts at the word for coin, so a number in front of it has to be shown separately.
   */
  walletCoinsEqual(amount: string): string {
    return `jeton = $${amount}`;
  }
  /**
   * Explains a balance in debt: it is left over from a purchase that was refunded, and topping up
   * settles it.
   */
  get walletBalanceDebt(): string {
    return 'İade edilen bir satın alımdan kalan borç. Kapatmak için bakiye yükleyin.';
  }
  get walletTopUp(): string {
    return 'Bakiye yükle';
  }
  get walletWithdraw(): string {
    return 'Para çek';
  }
  get walletVerifyEmailFirst(): string {
    return 'Jeton almadan önce e-postanızı doğrulayın';
  }
  get walletWebTopupTitle(): string {
    return 'Web sitesinden bakiye yükle';
  }
  /**
   * Prepares the user for leaving the app: the site opens with the session kept, and choosing a
   * payment method is all that remains. The wording depends on the sign-in really being carried
   * over.
   */
  get walletWebTopupBody(): string {
    return 'Jeton yüklemeleri velnix.com üzerinden yapılır. Siteyi sizin için açacağız - oturumunuz açık kalır, yalnızca bir ödeme yöntemi seçin.';
  }
  get walletWebTopupOpen(): string {
    return 'Web sitesinden bakiye yükle';
  }

  // Withdrawals
  get withdrawTitle(): string {
    return 'Para çekme';
  }
  get withdrawNew(): string {
    return 'Yeni para çekme';
  }
  get withdrawEmpty(): string {
    return 'Henüz para çekme yok';
  }
  get withdrawMethod(): string {
    return 'Ödeme yöntemi';
  }
  get withdrawAmount(): string {
    return 'Tutar';
  }
  /**
   * Both limits are formatted strings and are neither compared nor reordered: "$10" and "$500"
   * give "En az $10, en fazla $500".
   */
  withdrawMinMax(min: string, max: string): string {
    return `En az ${min}, en fazla ${max}`;
  }
  get withdrawAddress(): string {
    return 'Adres';
  }
  /**
   * The label means the amount the user will receive, as opposed to `withdrawAmount`, the sum
   * entered.
   */
  get withdrawNet(): string {
    return 'Alacağınız tutar';
  }
  get withdrawSubmit(): string {
    return 'Para çekme talep et';
  }
  get withdrawCancel(): string {
    return 'Talebi iptal et';
  }
  get withdrawStatusPending(): string {
    return 'Beklemede';
  }
  get withdrawStatusPaid(): string {
    return 'Ödendi';
  }
  get withdrawStatusRejected(): string {
    return 'Reddedildi';
  }
  get withdrawStatusCancelled(): string {
    return 'İptal edildi';
  }

  // Referral
  get referralTitle(): string {
    return 'Referanslar';
  }
  get referralYourCode(): string {
    return 'Referans kodunuz';
  }
  get referralYourLink(): string {
    return 'Bağlantınız';
  }
  get referralInvited(): string {
    return 'Davet edilen';
  }
  get referralEarned(): string {
    return 'Toplam kazanç';
  }
  get referralRecent(): string {
    return 'Son kazançlar';
  }
  get referralEmpty(): string {
    return 'Henüz referans yok';
  }

  // Notifications
  get notificationsTitle(): string {
    return 'Bildirimler';
  }
  get notificationsMarkAllRead(): string {
    return 'Tümünü okundu işaretle';
  }
  get notificationsEmpty(): string {
    return 'Henüz bildirim yok';
  }
  get notificationsOpen(): string {
    return 'Aç';
  }

  // Catalog, e-mail mode: the other-website card
  get emailCustomEntryHint(): string {
    return 'İhtiyacınız olan siteyi girin';
  }

  // E-mail buy screen of a service: top bar, domains and suppliers, checkout bar, refusal of a purchase
  get emailInboxTitle(): string {
    return 'E-posta kutusu';
  }
  /**
   * Same text as `emailInboxTitle` at present, with its own key so that title and subtitle can be
   * worded differently.
   */
  get emailInboxSubtitle(): string {
    return 'E-posta kutusu';
  }
  get emailChooseDomain(): string {
    return 'Bir alan adı seçin';
  }
  get emailNoDomainsTitle(): string {
    return 'Bu servis için şu an e-posta kutusu yok';
  }
  /**
   * Offers two ways on: a different rental period, or checking the site directly, which may find
   * domains this list lacks.
   */
  get emailNoDomainsBody(): string {
    return 'Başka bir kiralama süresi deneyin veya siteyi doğrudan kontrol edin - çoğu zaman çalışan alan adları buluruz.';
  }
  /**
   * Zero has no wording of its own: 0 gives "0 tedarikçi" in the `other` form, and 3 gives "3
   * tedarikçi".
   */
  emailSuppliersCount(count: number): string {
    return plural(this.localeName, count, { other: `${count} tedarikçi` });
  }
  /**
   * Accepts a number or a string because the value is just placed after the word for supplier: 7
   * and "7" give the same label.
   */
  emailSupplierCode(supplier: string | number): string {
    return `Tedarikçi ${supplier}`;
  }
  get emailRent(): string {
    return 'Kirala';
  }
  get checkoutEmailSignIn(): string {
    return 'Giriş yap ve kirala';
  }
  get emailSupplierGone(): string {
    return 'Bu tedarikçinin teklifi değişti. Liste yenilendi.';
  }

  // Custom-site check screen: form, check in progress, domains found with the rental-period selector, refusals
  get emailCustomTitle(): string {
    return 'Başka servis';
  }
  get emailCustomDescription(): string {
    return 'Servisi listede bulamadınız mı? Web sitesinin adresini girin, e-posta aktivasyonunun mümkün olup olmadığını kontrol edelim.';
  }
  get emailCustomSiteLabel(): string {
    return 'Web sitesi';
  }
  get emailCustomPlaceholder(): string {
    return 'example.com';
  }
  get emailCustomCheck(): string {
    return 'Kontrol et';
  }
  get emailCustomInvalidSite(): string {
    return 'Geçerli bir alan adı girin, örneğin example.com';
  }
  get emailCustomChecking(): string {
    return 'Uygunluk kontrol ediliyor…';
  }
  /**
   * The 30 seconds are fixed wording, not a measured time, so a longer limit on the check calls
   * for a new text.
   */
  get emailCustomCheckingHint(): string {
    return 'Bu işlem 30 saniye kadar sürebilir.';
  }
  get emailRentalPlanLabel(): string {
    return 'Kiralama süresi';
  }
  /**
   * Putting the count after a colon avoids any plural choice, so `plural` isn't needed: 0 gives
   * "Bulunan alan adı: 0" and 12 gives "Bulunan alan adı: 12".
   */
  emailCustomResultCount(count: number): string {
    return `Bulunan alan adı: ${count}`;
  }
  /**
   * Tells the user that buying is possible right away, although the site isn't in the catalogue
   * yet and will be looked at later. It must not be shown where purchase waits for that decision.
   */
  get emailCustomModerationNotice(): string {
    return 'Bu site henüz kataloğumuzda yok. Hemen satın alabilirsiniz - siteyi inceleyip ekleyeceğiz.';
  }
  get emailCustomChangeSite(): string {
    return 'Siteyi değiştir';
  }
  get emailCustomNotFoundTitle(): string {
    return 'Bu site için alan adı yok';
  }
  /**
   * States that the request was recorded and that the site will be added once possible, so it fits
   * when the check has stored the site. `emailCustomRejectedDescription` is the final refusal and
   * makes no such promise.
   */
  emailCustomNotFoundDescription(site: string): string {
    return `${site} için henüz kullanılabilir e-posta adresi yok. Talebinizi kaydettik, site kullanılabilir olur olmaz ekleyeceğiz.`;
  }
  get emailCustomRejectedTitle(): string {
    return 'Site desteklenmiyor';
  }
  get emailCustomRejectedDescription(): string {
    return 'Bu site incelendi ve e-posta aktivasyonu için kullanılamıyor.';
  }
  get emailCustomRateLimitTitle(): string {
    return 'Çok fazla kontrol';
  }
  get emailCustomRateLimitDescription(): string {
    return 'Başka bir siteyi kontrol etmeden önce lütfen biraz bekleyin.';
  }
  get emailCustomErrorTitle(): string {
    return 'Kontrol başarısız';
  }
  /**
   * Here the check itself failed, so nothing is known about the site. Keep it apart from the
   * not-found text, which reports a real result.
   */
  get emailCustomErrorDescription(): string {
    return 'Uygunluğu kontrol edemedik. Lütfen birazdan tekrar deneyin.';
  }

  // E-mail order detail screen
  emailInboxOpenFor(countdown: string): string {
    return `Kutu ${countdown} daha açık`;
  }
  /**
   * Adds that the address can't be extended, so it contradicts the screen if shown together with
   * `emailExtend`. `emailInboxOpenFor` gives the time left without that statement.
   */
  emailLeaseLeft(countdown: string): string {
    return `Adres ${countdown} daha geçerli ve uzatılamaz`;
  }
  get emailLeaseOver(): string {
    return 'Adresin süresi doldu';
  }
  get emailYourInbox(): string {
    return 'E-posta kutunuz';
  }
  /**
   * Counts messages, not inboxes: 2 gives "2 e-posta". For an order that ended without mail,
   * `emailNoMessages` says so in words instead of showing a zero.
   */
  emailCount(count: number): string {
    return plural(this.localeName, count, { other: `${count} e-posta` });
  }
  get emailCopyAddress(): string {
    return 'Adresi kopyala';
  }
  get emailWaitingBody(): string {
    return 'Bu adresi sitede kullanın. E-posta kendiliğinden burada görünecek.';
  }
  get emailClosedTitle(): string {
    return 'Kutu kapandı';
  }
  /**
   * Names the refund and its reason, so it applies to a cancelled order that received no mail, not
   * to one that merely ran out.
   */
  get emailCancelledBody(): string {
    return 'E-posta gelmedi, bu yüzden jetonlar bakiyenize iade edildi.';
  }
  get emailNoMessages(): string {
    return 'E-posta alınmadı';
  }
  /**
   * Stands in for a missing subject line; the parentheses show that it isn't the sender's own
   * wording.
   */
  get emailMessageNoSubject(): string {
    return '(konu yok)';
  }
  get emailCodeFound(): string {
    return 'Kod bulundu';
  }
  get emailOpenLink(): string {
    return 'Bağlantıyı aç';
  }
  get emailExtend(): string {
    return 'Uzat';
  }
  get emailExtendFree(): string {
    return 'Uzat (Ücretsiz)';
  }
  get emailAnotherEmail(): string {
    return 'Bir e-posta daha';
  }

  // Status labels of e-mail orders (orders list, active-order banner, detail screen)
  get emailStatusWaiting(): string {
    return 'Bekleniyor';
  }
  get emailStatusReceived(): string {
    return 'Alındı';
  }
  get emailStatusReorder(): string {
    return 'Yeniden sipariş';
  }
  get emailStatusCancelled(): string {
    return 'İptal edildi';
  }
  get emailStatusCompleted(): string {
    return 'Tamamlandı';
  }
  get emailStatusExpired(): string {
    return 'Süresi doldu';
  }
  get emailStatusUnknown(): string {
    return 'Bilinmiyor';
  }

  // Catalog in rent mode: the heading
  get rentHomeTitle(): string {
    // As in the other catalogue headings, the \n forces a second line and needs an element that
    // keeps newlines.
    return 'Günlük veya haftalık\nnumara kiralayın';
  }

  // Rental catalog: products, the full rental, the user's current rentals
  get rentPickProduct(): string {
    return "Alınacak SMS'ler";
  }
  get rentOneServiceCheaper(): string {
    return 'Tek servis · birkaç kat daha ucuz';
  }
  get rentAnyService(): string {
    return 'Herhangi bir servis';
  }
  get rentAnyServiceHint(): string {
    return 'Tüm göndericilerden SMS';
  }
  get rentFromLabel(): string {
    return 'en düşük';
  }
  get rentOnlyThisService(): string {
    return "Yalnızca bu servisin SMS'leri";
  }
  get rentFullRental(): string {
    return 'Tam kiralama';
  }
  /**
   * `service` is quoted as passed. The text steers the user to the full rental under the name in
   * `rentFullRental`, so the two must be renamed together.
   */
  rentNoServiceMatch(service: string): string {
    return `Yalnızca "${service}" için kiralama yok. Tam kiralama, bu servis dahil tüm servislerden SMS alır.`;
  }
  get rentEmpty(): string {
    return 'Şu an kiralanacak bir şey yok';
  }
  get rentMyRentals(): string {
    return 'Kiralamalarım';
  }
  get rentAll(): string {
    return 'Tümü';
  }

  // Choice of a country: the country sheet and its list
  get rentChooseCountry(): string {
    return 'Ülke seçin';
  }
  get rentPickCountry(): string {
    return 'Ülke';
  }
  get rentCheapest(): string {
    return 'En ucuz';
  }
  get rentSortAz(): string {
    return 'A–Z';
  }
  /**
   * Counts the rental periods on offer, not days: 4 gives "4 süre", whatever the length of each
   * period.
   */
  rentTermsCount(count: number): string {
    return plural(this.localeName, count, { other: `${count} süre` });
  }

  // Rental term screen: terms, their prices and the checkout
  get rentExtendAnyTime(): string {
    return 'Kiralamadan istediğiniz zaman uzatın';
  }
  /**
   * Short form of `rentRefundRule`: a refund on cancelling before the first SMS, with the
   * 20-minute window for rentals of 24 hours or more. The figures stand in both texts, so change
   * them together.
   */
  get rentRefundShort(): string {
    return "İptalde iade yalnızca ilk SMS'ten önce (24 sa+: 20 dk içinde).";
  }
  get rentBestPerDay(): string {
    return 'Günlük en iyi fiyat';
  }
  /**
   * The inserted number isn't converted, so 7 gives "7 gün" and a week has no special wording.
   * Like the other count methods it reads `this.localeName`, so call it on the instance; pulled
   * out into a bare variable it loses `this` and throws.
   */
  rentDays(count: number): string {
    return plural(this.localeName, count, { other: `${count} gün` });
  }
  /**
   * Doesn't turn into days at 24: 48 gives "48 saat". Choosing between this and `rentDays` is up
   * to the caller.
   */
  rentHours(count: number): string {
    return plural(this.localeName, count, { other: `${count} saat` });
  }
  /**
   * Adds the unit without dividing: for a 7-day rental at $14, pass "$2" to get "$2 / gün".
   */
  rentPerDay(price: string): string {
    return `${price} / gün`;
  }
  /**
   * Placing the date after a colon lets any format stand there without a Turkish ending;
   * `rentNewEnd` and `rentNowEnds` rely on the same trick.
   */
  rentEndsOn(date: string): string {
    return `bitiş: ${date}`;
  }
  get rentRentFor(): string {
    return 'Kirala';
  }
  get rentBalanceAfter(): string {
    return 'Kalan bakiye';
  }

  // Rentals list screen
  get rentHistory(): string {
    return 'Geçmiş';
  }

  // Rental status labels (rental detail screen and the rows of current rentals)
  get rentStatusActive(): string {
    return 'Aktif';
  }
  get rentStatusExpired(): string {
    return 'Süresi doldu';
  }
  get rentStatusCancelled(): string {
    return 'İptal edildi';
  }
  get rentStatusFinished(): string {
    return 'Sona erdi';
  }
  get rentClosedByOperator(): string {
    return 'Operatör tarafından kapatıldı';
  }

  // Rental detail screen: header, time left, messages, actions
  get rentTitle(): string {
    return 'Numara kiralama';
  }
  /**
   * `left` is a finished duration, such as the text from `rentLeftDays` or `rentLeftHours`, and
   * `date` is the formatted end. With 2 days and 5 hours the first half reads "2 g 5 sa kaldı".
   */
  rentLeftEnds(left: string, date: string): string {
    return `${left} kaldı · bitiş: ${date}`;
  }
  /**
   * `hours` is the remainder after whole days, not the total. For 53 hours left, pass 2 and 5 to
   * get "2 g 5 sa"; nothing is carried over here, so 0 and 53 would print as "0 g 53 sa".
   */
  rentLeftDays(days: number, hours: number): string {
    return `${days} g ${hours} sa`;
  }
  /**
   * Suits the last day, when days would read as zero. `minutes` is again the remainder: 200
   * minutes are passed as 3 and 20 and give "3 sa 20 dk".
   */
  rentLeftHours(hours: number, minutes: number): string {
    return `${hours} sa ${minutes} dk`;
  }
  /**
   * First the number of messages displayed, then the number received: 5 and 12 give "Son SMS ·
   * 5/12".
   */
  rentLatestSms(shown: number, total: number): string {
    return `Son SMS · ${shown}/${total}`;
  }
  rentFromSender(sender: string): string {
    return `Gönderen: ${sender}`;
  }
  get rentCopyCode(): string {
    return 'Kodu kopyala';
  }
  get rentCopied(): string {
    return 'Kopyalandı';
  }
  get rentWaitingSms(): string {
    return 'SMS bekleniyor…';
  }
  get rentNoSms(): string {
    return 'Hiç SMS alınmadı';
  }
  get rentEarlierSms(): string {
    return "Önceki SMS'ler";
  }
  get rentExtend(): string {
    return 'Uzat';
  }
  /**
   * This label includes the refund, so it is right only while the refund rule still allows one.
   * `rentReleaseNumber` is the counterpart that gives the number up without money back.
   */
  get rentCancel(): string {
    return 'İade ile iptal et';
  }
  get rentReleaseNumber(): string {
    return 'Numarayı serbest bırak';
  }
  get rentRefundRule(): string {
    return "İptalde para iadesi yalnızca ilk SMS'ten önce ya da 24 saat veya daha uzun bir kiralamanın ilk 20 dakikası içinde yapılır.";
  }
  /**
   * Explains why cancelling with a refund is gone and warns that releasing ends the rental at
   * once, unpaid. Both facts matter before the user taps a button that can't be undone.
   */
  get rentNoRefundAfterSms(): string {
    return 'Bir SMS geldi, bu yüzden iadeli iptal artık mümkün değil. Serbest bırakmak kiralamayı iade olmadan hemen sonlandırır.';
  }
  get rentCancelled(): string {
    return 'Kiralama iptal edildi';
  }
  get rentErrorGeneric(): string {
    return 'Bir sorun oluştu. Tekrar deneyin.';
  }

  // Rental detail screen: the release dialog
  get rentFinishTitle(): string {
    return 'Numara serbest bırakılsın mı?';
  }
  get rentFinishBody(): string {
    return 'Kiralama iade olmadan hemen sona erer. Numara artık SMS almaz.';
  }
  /**
   * Meant for the release dialog when messages have come in that the user may not have seen.
   * Unlike `rentFinishBody`, it asks the user to look at them first, since the question would
   * otherwise hide their arrival.
   */
  get rentFinishNewSms(): string {
    return "Bu numaraya yeni SMS'ler geldi - önce onlara bakın. Yine de serbest bırakılsın mı? İade yapılmaz.";
  }
  get rentRelease(): string {
    return 'Serbest bırak';
  }
  get rentFinishBack(): string {
    return 'Geri';
  }
  get rentFinished(): string {
    return 'Kiralama sona erdi';
  }

  // Rental detail screen: the extend sheet
  get rentExtendTitle(): string {
    return 'Kiralamayı uzat';
  }
  /**
   * Assures the user that extending keeps the same number and doesn't interrupt messages, and says
   * that the prices come from the number's operator.
   */
  get rentExtendNote(): string {
    return "Fiyatları bu numaranın operatörü belirler. Numara aynı kalır ve SMS'ler kesintisiz gelmeye devam eder.";
  }
  get rentExtendFor(): string {
    return 'Uzat';
  }
  /**
   * The end date after the extension, to be shown with a chosen period; `rentNowEnds` shows the
   * end that applies before it. Mixing them up would make an extension look like no change.
   */
  rentNewEnd(date: string): string {
    return `yeni bitiş: ${date}`;
  }
  get rentNoExtension(): string {
    return 'Bu numara şu anda uzatılamıyor.';
  }
  get rentExtended(): string {
    return 'Kiralama uzatıldı';
  }
  rentNowEnds(date: string): string {
    return `Şu anki bitiş: ${date}`;
  }

  // Support chat screen: top bar and connection line
  get supportTitle(): string {
    return 'Destek';
  }
  get supportConversationsTitle(): string {
    return 'Görüşmelerim';
  }
  get supportConnecting(): string {
    return 'Bağlanıyor...';
  }
  get supportConnected(): string {
    return 'Bağlandı';
  }
  /**
   * Announces a reconnect in progress, so it suits the time while attempts are being made. Once
   * they are given up, `supportConnectionFailed` reports the end state and `supportRetry` leaves
   * the next step to the user.
   */
  get supportDisconnected(): string {
    return 'Bağlantı kesildi. Yeniden bağlanıyor...';
  }
  get supportConnectionFailed(): string {
    return 'Bağlanılamadı.';
  }
  get supportRetry(): string {
    return 'Tekrar dene';
  }
  get supportEndChat(): string {
    return 'Görüşmeyi sonlandır';
  }
  get supportMyConversations(): string {
    return 'Görüşmelerim';
  }

  // Support chat screen: the end-chat confirmation
  get supportEndChatConfirmTitle(): string {
    return 'Bu görüşme sonlandırılsın mı?';
  }
  get supportEndChatConfirmBody(): string {
    return 'İstediğiniz zaman yeni bir görüşme başlatabilirsiniz.';
  }
  get supportEndChatConfirmYes(): string {
    return 'Sonlandır';
  }

  // Support chat screen: messages and the input footer
  get supportEmpty(): string {
    return 'Henüz mesaj yok. Merhaba deyin!';
  }
  get supportOperator(): string {
    return 'Temsilci';
  }
  get supportBot(): string {
    return 'Destek botu';
  }
  /**
   * Gives inactivity as the reason for closing; `supportTicketClosed` is the neutral wording when
   * no reason is to be named.
   */
  get supportSystemAutoclosed(): string {
    return 'Görüşme hareketsizlik nedeniyle kapatıldı';
  }
  get supportInputHint(): string {
    return 'Bir mesaj yazın';
  }
  get supportSend(): string {
    return 'Gönder';
  }
  get supportAttachImage(): string {
    return 'Görsel ekle';
  }
  get supportTicketClosed(): string {
    return 'Bu görüşme kapatıldı';
  }
  get supportStartNew(): string {
    return 'Yeni görüşme başlat';
  }

  // Support chat screen: the list of conversations
  get supportNoConversations(): string {
    return 'Önceki görüşmeniz yok';
  }
  get supportActiveBadge(): string {
    return 'Aktif';
  }
  get supportStatusOpen(): string {
    return 'Açık';
  }
  /**
   * Means that the conversation is being handled. `withdrawStatusPending` translates a similarly
   * named state as waiting, so the two shouldn't be merged into one shared text.
   */
  get supportStatusPending(): string {
    return 'İşlemde';
  }
  get supportStatusClosed(): string {
    return 'Kapalı';
  }
  get supportNoMessagePreview(): string {
    return 'Mesaj yok';
  }

  // Update dialog
  get updateAvailableTitle(): string {
    return 'Güncelleme mevcut';
  }
  /**
   * Ends in a question, so it needs a way to decline such as `updateLater`. The word "sürümü"
   * takes the ending, which is why a version of any shape fits, as string or number.
   */
  updateAvailableBody(version: string | number): string {
    return `${version} sürümü mevcut. Şimdi indirilsin mi?`;
  }
  /**
   * States that the app can't be used further without this version and asks nothing, so offering
   * `updateLater` beside it would contradict the text.
   */
  updateMandatoryBody(version: string | number): string {
    return `Uygulamayı kullanmaya devam etmek için ${version} sürümü gerekli.`;
  }
  get updateNow(): string {
    return 'Güncelle';
  }
  get updateLater(): string {
    return 'Daha sonra';
  }
  get updateDownloading(): string {
    return 'Güncelleme indiriliyor...';
  }
  get updateInstallFromShade(): string {
    return 'İndirme tamamlandı. Kurulumu onaylayın.';
  }
  get updateInstall(): string {
    return 'Yükle';
  }
  /**
   * The steps come in the order the user must follow: grant the permission, then tap the install
   * button. The quoted button name has to match `updateInstall`.
   */
  get updateInstallPermission(): string {
    // A template literal without placeholders: the sentence contains both apostrophes and double
    // quotes, so backticks avoid escaping either.
    return `Android'in Velnix'ten uygulama yüklemek için izninize ihtiyacı var. İzin verin, ardından "Yükle" düğmesine dokunun.`;
  }
  get updateAllowInstall(): string {
    return 'İzin ver';
  }
  /**
   * The download finished but the file is unusable, so a repeat is advised without blaming the
   * connection, as `updateDownloadFailed` does.
   */
  get updateDownloadCorrupted(): string {
    return 'İndirilen dosya bozuk. Lütfen tekrar deneyin.';
  }
  get updateDownloadFailed(): string {
    return 'İndirme başarısız. Bağlantınızı kontrol edip tekrar deneyin.';
  }

  // Update tile on the settings screen
  get updateCheck(): string {
    return 'Güncellemeleri denetle';
  }
  /**
   * Version and build are separate values: the version is shown as passed, while build 27 appears
   * as "(derleme 27)".
   */
  updateCurrentVersion(version: string, build: number): string {
    return `Yüklü: ${version} (derleme ${build})`;
  }
  get updateChecking(): string {
    return 'Denetleniyor...';
  }
  /**
   * Reports that the check didn't succeed. Showing `updateUpToDate` in this case would claim
   * something the check never established.
   */
  get updateCheckFailed(): string {
    return 'Güncellemeler denetlenemedi';
  }
  get updateUpToDate(): string {
    return 'En son sürümü kullanıyorsunuz';
  }
}
