/*
 * Supplies the Indonesian wording of an app's interface, from sign-in and profile through number,
 * inbox and rental orders to the wallet, support chat and app updates. Fixed texts are getters
 * that return a literal, while texts with variable parts are methods that put their arguments into
 * a template string. Some counted phrases also go through plural together with the locale name,
 * which is the one field an instance holds. Nothing is cached or changed after construction, so
 * members can be read in any order. Dates, countdowns and money amounts arrive as finished
 * strings, and no method here formats or checks them.
 */
import type { AppLocalizations } from './app_localizations';
import { plural } from './plural';

/**
 * The implements clause lets the compiler hold this class to the shared interface: leaving out a
 * required member fails the type check here instead of surfacing as undefined on a screen. The
 * interface comes in as a type import, which disappears at run time, so plural is the sole runtime
 * dependency. When a fixed text gains a variable part, its getter has to become a method, and the
 * interface and the callers must change with it.
 */
export class AppLocalizationsId implements AppLocalizations {
  /**
   * The parameter property declares the field and fills it in one step, and the default steps in
   * when the argument is missing or undefined. The value is read just for the calls to plural, so
   * passing another locale leaves the Indonesian texts as they are.
   */
  constructor(readonly localeName: string = 'id') {}

  // Shared by many screens
  get commonRetry(): string {
    return 'Coba lagi';
  }
  get commonLoadErrorTitle(): string {
    return 'Tidak dapat memuat';
  }
  /**
   * The connection advice is a general one. homeLoadErrorBody opens with the same sentence and
   * adds that balance and orders are unaffected, so a change of tone here usually belongs there as
   * well.
   */
  get commonLoadErrorBody(): string {
    return 'Periksa koneksi Anda dan coba lagi.';
  }
  get commonCopy(): string {
    return 'Salin';
  }
  /**
   * This is the full message, "copied to the clipboard". rentCopied holds the one-word form for
   * places with less room.
   */
  get commonCopied(): string {
    return 'Disalin ke papan klip';
  }
  get commonClose(): string {
    return 'Tutup';
  }
  /**
   * "Batal" backs out of something, while activationCancel uses "Batalkan", which acts on an
   * object, here the order. Merging the two would blur leaving a dialog with cancelling a
   * purchase.
   */
  get commonCancel(): string {
    return 'Batal';
  }
  get commonBack(): string {
    return 'Kembali';
  }

  // Tab bar
  get navServices(): string {
    return 'Layanan';
  }
  get navOrders(): string {
    return 'Pesanan';
  }
  get navWallet(): string {
    return 'Dompet';
  }
  get navSupport(): string {
    return 'Dukungan';
  }
  get navProfile(): string {
    return 'Profil';
  }

  // Not-found screen
  get notFoundTitle(): string {
    return 'Halaman tidak ditemukan';
  }
  get notFoundBody(): string {
    return 'Layar ini tidak ada di aplikasi.';
  }
  get notFoundGoHome(): string {
    return 'Ke beranda';
  }

  // Login screen
  get authWelcomeBack(): string {
    return 'Selamat datang kembali';
  }
  get authWelcomeSubtitle(): string {
    return 'Masuk untuk menyewa nomor dan kotak masuk';
  }
  get authEmail(): string {
    return 'Email';
  }
  get authPassword(): string {
    return 'Kata sandi';
  }
  get authForgotPassword(): string {
    return 'Lupa kata sandi?';
  }
  /**
   * "Masuk" means "sign in" here, but the same word means "come in" in texts about messages, such
   * as "begitu SMS masuk". A blanket replacement of the word would damage those sentences.
   */
  get authSignIn(): string {
    return 'Masuk';
  }
  get authNoAccount(): string {
    return 'Belum punya akun?';
  }
  get authSignUp(): string {
    return 'Daftar';
  }

  // Registration screen and captcha field
  get authRegisterTitle(): string {
    return 'Buat akun';
  }
  get authCreateSubtitle(): string {
    return 'Nomor dan kotak masuk untuk layanan apa pun, dalam semenit.';
  }
  get authName(): string {
    return 'Nama';
  }
  get authPasswordConfirm(): string {
    return 'Konfirmasi kata sandi';
  }
  /**
   * The "(opsional)" is part of the label itself, so the text stays true only while the form
   * accepts this field empty.
   */
  get authReferralCode(): string {
    return 'Kode referal (opsional)';
  }
  get authHaveAccount(): string {
    return 'Sudah punya akun?';
  }
  get authCaptchaUnavailable(): string {
    return 'Verifikasi tidak dapat dimuat.';
  }
  /**
   * "Di atas" means "above", so the sentence is right only where it appears below the captcha. It
   * covers a check the user has not finished, whereas authCaptchaUnavailable covers one that did
   * not load.
   */
  get authCaptchaRequired(): string {
    return 'Selesaikan verifikasi di atas terlebih dahulu.';
  }

  // Google and Telegram sign-in
  get authOrContinueWith(): string {
    // Just the word "or", with no provider named, so one divider serves both Google and Telegram.
    return 'atau';
  }
  get authGoogleFailed(): string {
    return 'Gagal masuk dengan Google. Silakan coba lagi.';
  }
  /**
   * Declined, expired and failed are kept as separate outcomes. A refusal is the user's own choice
   * and gets no invitation to retry, while the other two end with "Silakan coba lagi".
   */
  get authTelegramDeclined(): string {
    return 'Permintaan masuk ditolak di Telegram.';
  }
  get authTelegramExpired(): string {
    return 'Waktu upaya masuk habis. Silakan coba lagi.';
  }
  get authTelegramFailed(): string {
    return 'Gagal masuk dengan Telegram. Silakan coba lagi.';
  }

  // Two-factor screen
  get authTwoFactorTitle(): string {
    return 'Autentikasi dua faktor';
  }
  get authTwoFactorHint(): string {
    return 'Masukkan kode dari aplikasi autentikator Anda';
  }
  get authRecoveryCode(): string {
    return 'Kode pemulihan';
  }
  /**
   * An action, "use a recovery code"; authRecoveryCode is the bare noun and suits the field that
   * the code is typed into.
   */
  get authUseRecoveryCode(): string {
    return 'Gunakan kode pemulihan';
  }

  // Password reset screens
  get authForgotTitle(): string {
    return 'Atur ulang kata sandi';
  }
  get authForgotHint(): string {
    return 'Kami akan mengirim kode atur ulang ke email Anda.';
  }
  get authSendResetCode(): string {
    return 'Kirim kode atur ulang';
  }
  /**
   * "Atur" means "set" and "Atur ulang" means "reset". This title belongs to choosing the new
   * password, while authForgotTitle belongs to asking for the reset code.
   */
  get authResetTitle(): string {
    return 'Atur kata sandi baru';
  }
  get authResetCode(): string {
    return 'Kode atur ulang';
  }

  // E-mail verification screen
  get verifyEmailTitle(): string {
    return 'Verifikasi email Anda';
  }
  get verifyEmailHint(): string {
    return 'Kami telah mengirim kode verifikasi ke email Anda. Masukkan kode di bawah.';
  }
  get verifyEmailCode(): string {
    return 'Kode verifikasi';
  }
  get verifyEmailSubmit(): string {
    return 'Verifikasi';
  }
  get verifyEmailResend(): string {
    return 'Kirim ulang kode';
  }
  /**
   * One sentence covers both a wrong and an expired code, so a caller need not tell them apart.
   * linkEmailInvalidCode repeats it under its own key and has to be edited separately.
   */
  get verifyEmailInvalidCode(): string {
    return 'Kode tidak valid atau sudah kedaluwarsa';
  }
  get profileEmailVerified(): string {
    return 'Email terverifikasi';
  }

  // Banned screen
  get bannedTitle(): string {
    return 'Akun ditangguhkan';
  }
  get bannedMessage(): string {
    return 'Akun Anda telah ditangguhkan. Hubungi tim dukungan untuk detailnya.';
  }
  get profileLogout(): string {
    return 'Keluar';
  }

  // Account deletion screen
  get accountDeletionPendingTitle(): string {
    return 'Akun Anda dijadwalkan untuk dihapus';
  }
  /**
   * The date lands in mid-sentence after "pada", so it has to be a finished, readable string. This
   * is the day of deletion, unlike the date in accountDeletionReviewBody.
   */
  accountDeletionPendingBody(date: string): string {
    return `Akun akan dihapus pada ${date}. Sampai saat itu akun dikunci: Anda hanya dapat meminta tim dukungan membatalkan penghapusan.`;
  }
  get accountDeletionReviewTitle(): string {
    return 'Permintaan pembatalan Anda sedang ditinjau';
  }
  /**
   * The date follows "Dikirim" and is therefore the day the cancellation request was sent. Passing
   * the deletion day would still read as a correct sentence, and the compiler could not notice,
   * since both are strings.
   */
  accountDeletionReviewBody(date: string): string {
    return `Dikirim ${date}. Tim dukungan akan mengirim jawabannya lewat email; sampai saat itu penghapusan ditunda.`;
  }
  get accountDeletionCancelTitle(): string {
    return 'Berubah pikiran?';
  }
  /**
   * Says that deletion is on hold during the review, as accountDeletionReviewBody does after
   * sending. The two must keep making the same promise.
   */
  get accountDeletionCancelHint(): string {
    return 'Kirim permintaan ke tim dukungan. Selama ditinjau, penghapusan ditunda.';
  }
  get accountDeletionMessageHint(): string {
    return 'Pesan untuk tim dukungan (opsional)';
  }
  get accountDeletionCancelButton(): string {
    return 'Minta pembatalan';
  }
  get accountDeletionCancelSent(): string {
    return 'Permintaan pembatalan terkirim';
  }

  // Profile screen
  get profileTitle(): string {
    return 'Profil';
  }
  get profileGroupAccount(): string {
    return 'Akun';
  }
  get profileGroupMoney(): string {
    return 'Keuangan';
  }
  get profileGroupApp(): string {
    return 'Aplikasi';
  }
  get linkEmailTitle(): string {
    return 'Tambahkan email';
  }
  get linkEmailSubtitle(): string {
    return 'Masuk dengan email dan dapatkan struk';
  }
  /**
   * The address follows a colon, so it needs no grammatical fitting. It is shown in full, without
   * masking.
   */
  linkEmailPending(email: string): string {
    return `Menunggu konfirmasi: ${email}`;
  }
  get profileEmailNotVerified(): string {
    return 'Email belum diverifikasi';
  }
  get profileChangePassword(): string {
    return 'Ubah kata sandi';
  }
  get profileSetPassword(): string {
    return 'Atur kata sandi';
  }
  get accountManageTitle(): string {
    return 'Kelola akun';
  }
  get accountManageHint(): string {
    return 'Detail masuk dan penghapusan akun';
  }

  // Profile card
  get profileVerified(): string {
    return 'Terverifikasi';
  }
  /**
   * "Belum" means "not yet", which leaves the state open to change. A plain "tidak" would sound
   * like a final refusal.
   */
  get profileNotVerified(): string {
    return 'Belum diverifikasi';
  }
  get profile2faOn(): string {
    return '2FA aktif';
  }
  /**
   * Expects a percentage and not a fraction: 10 gives "Diskon 10%", whereas 0.1 would give "Diskon
   * 0.1%".
   */
  profileDiscountOff(percent: number): string {
    return `Diskon ${percent}%`;
  }

  // Guest card
  get profileGuestTitle(): string {
    return 'Anda menjelajah sebagai tamu';
  }
  get profileGuestBody(): string {
    return 'Masuk untuk membeli nomor, menyimpan pesanan, dan top up saldo.';
  }
  get authLoginTitle(): string {
    return 'Masuk';
  }

  // Language, theme and transparency rows
  get profileLanguage(): string {
    return 'Bahasa';
  }
  get langSystem(): string {
    return 'Default sistem';
  }
  get themeTitle(): string {
    return 'Tema';
  }
  /**
   * Same words as langSystem under a separate key, so the theme and language choices can be
   * reworded independently.
   */
  get themeSystem(): string {
    return 'Default sistem';
  }
  get themeLight(): string {
    return 'Terang';
  }
  get themeDark(): string {
    return 'Gelap';
  }
  get profileReduceTransparency(): string {
    return 'Kurangi transparansi';
  }
  /**
   * Describes the visible effect, solid bars in place of frosted glass, because the setting's
   * title alone does not say what will change.
   */
  get profileReduceTransparencyHint(): string {
    return 'Bilah solid sebagai ganti efek kaca buram';
  }

  // Account screen
  get accountSignedInAs(): string {
    return 'Masuk sebagai';
  }
  get accountDangerZone(): string {
    return 'Zona berbahaya';
  }
  get profileDeleteAccount(): string {
    return 'Hapus akun';
  }
  /**
   * Asks the user to finish active orders and withdrawals first, which are among the obstacles
   * named by the accountDeletionBlocker labels. A change to what blocks deletion touches this
   * sentence as well as those labels.
   */
  get accountDeleteBody(): string {
    return 'Penghapusan bersifat permanen: saldo, pesanan, dan riwayat Anda dihapus setelah masa tunggu. Selesaikan pesanan aktif dan penarikan terlebih dahulu.';
  }
  /**
   * The quoted "Keluar" is the text of profileLogout. If that label changes, this quotation must
   * follow, or the hint will point to a button the user cannot find.
   */
  get accountDeleteHint(): string {
    return 'Hanya ingin keluar dari ponsel ini? Gunakan "Keluar" saja, akun Anda tetap ada.';
  }

  // Account deletion dialog
  get profileDeleteConfirmTitle(): string {
    return 'Hapus akun?';
  }
  profileDeleteConfirmBody(days: number): string {
    // Indonesian nouns do not change with number, and the standard plural rules give the language
    // the single category "other", so one form is enough. The template is filled in before plural
    // runs: for days = 30, plural already receives a text containing "selama 30 hari". The
    // argument is passed a second time, as a number, for the choice of form.
    return plural(this.localeName, days, {
      other: `Setelah permintaan dikirim, akun dikunci selama ${days} hari lalu dihapus untuk selamanya. Selama masa itu Anda hanya dapat masuk dan meminta tim dukungan untuk membatalkan. Pembelian, top up, kunci API, dan webhook langsung berhenti berfungsi.`,
    });
  }
  /**
   * Heads a set of reasons written as noun phrases, such as "Sewa aktif". They carry no counts and
   * no verbs, so any selection of them can stand under this heading as a list.
   */
  get accountDeletionBlockersTitle(): string {
    return 'Selesaikan ini terlebih dahulu';
  }
  get accountDeletionBlockerActivations(): string {
    return 'Pesanan nomor aktif';
  }
  get accountDeletionBlockerEmails(): string {
    return 'Pesanan email aktif';
  }
  get accountDeletionBlockerRentals(): string {
    return 'Sewa aktif';
  }
  get accountDeletionBlockerWithdrawals(): string {
    return 'Penarikan yang sedang diproses';
  }
  get accountDeletionBlockerRefunds(): string {
    return 'Permintaan pengembalian dana yang terbuka';
  }
  /**
   * The amount opens the sentence and must bring its own unit. Zero is not treated specially here:
   * the caller has to choose accountDeletionNoBalance for an empty balance, or the user would be
   * warned about losing nothing.
   */
  accountDeletionBalanceWarning(amount: string): string {
    return `${amount} di saldo Anda akan hangus`;
  }
  get accountDeletionNoBalance(): string {
    return 'Saldo Anda kosong, tidak ada yang hangus.';
  }
  get accountDeletionReason(): string {
    return 'Mengapa Anda pergi? (opsional)';
  }
  get accountDeletionPassword(): string {
    return 'Kata sandi';
  }
  /**
   * A first-person statement of consent that names two consequences, the loss of the balance and
   * the deletion of the account. Both have to stay in the sentence for the confirmation to cover
   * them.
   */
  get accountDeletionConfirm(): string {
    return 'Saya mengerti bahwa saldo akan hangus dan akun akan dihapus';
  }
  get accountDeletionSubmit(): string {
    return 'Minta penghapusan';
  }
  get accountDeletionKeep(): string {
    return 'Pertahankan akun saya';
  }
  get accountDeletionError(): string {
    return 'Tidak dapat menyelesaikan permintaan';
  }

  // Password change screen
  get changePasswordTitle(): string {
    return 'Ubah kata sandi';
  }
  get changePasswordCurrent(): string {
    return 'Kata sandi saat ini';
  }
  get changePasswordNew(): string {
    return 'Kata sandi baru';
  }
  get changePasswordSuccess(): string {
    return 'Kata sandi diubah';
  }

  // E-mail linking screen
  get linkEmailHint(): string {
    // States that the mail brings both a code and a link and that either one is enough.
    // linkEmailCodeHint gives the same choice once the mail has been sent.
    return 'Tambahkan alamat email ke akun Anda: email ini dapat dipakai untuk masuk dan menjadi tujuan struk serta pemberitahuan. Kami akan mengirim kode dan tautan lewat email — salah satunya cukup untuk konfirmasi.';
  }
  get linkEmailAddress(): string {
    return 'Alamat email';
  }
  get linkEmailSend(): string {
    return 'Kirim konfirmasi';
  }
  get linkEmailCodeSent(): string {
    return 'Email konfirmasi terkirim';
  }
  get linkEmailCode(): string {
    return 'Kode konfirmasi';
  }
  /**
   * The "6 digit" is fixed text and does not follow the real code length. If the length changes,
   * this sentence needs editing; the address is the one variable part.
   */
  linkEmailCodeHint(email: string): string {
    return `Masukkan kode 6 digit yang kami kirim ke ${email}, atau buka tautan di email tersebut.`;
  }
  get linkEmailConfirm(): string {
    return 'Konfirmasi email';
  }
  get linkEmailResend(): string {
    return 'Kirim lagi';
  }
  get linkEmailLinked(): string {
    return 'Alamat email dikonfirmasi';
  }
  get linkEmailInvalidCode(): string {
    return 'Kode tidak valid atau sudah kedaluwarsa';
  }
  /**
   * Besides reporting the conflict it gives the way out: sign in to the other account and link
   * Telegram from its profile. That advice fits a user who came in through Telegram.
   */
  get linkEmailTaken(): string {
    return 'Alamat ini sudah dipakai akun lain. Masuk ke akun tersebut dan tautkan Telegram dari profilnya.';
  }
  get linkEmailAlreadySet(): string {
    return 'Akun ini sudah memiliki alamat email.';
  }

  // Google and Telegram rows
  get profileGoogleAccount(): string {
    return 'Akun Google';
  }
  get profileGoogleLinked(): string {
    return 'Tertaut';
  }
  get profileGoogleNotLinked(): string {
    return 'Belum tertaut';
  }
  get profileGoogleLink(): string {
    return 'Tautkan';
  }
  get profileGoogleUnlink(): string {
    return 'Putuskan';
  }
  get profileGoogleLinkedNow(): string {
    return 'Akun Google tertaut';
  }
  get profileGoogleUnlinkedNow(): string {
    return 'Tautan akun Google diputus';
  }
  /**
   * Explains the refusal by its reason: without a password, unlinking would cost the user access
   * to the account. profileTelegramUnlinkNeedsPassword carries the same words under its own key,
   * so the two are edited as a pair.
   */
  get profileGoogleUnlinkNeedsPassword(): string {
    return 'Atur kata sandi terlebih dahulu. Jika tidak, Anda akan kehilangan akses ke akun.';
  }
  get profileTelegramAccount(): string {
    return 'Akun Telegram';
  }
  get profileTelegramLinked(): string {
    return 'Tertaut';
  }
  get profileTelegramNotLinked(): string {
    return 'Belum tertaut';
  }
  get profileTelegramLink(): string {
    return 'Tautkan';
  }
  get profileTelegramUnlink(): string {
    return 'Putuskan';
  }
  get profileTelegramLinkedNow(): string {
    return 'Akun Telegram tertaut';
  }
  get profileTelegramUnlinkedNow(): string {
    return 'Tautan akun Telegram diputus';
  }
  get profileTelegramUnlinkNeedsPassword(): string {
    return 'Atur kata sandi terlebih dahulu. Jika tidak, Anda akan kehilangan akses ke akun.';
  }
  /**
   * Here the obstacle is a bot account that still holds a balance or active orders, which the user
   * can use up. profileTelegramTakenByOther is the case where the Telegram account is already tied
   * to another account.
   */
  get profileTelegramShadowNotEmpty(): string {
    return 'Akun bot untuk Telegram ini masih memiliki saldo atau pesanan aktif. Gunakan dulu atau hubungi tim dukungan.';
  }
  get profileTelegramTakenByOther(): string {
    return 'Telegram ini sudah tertaut ke akun lain.';
  }

  // Catalog tab
  get homeTitleSms(): string {
    // The \n is a real line break that splits the heading in two. Ordinary HTML text collapses it
    // to a space unless the style preserves line breaks. homeTitleEmail and rentHomeTitle are
    // built the same way.
    return 'Sewa nomor\nuntuk layanan apa pun';
  }
  get homeTitleEmail(): string {
    return 'Sewa kotak masuk\nuntuk situs apa pun';
  }
  get catalogSearchServices(): string {
    return 'Cari layanan';
  }
  get catalogSms(): string {
    return 'SMS';
  }
  get catalogEmail(): string {
    return 'Email';
  }
  get catalogRent(): string {
    return 'Sewa';
  }
  get homeGuestGreeting(): string {
    return 'Selamat datang';
  }
  get homeGuestSubtitle(): string {
    return 'Masuk untuk membeli';
  }
  /**
   * None of the three greetings looks at the clock; the caller decides which part of the day
   * applies. "Pagi" is morning, "siang" is midday and "malam" is evening or night.
   */
  get homeGreetingMorning(): string {
    return 'Selamat pagi';
  }
  get homeGreetingAfternoon(): string {
    return 'Selamat siang';
  }
  get homeGreetingEvening(): string {
    return 'Selamat malam';
  }
  /**
   * The count is the number of items left out, not the total: with 5 orders and 3 on display, 2
   * gives "+2 lainnya". The plus sign is fixed, so 0 would appear as "+0 lainnya". "Lainnya" fits
   * one or many, which is why no plural call is needed.
   */
  homeActiveMore(count: number): string {
    return `+${count} lainnya`;
  }
  get homeOtherService(): string {
    return 'Layanan lain';
  }
  get homePopular(): string {
    return 'Populer sekarang';
  }
  /**
   * "From", in lower case, because it is meant to lead into a price. The price is not part of the
   * text, and rentFromLabel works alike.
   */
  get priceFrom(): string {
    return 'mulai';
  }
  get homeAllServices(): string {
    return 'Semua layanan';
  }
  /**
   * The search text is placed between quotation marks exactly as given, without trimming or
   * shortening. An empty query would leave a bare pair of quotes, so the sentence makes sense only
   * after something was typed.
   */
  homeNothingMatched(query: string): string {
    return `Tidak ada hasil untuk "${query}"`;
  }
  get homeAnyOtherHint(): string {
    return 'Ambil nomor yang berfungsi untuk layanan apa pun. Nomor ini menerima kode dari semua pengirim.';
  }
  get catalogNoServices(): string {
    return 'Tidak ada layanan tersedia';
  }
  get homeLoadErrorTitle(): string {
    return 'Tidak dapat memuat layanan';
  }
  get homeLoadErrorBody(): string {
    return 'Periksa koneksi Anda dan coba lagi. Saldo dan pesanan Anda aman.';
  }

  // Buy screen of a service
  get buyChooseCountry(): string {
    return 'Pilih negara';
  }
  get buySearchCountry(): string {
    return 'Cari negara';
  }
  get buySortPopular(): string {
    return 'Populer';
  }
  get buySortCheapest(): string {
    return 'Termurah';
  }
  /**
   * The text says "success", although the key speaks of delivery. ladderSortDelivery and
   * buyHighlightBestDelivery use the same word, so users see one term for this measure across the
   * screens.
   */
  get buySortDelivery(): string {
    return 'Keberhasilan';
  }
  get buySortName(): string {
    return 'A-Z';
  }
  get buyHighlightCheapest(): string {
    return 'Termurah';
  }
  get buyHighlightBestDelivery(): string {
    return 'Keberhasilan terbaik';
  }
  get buyHighlightPopular(): string {
    return 'Populer';
  }
  get buyHighlightTopPick(): string {
    return 'Pilihan teratas';
  }
  get buyHighlightMostAvailable(): string {
    return 'Nomor terbanyak';
  }
  /**
   * The stock is a string, unlike the numeric counts elsewhere, so the caller can pass a shortened
   * figure: "1,2 rb" gives "1,2 rb tersedia".
   */
  buyAvailable(stock: string): string {
    return `${stock} tersedia`;
  }
  buyCountryPrices(count: number): string {
    // A count of 4 hands plural the form "4 harga". As "harga" stays the same for one or many, 1
    // simply gives "1 harga".
    return plural(this.localeName, count, { other: `${count} harga` });
  }
  get buyNoCountriesTitle(): string {
    return 'Tidak ada negara yang cocok';
  }
  get buyNoCountriesBody(): string {
    return 'Coba ejaan lain atau hapus pencarian.';
  }
  /**
   * Nothing is on sale at all, so the body suggests coming back later. buyNoCountriesTitle is for
   * a search without matches, where the body suggests another spelling or clearing the search.
   */
  get buySoldOutTitle(): string {
    return 'Tidak ada yang dijual saat ini';
  }
  get buySoldOutBody(): string {
    return 'Layanan ini sedang tidak memiliki nomor. Coba lagi nanti.';
  }

  // Verification type picker and its explainer
  get verificationLabel(): string {
    return 'Verifikasi:';
  }
  get verificationSms(): string {
    return 'SMS';
  }
  /**
   * Names both channels because this type can end in a call or in an SMS, as
   * verificationHelpCallText explains. verificationHelpCallTitle repeats the label so that the
   * explanation is recognisable.
   */
  get verificationCall(): string {
    return 'FlashCall + SMS';
  }
  get verificationHelpSmsTitle(): string {
    return 'Aktivasi SMS';
  }
  get verificationHelpSmsText(): string {
    return 'Layanan mengirim kode lewat SMS. Kami menerimanya di nomor virtual dan menampilkannya di Pesanan.';
  }
  get verificationHelpCallTitle(): string {
    return 'FlashCall + SMS';
  }
  /**
   * Tells the user what to read off: the caller's number, whose last digits usually hold the code.
   * activationCallerHint repeats that rule next to the number itself, so the two explanations must
   * agree.
   */
  get verificationHelpCallText(): string {
    return 'Layanan memverifikasi nomor dengan panggilan. Kami menjawabnya dan menampilkan nomor penelepon di Pesanan; kode biasanya ada di digit terakhirnya. Jika layanan mengirim SMS sebagai gantinya, kodenya juga muncul di sana.';
  }

  // Price screen of a country
  get ladderSortPrice(): string {
    return 'Harga';
  }
  get ladderSortStock(): string {
    return 'Stok';
  }
  get ladderSortDelivery(): string {
    return 'Keberhasilan';
  }
  get ladderSortSpeed(): string {
    return 'Kecepatan';
  }
  get ladderRecommendedHint(): string {
    return 'Pilihan yang direkomendasikan sudah dipilih';
  }
  /**
   * Promises a full refund when no code arrives. activationCancelConfirmBody and
   * activationRefundedBody rest on the same rule, so a change to refunds affects all three texts.
   */
  get ladderRefundNote(): string {
    return 'Setiap harga berasal dari penyedia berbeda. Tanpa kode, uang kembali penuh.';
  }
  get badgeCheapest(): string {
    return 'Termurah';
  }
  get badgeRecommended(): string {
    return 'Direkomendasikan';
  }
  get badgeReliable(): string {
    return 'Paling andal';
  }
  get ladderNoStats(): string {
    return 'belum ada statistik';
  }
  get waitUnderMinute(): string {
    return '<1 mnt';
  }
  /**
   * Puts "~" before the number as a sign of an estimate: 5 gives "~5 mnt". Nothing is rounded, and
   * 0 would give "~0 mnt", so the caller rounds first and takes waitUnderMinute for anything
   * shorter than a minute.
   */
  waitMinutes(minutes: number): string {
    return `~${minutes} mnt`;
  }
  get ladderOperator(): string {
    return 'Operator';
  }
  get ladderBeta(): string {
    return 'Beta';
  }
  get ladderAnyOperator(): string {
    return 'Operator apa saja';
  }
  get ladderChooseOperator(): string {
    return 'Pilih operator';
  }
  /**
   * The parameters come as country, then service, but the sentence uses them the other way round:
   * ("Polandia", "Telegram") ends in "untuk Telegram di Polandia". Both are strings, so a swapped
   * call compiles and only reads wrong.
   */
  ladderOperatorSheetSubtitle(country: string, service: string): string {
    return `Tingkat keberhasilan menurut data pasar penyedia untuk ${service} di ${country}`;
  }
  get ladderFindOperator(): string {
    return 'Cari operator';
  }
  /**
   * The visible number comes first and the total second: (3, 12) ends in "3 dari 12 ditampilkan".
   * It tells the user that prices without operator choice have been left out of the list.
   */
  ladderOperatorFiltered(shown: number, total: number): string {
    return `Hanya sebagian harga yang mendukung pilihan operator; ${shown} dari ${total} ditampilkan`;
  }
  get ladderOperatorNone(): string {
    return 'Saat ini tidak ada harga untuk operator ini. Pilih operator lain atau operator apa saja.';
  }
  get ladderCountryGoneTitle(): string {
    return 'Negara ini habis terjual';
  }
  get ladderCountryGoneBody(): string {
    return 'Nomor di sini sudah habis. Pilih negara lain.';
  }

  // Checkout bar
  checkoutPosition(position: number, total: number): string {
    // The position counts from 1. A zero-based list index needs 1 added before the call: the first
    // of 8 prices is (1, 8) and reads "Harga 1 dari 8".
    return `Harga ${position} dari ${total}`;
  }
  get checkoutBalanceAfter(): string {
    return 'Saldo setelahnya';
  }
  /**
   * The phrase "rent for" stays open at the end because a price has to follow it. rentRentFor and
   * rentExtendFor are built the same way and would look cut off on their own.
   */
  get checkoutRentFor(): string {
    return 'Sewa seharga';
  }
  get checkoutSignIn(): string {
    return 'Masuk untuk menyewa';
  }

  // Outcome of a purchase
  get buyInsufficientCoins(): string {
    return 'Koin tidak cukup';
  }
  /**
   * Price first, balance second, and both need their unit: ("12 koin", "5 koin") gives "Nomor ini
   * seharga 12 koin dan saldo Anda 5 koin." No comparison happens here, so the caller must already
   * know that the balance falls short.
   */
  buyNotEnoughBody(price: string, balance: string): string {
    return `Nomor ini seharga ${price} dan saldo Anda ${balance}. Top up untuk melanjutkan.`;
  }
  get buyTopUp(): string {
    return 'Top up koin';
  }
  /**
   * Says that an update is in progress, so it suits the moment while new prices are loading.
   * emailSupplierGone, by contrast, reports a list that has already been refreshed.
   */
  get buyPriceChanged(): string {
    return 'Harga berubah, memperbarui...';
  }
  /**
   * Means that this operator has nothing at the chosen price, and so suggests another price or any
   * operator. ladderOperatorNone is the wider case, in which the operator has no prices at all.
   */
  get buyOperatorNoNumbers(): string {
    return 'Operator ini tidak punya nomor dengan harga ini. Coba harga lain atau operator apa saja.';
  }
  get buyProviderError(): string {
    return 'Penyedia sedang tidak tersedia, coba lagi';
  }

  // Activation detail: title, number and time left
  get activationNumber(): string {
    return 'Nomor';
  }
  get activationYourNumber(): string {
    return 'Nomor Anda';
  }
  get activationCopyNumber(): string {
    return 'Salin nomor';
  }
  /**
   * The countdown is a snapshot placed before "lagi": "14:59" gives "Nomor aktif selama 14:59
   * lagi". No timer runs here, so the caller has to ask for the text again whenever the time
   * changes.
   */
  activationActiveFor(countdown: string): string {
    return `Nomor aktif selama ${countdown} lagi`;
  }

  // Waiting card and hint
  get activationLeft(): string {
    return 'tersisa';
  }
  /**
   * Takes a finished wait text, and the results of waitMinutes and waitUnderMinute both fit. For 3
   * minutes, "~3 mnt" becomes "Biasanya ~3 mnt".
   */
  activationUsually(wait: string): string {
    return `Biasanya ${wait}`;
  }
  /**
   * Expects a percentage from 0 to 100, not a share of 1: 87 gives "87% menerima kode".
   */
  activationGetCode(percent: number): string {
    return `${percent}% menerima kode`;
  }
  get activationCodeWillAppear(): string {
    return 'Kode akan muncul di sini begitu SMS masuk';
  }
  get activationCallWillAppear(): string {
    return 'Nomor penelepon akan muncul di sini begitu panggilan masuk';
  }

  // Code card and earlier codes
  get activationYourCode(): string {
    return 'Kode Anda';
  }
  get activationCallerNumber(): string {
    return 'Nomor penelepon';
  }
  get activationCallReceived(): string {
    return 'Panggilan diterima';
  }
  get activationCallerHint(): string {
    return 'Kode biasanya ada di digit terakhirnya';
  }
  activationCopyValue(value: string): string {
    return `Salin ${value}`;
  }
  get activationCopyCode(): string {
    return 'Salin kode';
  }
  /**
   * The duration must include its unit, which activationSeconds can supply: 12 becomes "12 dtk",
   * and then "Tiba dalam 12 dtk".
   */
  activationArrivedIn(duration: string): string {
    return `Tiba dalam ${duration}`;
  }
  /**
   * Adds the abbreviation for seconds and converts nothing, so 90 stays "90 dtk" and does not turn
   * into a minute and a half.
   */
  activationSeconds(seconds: number): string {
    return `${seconds} dtk`;
  }
  /**
   * Starts in lower case so it can continue a line. rentFromSender says the same with a capital,
   * for use at the start of one.
   */
  activationFrom(sender: string): string {
    return `dari ${sender}`;
  }
  get activationEarlierCodes(): string {
    return 'Kode sebelumnya';
  }

  // Actions
  get activationComplete(): string {
    return 'Selesai';
  }
  get activationAnotherSms(): string {
    return 'SMS lagi';
  }
  get activationCancel(): string {
    return 'Batalkan';
  }
  activationCancelIn(countdown: string): string {
    return `Bisa dibatalkan dalam ${countdown}`;
  }
  /**
   * The 2 minutes are fixed text. activationCancelIn shows the remaining time from a countdown
   * instead, so a changed waiting period has to be updated here by hand.
   */
  get activationCancelTooEarly(): string {
    return 'Bisa dibatalkan setelah 2 menit';
  }
  get activationCancelConfirmTitle(): string {
    return 'Batalkan nomor ini?';
  }
  /**
   * Gives "no code has arrived" as the reason why the coins come back, so the dialog text is true
   * only before the first code. activationRefundedBody is the later version, saying that the coins
   * have already returned.
   */
  get activationCancelConfirmBody(): string {
    return 'Belum ada kode yang masuk, jadi koin akan kembali ke saldo Anda.';
  }
  get activationKeepWaiting(): string {
    return 'Tetap menunggu';
  }

  // Closed states
  get activationCancelledTitle(): string {
    return 'Pesanan dibatalkan';
  }
  get activationRefundedBody(): string {
    return 'Tidak ada kode yang masuk, jadi koin sudah kembali ke saldo Anda.';
  }
  get activationCompletedTitle(): string {
    return 'Pesanan selesai';
  }
  get activationCompletedBody(): string {
    return 'Terima kasih! Nomor ditutup dan tidak akan menerima kode baru.';
  }
  get activationNoCode(): string {
    return 'Tidak ada kode diterima';
  }

  // Status labels of an activation
  get activationWaiting(): string {
    return 'Menunggu SMS';
  }
  get activationWaitingCall(): string {
    return 'Menunggu panggilan atau SMS';
  }
  get activationReady(): string {
    return 'Siap';
  }
  get activationReceived(): string {
    return 'Kode diterima';
  }
  /**
   * "Waiting for the next SMS" applies after an earlier message, whereas activationWaiting is the
   * wait for the first one.
   */
  get activationRetrying(): string {
    return 'Menunggu SMS berikutnya';
  }
  get activationCancelled(): string {
    return 'Dibatalkan';
  }
  get activationCompleted(): string {
    return 'Selesai';
  }
  /**
   * A neutral label for a status that has no better name. Matching status values to labels is left
   * to the caller, so no default is applied here.
   */
  get activationUnknown(): string {
    return 'Tidak diketahui';
  }
  get orderStatusCancelled(): string {
    return 'Dibatalkan';
  }

  // Orders tab
  get ordersTitle(): string {
    return 'Pesanan';
  }
  get ordersActive(): string {
    return 'Aktif';
  }
  get ordersCompleted(): string {
    return 'Selesai';
  }
  get ordersCancelled(): string {
    return 'Dibatalkan';
  }
  get ordersEmptyActiveTitle(): string {
    return 'Tidak ada pesanan aktif';
  }
  /**
   * Invites the user to rent something, since an active list fills up through new orders.
   * ordersEmptyHistoryBody explains instead that finished orders will be listed later.
   */
  get ordersEmptyActiveBody(): string {
    return 'Sewa nomor atau kotak masuk, dan pesanan akan muncul di sini dengan penghitung waktu langsung.';
  }
  get ordersBrowse(): string {
    return 'Lihat layanan';
  }
  get ordersEmptyHistoryTitle(): string {
    return 'Belum ada apa-apa';
  }
  get ordersEmptyHistoryBody(): string {
    return 'Pesanan yang sudah selesai akan tercantum di sini.';
  }
  get ordersToday(): string {
    return 'Hari ini';
  }
  get ordersYesterday(): string {
    return 'Kemarin';
  }

  // Order kinds
  get orderTypeSms(): string {
    return 'Aktivasi SMS';
  }
  get orderTypeFlashCall(): string {
    return 'Aktivasi FlashCall';
  }
  get orderTypeEmail(): string {
    return 'Aktivasi email';
  }
  /**
   * The orderKind texts are the short forms, such as "SMS", while the orderType texts spell out
   * the kind of order, such as "Aktivasi SMS". They cover the same three kinds, so a new kind
   * needs an entry in both sets.
   */
  get orderKindSms(): string {
    return 'SMS';
  }
  get orderKindFlashCall(): string {
    return 'FlashCall';
  }
  get orderKindEmail(): string {
    return 'Email';
  }

  // Wallet tab and web top-up
  get walletTitle(): string {
    return 'Dompet';
  }
  get walletYourBalance(): string {
    return 'Saldo Anda';
  }
  walletCoinsEqual(amount: string): string {
    // The first dollar sign is printed and the second opens the placeholder: "4.50" gives "koin =
    // $4.50". The number of coins is not in the result and has to be shown in front of it.
    return `koin = $${amount}`;
  }
  /**
   * Explains a balance below zero: purchases paid with the coins were followed by a refund of the
   * money. It also names the remedy, because a top-up goes towards the debt first.
   */
  get walletBalanceDebt(): string {
    return 'Utang setelah pembelian yang dananya dikembalikan. Top up untuk melunasinya.';
  }
  get walletTopUp(): string {
    return 'Top up';
  }
  get walletWithdraw(): string {
    return 'Tarik dana';
  }
  get walletVerifyEmailFirst(): string {
    return 'Verifikasi email Anda sebelum membeli koin';
  }
  get walletWebTopupTitle(): string {
    return 'Top up di situs web';
  }
  /**
   * Tells users that they stay signed in when the website opens. That holds only if the step that
   * opens the site carries the session over.
   */
  get walletWebTopupBody(): string {
    return 'Top up koin dilakukan di velnix.com. Kami akan membukanya untuk Anda. Anda tetap masuk, jadi cukup pilih metode pembayaran.';
  }
  get walletWebTopupOpen(): string {
    return 'Top up di situs web';
  }

  // Withdrawals
  get withdrawTitle(): string {
    return 'Penarikan';
  }
  get withdrawNew(): string {
    return 'Penarikan baru';
  }
  get withdrawEmpty(): string {
    return 'Belum ada penarikan';
  }
  get withdrawMethod(): string {
    return 'Metode';
  }
  get withdrawAmount(): string {
    return 'Jumlah';
  }
  /**
   * Lower limit first, upper limit second, both already formatted with their unit. The text shows
   * the limits but does not enforce them.
   */
  withdrawMinMax(min: string, max: string): string {
    return `Min. ${min}, maks. ${max}`;
  }
  get withdrawAddress(): string {
    return 'Alamat';
  }
  get withdrawNet(): string {
    return 'Yang Anda terima';
  }
  get withdrawSubmit(): string {
    return 'Ajukan penarikan';
  }
  get withdrawCancel(): string {
    return 'Batalkan permintaan';
  }
  get withdrawStatusPending(): string {
    return 'Menunggu';
  }
  get withdrawStatusPaid(): string {
    return 'Dibayar';
  }
  /**
   * "Ditolak" means that the request was turned down. withdrawStatusCancelled is for one that was
   * called off, so the two outcomes should not share a label.
   */
  get withdrawStatusRejected(): string {
    return 'Ditolak';
  }
  get withdrawStatusCancelled(): string {
    return 'Dibatalkan';
  }

  // Referral
  get referralTitle(): string {
    return 'Referal';
  }
  get referralYourCode(): string {
    return 'Kode referal Anda';
  }
  get referralYourLink(): string {
    return 'Tautan Anda';
  }
  get referralInvited(): string {
    return 'Diundang';
  }
  get referralEarned(): string {
    return 'Total penghasilan';
  }
  get referralRecent(): string {
    return 'Penghasilan terbaru';
  }
  get referralEmpty(): string {
    return 'Belum ada referal';
  }

  // Notifications
  get notificationsTitle(): string {
    return 'Notifikasi';
  }
  get notificationsMarkAllRead(): string {
    return 'Tandai semua sudah dibaca';
  }
  get notificationsEmpty(): string {
    return 'Belum ada notifikasi';
  }
  get notificationsOpen(): string {
    return 'Buka';
  }

  // Catalog, e-mail mode: the other-website card
  get emailCustomEntryHint(): string {
    return 'Masukkan situs yang Anda perlukan';
  }

  // E-mail buy screen of a service: top bar, domains and suppliers, checkout bar, refusal of a purchase
  get emailInboxTitle(): string {
    return 'Kotak masuk email';
  }
  get emailInboxSubtitle(): string {
    return 'Kotak masuk email';
  }
  get emailChooseDomain(): string {
    return 'Pilih domain';
  }
  get emailNoDomainsTitle(): string {
    return 'Belum ada kotak masuk untuk layanan ini';
  }
  get emailNoDomainsBody(): string {
    return 'Coba masa sewa lain, atau periksa situsnya langsung. Kami sering menemukan domain yang berfungsi.';
  }
  emailSuppliersCount(count: number): string {
    // A count of 3 hands plural the form "3 pemasok". "Pemasok" is the same for one supplier or
    // several, so no separate singular exists.
    return plural(this.localeName, count, { other: `${count} pemasok` });
  }
  /**
   * Accepts text or a number because the template turns both into text: 7 and "7" each give
   * "Pemasok 7". A code with leading zeros has to come as a string, or the zeros are lost.
   */
  emailSupplierCode(supplier: string | number): string {
    return `Pemasok ${supplier}`;
  }
  get emailRent(): string {
    return 'Sewa';
  }
  get checkoutEmailSignIn(): string {
    return 'Masuk untuk menyewa';
  }
  get emailSupplierGone(): string {
    return 'Penawaran pemasok ini telah berubah. Daftar sudah diperbarui.';
  }

  // Custom-site check screen: form, check in progress, domains found with the rental-period selector, refusals
  get emailCustomTitle(): string {
    return 'Layanan lain';
  }
  get emailCustomDescription(): string {
    return 'Tidak menemukan layanan di daftar? Masukkan alamat situs web dan kami akan memeriksa apakah aktivasi email tersedia untuk situs tersebut.';
  }
  get emailCustomSiteLabel(): string {
    return 'Situs web';
  }
  get emailCustomPlaceholder(): string {
    return 'example.com';
  }
  get emailCustomCheck(): string {
    return 'Periksa';
  }
  /**
   * Uses example.com, a domain reserved for examples, so the hint does not point to a real
   * service. emailCustomPlaceholder shows the same domain in the empty field.
   */
  get emailCustomInvalidSite(): string {
    return 'Masukkan domain yang valid, misalnya example.com';
  }
  get emailCustomChecking(): string {
    return 'Memeriksa ketersediaan…';
  }
  /**
   * The 30 seconds are an announcement only and set no limit. If the check is allowed to run
   * longer, this number has to grow with it.
   */
  get emailCustomCheckingHint(): string {
    return 'Proses ini bisa memakan waktu hingga 30 detik.';
  }
  get emailRentalPlanLabel(): string {
    return 'Masa sewa';
  }
  /**
   * Putting the count after a colon avoids agreement with a noun. 0, 1 and 3 all read properly, as
   * in "Domain ditemukan: 3", so the text does without plural.
   */
  emailCustomResultCount(count: number): string {
    return `Domain ditemukan: ${count}`;
  }
  get emailCustomModerationNotice(): string {
    return 'Situs ini belum ada di katalog kami. Anda bisa langsung membeli. Kami akan meninjau situs ini dan menambahkannya.';
  }
  get emailCustomChangeSite(): string {
    return 'Ganti situs';
  }
  get emailCustomNotFoundTitle(): string {
    return 'Tidak ada domain untuk situs ini';
  }
  /**
   * Says that the request has already been saved, so it is accurate only if the check records the
   * site. It leaves hope of a later addition, whereas emailCustomRejectedDescription tells the
   * user that the site was turned down.
   */
  emailCustomNotFoundDescription(site: string): string {
    return `Belum ada alamat email yang tersedia untuk ${site}. Kami telah menyimpan permintaan Anda dan akan menambahkan situs ini segera setelah tersedia.`;
  }
  get emailCustomRejectedTitle(): string {
    return 'Situs tidak didukung';
  }
  get emailCustomRejectedDescription(): string {
    return 'Situs ini telah ditinjau dan tidak tersedia untuk aktivasi email.';
  }
  /**
   * Too many checks in a row call for a pause before trying another site. emailCustomErrorTitle is
   * for a check that broke down and can be repeated for the same site.
   */
  get emailCustomRateLimitTitle(): string {
    return 'Terlalu banyak pemeriksaan';
  }
  get emailCustomRateLimitDescription(): string {
    return 'Harap tunggu sebentar sebelum memeriksa situs lain.';
  }
  get emailCustomErrorTitle(): string {
    return 'Pemeriksaan gagal';
  }
  get emailCustomErrorDescription(): string {
    return 'Kami tidak dapat memeriksa ketersediaan. Silakan coba lagi sebentar lagi.';
  }

  // E-mail order detail screen
  emailInboxOpenFor(countdown: string): string {
    return `Kotak masuk terbuka ${countdown} lagi`;
  }
  /**
   * Concerns the lifetime of the address, which it says cannot be extended. emailInboxOpenFor
   * speaks of the time the inbox stays open. Showing one in place of the other would give the user
   * the wrong idea of what can be prolonged.
   */
  emailLeaseLeft(countdown: string): string {
    return `Alamat ini aktif ${countdown} lagi dan tidak bisa diperpanjang`;
  }
  get emailLeaseOver(): string {
    return 'Alamat ini sudah kedaluwarsa';
  }
  get emailYourInbox(): string {
    return 'Kotak masuk Anda';
  }
  emailCount(count: number): string {
    // "Email" counts messages here, not addresses: 2 hands plural the form "2 email".
    return plural(this.localeName, count, { other: `${count} email` });
  }
  get emailCopyAddress(): string {
    return 'Salin alamat';
  }
  get emailWaitingBody(): string {
    return 'Gunakan alamat ini di situs. Email akan muncul di sini dengan sendirinya.';
  }
  get emailClosedTitle(): string {
    return 'Kotak masuk ditutup';
  }
  get emailCancelledBody(): string {
    return 'Tidak ada email yang masuk, jadi koin sudah kembali ke saldo Anda.';
  }
  get emailNoMessages(): string {
    return 'Tidak ada email diterima';
  }
  get emailMessageNoSubject(): string {
    return '(tanpa subjek)';
  }
  get emailCodeFound(): string {
    return 'Kode ditemukan';
  }
  get emailOpenLink(): string {
    return 'Buka tautan';
  }
  get emailExtend(): string {
    return 'Perpanjang';
  }
  get emailExtendFree(): string {
    return 'Perpanjang (Gratis)';
  }
  get emailAnotherEmail(): string {
    return 'Email lagi';
  }

  // Status labels of e-mail orders (orders list, active-order banner, detail screen)
  get emailStatusWaiting(): string {
    return 'Menunggu';
  }
  get emailStatusReceived(): string {
    return 'Diterima';
  }
  /**
   * "Pesan" is "to order" here, so the label means "order again". In the support chat the same
   * word means "message", and a shared translation would be wrong.
   */
  get emailStatusReorder(): string {
    return 'Pesan ulang';
  }
  get emailStatusCancelled(): string {
    return 'Dibatalkan';
  }
  get emailStatusCompleted(): string {
    return 'Selesai';
  }
  get emailStatusExpired(): string {
    return 'Kedaluwarsa';
  }
  get emailStatusUnknown(): string {
    return 'Tidak diketahui';
  }

  // Catalog in rent mode: the heading
  get rentHomeTitle(): string {
    return 'Sewa nomor\nharian atau mingguan';
  }

  // Rental catalog: products, the full rental, the user's current rentals
  get rentPickProduct(): string {
    return 'Yang ingin diterima';
  }
  get rentOneServiceCheaper(): string {
    return 'Satu layanan · berkali-kali lebih murah';
  }
  get rentAnyService(): string {
    return 'Layanan apa pun';
  }
  get rentAnyServiceHint(): string {
    return 'SMS dari pengirim mana pun';
  }
  get rentFromLabel(): string {
    return 'mulai';
  }
  get rentOnlyThisService(): string {
    return 'Hanya SMS dari layanan ini';
  }
  get rentFullRental(): string {
    return 'Sewa penuh';
  }
  /**
   * The sentence refers to the full rental by its displayed name, "Sewa penuh", which is the text
   * of rentFullRental. Both have to change together for the user to find the option.
   */
  rentNoServiceMatch(service: string): string {
    return `Tidak ada sewa khusus untuk "${service}". Sewa penuh menerima SMS dari layanan apa pun, termasuk layanan ini.`;
  }
  get rentEmpty(): string {
    return 'Tidak ada yang bisa disewa saat ini';
  }
  get rentMyRentals(): string {
    return 'Sewa saya';
  }
  get rentAll(): string {
    return 'Semua';
  }

  // Choice of a country: the country sheet and its list
  get rentChooseCountry(): string {
    return 'Pilih negara';
  }
  get rentPickCountry(): string {
    return 'Negara';
  }
  get rentCheapest(): string {
    return 'Termurah';
  }
  get rentSortAz(): string {
    return 'A–Z';
  }
  rentTermsCount(count: number): string {
    // Counts the rental terms on offer, not days: 5 hands plural the form "5 durasi", meaning five
    // lengths to choose from.
    return plural(this.localeName, count, { other: `${count} durasi` });
  }

  // Rental term screen: terms, their prices and the checkout
  get rentExtendAnyTime(): string {
    return 'Perpanjang kapan saja dari halaman sewa';
  }
  /**
   * A shortened form of rentRefundRule. The limits of 24 hours and 20 minutes are written into
   * both texts, so a new rule means editing each.
   */
  get rentRefundShort(): string {
    return 'Uang kembali saat batal hanya sebelum SMS pertama (24 jam+: dalam 20 mnt).';
  }
  get rentBestPerDay(): string {
    return 'Termurah per hari';
  }
  rentDays(count: number): string {
    // Labels whole days, so 7 becomes "7 hari". A term given in hours belongs to rentHours,
    // because neither method converts units.
    return plural(this.localeName, count, { other: `${count} hari` });
  }
  rentHours(count: number): string {
    // Keeps the figure in hours: 24 gives "24 jam" and not "1 hari". Choosing between hours and
    // days is up to the caller.
    return plural(this.localeName, count, { other: `${count} jam` });
  }
  /**
   * The price must already be the price for one day. For a 7-day term at 14 coins the caller
   * divides first and passes "2 koin", which gives "2 koin / hari".
   */
  rentPerDay(price: string): string {
    return `${price} / hari`;
  }
  rentEndsOn(date: string): string {
    return `berakhir ${date}`;
  }
  get rentRentFor(): string {
    return 'Sewa seharga';
  }
  get rentBalanceAfter(): string {
    return 'Saldo setelahnya';
  }

  // Rentals list screen
  get rentHistory(): string {
    return 'Riwayat';
  }

  // Rental status labels (rental detail screen and the rows of current rentals)
  get rentStatusActive(): string {
    return 'Aktif';
  }
  get rentStatusExpired(): string {
    return 'Kedaluwarsa';
  }
  get rentStatusCancelled(): string {
    return 'Dibatalkan';
  }
  /**
   * "Berakhir" says that the rental has ended, without giving a cause. rentStatusExpired says its
   * time ran out, and rentClosedByOperator names the operator as the one who closed it.
   */
  get rentStatusFinished(): string {
    return 'Berakhir';
  }
  get rentClosedByOperator(): string {
    return 'Ditutup oleh operator';
  }

  // Rental detail screen: header, time left, messages, actions
  get rentTitle(): string {
    return 'Sewa nomor';
  }
  /**
   * Joins a finished remaining time with an end date. The result of rentLeftDays or rentLeftHours
   * fits the first place: "2 hr 5 jam" gives "Sisa 2 hr 5 jam · berakhir", followed by the date.
   */
  rentLeftEnds(left: string, date: string): string {
    return `Sisa ${left} · berakhir ${date}`;
  }
  /**
   * "hr" is short for "hari", which is days, not hours; hours are "jam". The second argument is
   * what remains after full days: 53 hours are passed as (2, 5) and read "2 hr 5 jam".
   */
  rentLeftDays(days: number, hours: number): string {
    return `${days} hr ${hours} jam`;
  }
  /**
   * The minutes are the remainder after full hours: 125 minutes are passed as (2, 5) and read "2
   * jam 5 mnt". Nothing is carried over, so (0, 90) would read "0 jam 90 mnt".
   */
  rentLeftHours(hours: number, minutes: number): string {
    return `${hours} jam ${minutes} mnt`;
  }
  /**
   * The number on display comes first and the total second: (3, 10) gives "SMS terbaru · 3 dari
   * 10".
   */
  rentLatestSms(shown: number, total: number): string {
    return `SMS terbaru · ${shown} dari ${total}`;
  }
  rentFromSender(sender: string): string {
    return `Dari ${sender}`;
  }
  get rentCopyCode(): string {
    return 'Salin kode';
  }
  get rentCopied(): string {
    return 'Disalin';
  }
  get rentWaitingSms(): string {
    return 'Menunggu SMS…';
  }
  get rentNoSms(): string {
    return 'Tidak ada SMS diterima';
  }
  get rentEarlierSms(): string {
    return 'SMS sebelumnya';
  }
  get rentExtend(): string {
    return 'Perpanjang';
  }
  /**
   * This button promises money back, so it suits a rental that can still be refunded.
   * rentReleaseNumber ends the rental and mentions no refund.
   */
  get rentCancel(): string {
    return 'Batalkan & kembalikan dana';
  }
  get rentReleaseNumber(): string {
    return 'Lepas nomor';
  }
  get rentRefundRule(): string {
    return 'Uang kembali saat pembatalan hanya sebelum SMS pertama, atau dalam 20 menit pertama untuk sewa 24 jam atau lebih.';
  }
  /**
   * Explains why the refund is gone and quotes "Lepas", the text of rentRelease. A new label there
   * must be copied into this sentence.
   */
  get rentNoRefundAfterSms(): string {
    return 'SMS sudah masuk, jadi pembatalan dengan uang kembali tidak lagi bisa dilakukan. "Lepas" akan langsung mengakhiri sewa, tanpa uang kembali.';
  }
  get rentCancelled(): string {
    return 'Sewa dibatalkan';
  }
  get rentErrorGeneric(): string {
    return 'Terjadi kesalahan. Coba lagi.';
  }

  // Rental detail screen: the release dialog
  get rentFinishTitle(): string {
    return 'Lepas nomor ini?';
  }
  get rentFinishBody(): string {
    return 'Sewa langsung berakhir, tanpa uang kembali. Nomor ini tidak akan menerima SMS lagi.';
  }
  /**
   * Replaces the usual question when a message has just come in: it asks the user to read it
   * first, then repeats that there is no refund. Releasing without this notice could cost the user
   * an unread code.
   */
  get rentFinishNewSms(): string {
    return 'SMS baru masuk ke nomor ini, periksa dulu. Tetap lepas? Tidak ada uang kembali.';
  }
  get rentRelease(): string {
    return 'Lepas';
  }
  get rentFinishBack(): string {
    return 'Kembali';
  }
  get rentFinished(): string {
    return 'Sewa berakhir';
  }

  // Rental detail screen: the extend sheet
  get rentExtendTitle(): string {
    return 'Perpanjang sewa';
  }
  /**
   * Assures the user that the number stays the same and that messages continue without a gap,
   * which sets an extension apart from a new rental.
   */
  get rentExtendNote(): string {
    return 'Harga berasal dari operator nomor ini. Nomornya tetap sama dan SMS terus masuk tanpa jeda.';
  }
  get rentExtendFor(): string {
    return 'Perpanjang seharga';
  }
  /**
   * Shows the end date an extension would bring. rentNowEnds, with "Kini", states the date as
   * already in force and belongs after the extension.
   */
  rentNewEnd(date: string): string {
    return `akhir baru: ${date}`;
  }
  get rentNoExtension(): string {
    return 'Nomor ini tidak dapat diperpanjang saat ini.';
  }
  get rentExtended(): string {
    return 'Sewa diperpanjang';
  }
  rentNowEnds(date: string): string {
    return `Kini berakhir ${date}`;
  }

  // Support chat screen: top bar and connection line
  get supportTitle(): string {
    return 'Dukungan';
  }
  get supportConversationsTitle(): string {
    return 'Percakapan saya';
  }
  get supportConnecting(): string {
    return 'Menghubungkan...';
  }
  get supportConnected(): string {
    return 'Terhubung';
  }
  get supportDisconnected(): string {
    return 'Terputus. Menghubungkan ulang...';
  }
  /**
   * States that the connection could not be made and says nothing of another attempt, so it goes
   * with supportRetry. supportDisconnected says that reconnecting is already under way.
   */
  get supportConnectionFailed(): string {
    return 'Tidak dapat terhubung.';
  }
  get supportRetry(): string {
    return 'Coba lagi';
  }
  get supportEndChat(): string {
    return 'Akhiri percakapan';
  }
  get supportMyConversations(): string {
    return 'Percakapan saya';
  }

  // Support chat screen: the end-chat confirmation
  get supportEndChatConfirmTitle(): string {
    return 'Akhiri percakapan ini?';
  }
  get supportEndChatConfirmBody(): string {
    return 'Anda dapat memulai percakapan baru kapan saja.';
  }
  get supportEndChatConfirmYes(): string {
    return 'Akhiri';
  }

  // Support chat screen: messages and the input footer
  get supportEmpty(): string {
    return 'Belum ada pesan. Sapa kami!';
  }
  /**
   * "Agen" is used for support staff because "operator" already stands for the phone operator in
   * the purchase and rental texts.
   */
  get supportOperator(): string {
    return 'Agen';
  }
  get supportBot(): string {
    return 'Bot dukungan';
  }
  /**
   * Gives inactivity as the reason for closing. supportTicketClosed leaves the reason open and
   * therefore also fits a conversation that someone ended.
   */
  get supportSystemAutoclosed(): string {
    return 'Percakapan ditutup karena tidak ada aktivitas';
  }
  get supportInputHint(): string {
    return 'Ketik pesan';
  }
  get supportSend(): string {
    return 'Kirim';
  }
  get supportAttachImage(): string {
    return 'Lampirkan gambar';
  }
  get supportTicketClosed(): string {
    return 'Percakapan ini telah ditutup';
  }
  get supportStartNew(): string {
    return 'Mulai percakapan baru';
  }

  // Support chat screen: the list of conversations
  get supportNoConversations(): string {
    return 'Anda belum memiliki percakapan sebelumnya';
  }
  get supportActiveBadge(): string {
    return 'Aktif';
  }
  get supportStatusOpen(): string {
    return 'Terbuka';
  }
  get supportStatusPending(): string {
    return 'Diproses';
  }
  get supportStatusClosed(): string {
    return 'Ditutup';
  }
  get supportNoMessagePreview(): string {
    return 'Tidak ada pesan';
  }

  // Update dialog
  get updateAvailableTitle(): string {
    return 'Pembaruan tersedia';
  }
  /**
   * Version numbers with a trailing zero should come as strings: the number 2.10 prints as "Versi
   * 2.1", while "2.10" stays whole. The closing question expects a choice between updateNow and
   * updateLater.
   */
  updateAvailableBody(version: string | number): string {
    return `Versi ${version} sudah tersedia. Unduh sekarang?`;
  }
  /**
   * Worded as a requirement with no question, so an offer to postpone, such as updateLater, would
   * contradict it.
   */
  updateMandatoryBody(version: string | number): string {
    return `Versi ${version} diperlukan untuk terus menggunakan aplikasi.`;
  }
  get updateNow(): string {
    return 'Perbarui';
  }
  get updateLater(): string {
    return 'Nanti';
  }
  get updateDownloading(): string {
    return 'Mengunduh pembaruan...';
  }
  get updateInstallFromShade(): string {
    return 'Unduhan selesai. Konfirmasi pemasangan.';
  }
  get updateInstall(): string {
    return 'Pasang';
  }
  /**
   * Guides the user through two steps, first granting the permission and then tapping "Pasang".
   * That quoted word is the text of updateInstall and has to stay identical to it.
   */
  get updateInstallPermission(): string {
    return 'Android memerlukan izin Anda untuk memasang aplikasi dari Velnix. Izinkan, lalu ketuk "Pasang".';
  }
  get updateAllowInstall(): string {
    return 'Izinkan';
  }
  /**
   * The file arrived but is damaged, so the advice is simply to try again. updateDownloadFailed is
   * for a download that did not succeed and points to the connection.
   */
  get updateDownloadCorrupted(): string {
    return 'File yang diunduh rusak. Silakan coba lagi.';
  }
  get updateDownloadFailed(): string {
    return 'Unduhan gagal. Periksa koneksi Anda dan coba lagi.';
  }

  // Update tile on the settings screen
  get updateCheck(): string {
    return 'Periksa pembaruan';
  }
  /**
   * Shows the readable version with the build number in parentheses: ("1.8", 42) gives "Terpasang:
   * 1.8 (build 42)".
   */
  updateCurrentVersion(version: string, build: number): string {
    return `Terpasang: ${version} (build ${build})`;
  }
  get updateChecking(): string {
    return 'Memeriksa...';
  }
  /**
   * Kept apart from updateUpToDate because a check that failed says nothing about whether a newer
   * version exists.
   */
  get updateCheckFailed(): string {
    return 'Tidak dapat memeriksa pembaruan';
  }
  get updateUpToDate(): string {
    return 'Anda menggunakan versi terbaru';
  }
}
