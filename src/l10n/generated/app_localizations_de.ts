/*
 * Holds the German wording of the app's text table. Fixed texts are getters returning a literal,
 * texts with arguments are methods that build a sentence around ready-made values, and counted
 * texts hand both of their forms to `plural` together with `localeName`, the one field an instance
 * stores. The table is reached through the loader for "de", which imports this module when German
 * is first wanted and keeps a factory for it. Because the interface is imported as a type, that
 * import vanishes at run time and creates no cycle back to the loading module.
 */
import type { AppLocalizations } from './app_localizations';
import { plural } from './plural';

/**
 * The getters and methods sit on the prototype, not on the instance. Spreading a table or listing
 * its keys therefore yields `localeName` and none of the texts, so pass the table itself around.
 * The registered factory runs `new` at each lookup: two lookups give two distinct objects with
 * equal texts, and comparing tables by identity says nothing about the language.
 */
export class AppLocalizationsDe implements AppLocalizations {
  /**
   * The loader passes no argument, so the default applies. A device set to de-AT gets the key "de"
   * by its language alone, hence this class with `localeName` "de". Another name passed here would
   * leave the German wording as it is and change only what `plural` receives.
   */
  constructor(readonly localeName: string = 'de') {}

  // Shared by many screens
  get commonRetry(): string {
    return 'Erneut versuchen';
  }
  get commonLoadErrorTitle(): string {
    return 'Laden fehlgeschlagen';
  }
  get commonLoadErrorBody(): string {
    return 'Prüfe deine Verbindung und versuche es erneut.';
  }
  get commonCopy(): string {
    return 'Kopieren';
  }
  get commonCopied(): string {
    return 'In die Zwischenablage kopiert';
  }
  get commonClose(): string {
    return 'Schließen';
  }
  /**
   * "Abbrechen" means backing out of a step. Cancelling an order is worded "Stornieren" instead
   * (see `activationCancel`), so the two should not be swapped: a dialog about an order may need
   * both words side by side.
   */
  get commonCancel(): string {
    return 'Abbrechen';
  }
  get commonBack(): string {
    return 'Zurück';
  }

  // Tab bar
  get navServices(): string {
    return 'Dienste';
  }
  get navOrders(): string {
    return 'Bestellungen';
  }
  get navWallet(): string {
    return 'Wallet';
  }
  get navSupport(): string {
    return 'Support';
  }
  get navProfile(): string {
    return 'Profil';
  }

  // Not-found screen
  get notFoundTitle(): string {
    return 'Seite nicht gefunden';
  }
  get notFoundBody(): string {
    return 'Diesen Bildschirm gibt es in der App nicht.';
  }
  get notFoundGoHome(): string {
    return 'Zur Startseite';
  }

  // Login screen
  get authWelcomeBack(): string {
    return 'Willkommen zurück';
  }
  get authWelcomeSubtitle(): string {
    return 'Melde dich an, um Nummern und Postfächer zu mieten';
  }
  get authEmail(): string {
    return 'E-Mail';
  }
  get authPassword(): string {
    return 'Passwort';
  }
  get authForgotPassword(): string {
    return 'Passwort vergessen?';
  }
  get authSignIn(): string {
    return 'Anmelden';
  }
  get authNoAccount(): string {
    return 'Noch kein Konto?';
  }
  get authSignUp(): string {
    return 'Registrieren';
  }

  // Registration screen and captcha field
  get authRegisterTitle(): string {
    return 'Konto erstellen';
  }
  get authCreateSubtitle(): string {
    return 'Nummern und Postfächer für jeden Dienst – in einer Minute.';
  }
  get authName(): string {
    return 'Name';
  }
  get authPasswordConfirm(): string {
    return 'Passwort bestätigen';
  }
  get authReferralCode(): string {
    return 'Empfehlungscode (optional)';
  }
  get authHaveAccount(): string {
    return 'Schon ein Konto?';
  }
  get authCaptchaUnavailable(): string {
    return 'Die Sicherheitsprüfung konnte nicht geladen werden.';
  }
  /**
   * The text says the check is above ("oben"), so it reads correctly only when shown below the
   * captcha field.
   */
  get authCaptchaRequired(): string {
    return 'Schließe zuerst die Sicherheitsprüfung oben ab.';
  }

  // Google and Telegram sign-in
  get authOrContinueWith(): string {
    return 'oder';
  }
  get authGoogleFailed(): string {
    return 'Anmeldung mit Google fehlgeschlagen. Bitte versuche es erneut.';
  }
  get authTelegramDeclined(): string {
    return 'Die Anmeldung wurde in Telegram abgelehnt.';
  }
  get authTelegramExpired(): string {
    return 'Der Anmeldeversuch ist abgelaufen. Bitte versuche es erneut.';
  }
  get authTelegramFailed(): string {
    return 'Anmeldung mit Telegram fehlgeschlagen. Bitte versuche es erneut.';
  }

  // Two-factor screen
  get authTwoFactorTitle(): string {
    return 'Zwei-Faktor-Authentifizierung';
  }
  get authTwoFactorHint(): string {
    return 'Gib den Code aus deiner Authenticator-App ein';
  }
  get authRecoveryCode(): string {
    return 'Wiederherstellungscode';
  }
  get authUseRecoveryCode(): string {
    return 'Wiederherstellungscode verwenden';
  }

  // Password reset screens
  get authForgotTitle(): string {
    return 'Passwort zurücksetzen';
  }
  get authForgotHint(): string {
    return 'Wir senden dir einen Code zum Zurücksetzen per E-Mail.';
  }
  get authSendResetCode(): string {
    return 'Code senden';
  }
  get authResetTitle(): string {
    return 'Neues Passwort festlegen';
  }
  get authResetCode(): string {
    return 'Code zum Zurücksetzen';
  }

  // E-mail verification screen
  get verifyEmailTitle(): string {
    return 'Bestätige deine E-Mail';
  }
  get verifyEmailHint(): string {
    return 'Wir haben dir einen Bestätigungscode per E-Mail geschickt. Gib ihn unten ein.';
  }
  get verifyEmailCode(): string {
    return 'Bestätigungscode';
  }
  get verifyEmailSubmit(): string {
    return 'Bestätigen';
  }
  get verifyEmailResend(): string {
    return 'Code erneut senden';
  }
  /**
   * Covers a wrong code and an expired one in a single sentence, so a caller need not tell the two
   * cases apart. `linkEmailInvalidCode` has the same wording; change them together.
   */
  get verifyEmailInvalidCode(): string {
    return 'Der Code ist ungültig oder abgelaufen';
  }
  get profileEmailVerified(): string {
    return 'E-Mail bestätigt';
  }

  // Banned screen
  get bannedTitle(): string {
    return 'Konto gesperrt';
  }
  get bannedMessage(): string {
    return 'Dein Konto wurde gesperrt. Wende dich für Details an den Support.';
  }
  get profileLogout(): string {
    return 'Abmelden';
  }

  // Account deletion screen
  get accountDeletionPendingTitle(): string {
    return 'Dein Konto ist zur Löschung vorgemerkt';
  }
  /**
   * Here `date` is the day of the deletion, still to come. It follows "am", so it must be a date
   * in words or figures: "3. Mai" gives "wird am 3. Mai gelöscht", while a word like "morgen"
   * would not fit the sentence.
   */
  accountDeletionPendingBody(date: string): string {
    return `Das Konto wird am ${date} gelöscht. Bis dahin ist es gesperrt: Du kannst nur den Support bitten, die Löschung abzubrechen.`;
  }
  get accountDeletionReviewTitle(): string {
    return 'Deine Anfrage zum Abbruch wird geprüft';
  }
  /**
   * Unlike in `accountDeletionPendingBody`, `date` is the day the request was sent, which lies in
   * the past. Both parameters are plain strings, so the compiler will not notice if the two dates
   * are mixed up.
   */
  accountDeletionReviewBody(date: string): string {
    return `Gesendet am ${date}. Der Support antwortet dir per E-Mail; bis dahin ist die Löschung ausgesetzt.`;
  }
  get accountDeletionCancelTitle(): string {
    return 'Meinung geändert?';
  }
  get accountDeletionCancelHint(): string {
    return 'Sende eine Anfrage an den Support. Solange sie geprüft wird, ist die Löschung ausgesetzt.';
  }
  get accountDeletionMessageHint(): string {
    return 'Nachricht an den Support (optional)';
  }
  /**
   * "Abbruch" is the word for calling off the deletion, in the review title, this button and the
   * sent notice alike. Keep it the same in all of them, so the user recognises one and the same
   * request.
   */
  get accountDeletionCancelButton(): string {
    return 'Abbruch beantragen';
  }
  get accountDeletionCancelSent(): string {
    return 'Anfrage zum Abbruch gesendet';
  }

  // Profile screen
  get profileTitle(): string {
    return 'Profil';
  }
  get profileGroupAccount(): string {
    return 'Konto';
  }
  get profileGroupMoney(): string {
    return 'Finanzen';
  }
  get profileGroupApp(): string {
    return 'App';
  }
  get linkEmailTitle(): string {
    return 'E-Mail hinzufügen';
  }
  get linkEmailSubtitle(): string {
    return 'Per E-Mail anmelden und Belege erhalten';
  }
  /**
   * The address stands after a colon at the end, so it needs no grammatical fitting and may be of
   * any length.
   */
  linkEmailPending(email: string): string {
    return `Wartet auf Bestätigung: ${email}`;
  }
  get profileEmailNotVerified(): string {
    return 'E-Mail nicht bestätigt';
  }
  get profileChangePassword(): string {
    return 'Passwort ändern';
  }
  get profileSetPassword(): string {
    return 'Passwort festlegen';
  }
  get accountManageTitle(): string {
    return 'Kontoverwaltung';
  }
  get accountManageHint(): string {
    return 'Anmeldedaten und Kontolöschung';
  }

  // Profile card
  get profileVerified(): string {
    return 'Verifiziert';
  }
  get profileNotVerified(): string {
    return 'Nicht verifiziert';
  }
  get profile2faOn(): string {
    return '2FA aktiv';
  }
  /**
   * German sets a space between number and percent sign: 10 gives "10 % Rabatt". The method adds
   * the sign itself, so pass the bare number of percent, not a fraction: 0.1 would read "0.1 %
   * Rabatt".
   */
  profileDiscountOff(percent: number): string {
    return `${percent} % Rabatt`;
  }

  // Guest card
  get profileGuestTitle(): string {
    return 'Du bist als Gast unterwegs';
  }
  get profileGuestBody(): string {
    return 'Melde dich an, um Nummern zu kaufen, Bestellungen zu behalten und dein Guthaben aufzuladen.';
  }
  get authLoginTitle(): string {
    return 'Anmelden';
  }

  // Language, theme and transparency rows
  get profileLanguage(): string {
    return 'Sprache';
  }
  get langSystem(): string {
    return 'Systemstandard';
  }
  get themeTitle(): string {
    return 'Design';
  }
  get themeSystem(): string {
    return 'Systemstandard';
  }
  get themeLight(): string {
    return 'Hell';
  }
  get themeDark(): string {
    return 'Dunkel';
  }
  get profileReduceTransparency(): string {
    return 'Transparenz reduzieren';
  }
  get profileReduceTransparencyHint(): string {
    return 'Deckende Leisten statt Milchglas';
  }

  // Account screen
  get accountSignedInAs(): string {
    return 'Angemeldet als';
  }
  get accountDangerZone(): string {
    return 'Gefahrenzone';
  }
  get profileDeleteAccount(): string {
    return 'Konto löschen';
  }
  get accountDeleteBody(): string {
    return 'Die Löschung ist endgültig: Guthaben, Bestellungen und Verlauf werden nach einer Wartezeit gelöscht. Schließe zuerst aktive Bestellungen und Auszahlungen ab.';
  }
  /**
   * The quoted word must stay identical to the label in `profileLogout`, since it tells the user
   * which button to look for. Renaming one means renaming the other.
   */
  get accountDeleteHint(): string {
    return 'Nur auf diesem Telefon abmelden? Nutze stattdessen „Abmelden“ – das Konto bleibt bestehen.';
  }

  // Account deletion dialog
  get profileDeleteConfirmTitle(): string {
    return 'Konto löschen?';
  }
  /**
   * The whole paragraph is given twice, because the counted noun sits in the middle of it: 1 gives
   * "für 1 Tag gesperrt", 30 gives "für 30 Tage gesperrt". Apart from "Tag" and "Tage" the two
   * forms are word for word the same, so any change to what the block covers has to be made in
   * both.
   */
  profileDeleteConfirmBody(days: number): string {
    // `this` is read here, as in the other counted texts. Such a method must be called on its
    // table: taken out as a bare function it loses `this` and throws on `localeName`. Both
    // template strings are built before `plural` runs, which then picks between finished texts.
    return plural(this.localeName, days, {
      one: `Sobald du die Anfrage sendest, wird das Konto für ${days} Tag gesperrt und danach endgültig gelöscht. In dieser Zeit kannst du dich nur anmelden und den Support bitten, die Löschung abzubrechen. Käufe, Aufladungen, API-Schlüssel und Webhooks funktionieren ab sofort nicht mehr.`,
      other: `Sobald du die Anfrage sendest, wird das Konto für ${days} Tage gesperrt und danach endgültig gelöscht. In dieser Zeit kannst du dich nur anmelden und den Support bitten, die Löschung abzubrechen. Käufe, Aufladungen, API-Schlüssel und Webhooks funktionieren ab sofort nicht mehr.`,
    });
  }
  get accountDeletionBlockersTitle(): string {
    return 'Schließe zuerst Folgendes ab';
  }
  get accountDeletionBlockerActivations(): string {
    return 'Aktive Nummernbestellungen';
  }
  get accountDeletionBlockerEmails(): string {
    return 'Aktive E-Mail-Bestellungen';
  }
  get accountDeletionBlockerRentals(): string {
    return 'Aktive Mieten';
  }
  get accountDeletionBlockerWithdrawals(): string {
    return 'Laufende Auszahlungen';
  }
  get accountDeletionBlockerRefunds(): string {
    return 'Offene Erstattungsanträge';
  }
  /**
   * No currency sign or unit is added, so `amount` has to bring its own: "$5.00" gives "Dein
   * Guthaben von $5.00 verfällt". For an empty balance there is `accountDeletionNoBalance`, which
   * avoids warning about the loss of nothing.
   */
  accountDeletionBalanceWarning(amount: string): string {
    return `Dein Guthaben von ${amount} verfällt`;
  }
  get accountDeletionNoBalance(): string {
    return 'Dein Guthaben ist leer, es verfällt nichts.';
  }
  get accountDeletionReason(): string {
    return 'Warum gehst du? (optional)';
  }
  get accountDeletionPassword(): string {
    return 'Passwort';
  }
  get accountDeletionConfirm(): string {
    return 'Mir ist klar, dass das Guthaben verfällt und das Konto gelöscht wird';
  }
  get accountDeletionSubmit(): string {
    return 'Löschung beantragen';
  }
  get accountDeletionKeep(): string {
    return 'Konto behalten';
  }
  get accountDeletionError(): string {
    return 'Die Anfrage konnte nicht abgeschlossen werden';
  }

  // Password change screen
  get changePasswordTitle(): string {
    return 'Passwort ändern';
  }
  get changePasswordCurrent(): string {
    return 'Aktuelles Passwort';
  }
  get changePasswordNew(): string {
    return 'Neues Passwort';
  }
  get changePasswordSuccess(): string {
    return 'Passwort geändert';
  }

  // E-mail linking screen
  get linkEmailHint(): string {
    return 'Füge deinem Konto eine E-Mail-Adresse hinzu: Damit kannst du dich anmelden, und Belege und Hinweise gehen an diese Adresse. Wir senden dir einen Code und einen Link per E-Mail – beides bestätigt sie.';
  }
  get linkEmailAddress(): string {
    return 'E-Mail-Adresse';
  }
  get linkEmailSend(): string {
    return 'Bestätigung senden';
  }
  get linkEmailCodeSent(): string {
    return 'Bestätigungs-E-Mail gesendet';
  }
  get linkEmailCode(): string {
    return 'Bestätigungscode';
  }
  /**
   * The length of the code is written into the sentence and is not an argument. If codes get
   * another number of digits, this text must change with them.
   */
  linkEmailCodeHint(email: string): string {
    return `Gib den 6-stelligen Code ein, den wir an ${email} gesendet haben, oder öffne den Link in dieser E-Mail.`;
  }
  get linkEmailConfirm(): string {
    return 'E-Mail bestätigen';
  }
  get linkEmailResend(): string {
    return 'Erneut senden';
  }
  get linkEmailLinked(): string {
    return 'E-Mail-Adresse bestätigt';
  }
  get linkEmailInvalidCode(): string {
    return 'Der Code ist ungültig oder abgelaufen';
  }
  /**
   * The advice assumes a user who came in through Telegram: it sends them to the account that owns
   * the address, to link Telegram there. For another way of signing in the second sentence would
   * not fit.
   */
  get linkEmailTaken(): string {
    return 'Diese Adresse wird bereits von einem anderen Konto verwendet. Melde dich bei diesem Konto an und verknüpfe Telegram stattdessen in dessen Profil.';
  }
  get linkEmailAlreadySet(): string {
    return 'Dieses Konto hat bereits eine E-Mail-Adresse.';
  }

  // Google and Telegram rows
  get profileGoogleAccount(): string {
    return 'Google-Konto';
  }
  get profileGoogleLinked(): string {
    return 'Verknüpft';
  }
  get profileGoogleNotLinked(): string {
    return 'Nicht verknüpft';
  }
  get profileGoogleLink(): string {
    return 'Verknüpfen';
  }
  get profileGoogleUnlink(): string {
    return 'Trennen';
  }
  get profileGoogleLinkedNow(): string {
    return 'Google-Konto verknüpft';
  }
  get profileGoogleUnlinkedNow(): string {
    return 'Google-Konto getrennt';
  }
  /**
   * Explains a refusal: without a password, removing the link would leave no way into the account.
   * The Telegram counterpart has the same sentence, so keep both in step.
   */
  get profileGoogleUnlinkNeedsPassword(): string {
    return 'Lege zuerst ein Passwort fest, sonst verlierst du den Zugriff auf dein Konto.';
  }
  get profileTelegramAccount(): string {
    return 'Telegram-Konto';
  }
  get profileTelegramLinked(): string {
    return 'Verknüpft';
  }
  get profileTelegramNotLinked(): string {
    return 'Nicht verknüpft';
  }
  get profileTelegramLink(): string {
    return 'Verknüpfen';
  }
  get profileTelegramUnlink(): string {
    return 'Trennen';
  }
  get profileTelegramLinkedNow(): string {
    return 'Telegram-Konto verknüpft';
  }
  get profileTelegramUnlinkedNow(): string {
    return 'Telegram-Konto getrennt';
  }
  get profileTelegramUnlinkNeedsPassword(): string {
    return 'Lege zuerst ein Passwort fest, sonst verlierst du den Zugriff auf dein Konto.';
  }
  /**
   * Differs from `profileTelegramTakenByOther`: here the obstacle is a bot account for the same
   * Telegram that still holds a balance or active orders, and the user can clear it by spending
   * the balance or asking support. There the Telegram account already belongs to another account.
   */
  get profileTelegramShadowNotEmpty(): string {
    return 'Das Bot-Konto zu diesem Telegram hat noch Guthaben oder aktive Bestellungen. Verbrauche zuerst das Guthaben oder wende dich an den Support.';
  }
  get profileTelegramTakenByOther(): string {
    return 'Dieses Telegram-Konto ist bereits mit einem anderen Konto verknüpft.';
  }

  // Catalog tab
  get homeTitleSms(): string {
    // The \n is part of the text and splits the heading into two lines. HTML folds it into a space
    // unless the element's `white-space` style keeps line breaks, so the place that shows the
    // heading decides whether the break is seen.
    return 'Nummer mieten\nfür jeden Dienst';
  }
  get homeTitleEmail(): string {
    return 'Postfach mieten\nfür jede Website';
  }
  get catalogSearchServices(): string {
    return 'Dienste suchen';
  }
  get catalogSms(): string {
    return 'SMS';
  }
  get catalogEmail(): string {
    return 'E-Mail';
  }
  get catalogRent(): string {
    return 'Miete';
  }
  get homeGuestGreeting(): string {
    return 'Willkommen';
  }
  get homeGuestSubtitle(): string {
    return 'Melde dich an, um zu kaufen';
  }
  get homeGreetingMorning(): string {
    return 'Guten Morgen';
  }
  /**
   * "Guten Tag" is the usual German greeting for this time of day; a literal "Guten Nachmittag" is
   * rarely said.
   */
  get homeGreetingAfternoon(): string {
    return 'Guten Tag';
  }
  get homeGreetingEvening(): string {
    return 'Guten Abend';
  }
  /**
   * Needs no plural forms: "weitere" is right for one and for several orders, because "Bestellung"
   * is feminine. So 1 gives "+1 weitere" and 3 gives "+3 weitere". The plus sign is added here,
   * and 0 would read "+0 weitere", so leave the text out when nothing more is active.
   */
  homeActiveMore(count: number): string {
    return `+${count} weitere`;
  }
  get homeOtherService(): string {
    return 'Anderer Dienst';
  }
  get homePopular(): string {
    return 'Gerade beliebt';
  }
  /**
   * Lower case and without a full stop, because it works only directly in front of a price, as in
   * "ab $0.20". `rentFromLabel` holds the same word for rentals.
   */
  get priceFrom(): string {
    return 'ab';
  }
  get homeAllServices(): string {
    return 'Alle Dienste';
  }
  /**
   * The search text is put between German quotation marks exactly as passed: "abc" gives "Keine
   * Treffer für „abc“". An empty query would leave an empty pair of quotes, so this belongs to a
   * search with a term in it. The result is plain text, to be shown as such.
   */
  homeNothingMatched(query: string): string {
    return `Keine Treffer für „${query}“`;
  }
  get homeAnyOtherHint(): string {
    return 'Nimm eine Nummer, die mit jedem Dienst funktioniert – sie empfängt Codes von jedem Absender.';
  }
  get catalogNoServices(): string {
    return 'Keine Dienste verfügbar';
  }
  get homeLoadErrorTitle(): string {
    return 'Dienste konnten nicht geladen werden';
  }
  get homeLoadErrorBody(): string {
    return 'Prüfe deine Verbindung und versuche es erneut. Dein Guthaben und deine Bestellungen sind sicher.';
  }

  // Buy screen of a service
  get buyChooseCountry(): string {
    return 'Land wählen';
  }
  get buySearchCountry(): string {
    return 'Land suchen';
  }
  get buySortPopular(): string {
    return 'Beliebt';
  }
  get buySortCheapest(): string {
    return 'Günstigste';
  }
  get buySortDelivery(): string {
    return 'Zustellung';
  }
  get buySortName(): string {
    return 'A-Z';
  }
  get buyHighlightCheapest(): string {
    return 'Am günstigsten';
  }
  get buyHighlightBestDelivery(): string {
    return 'Beste Zustellung';
  }
  get buyHighlightPopular(): string {
    return 'Beliebt';
  }
  get buyHighlightTopPick(): string {
    return 'Favorit';
  }
  get buyHighlightMostAvailable(): string {
    return 'Die meisten Nummern';
  }
  /**
   * Takes the stock as finished text, so grouping or a form such as "1.000+" is the caller's
   * choice. "verfügbar" does not change with the number, which is why no plural form is needed.
   */
  buyAvailable(stock: string): string {
    return `${stock} verfügbar`;
  }
  /**
   * German has two forms: 1 takes `one`, and other whole numbers, 0 included, take `other`. So 1
   * gives "1 Preis", 0 gives "0 Preise" and 4 gives "4 Preise". The count enters the string
   * without digit grouping.
   */
  buyCountryPrices(count: number): string {
    return plural(this.localeName, count, { one: `${count} Preis`, other: `${count} Preise` });
  }
  get buyNoCountriesTitle(): string {
    return 'Keine passenden Länder';
  }
  get buyNoCountriesBody(): string {
    return 'Versuche eine andere Schreibweise oder leere die Suche.';
  }
  get buySoldOutTitle(): string {
    return 'Derzeit nichts im Angebot';
  }
  get buySoldOutBody(): string {
    return 'Für diesen Dienst gibt es gerade keine Nummern. Schau etwas später wieder vorbei.';
  }

  // Verification type picker and its explainer
  get verificationLabel(): string {
    return 'Verifizierung:';
  }
  get verificationSms(): string {
    return 'SMS';
  }
  get verificationCall(): string {
    return 'FlashCall + SMS';
  }
  get verificationHelpSmsTitle(): string {
    return 'SMS-Aktivierung';
  }
  /**
   * The quoted tab name must match `navOrders`, and the same holds for `verificationHelpCallText`.
   * If the tab is renamed, both explanations point to a label that no longer exists.
   */
  get verificationHelpSmsText(): string {
    return 'Der Dienst sendet den Code per SMS. Wir empfangen ihn auf einer virtuellen Nummer und zeigen ihn unter „Bestellungen“ an.';
  }
  /**
   * Same wording as `verificationCall`, so that the heading of the explanation matches the choice
   * it explains.
   */
  get verificationHelpCallTitle(): string {
    return 'FlashCall + SMS';
  }
  get verificationHelpCallText(): string {
    return 'Der Dienst verifiziert die Nummer mit einem Anruf. Wir nehmen ihn an und zeigen die Nummer des Anrufers unter „Bestellungen“ an – der Code steckt meist in ihren letzten Ziffern. Schickt der Dienst stattdessen eine SMS, erscheint der Code ebenfalls dort.';
  }

  // Price screen of a country
  get ladderSortPrice(): string {
    return 'Preis';
  }
  get ladderSortStock(): string {
    return 'Bestand';
  }
  get ladderSortDelivery(): string {
    return 'Zustellung';
  }
  get ladderSortSpeed(): string {
    return 'Tempo';
  }
  get ladderRecommendedHint(): string {
    return 'Die Empfehlung ist vorausgewählt';
  }
  get ladderRefundNote(): string {
    return 'Jeder Preis stammt von einem anderen Anbieter. Kein Code – volle Erstattung.';
  }
  get badgeCheapest(): string {
    return 'Am günstigsten';
  }
  get badgeRecommended(): string {
    return 'Empfohlen';
  }
  get badgeReliable(): string {
    return 'Am zuverlässigsten';
  }
  get ladderNoStats(): string {
    return 'noch keine Statistik';
  }
  /**
   * Stands in for `waitMinutes` when the wait is shorter than a minute, where that method would
   * give "~0 Min.".
   */
  get waitUnderMinute(): string {
    return '<1 Min.';
  }
  /**
   * The tilde marks an estimate, and the abbreviation "Min." serves one and many alike: 1 gives
   * "~1 Min.", 5 gives "~5 Min.". The number is not rounded here, so pass whole minutes.
   */
  waitMinutes(minutes: number): string {
    return `~${minutes} Min.`;
  }
  get ladderOperator(): string {
    return 'Betreiber';
  }
  get ladderBeta(): string {
    return 'Beta';
  }
  get ladderAnyOperator(): string {
    return 'Beliebiger Betreiber';
  }
  get ladderChooseOperator(): string {
    return 'Betreiber wählen';
  }
  /**
   * The arguments come in another order than they appear in: the sentence names the service first.
   * With "Spanien" and "Telegram" it ends in "für Telegram in Spanien". Both are strings, so the
   * compiler accepts swapped arguments.
   */
  ladderOperatorSheetSubtitle(country: string, service: string): string {
    return `Zustellung laut Marktdaten der Anbieter für ${service} in ${country}`;
  }
  get ladderFindOperator(): string {
    return 'Betreiber suchen';
  }
  /**
   * Tells why the list became shorter after an operator was picked: with 3 and 8 it ends in "3 von
   * 8 angezeigt". When no price is left, `ladderOperatorNone` fits better, since it also says what
   * to do next.
   */
  ladderOperatorFiltered(shown: number, total: number): string {
    return `Nur manche Preise erlauben die Wahl des Betreibers – ${shown} von ${total} angezeigt`;
  }
  get ladderOperatorNone(): string {
    return 'Derzeit erlaubt kein Preis diesen Betreiber. Wähle einen anderen oder einen beliebigen Betreiber.';
  }
  get ladderCountryGoneTitle(): string {
    return 'Dieses Land ist ausverkauft';
  }
  get ladderCountryGoneBody(): string {
    return 'Die Nummern hier sind vergriffen. Wähle ein anderes Land.';
  }

  // Checkout bar
  checkoutPosition(position: number, total: number): string {
    // Prints the position as given, so count from 1: the second of five prices is passed as 2 and
    // 5 and reads "Preis 2 von 5". A zero-based index would show "Preis 0 von 5".
    return `Preis ${position} von ${total}`;
  }
  get checkoutBalanceAfter(): string {
    return 'Guthaben danach';
  }
  /**
   * Ends open on purpose of grammar: "für" needs something after it, which the screen has to
   * supply. `rentRentFor` and `rentExtendFor` are built the same way.
   */
  get checkoutRentFor(): string {
    return 'Mieten für';
  }
  get checkoutSignIn(): string {
    return 'Zum Mieten anmelden';
  }

  // Outcome of a purchase
  get buyInsufficientCoins(): string {
    return 'Nicht genug Münzen';
  }
  /**
   * Price first, balance second, both as finished text with their unit. Swapped arguments would
   * still compile and would tell the user that the number costs what they own.
   */
  buyNotEnoughBody(price: string, balance: string): string {
    return `Diese Nummer kostet ${price}, dein Guthaben beträgt ${balance}. Lade auf, um fortzufahren.`;
  }
  get buyTopUp(): string {
    return 'Münzen aufladen';
  }
  /**
   * Announces that the price is being refreshed, so it is true only if the caller starts a reload
   * along with it.
   */
  get buyPriceChanged(): string {
    return 'Preis geändert – wird aktualisiert...';
  }
  get buyOperatorNoNumbers(): string {
    return 'Dieser Betreiber hat zu diesem Preis keine Nummern. Versuche einen anderen Preis oder einen beliebigen Betreiber.';
  }
  get buyProviderError(): string {
    return 'Anbieter vorübergehend nicht verfügbar, versuche es erneut';
  }

  // Activation detail: title, number and time left
  get activationNumber(): string {
    return 'Nummer';
  }
  get activationYourNumber(): string {
    return 'Deine Nummer';
  }
  get activationCopyNumber(): string {
    return 'Nummer kopieren';
  }
  /**
   * German puts the countdown in the middle: "12:30" gives "Nummer noch 12:30 aktiv". That is why
   * the sentence is one method and not a label to be joined with a time.
   */
  activationActiveFor(countdown: string): string {
    return `Nummer noch ${countdown} aktiv`;
  }

  // Waiting card and hint
  get activationLeft(): string {
    // A lone word to be placed after or beneath a remaining time shown separately, in contrast to
    // `activationActiveFor`, which includes the time.
    return 'übrig';
  }
  /**
   * Expects a finished wait text such as `waitMinutes` or `waitUnderMinute` returns: with "~3
   * Min." it reads "Meist ~3 Min.".
   */
  activationUsually(wait: string): string {
    return `Meist ${wait}`;
  }
  /**
   * Takes percent on a scale of 0 to 100: 87 gives "87 % erhalten einen Code", again with the
   * German space before the sign.
   */
  activationGetCode(percent: number): string {
    return `${percent} % erhalten einen Code`;
  }
  get activationCodeWillAppear(): string {
    return 'Der Code erscheint hier, sobald die SMS eintrifft';
  }
  get activationCallWillAppear(): string {
    return 'Die Nummer des Anrufers erscheint hier, sobald der Anruf eingeht';
  }

  // Code card and earlier codes
  get activationYourCode(): string {
    return 'Dein Code';
  }
  get activationCallerNumber(): string {
    return 'Nummer des Anrufers';
  }
  get activationCallReceived(): string {
    return 'Anruf erhalten';
  }
  get activationCallerHint(): string {
    return 'Der Code steckt meist in den letzten Ziffern';
  }
  /**
   * German puts the verb last, so the value leads: "4821" gives "4821 kopieren". A text that
   * joined "copy" and the value in a fixed order could not be translated this way.
   */
  activationCopyValue(value: string): string {
    return `${value} kopieren`;
  }
  get activationCopyCode(): string {
    return 'Code kopieren';
  }
  /**
   * Works with `activationSeconds`: 12 becomes "12 s" there and "Eingetroffen nach 12 s" here.
   * "nach" calls for the dative, so a duration with nouns written out must be in that case; unit
   * signs avoid the question.
   */
  activationArrivedIn(duration: string): string {
    return `Eingetroffen nach ${duration}`;
  }
  activationSeconds(seconds: number): string {
    return `${seconds} s`;
  }
  activationFrom(sender: string): string {
    return `von ${sender}`;
  }
  get activationEarlierCodes(): string {
    return 'Frühere Codes';
  }

  // Actions
  get activationComplete(): string {
    return 'Abschließen';
  }
  get activationAnotherSms(): string {
    return 'Weitere SMS';
  }
  get activationCancel(): string {
    return 'Stornieren';
  }
  /**
   * For a known remaining time: "1:20" gives "Stornieren in 1:20 möglich".
   * `activationCancelTooEarly` covers the case without a countdown.
   */
  activationCancelIn(countdown: string): string {
    return `Stornieren in ${countdown} möglich`;
  }
  /**
   * The two minutes are part of the text. If the waiting time before a cancellation changes, this
   * sentence has to be changed too, as nothing ties it to the actual limit.
   */
  get activationCancelTooEarly(): string {
    return 'Stornieren nach 2 Minuten möglich';
  }
  get activationCancelConfirmTitle(): string {
    return 'Diese Nummer stornieren?';
  }
  /**
   * Promises the coins back on the ground that no code has come, so it may be shown only while
   * that is so. `activationRefundedBody` says the same in the past tense, once the order is
   * closed.
   */
  get activationCancelConfirmBody(): string {
    return 'Es ist noch kein Code eingetroffen, daher gehen die Münzen zurück auf dein Guthaben.';
  }
  get activationKeepWaiting(): string {
    return 'Weiter warten';
  }

  // Closed states
  get activationCancelledTitle(): string {
    return 'Bestellung storniert';
  }
  get activationRefundedBody(): string {
    return 'Es kam kein Code, daher gingen die Münzen zurück auf dein Guthaben.';
  }
  get activationCompletedTitle(): string {
    return 'Bestellung abgeschlossen';
  }
  get activationCompletedBody(): string {
    return 'Danke! Die Nummer ist geschlossen und erhält keine neuen Codes.';
  }
  get activationNoCode(): string {
    return 'Kein Code erhalten';
  }

  // Status labels of an activation
  get activationWaiting(): string {
    return 'Warten auf SMS';
  }
  get activationWaitingCall(): string {
    return 'Warten auf Anruf oder SMS';
  }
  get activationReady(): string {
    return 'Bereit';
  }
  get activationReceived(): string {
    return 'Code erhalten';
  }
  get activationRetrying(): string {
    return 'Warten auf weitere SMS';
  }
  get activationCancelled(): string {
    return 'Storniert';
  }
  get activationCompleted(): string {
    return 'Abgeschlossen';
  }
  get activationUnknown(): string {
    return 'Unbekannt';
  }
  /**
   * Same word as `activationCancelled` and the cancelled labels of withdrawals, e-mail orders and
   * rentals. Keep them alike, because a user may see several of these lists and should not suspect
   * a difference.
   */
  get orderStatusCancelled(): string {
    return 'Storniert';
  }

  // Orders tab
  get ordersTitle(): string {
    return 'Bestellungen';
  }
  get ordersActive(): string {
    return 'Aktiv';
  }
  get ordersCompleted(): string {
    return 'Abgeschlossen';
  }
  get ordersCancelled(): string {
    return 'Storniert';
  }
  get ordersEmptyActiveTitle(): string {
    return 'Keine aktiven Bestellungen';
  }
  get ordersEmptyActiveBody(): string {
    return 'Miete eine Nummer oder ein Postfach – es erscheint hier mit einem Live-Timer.';
  }
  get ordersBrowse(): string {
    return 'Dienste ansehen';
  }
  get ordersEmptyHistoryTitle(): string {
    return 'Hier ist noch nichts';
  }
  get ordersEmptyHistoryBody(): string {
    return 'Abgeschlossene Bestellungen werden hier aufgelistet.';
  }
  get ordersToday(): string {
    return 'Heute';
  }
  get ordersYesterday(): string {
    return 'Gestern';
  }

  // Order kinds
  get orderTypeSms(): string {
    return 'SMS-Aktivierung';
  }
  get orderTypeFlashCall(): string {
    return 'FlashCall-Aktivierung';
  }
  get orderTypeEmail(): string {
    return 'E-Mail-Aktivierung';
  }
  get orderKindSms(): string {
    return 'SMS';
  }
  get orderKindFlashCall(): string {
    return 'FlashCall';
  }
  get orderKindEmail(): string {
    return 'E-Mail';
  }

  // Wallet tab and web top-up
  get walletTitle(): string {
    return 'Wallet';
  }
  get walletYourBalance(): string {
    return 'Dein Guthaben';
  }
  /**
   * The first dollar sign is a literal character and the second opens the placeholder, so "12.50"
   * gives "Münzen = $12.50". The text starts with the unit: the number of coins has to be shown in
   * front of it by the caller, and `amount` must come without a currency sign.
   */
  walletCoinsEqual(amount: string): string {
    return `Münzen = $${amount}`;
  }
  get walletBalanceDebt(): string {
    return 'Offener Betrag nach einem erstatteten Kauf. Lade auf, um ihn auszugleichen.';
  }
  get walletTopUp(): string {
    return 'Aufladen';
  }
  get walletWithdraw(): string {
    return 'Auszahlen';
  }
  get walletVerifyEmailFirst(): string {
    return 'Bestätige deine E-Mail, bevor du Münzen kaufst';
  }
  get walletWebTopupTitle(): string {
    return 'Auf der Website aufladen';
  }
  /**
   * The site's address is written into the sentence, so a change of domain reaches the user only
   * if it is made here too. The text also promises that the user stays signed in, which the link
   * that opens the page must fulfil.
   */
  get walletWebTopupBody(): string {
    return 'Münzen lädst du auf velnix.com auf. Wir öffnen die Seite für dich – du bleibst angemeldet und wählst nur noch eine Zahlungsmethode.';
  }
  get walletWebTopupOpen(): string {
    return 'Auf der Website aufladen';
  }

  // Withdrawals
  get withdrawTitle(): string {
    return 'Auszahlungen';
  }
  get withdrawNew(): string {
    return 'Neue Auszahlung';
  }
  get withdrawEmpty(): string {
    return 'Noch keine Auszahlungen';
  }
  get withdrawMethod(): string {
    return 'Methode';
  }
  get withdrawAmount(): string {
    return 'Betrag';
  }
  /**
   * Both limits are finished texts and go in unchanged, with any currency they carry: "$10" and
   * "$500" give "Min. $10, max. $500". The second "max." is lower case because it continues the
   * sentence.
   */
  withdrawMinMax(min: string, max: string): string {
    return `Min. ${min}, max. ${max}`;
  }
  get withdrawAddress(): string {
    return 'Adresse';
  }
  get withdrawNet(): string {
    return 'Du erhältst';
  }
  get withdrawSubmit(): string {
    return 'Auszahlung beantragen';
  }
  get withdrawCancel(): string {
    return 'Antrag stornieren';
  }
  get withdrawStatusPending(): string {
    return 'Ausstehend';
  }
  get withdrawStatusPaid(): string {
    return 'Ausgezahlt';
  }
  get withdrawStatusRejected(): string {
    return 'Abgelehnt';
  }
  get withdrawStatusCancelled(): string {
    return 'Storniert';
  }

  // Referral
  get referralTitle(): string {
    return 'Empfehlungen';
  }
  get referralYourCode(): string {
    return 'Dein Empfehlungscode';
  }
  get referralYourLink(): string {
    return 'Dein Link';
  }
  get referralInvited(): string {
    return 'Eingeladen';
  }
  get referralEarned(): string {
    return 'Insgesamt verdient';
  }
  get referralRecent(): string {
    return 'Letzte Einnahmen';
  }
  get referralEmpty(): string {
    return 'Noch keine Empfehlungen';
  }

  // Notifications
  get notificationsTitle(): string {
    return 'Benachrichtigungen';
  }
  get notificationsMarkAllRead(): string {
    return 'Alle als gelesen markieren';
  }
  get notificationsEmpty(): string {
    return 'Noch keine Benachrichtigungen';
  }
  get notificationsOpen(): string {
    return 'Öffnen';
  }

  // Catalog, e-mail mode: the other-website card
  get emailCustomEntryHint(): string {
    return 'Gib die gewünschte Website ein';
  }

  // E-mail buy screen of a service: top bar, domains and suppliers, checkout bar, refusal of a purchase
  get emailInboxTitle(): string {
    return 'E-Mail-Postfach';
  }
  get emailInboxSubtitle(): string {
    return 'E-Mail-Postfach';
  }
  get emailChooseDomain(): string {
    return 'Domain wählen';
  }
  get emailNoDomainsTitle(): string {
    return 'Derzeit keine Postfächer für diesen Dienst';
  }
  get emailNoDomainsBody(): string {
    return 'Versuche eine andere Mietdauer oder prüfe die Website direkt – oft finden wir passende Domains.';
  }
  /**
   * Both forms read the same, since "Anbieter" is unchanged in the plural: "1 Anbieter", "3
   * Anbieter". The call keeps the pattern of the other counted texts, so a different noun could be
   * put in without touching the rest.
   */
  emailSuppliersCount(count: number): string {
    return plural(this.localeName, count, { one: `${count} Anbieter`, other: `${count} Anbieter` });
  }
  /**
   * Accepts a number or a string, because the value is only printed: 7 and "7" both give "Anbieter
   * 7". Not to be confused with `emailSuppliersCount`, where the number comes first and means how
   * many.
   */
  emailSupplierCode(supplier: string | number): string {
    return `Anbieter ${supplier}`;
  }
  get emailRent(): string {
    return 'Mieten';
  }
  get checkoutEmailSignIn(): string {
    return 'Zum Mieten anmelden';
  }
  /**
   * Says in the past tense that the list was updated, so it should appear after the reload and not
   * before it.
   */
  get emailSupplierGone(): string {
    return 'Das Angebot dieses Anbieters hat sich geändert. Die Liste wurde aktualisiert.';
  }

  // Custom-site check screen: form, check in progress, domains found with the rental-period selector, refusals
  get emailCustomTitle(): string {
    return 'Anderer Dienst';
  }
  get emailCustomDescription(): string {
    return 'Du findest den Dienst nicht in der Liste? Gib die Adresse der Website ein, und wir prüfen, ob E-Mail-Aktivierungen dafür verfügbar sind.';
  }
  get emailCustomSiteLabel(): string {
    return 'Website';
  }
  /**
   * example.com is a domain reserved for examples, so it belongs to no real service.
   * `emailCustomInvalidSite` repeats it; use the same one in both, so that the error shows the
   * format the field suggested.
   */
  get emailCustomPlaceholder(): string {
    return 'example.com';
  }
  get emailCustomCheck(): string {
    return 'Prüfen';
  }
  get emailCustomInvalidSite(): string {
    return 'Gib eine gültige Domain ein, zum Beispiel example.com';
  }
  get emailCustomChecking(): string {
    return 'Verfügbarkeit wird geprüft…';
  }
  /**
   * The limit of 30 seconds is fixed in the text and should be no shorter than the time the check
   * may really take.
   */
  get emailCustomCheckingHint(): string {
    return 'Das kann bis zu 30 Sekunden dauern.';
  }
  get emailRentalPlanLabel(): string {
    return 'Mietdauer';
  }
  /**
   * The number stands after a colon, which spares the plural forms: 1 gives "Gefundene Domains: 1"
   * and 6 gives "Gefundene Domains: 6".
   */
  emailCustomResultCount(count: number): string {
    return `Gefundene Domains: ${count}`;
  }
  get emailCustomModerationNotice(): string {
    return 'Diese Website ist noch nicht in unserem Katalog. Du kannst sofort kaufen – wir prüfen die Website und nehmen sie auf.';
  }
  get emailCustomChangeSite(): string {
    return 'Website ändern';
  }
  get emailCustomNotFoundTitle(): string {
    return 'Keine Domains für diese Website';
  }
  /**
   * Besides the refusal it states that the request was saved, so it suits a check that ended
   * without domains. For a check that failed or was refused there are separate texts which make no
   * such promise.
   */
  emailCustomNotFoundDescription(site: string): string {
    return `Für ${site} sind noch keine E-Mail-Adressen verfügbar. Wir haben deine Anfrage gespeichert und nehmen die Website auf, sobald sie verfügbar ist.`;
  }
  get emailCustomRejectedTitle(): string {
    return 'Website wird nicht unterstützt';
  }
  get emailCustomRejectedDescription(): string {
    return 'Diese Website wurde geprüft und ist für E-Mail-Aktivierungen nicht verfügbar.';
  }
  get emailCustomRateLimitTitle(): string {
    return 'Zu viele Prüfungen';
  }
  get emailCustomRateLimitDescription(): string {
    return 'Bitte warte kurz, bevor du eine weitere Website prüfst.';
  }
  get emailCustomErrorTitle(): string {
    return 'Prüfung fehlgeschlagen';
  }
  get emailCustomErrorDescription(): string {
    return 'Wir konnten die Verfügbarkeit nicht prüfen. Bitte versuche es gleich noch einmal.';
  }

  // E-mail order detail screen
  emailInboxOpenFor(countdown: string): string {
    // Same build as `activationActiveFor`, with the countdown inside the sentence: "9:45" gives
    // "Postfach noch 9:45 geöffnet".
    return `Postfach noch ${countdown} geöffnet`;
  }
  /**
   * Also says that the address cannot be extended, so it must not be shown next to an offer to
   * extend. Once the time is up, `emailLeaseOver` takes its place: a countdown at zero would still
   * claim the address is valid.
   */
  emailLeaseLeft(countdown: string): string {
    return `Die Adresse gilt noch ${countdown} und kann nicht verlängert werden`;
  }
  get emailLeaseOver(): string {
    return 'Die Adresse ist abgelaufen';
  }
  get emailYourInbox(): string {
    return 'Dein Postfach';
  }
  /**
   * 1 gives "1 E-Mail", while 0 and 2 give "0 E-Mails" and "2 E-Mails". For an inbox that got
   * nothing, `emailNoMessages` is the more natural wording.
   */
  emailCount(count: number): string {
    return plural(this.localeName, count, { one: `${count} E-Mail`, other: `${count} E-Mails` });
  }
  get emailCopyAddress(): string {
    return 'Adresse kopieren';
  }
  get emailWaitingBody(): string {
    return 'Verwende diese Adresse auf der Website. Die E-Mail erscheint hier von selbst.';
  }
  get emailClosedTitle(): string {
    return 'Postfach geschlossen';
  }
  get emailCancelledBody(): string {
    return 'Es kam keine E-Mail, daher gingen die Münzen zurück auf dein Guthaben.';
  }
  get emailNoMessages(): string {
    return 'Keine E-Mail erhalten';
  }
  get emailMessageNoSubject(): string {
    return '(kein Betreff)';
  }
  get emailCodeFound(): string {
    return 'Code gefunden';
  }
  get emailOpenLink(): string {
    return 'Link öffnen';
  }
  get emailExtend(): string {
    return 'Verlängern';
  }
  get emailExtendFree(): string {
    return 'Verlängern (kostenlos)';
  }
  get emailAnotherEmail(): string {
    return 'Weitere E-Mail';
  }

  // Status labels of e-mail orders (orders list, active-order banner, detail screen)
  get emailStatusWaiting(): string {
    return 'Wartet';
  }
  get emailStatusReceived(): string {
    return 'Erhalten';
  }
  get emailStatusReorder(): string {
    return 'Erneut bestellt';
  }
  get emailStatusCancelled(): string {
    return 'Storniert';
  }
  get emailStatusCompleted(): string {
    return 'Abgeschlossen';
  }
  get emailStatusExpired(): string {
    return 'Abgelaufen';
  }
  get emailStatusUnknown(): string {
    return 'Unbekannt';
  }

  // Catalog in rent mode: the heading
  get rentHomeTitle(): string {
    // Two lines split by \n, like the headings of the other catalog modes, so it needs the same
    // treatment of line breaks on the screen.
    return 'Nummer mieten\nfür Tage oder Wochen';
  }

  // Rental catalog: products, the full rental, the user's current rentals
  get rentPickProduct(): string {
    return 'Was willst du empfangen?';
  }
  get rentOneServiceCheaper(): string {
    return 'Ein Dienst · um ein Vielfaches günstiger';
  }
  get rentAnyService(): string {
    return 'Jeder Dienst';
  }
  get rentAnyServiceHint(): string {
    return 'SMS von jedem Absender';
  }
  get rentFromLabel(): string {
    return 'ab';
  }
  get rentOnlyThisService(): string {
    return 'Nur SMS dieses Dienstes';
  }
  get rentFullRental(): string {
    return 'Komplettmiete';
  }
  /**
   * Names the searched service and then offers the full rental as the way out, so it makes sense
   * only where a full rental can be chosen. "Komplettmiete" must match `rentFullRental`, the label
   * the user will look for.
   */
  rentNoServiceMatch(service: string): string {
    return `Keine Miete nur für „${service}“. Eine Komplettmiete empfängt SMS von jedem Dienst, auch von diesem.`;
  }
  get rentEmpty(): string {
    return 'Derzeit nichts zu mieten';
  }
  get rentMyRentals(): string {
    return 'Meine Mieten';
  }
  get rentAll(): string {
    return 'Alle';
  }

  // Choice of a country: the country sheet and its list
  get rentChooseCountry(): string {
    return 'Land wählen';
  }
  get rentPickCountry(): string {
    return 'Land';
  }
  get rentCheapest(): string {
    return 'Am günstigsten';
  }
  get rentSortAz(): string {
    return 'A–Z';
  }
  /**
   * Counts the rental terms on offer, not days: 1 gives "1 Laufzeit", 5 gives "5 Laufzeiten".
   */
  rentTermsCount(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} Laufzeit`,
      other: `${count} Laufzeiten`,
    });
  }

  // Rental term screen: terms, their prices and the checkout
  get rentExtendAnyTime(): string {
    return 'Jederzeit in der Mietansicht verlängerbar';
  }
  /**
   * Short form of `rentRefundRule`. Both carry the same figures, 24 hours and 20 minutes, as fixed
   * text, so a new refund rule has to be written into both.
   */
  get rentRefundShort(): string {
    return 'Erstattung bei Stornierung nur vor der ersten SMS (ab 24 Std.: innerhalb von 20 Min.).';
  }
  get rentBestPerDay(): string {
    return 'Bester Tagespreis';
  }
  /**
   * 1 gives "1 Tag", 7 gives "7 Tage". These are the forms for a length of time standing alone or
   * after "für"; after a word such as "nach" or "seit" German would need "Tagen".
   */
  rentDays(count: number): string {
    return plural(this.localeName, count, { one: `${count} Tag`, other: `${count} Tage` });
  }
  /**
   * Whole words here, while a remaining time uses abbreviations (`rentLeftHours`). 1 gives "1
   * Stunde", 24 gives "24 Stunden"; a day is not derived from 24 hours, so the caller chooses
   * between this and `rentDays`.
   */
  rentHours(count: number): string {
    return plural(this.localeName, count, { one: `${count} Stunde`, other: `${count} Stunden` });
  }
  /**
   * Only appends the unit: the price per day must already be worked out and formatted, as in
   * "$0.40", which gives "$0.40 / Tag".
   */
  rentPerDay(price: string): string {
    return `${price} / Tag`;
  }
  /**
   * Starts in lower case, as the tail of a longer line. The date follows "am", so "3. Mai" fits
   * and gives "endet am 3. Mai".
   */
  rentEndsOn(date: string): string {
    return `endet am ${date}`;
  }
  get rentRentFor(): string {
    return 'Mieten für';
  }
  get rentBalanceAfter(): string {
    return 'Guthaben danach';
  }

  // Rentals list screen
  get rentHistory(): string {
    return 'Verlauf';
  }

  // Rental status labels (rental detail screen and the rows of current rentals)
  get rentStatusActive(): string {
    return 'Aktiv';
  }
  get rentStatusExpired(): string {
    return 'Abgelaufen';
  }
  get rentStatusCancelled(): string {
    return 'Storniert';
  }
  get rentStatusFinished(): string {
    return 'Beendet';
  }
  get rentClosedByOperator(): string {
    return 'Vom Betreiber beendet';
  }

  // Rental detail screen: header, time left, messages, actions
  get rentTitle(): string {
    return 'Nummer mieten';
  }
  /**
   * Joins two finished pieces: `left` as `rentLeftDays` or `rentLeftHours` returns it, and the end
   * date. With "2 Tg. 5 Std." and "3. Mai" the line reads "noch 2 Tg. 5 Std. · endet am 3. Mai".
   */
  rentLeftEnds(left: string, date: string): string {
    return `noch ${left} · endet am ${date}`;
  }
  /**
   * The abbreviations are the same for one and many, so two numbers need no plural handling: 1 and
   * 5 give "1 Tg. 5 Std.". `hours` is what remains beyond the full days, so 53 hours are passed as
   * 2 and 5.
   */
  rentLeftDays(days: number, hours: number): string {
    return `${days} Tg. ${hours} Std.`;
  }
  /**
   * For the time when no full day is left. `minutes` is the rest beyond the full hours: 185
   * minutes are passed as 3 and 5 and give "3 Std. 5 Min.". Nothing is carried over here, so 0 and
   * 185 would print "0 Std. 185 Min.".
   */
  rentLeftHours(hours: number, minutes: number): string {
    return `${hours} Std. ${minutes} Min.`;
  }
  /**
   * Makes clear that the list is cut: 10 and 34 give "Neueste SMS · 10 von 34". The order of the
   * arguments is shown, then total.
   */
  rentLatestSms(shown: number, total: number): string {
    return `Neueste SMS · ${shown} von ${total}`;
  }
  rentFromSender(sender: string): string {
    return `Von ${sender}`;
  }
  get rentCopyCode(): string {
    return 'Code kopieren';
  }
  get rentCopied(): string {
    return 'Kopiert';
  }
  get rentWaitingSms(): string {
    return 'Warten auf SMS…';
  }
  get rentNoSms(): string {
    return 'Keine SMS erhalten';
  }
  get rentEarlierSms(): string {
    return 'Frühere SMS';
  }
  get rentExtend(): string {
    return 'Verlängern';
  }
  get rentCancel(): string {
    return 'Mit Erstattung stornieren';
  }
  get rentReleaseNumber(): string {
    return 'Nummer freigeben';
  }
  get rentRefundRule(): string {
    return 'Geld zurück bei Stornierung nur vor der ersten SMS oder innerhalb der ersten 20 Minuten einer Miete ab 24 Stunden.';
  }
  /**
   * Quotes the button that ends the rental, so the word must stay the same as in `rentRelease`.
   * The text explains why the refund is gone and what the remaining action costs.
   */
  get rentNoRefundAfterSms(): string {
    return 'Eine SMS ist eingetroffen, daher ist Stornieren mit Erstattung nicht mehr möglich. „Freigeben“ beendet die Miete sofort, ohne Erstattung.';
  }
  get rentCancelled(): string {
    return 'Miete storniert';
  }
  get rentErrorGeneric(): string {
    return 'Etwas ist schiefgelaufen. Versuche es erneut.';
  }

  // Rental detail screen: the release dialog
  get rentFinishTitle(): string {
    return 'Nummer freigeben?';
  }
  get rentFinishBody(): string {
    return 'Die Miete endet sofort, ohne Erstattung. Die Nummer empfängt dann keine SMS mehr.';
  }
  /**
   * A second question for the case that messages arrived which the user may not have seen yet. It
   * repeats that there is no refund, because it takes the place of `rentFinishBody`, where this is
   * said otherwise.
   */
  get rentFinishNewSms(): string {
    return 'Auf dieser Nummer sind neue SMS eingetroffen – sieh sie dir zuerst an. Trotzdem freigeben? Es gibt keine Erstattung.';
  }
  get rentRelease(): string {
    return 'Freigeben';
  }
  get rentFinishBack(): string {
    return 'Zurück';
  }
  get rentFinished(): string {
    return 'Miete beendet';
  }

  // Rental detail screen: the extend sheet
  get rentExtendTitle(): string {
    return 'Miete verlängern';
  }
  get rentExtendNote(): string {
    return 'Die Preise stammen vom Betreiber dieser Nummer. Die Nummer bleibt gleich, und SMS kommen ohne Unterbrechung weiter an.';
  }
  get rentExtendFor(): string {
    return 'Verlängern für';
  }
  /**
   * Uses a colon instead of "am", so any form of date fits, with a time as well: "neues Ende: 10.
   * Mai". `rentNowEnds` gives the present end and does need a date that can follow "am".
   */
  rentNewEnd(date: string): string {
    return `neues Ende: ${date}`;
  }
  get rentNoExtension(): string {
    return 'Diese Nummer kann gerade nicht verlängert werden.';
  }
  get rentExtended(): string {
    return 'Miete verlängert';
  }
  rentNowEnds(date: string): string {
    return `Endet derzeit am ${date}`;
  }

  // Support chat screen: top bar and connection line
  get supportTitle(): string {
    return 'Support';
  }
  get supportConversationsTitle(): string {
    return 'Meine Chats';
  }
  get supportConnecting(): string {
    return 'Verbindung wird hergestellt...';
  }
  get supportConnected(): string {
    return 'Verbunden';
  }
  /**
   * States that a new attempt is under way, so it fits only while the chat reconnects by itself.
   * When no further attempt follows, `supportConnectionFailed` is the right line, with
   * `supportRetry` as the action.
   */
  get supportDisconnected(): string {
    return 'Getrennt. Neuer Verbindungsversuch...';
  }
  get supportConnectionFailed(): string {
    return 'Verbindung fehlgeschlagen.';
  }
  get supportRetry(): string {
    return 'Erneut versuchen';
  }
  get supportEndChat(): string {
    return 'Chat beenden';
  }
  get supportMyConversations(): string {
    return 'Meine Chats';
  }

  // Support chat screen: the end-chat confirmation
  get supportEndChatConfirmTitle(): string {
    return 'Diesen Chat beenden?';
  }
  get supportEndChatConfirmBody(): string {
    return 'Du kannst jederzeit einen neuen Chat beginnen.';
  }
  get supportEndChatConfirmYes(): string {
    return 'Beenden';
  }

  // Support chat screen: messages and the input footer
  get supportEmpty(): string {
    return 'Noch keine Nachrichten. Sag Hallo!';
  }
  get supportOperator(): string {
    return 'Mitarbeiter';
  }
  get supportBot(): string {
    return 'Support-Bot';
  }
  /**
   * Names inactivity as the reason, so it suits a chat closed by the system. `supportTicketClosed`
   * gives no reason and fits however the chat ended.
   */
  get supportSystemAutoclosed(): string {
    return 'Chat wegen Inaktivität geschlossen';
  }
  get supportInputHint(): string {
    return 'Nachricht eingeben';
  }
  get supportSend(): string {
    return 'Senden';
  }
  get supportAttachImage(): string {
    return 'Bild anhängen';
  }
  get supportTicketClosed(): string {
    return 'Dieser Chat wurde geschlossen';
  }
  get supportStartNew(): string {
    return 'Neuen Chat beginnen';
  }

  // Support chat screen: the list of conversations
  get supportNoConversations(): string {
    return 'Du hast keine früheren Chats';
  }
  get supportActiveBadge(): string {
    return 'Aktiv';
  }
  get supportStatusOpen(): string {
    return 'Offen';
  }
  get supportStatusPending(): string {
    return 'In Bearbeitung';
  }
  get supportStatusClosed(): string {
    return 'Geschlossen';
  }
  get supportNoMessagePreview(): string {
    return 'Keine Nachrichten';
  }

  // Update dialog
  get updateAvailableTitle(): string {
    return 'Update verfügbar';
  }
  /**
   * Ends in a question, so the user must be able to decline, for which `updateLater` is the label.
   */
  updateAvailableBody(version: string | number): string {
    return `Version ${version} ist verfügbar. Jetzt herunterladen?`;
  }
  /**
   * The required counterpart of `updateAvailableBody`: it states a condition and asks nothing, so
   * offering "Später" beside it would contradict the text.
   */
  updateMandatoryBody(version: string | number): string {
    return `Version ${version} ist erforderlich, um die App weiter zu nutzen.`;
  }
  get updateNow(): string {
    return 'Aktualisieren';
  }
  get updateLater(): string {
    return 'Später';
  }
  get updateDownloading(): string {
    return 'Update wird heruntergeladen...';
  }
  /**
   * Speaks of confirming the installation, so it belongs after a complete download and not to one
   * still running.
   */
  get updateInstallFromShade(): string {
    return 'Download abgeschlossen. Bestätige die Installation.';
  }
  get updateInstall(): string {
    return 'Installieren';
  }
  /**
   * Leads through two steps and names the second by its button, so the quoted word must equal
   * `updateInstall`. The first step corresponds to `updateAllowInstall`.
   */
  get updateInstallPermission(): string {
    return 'Android benötigt deine Erlaubnis, um Apps über Velnix zu installieren. Erlaube es und tippe dann auf „Installieren“.';
  }
  get updateAllowInstall(): string {
    return 'Erlauben';
  }
  get updateDownloadCorrupted(): string {
    return 'Die heruntergeladene Datei ist beschädigt. Bitte versuche es erneut.';
  }
  get updateDownloadFailed(): string {
    return 'Download fehlgeschlagen. Prüfe deine Verbindung und versuche es erneut.';
  }

  // Update tile on the settings screen
  get updateCheck(): string {
    return 'Nach Updates suchen';
  }
  /**
   * Shows the version name and the build number side by side: "1.4.0" and 52 give "Installiert:
   * 1.4.0 (Build 52)".
   */
  updateCurrentVersion(version: string, build: number): string {
    return `Installiert: ${version} (Build ${build})`;
  }
  get updateChecking(): string {
    return 'Wird geprüft...';
  }
  get updateCheckFailed(): string {
    return 'Suche nach Updates fehlgeschlagen';
  }
  get updateUpToDate(): string {
    return 'Du hast die neueste Version';
  }
}
