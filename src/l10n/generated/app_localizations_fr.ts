/*
 * Supplies the French wording of an app that rents phone numbers and mailboxes, from sign-in and
 * purchase to wallet, support chat and updates. Fixed texts are getters that return a literal,
 * while texts holding a value are methods that put their arguments into a template string as
 * given, with no formatting, range check or escaping. Where a noun must agree with a number, the
 * method builds each candidate sentence and lets plural choose by locale and count. The sole state
 * is the locale name set at construction, so members can be read in any order. AppLocalizations is
 * a type import that vanishes at run time, which leaves plural as the one run-time dependency.
 */
import type { AppLocalizations } from './app_localizations';
import { plural } from './plural';

/**
 * The implements clause makes the compiler compare this class with the interface, so a required
 * key added there needs its French text here before the project type-checks. The getters sit on
 * the prototype, so Object.keys or a spread of an instance yields localeName alone. Destructuring
 * a getter gives its text, but a detached method that calls plural, such as rentDays, loses its
 * this and throws on reading localeName.
 */
export class AppLocalizationsFr implements AppLocalizations {
  /**
   * The readonly parameter property both declares and sets localeName. The default applies when
   * the argument is omitted or undefined, not when it is null. Passing a regional name such as
   * 'fr-CA' changes no wording here, because the name goes nowhere but into the plural calls. It
   * still has to name a locale whose plural categories fit the French forms given there.
   */
  constructor(readonly localeName: string = 'fr') {}

  // Shared by many screens
  get commonRetry(): string {
    // Short action labels take the infinitive (Réessayer, Copier, Annuler), while sentences
    // addressed to the user take the polite imperative (Vérifiez, réessayez). New texts should
    // keep that split, or a screen will mix two voices.
    return 'Réessayer';
  }
  get commonLoadErrorTitle(): string {
    return 'Impossible de charger';
  }
  get commonLoadErrorBody(): string {
    return 'Vérifiez votre connexion et réessayez.';
  }
  get commonCopy(): string {
    return 'Copier';
  }
  /**
   * Reports a finished copy, so it fits after the clipboard write has succeeded and not at the
   * moment of the tap.
   */
  get commonCopied(): string {
    return 'Copié dans le presse-papiers';
  }
  get commonClose(): string {
    return 'Fermer';
  }
  get commonCancel(): string {
    return 'Annuler';
  }
  get commonBack(): string {
    return 'Retour';
  }

  // Tab bar
  get navServices(): string {
    return 'Services';
  }
  get navOrders(): string {
    return 'Commandes';
  }
  get navWallet(): string {
    return 'Portefeuille';
  }
  get navSupport(): string {
    return 'Assistance';
  }
  get navProfile(): string {
    return 'Profil';
  }

  // Not-found screen
  get notFoundTitle(): string {
    return 'Page introuvable';
  }
  get notFoundBody(): string {
    // Texts with an apostrophe are written in double quotes. In single quotes the literal would
    // end at n' and the code would no longer parse, unless each apostrophe were escaped.
    return "Cet écran n'existe pas dans l'application.";
  }
  get notFoundGoHome(): string {
    return "Retour à l'accueil";
  }

  // Login screen
  get authWelcomeBack(): string {
    return 'Bon retour parmi nous';
  }
  get authWelcomeSubtitle(): string {
    return 'Connectez-vous pour louer des numéros et des boîtes mail';
  }
  get authEmail(): string {
    return 'E-mail';
  }
  get authPassword(): string {
    return 'Mot de passe';
  }
  /**
   * The space before the question mark is French typography, not a stray character. The same holds
   * before a colon, an exclamation mark or a percent sign and inside « », so trimming these gaps
   * would make the text wrong.
   */
  get authForgotPassword(): string {
    return 'Mot de passe oublié ?';
  }
  get authSignIn(): string {
    return 'Se connecter';
  }
  get authNoAccount(): string {
    return 'Pas encore de compte ?';
  }
  get authSignUp(): string {
    return "S'inscrire";
  }

  // Registration screen and captcha field
  get authRegisterTitle(): string {
    return 'Créer un compte';
  }
  get authCreateSubtitle(): string {
    return 'Des numéros et des boîtes mail pour tous les services, en une minute.';
  }
  get authName(): string {
    return 'Nom';
  }
  get authPasswordConfirm(): string {
    return 'Confirmer le mot de passe';
  }
  /**
   * The label itself tells the user that the field may stay empty, so the form has to accept a
   * registration without a code. If the code became required, the bracketed word would have to go.
   */
  get authReferralCode(): string {
    return 'Code de parrainage (facultatif)';
  }
  get authHaveAccount(): string {
    return 'Vous avez déjà un compte ?';
  }
  /**
   * Covers a check that never appeared, whereas authCaptchaRequired covers one that is on screen
   * but not yet solved. Mixing them up would ask the user to complete something that is not there.
   */
  get authCaptchaUnavailable(): string {
    return "La vérification de sécurité n'a pas pu se charger.";
  }
  /**
   * "Ci-dessus" ties this message to the layout: the check has to be placed above the spot where
   * the message appears.
   */
  get authCaptchaRequired(): string {
    return "Effectuez d'abord la vérification ci-dessus.";
  }

  // Google and Telegram sign-in
  get authOrContinueWith(): string {
    return 'ou';
  }
  get authGoogleFailed(): string {
    return 'La connexion avec Google a échoué. Veuillez réessayer.';
  }
  /**
   * A refusal is the user's own choice, so this text does not invite another try, unlike
   * authTelegramExpired and authTelegramFailed, which both end with such an invitation.
   */
  get authTelegramDeclined(): string {
    return 'La connexion a été refusée dans Telegram.';
  }
  get authTelegramExpired(): string {
    return 'La tentative de connexion a expiré. Veuillez réessayer.';
  }
  get authTelegramFailed(): string {
    return 'La connexion avec Telegram a échoué. Veuillez réessayer.';
  }

  // Two-factor screen
  get authTwoFactorTitle(): string {
    return 'Authentification à deux facteurs';
  }
  get authTwoFactorHint(): string {
    return "Saisissez le code de votre application d'authentification";
  }
  /**
   * Names the code itself, while authUseRecoveryCode names the act of switching to it. One is a
   * noun and the other a verb phrase, so they are not interchangeable.
   */
  get authRecoveryCode(): string {
    return 'Code de récupération';
  }
  get authUseRecoveryCode(): string {
    return 'Utiliser un code de récupération';
  }

  // Password reset screens
  get authForgotTitle(): string {
    return 'Réinitialiser le mot de passe';
  }
  get authForgotHint(): string {
    return 'Nous vous enverrons un code de réinitialisation par e-mail.';
  }
  get authSendResetCode(): string {
    return 'Envoyer le code';
  }
  get authResetTitle(): string {
    return 'Définir un nouveau mot de passe';
  }
  get authResetCode(): string {
    return 'Code de réinitialisation';
  }

  // E-mail verification screen
  get verifyEmailTitle(): string {
    return 'Vérifiez votre e-mail';
  }
  /**
   * "Ci-dessous" requires the code field to be below this sentence. The address is not repeated
   * here because the getter takes no argument; linkEmailCodeHint is the variant that names it.
   */
  get verifyEmailHint(): string {
    return 'Nous avons envoyé un code de vérification à votre adresse e-mail. Saisissez-le ci-dessous.';
  }
  get verifyEmailCode(): string {
    return 'Code de vérification';
  }
  get verifyEmailSubmit(): string {
    return 'Vérifier';
  }
  get verifyEmailResend(): string {
    return 'Renvoyer le code';
  }
  /**
   * One text serves both a wrong and an expired code, so the user is not told which it was. Asking
   * for a new code through verifyEmailResend resolves either case.
   */
  get verifyEmailInvalidCode(): string {
    return 'Ce code est invalide ou a expiré';
  }
  get profileEmailVerified(): string {
    return 'E-mail vérifié';
  }

  // Banned screen
  get bannedTitle(): string {
    return 'Compte suspendu';
  }
  get bannedMessage(): string {
    return "Votre compte a été suspendu. Contactez l'assistance pour en savoir plus.";
  }
  get profileLogout(): string {
    return 'Se déconnecter';
  }

  // Account deletion screen
  get accountDeletionPendingTitle(): string {
    return 'La suppression de votre compte est programmée';
  }
  /**
   * The date lands right after "le", so it must be a bare date: '12 mai' gives "supprimé le 12
   * mai". A relative word such as 'demain' or a date with its own article would break the
   * sentence.
   */
  accountDeletionPendingBody(date: string): string {
    return `Le compte sera supprimé le ${date}. D'ici là, il est verrouillé : vous pouvez seulement demander à l'assistance d'annuler la suppression.`;
  }
  get accountDeletionReviewTitle(): string {
    return "Votre demande d'annulation est en cours d'examen";
  }
  /**
   * Here the date is the day the request was sent, not the day of deletion as in
   * accountDeletionPendingBody. Both parameters are plain strings called date, so the compiler
   * cannot catch a swap.
   */
  accountDeletionReviewBody(date: string): string {
    return `Envoyée le ${date}. L'assistance vous répondra par e-mail ; d'ici là, la suppression est suspendue.`;
  }
  get accountDeletionCancelTitle(): string {
    return "Vous avez changé d'avis ?";
  }
  /**
   * Promises that deletion is on hold while the request is examined, as accountDeletionReviewBody
   * also does. If that rule changed, both texts would have to change together.
   */
  get accountDeletionCancelHint(): string {
    return "Envoyez une demande à l'assistance. Pendant son examen, la suppression est suspendue.";
  }
  get accountDeletionMessageHint(): string {
    return "Message pour l'assistance (facultatif)";
  }
  get accountDeletionCancelButton(): string {
    return "Demander l'annulation";
  }
  get accountDeletionCancelSent(): string {
    return "Demande d'annulation envoyée";
  }

  // Profile screen
  get profileTitle(): string {
    return 'Profil';
  }
  get profileGroupAccount(): string {
    return 'Compte';
  }
  get profileGroupMoney(): string {
    return 'Finances';
  }
  get profileGroupApp(): string {
    return 'Application';
  }
  get linkEmailTitle(): string {
    return 'Ajouter un e-mail';
  }
  get linkEmailSubtitle(): string {
    return 'Connectez-vous par e-mail et recevez vos reçus';
  }
  /**
   * The address is shown in full and unchanged. The colon form keeps the sentence correct whatever
   * the address starts with, with no elision to handle.
   */
  linkEmailPending(email: string): string {
    return `En attente de confirmation : ${email}`;
  }
  get profileEmailNotVerified(): string {
    return 'E-mail non vérifié';
  }
  get profileChangePassword(): string {
    return 'Changer le mot de passe';
  }
  get profileSetPassword(): string {
    return 'Définir un mot de passe';
  }
  get accountManageTitle(): string {
    return 'Gestion du compte';
  }
  get accountManageHint(): string {
    return 'Identifiants de connexion et suppression du compte';
  }

  // Profile card
  get profileVerified(): string {
    return 'Vérifié';
  }
  get profileNotVerified(): string {
    return 'Non vérifié';
  }
  get profile2faOn(): string {
    return '2FA activée';
  }
  /**
   * The minus sign belongs to the template, so the discount is passed as a positive number on a 0
   * to 100 scale: 10 gives "-10 %", while -10 would give "--10 %" and 0.1 would give "-0.1 %".
   */
  profileDiscountOff(percent: number): string {
    return `-${percent} %`;
  }

  // Guest card
  get profileGuestTitle(): string {
    return "Vous naviguez en tant qu'invité";
  }
  get profileGuestBody(): string {
    return 'Connectez-vous pour acheter des numéros, conserver vos commandes et recharger votre solde.';
  }
  get authLoginTitle(): string {
    return 'Se connecter';
  }

  // Language, theme and transparency rows
  get profileLanguage(): string {
    return 'Langue';
  }
  /**
   * Reads the same as themeSystem, but the two are separate keys, so the wording of the language
   * row can change without touching the theme row.
   */
  get langSystem(): string {
    return 'Selon le système';
  }
  get themeTitle(): string {
    return 'Thème';
  }
  get themeSystem(): string {
    return 'Selon le système';
  }
  get themeLight(): string {
    return 'Clair';
  }
  get themeDark(): string {
    return 'Sombre';
  }
  get profileReduceTransparency(): string {
    return 'Réduire la transparence';
  }
  get profileReduceTransparencyHint(): string {
    return 'Barres opaques au lieu du verre dépoli';
  }

  // Account screen
  get accountSignedInAs(): string {
    return 'Connecté en tant que';
  }
  get accountDangerZone(): string {
    return 'Zone de danger';
  }
  get profileDeleteAccount(): string {
    return 'Supprimer le compte';
  }
  get accountDeleteBody(): string {
    return "La suppression est définitive : votre solde, vos commandes et votre historique sont effacés après un délai d'attente. Terminez d'abord les commandes et les retraits en cours.";
  }
  /**
   * Quotes the label returned by profileLogout. The quote is a typed copy, so renaming that button
   * means editing this sentence too, or it will send the user to a button that does not exist.
   */
  get accountDeleteHint(): string {
    return 'Vous voulez seulement quitter ce téléphone ? Utilisez plutôt « Se déconnecter » – le compte est conservé.';
  }

  // Account deletion dialog
  get profileDeleteConfirmTitle(): string {
    return 'Supprimer le compte ?';
  }
  /**
   * Builds three full sentences and plural returns one of them. By French rules 0 and 1 fall under
   * one ("1 jour"), ordinary larger numbers such as 30 under other ("30 jours"), and whole
   * millions under many, which needs "de" before the noun. The sentences differ in those words
   * alone, so any change to the policy text has to be made in all three.
   */
  profileDeleteConfirmBody(days: number): string {
    // The template strings are evaluated before plural runs, so each form already contains the
    // number and the helper has just a choice to make. Reading this.localeName is what ties the
    // method to its instance.
    return plural(this.localeName, days, {
      one: `Une fois la demande envoyée, le compte est verrouillé pendant ${days} jour, puis supprimé définitivement. Pendant ce temps, vous pouvez seulement vous connecter et demander à l'assistance d'annuler. Les achats, les recharges, les clés API et les webhooks cessent immédiatement de fonctionner.`,
      many: `Une fois la demande envoyée, le compte est verrouillé pendant ${days} de jours, puis supprimé définitivement. Pendant ce temps, vous pouvez seulement vous connecter et demander à l'assistance d'annuler. Les achats, les recharges, les clés API et les webhooks cessent immédiatement de fonctionner.`,
      other: `Une fois la demande envoyée, le compte est verrouillé pendant ${days} jours, puis supprimé définitivement. Pendant ce temps, vous pouvez seulement vous connecter et demander à l'assistance d'annuler. Les achats, les recharges, les clés API et les webhooks cessent immédiatement de fonctionner.`,
    });
  }
  /**
   * Heading for the blocker labels that follow, which are noun phrases without verbs so that they
   * can stand as items beneath it.
   */
  get accountDeletionBlockersTitle(): string {
    return "Terminez d'abord ceci";
  }
  get accountDeletionBlockerActivations(): string {
    return 'Commandes de numéros en cours';
  }
  get accountDeletionBlockerEmails(): string {
    return "Commandes d'e-mails en cours";
  }
  get accountDeletionBlockerRentals(): string {
    return 'Locations en cours';
  }
  get accountDeletionBlockerWithdrawals(): string {
    return 'Retraits en cours';
  }
  get accountDeletionBlockerRefunds(): string {
    return 'Demandes de remboursement ouvertes';
  }
  /**
   * The template adds no unit, so the amount must arrive fully formatted: '120 pièces' gives "Le
   * solde de 120 pièces sera perdu". It does not look at the value either, so the caller has to
   * pick accountDeletionNoBalance for an empty balance.
   */
  accountDeletionBalanceWarning(amount: string): string {
    return `Le solde de ${amount} sera perdu`;
  }
  get accountDeletionNoBalance(): string {
    return 'Votre solde est vide, rien ne sera perdu.';
  }
  get accountDeletionReason(): string {
    return 'Pourquoi partez-vous ? (facultatif)';
  }
  get accountDeletionPassword(): string {
    return 'Mot de passe';
  }
  /**
   * Written in the first person because the user is the one declaring it. It covers two
   * consequences, the lost balance and the deleted account, and mentions the balance even when
   * accountDeletionNoBalance applies.
   */
  get accountDeletionConfirm(): string {
    return 'Je comprends que le solde sera perdu et que le compte sera supprimé';
  }
  get accountDeletionSubmit(): string {
    return 'Demander la suppression';
  }
  get accountDeletionKeep(): string {
    return 'Conserver mon compte';
  }
  get accountDeletionError(): string {
    return 'Impossible de traiter la demande';
  }

  // Password change screen
  get changePasswordTitle(): string {
    return 'Changer le mot de passe';
  }
  get changePasswordCurrent(): string {
    return 'Mot de passe actuel';
  }
  get changePasswordNew(): string {
    return 'Nouveau mot de passe';
  }
  get changePasswordSuccess(): string {
    return 'Mot de passe modifié';
  }

  // E-mail linking screen
  get linkEmailHint(): string {
    // States that either the code or the link is enough to confirm the address. linkEmailCodeHint
    // repeats that choice, so the confirmation flow has to keep accepting both.
    return "Ajoutez une adresse e-mail à votre compte : elle vous permettra de vous connecter et recevra les reçus et les alertes. Nous vous enverrons un code et un lien par e-mail – l'un ou l'autre suffit pour la confirmer.";
  }
  get linkEmailAddress(): string {
    return 'Adresse e-mail';
  }
  get linkEmailSend(): string {
    return 'Envoyer la confirmation';
  }
  get linkEmailCodeSent(): string {
    return 'E-mail de confirmation envoyé';
  }
  get linkEmailCode(): string {
    return 'Code de confirmation';
  }
  /**
   * The length of 6 digits is fixed in the text and not passed in. If the code length changes,
   * this sentence has to be edited by hand.
   */
  linkEmailCodeHint(email: string): string {
    return `Saisissez le code à 6 chiffres envoyé à ${email}, ou ouvrez le lien contenu dans cet e-mail.`;
  }
  get linkEmailConfirm(): string {
    return "Confirmer l'e-mail";
  }
  get linkEmailResend(): string {
    return 'Renvoyer';
  }
  get linkEmailLinked(): string {
    return 'Adresse e-mail confirmée';
  }
  get linkEmailInvalidCode(): string {
    return 'Ce code est invalide ou a expiré';
  }
  /**
   * Gives a way out as well as the refusal: sign in to the account that holds the address, then
   * link Telegram from there. That advice depends on the profile offering Telegram linking.
   */
  get linkEmailTaken(): string {
    return 'Un autre compte utilise déjà cette adresse. Connectez-vous à ce compte et liez plutôt Telegram depuis son profil.';
  }
  get linkEmailAlreadySet(): string {
    return 'Ce compte a déjà une adresse e-mail.';
  }

  // Google and Telegram rows
  get profileGoogleAccount(): string {
    return 'Compte Google';
  }
  /**
   * The Google texts keep to associer and dissocier, and the Telegram texts to lier and délier.
   * State, button and confirmation share the verb within each family, so changing one word means
   * changing the whole set.
   */
  get profileGoogleLinked(): string {
    return 'Associé';
  }
  get profileGoogleNotLinked(): string {
    return 'Non associé';
  }
  get profileGoogleLink(): string {
    return 'Associer';
  }
  get profileGoogleUnlink(): string {
    return 'Dissocier';
  }
  get profileGoogleLinkedNow(): string {
    return 'Compte Google associé';
  }
  get profileGoogleUnlinkedNow(): string {
    return 'Compte Google dissocié';
  }
  /**
   * Explains why unlinking is refused: without a password the user would have no way left to sign
   * in. It therefore suits an account that has no password yet, and profileSetPassword names the
   * step it asks for.
   */
  get profileGoogleUnlinkNeedsPassword(): string {
    return "Définissez d'abord un mot de passe, sinon vous perdriez l'accès à votre compte.";
  }
  get profileTelegramAccount(): string {
    return 'Compte Telegram';
  }
  get profileTelegramLinked(): string {
    return 'Lié';
  }
  get profileTelegramNotLinked(): string {
    return 'Non lié';
  }
  get profileTelegramLink(): string {
    return 'Lier';
  }
  get profileTelegramUnlink(): string {
    return 'Délier';
  }
  get profileTelegramLinkedNow(): string {
    return 'Compte Telegram lié';
  }
  get profileTelegramUnlinkedNow(): string {
    return 'Compte Telegram délié';
  }
  get profileTelegramUnlinkNeedsPassword(): string {
    return "Définissez d'abord un mot de passe, sinon vous perdriez l'accès à votre compte.";
  }
  /**
   * Names both obstacles, a remaining balance and running orders, in one sentence, so it is
   * correct when either applies. Since it cannot say which one it is, it offers support as a
   * second route.
   */
  get profileTelegramShadowNotEmpty(): string {
    return "Le compte bot de ce Telegram a encore un solde ou des commandes en cours. Utilisez d'abord le solde ou contactez l'assistance.";
  }
  get profileTelegramTakenByOther(): string {
    return 'Ce compte Telegram est déjà lié à un autre compte.';
  }

  // Catalog tab
  get homeTitleSms(): string {
    // The \n splits the heading into two lines at a chosen point. The view that shows it must keep
    // line breaks; plain HTML, for example, would collapse the break into a space.
    return 'Louez un numéro\npour tout service';
  }
  get homeTitleEmail(): string {
    return 'Louez une boîte mail\npour tout site';
  }
  get catalogSearchServices(): string {
    return 'Rechercher un service';
  }
  get catalogSms(): string {
    return 'SMS';
  }
  get catalogEmail(): string {
    return 'E-mail';
  }
  get catalogRent(): string {
    return 'Location';
  }
  get homeGuestGreeting(): string {
    return 'Bienvenue';
  }
  get homeGuestSubtitle(): string {
    return 'Connectez-vous pour acheter';
  }
  /**
   * The three greetings carry no hours. Deciding where morning, afternoon and evening begin is
   * left to the caller, and homeGuestGreeting is the variant without a time of day.
   */
  get homeGreetingMorning(): string {
    return 'Bonjour';
  }
  get homeGreetingAfternoon(): string {
    return 'Bon après-midi';
  }
  get homeGreetingEvening(): string {
    return 'Bonsoir';
  }
  /**
   * The count is what remains beyond the items already shown, not the total: with 5 orders and 2
   * on display, pass 3 to get "+3 de plus". Zero would print "+0 de plus", so the caller has to
   * leave the text out then.
   */
  homeActiveMore(count: number): string {
    return `+${count} de plus`;
  }
  get homeOtherService(): string {
    return 'Autre service';
  }
  get homePopular(): string {
    return 'Populaires en ce moment';
  }
  /**
   * A bare preposition without the amount. The price has to follow it directly on screen, as in
   * "dès 10", because French does not allow the reverse order.
   */
  get priceFrom(): string {
    return 'dès';
  }
  get homeAllServices(): string {
    return 'Tous les services';
  }
  /**
   * The query is placed between the guillemets exactly as typed, including any surrounding spaces.
   * An empty query would leave an empty pair of quotes, so the text makes sense for a real search
   * alone.
   */
  homeNothingMatched(query: string): string {
    return `Aucun résultat pour « ${query} »`;
  }
  get homeAnyOtherHint(): string {
    return 'Prenez un numéro qui fonctionne avec tous les services – il reçoit les codes de tous les expéditeurs.';
  }
  get catalogNoServices(): string {
    return 'Aucun service disponible';
  }
  get homeLoadErrorTitle(): string {
    return 'Impossible de charger les services';
  }
  /**
   * Adds the reassurance about balance and orders that commonLoadErrorBody lacks, which is why the
   * catalog has its own error texts.
   */
  get homeLoadErrorBody(): string {
    return 'Vérifiez votre connexion et réessayez. Votre solde et vos commandes sont en sécurité.';
  }

  // Buy screen of a service
  get buyChooseCountry(): string {
    return 'Choisissez un pays';
  }
  get buySearchCountry(): string {
    return 'Rechercher un pays';
  }
  get buySortPopular(): string {
    return 'Populaires';
  }
  get buySortCheapest(): string {
    return 'Moins chers';
  }
  get buySortDelivery(): string {
    return 'Réception';
  }
  get buySortName(): string {
    return 'A-Z';
  }
  get buyHighlightCheapest(): string {
    return 'Le moins cher';
  }
  get buyHighlightBestDelivery(): string {
    return 'Meilleure réception';
  }
  get buyHighlightPopular(): string {
    return 'Populaire';
  }
  get buyHighlightTopPick(): string {
    return 'Notre choix';
  }
  get buyHighlightMostAvailable(): string {
    return 'Le plus de numéros';
  }
  /**
   * Takes a string, so grouping or shortening of the number happens beforehand. The
   * label-and-colon form avoids agreement with the count: '1' and '250' both read correctly.
   */
  buyAvailable(stock: string): string {
    return `En stock : ${stock}`;
  }
  /**
   * "Prix" is the same in singular and plural, so both forms are identical: 1 gives "1 prix" and 4
   * gives "4 prix". The call still supplies each form by category, in the same manner as the other
   * counted texts.
   */
  buyCountryPrices(count: number): string {
    return plural(this.localeName, count, { one: `${count} prix`, other: `${count} prix` });
  }
  get buyNoCountriesTitle(): string {
    return 'Aucun pays ne correspond';
  }
  get buyNoCountriesBody(): string {
    return 'Essayez une autre orthographe ou effacez la recherche.';
  }
  get buySoldOutTitle(): string {
    return 'Rien en vente pour le moment';
  }
  get buySoldOutBody(): string {
    return "Ce service n'a aucun numéro pour le moment. Revenez un peu plus tard.";
  }

  // Verification type picker and its explainer
  get verificationLabel(): string {
    return 'Vérification :';
  }
  get verificationSms(): string {
    return 'SMS';
  }
  /**
   * Names both channels because a number of this type can receive a call or an SMS, as
   * verificationHelpCallText explains. Shortening it to the call alone would contradict that
   * explanation.
   */
  get verificationCall(): string {
    return 'FlashCall + SMS';
  }
  get verificationHelpSmsTitle(): string {
    return 'Activation par SMS';
  }
  /**
   * Refers the user to « Commandes », the wording of navOrders and ordersTitle. The name is typed
   * into the sentence and does not follow a rename of the tab.
   */
  get verificationHelpSmsText(): string {
    return "Le service envoie le code par SMS. Nous le recevons sur un numéro virtuel et l'affichons dans « Commandes ».";
  }
  get verificationHelpCallTitle(): string {
    return 'FlashCall + SMS';
  }
  /**
   * Says "généralement" because the code matching the last digits is the usual case and not a
   * guarantee. activationCallerHint makes the same hedged statement next to the caller's number,
   * and the two should stay in agreement.
   */
  get verificationHelpCallText(): string {
    return "Le service vérifie le numéro par un appel. Nous y répondons et affichons le numéro de l'appelant dans « Commandes » – le code correspond généralement à ses derniers chiffres. Si le service envoie plutôt un SMS, le code s'y affiche aussi.";
  }

  // Price screen of a country
  get ladderSortPrice(): string {
    return 'Prix';
  }
  get ladderSortStock(): string {
    return 'Stock';
  }
  get ladderSortDelivery(): string {
    return 'Réception';
  }
  get ladderSortSpeed(): string {
    return 'Vitesse';
  }
  get ladderRecommendedHint(): string {
    return "L'offre recommandée est présélectionnée";
  }
  /**
   * Promises a full refund when no code arrives. activationCancelConfirmBody and
   * activationRefundedBody rest on the same promise, so the three texts have to change together.
   */
  get ladderRefundNote(): string {
    return 'Chaque prix correspond à un fournisseur différent. Pas de code – remboursement intégral.';
  }
  get badgeCheapest(): string {
    return 'Le moins cher';
  }
  get badgeRecommended(): string {
    return 'Recommandé';
  }
  get badgeReliable(): string {
    return 'Le plus fiable';
  }
  get ladderNoStats(): string {
    return 'pas encore de statistiques';
  }
  /**
   * Fixed text for waits below one minute, which waitMinutes cannot express well: 0 there would
   * give "~0 min". The caller makes the choice between the two.
   */
  get waitUnderMinute(): string {
    return '<1 min';
  }
  /**
   * Expects minutes that are already rounded, as 2.5 would print "~2.5 min" with a dot. "Min" is
   * an abbreviation that does not change in the plural, so no call to plural is needed.
   */
  waitMinutes(minutes: number): string {
    return `~${minutes} min`;
  }
  get ladderOperator(): string {
    return 'Opérateur';
  }
  get ladderBeta(): string {
    return 'Bêta';
  }
  get ladderAnyOperator(): string {
    return 'Tout opérateur';
  }
  get ladderChooseOperator(): string {
    return "Choisir l'opérateur";
  }
  /**
   * The arguments come as country then service, but the sentence prints the service first. Both
   * are strings, so a caller who follows the visible order would swap them without a compile
   * error.
   */
  ladderOperatorSheetSubtitle(country: string, service: string): string {
    return `Réception selon les données de marché des fournisseurs : ${service}, ${country}`;
  }
  get ladderFindOperator(): string {
    return 'Rechercher un opérateur';
  }
  /**
   * Both numbers count prices: those left after the operator filter, then all of them. With 3 of
   * 12 the text ends in "3 sur 12 affichés". For 0 shown, ladderOperatorNone is the text that
   * explains the empty list.
   */
  ladderOperatorFiltered(shown: number, total: number): string {
    return `Seuls certains prix permettent de choisir l'opérateur – ${shown} sur ${total} affichés`;
  }
  /**
   * Quotes the label of ladderAnyOperator as the way back to the full list, so that label and this
   * sentence have to be changed together.
   */
  get ladderOperatorNone(): string {
    return 'Aucun prix ne permet de choisir cet opérateur pour le moment. Choisissez-en un autre ou « Tout opérateur ».';
  }
  get ladderCountryGoneTitle(): string {
    return 'Ce pays est épuisé';
  }
  get ladderCountryGoneBody(): string {
    return "Il n'y a plus de numéros ici. Choisissez un autre pays.";
  }

  // Checkout bar
  checkoutPosition(position: number, total: number): string {
    // The position is printed as given and has to count from 1: the second of five prices is "Prix
    // 2 sur 5". Passing a zero-based array index would show "Prix 0 sur 5" for the first.
    return `Prix ${position} sur ${total}`;
  }
  get checkoutBalanceAfter(): string {
    return 'Solde après';
  }
  get checkoutRentFor(): string {
    return 'Louer pour';
  }
  get checkoutSignIn(): string {
    return 'Connectez-vous pour louer';
  }

  // Outcome of a purchase
  get buyInsufficientCoins(): string {
    return 'Pas assez de pièces';
  }
  /**
   * Both amounts need their unit included. With '50 pièces' and '20 pièces' it reads "Ce numéro
   * coûte 50 pièces et votre solde est de 20 pièces", followed by the request to top up. Nothing
   * here checks that the price really exceeds the balance.
   */
  buyNotEnoughBody(price: string, balance: string): string {
    return `Ce numéro coûte ${price} et votre solde est de ${balance}. Rechargez pour continuer.`;
  }
  get buyTopUp(): string {
    return 'Recharger des pièces';
  }
  get buyPriceChanged(): string {
    return 'Le prix a changé, actualisation...';
  }
  get buyOperatorNoNumbers(): string {
    return "Cet opérateur n'a pas de numéros à ce prix. Essayez un autre prix ou tout opérateur.";
  }
  get buyProviderError(): string {
    return 'Fournisseur temporairement indisponible, réessayez';
  }

  // Activation detail: title, number and time left
  get activationNumber(): string {
    return 'Numéro';
  }
  get activationYourNumber(): string {
    return 'Votre numéro';
  }
  get activationCopyNumber(): string {
    return 'Copier le numéro';
  }
  /**
   * The countdown is a finished string, so the text does not tick by itself. The caller has to ask
   * for it again with a new value at each step.
   */
  activationActiveFor(countdown: string): string {
    return `Numéro actif encore ${countdown}`;
  }

  // Waiting card and hint
  get activationLeft(): string {
    return 'restant';
  }
  /**
   * Made to wrap a wait text that is already worded: with the result of waitMinutes(3) it reads
   * "Généralement ~3 min". A bare number would leave the unit out.
   */
  activationUsually(wait: string): string {
    return `Généralement ${wait}`;
  }
  /**
   * Takes a percentage, not a fraction: 87 gives "87 % reçoivent un code", whereas 0.87 would give
   * "0.87 %". Any rounding has to be done before the call.
   */
  activationGetCode(percent: number): string {
    return `${percent} % reçoivent un code`;
  }
  get activationCodeWillAppear(): string {
    return "Le code s'affichera ici dès l'arrivée du SMS";
  }
  get activationCallWillAppear(): string {
    return "Le numéro de l'appelant s'affichera ici dès l'arrivée de l'appel";
  }

  // Code card and earlier codes
  get activationYourCode(): string {
    return 'Votre code';
  }
  get activationCallerNumber(): string {
    return "Numéro de l'appelant";
  }
  get activationCallReceived(): string {
    return 'Appel reçu';
  }
  get activationCallerHint(): string {
    return 'Le code correspond généralement aux derniers chiffres';
  }
  /**
   * Puts the copied value itself in the label, unlike activationCopyCode, which names the kind of
   * thing copied. The result grows with the value, so it suits short values such as a code.
   */
  activationCopyValue(value: string): string {
    return `Copier ${value}`;
  }
  get activationCopyCode(): string {
    return 'Copier le code';
  }
  activationArrivedIn(duration: string): string {
    return `Reçu en ${duration}`;
  }
  /**
   * Does not convert to minutes: 90 stays "90 s". The result can be handed to activationArrivedIn,
   * which turns 42 seconds into "Reçu en 42 s".
   */
  activationSeconds(seconds: number): string {
    return `${seconds} s`;
  }
  activationFrom(sender: string): string {
    return `expéditeur : ${sender}`;
  }
  get activationEarlierCodes(): string {
    return 'Codes précédents';
  }

  // Actions
  get activationComplete(): string {
    return 'Terminer';
  }
  get activationAnotherSms(): string {
    return 'Autre SMS';
  }
  get activationCancel(): string {
    return 'Annuler';
  }
  /**
   * Shows the time that remains, supplied by the caller, whereas activationCancelTooEarly states
   * the rule with a fixed figure of 2 minutes. If the waiting period changes, this method adapts
   * through its argument but that getter has to be edited.
   */
  activationCancelIn(countdown: string): string {
    return `Annulation possible dans ${countdown}`;
  }
  get activationCancelTooEarly(): string {
    return 'Annulation possible après 2 minutes';
  }
  get activationCancelConfirmTitle(): string {
    return 'Annuler ce numéro ?';
  }
  /**
   * Says the coins come back as a result of cancelling, so it belongs before the act.
   * activationRefundedBody tells the same in the past tense and belongs after it. Both assume that
   * no code has arrived.
   */
  get activationCancelConfirmBody(): string {
    return "Aucun code n'est encore arrivé, les pièces reviennent donc sur votre solde.";
  }
  get activationKeepWaiting(): string {
    return "Continuer d'attendre";
  }

  // Closed states
  get activationCancelledTitle(): string {
    return 'Commande annulée';
  }
  get activationRefundedBody(): string {
    return "Aucun code n'est arrivé, les pièces sont donc revenues sur votre solde.";
  }
  get activationCompletedTitle(): string {
    return 'Commande terminée';
  }
  get activationCompletedBody(): string {
    return 'Merci ! Le numéro est fermé et ne recevra plus de codes.';
  }
  get activationNoCode(): string {
    return 'Aucun code reçu';
  }

  // Status labels of an activation
  get activationWaiting(): string {
    return 'En attente du SMS';
  }
  /**
   * For an activation that accepts a call as well as an SMS, which is why it names both.
   * activationWaiting mentions just the SMS and would mislead the user there.
   */
  get activationWaitingCall(): string {
    return "En attente d'un appel ou d'un SMS";
  }
  /**
   * The status adjectives are feminine because they describe "une commande": Prête, Annulée,
   * Terminée. Reusing them for a masculine noun such as "retrait" would be a grammar error.
   */
  get activationReady(): string {
    return 'Prête';
  }
  get activationReceived(): string {
    return 'Code reçu';
  }
  get activationRetrying(): string {
    return "En attente d'un autre SMS";
  }
  get activationCancelled(): string {
    return 'Annulée';
  }
  get activationCompleted(): string {
    return 'Terminée';
  }
  get activationUnknown(): string {
    return 'Inconnue';
  }
  get orderStatusCancelled(): string {
    return 'Annulée';
  }

  // Orders tab
  get ordersTitle(): string {
    return 'Commandes';
  }
  /**
   * Feminine plural, since each of these headings covers a group of "commandes". The singular
   * labels, such as activationCancelled, describe one order and cannot replace them.
   */
  get ordersActive(): string {
    return 'Actives';
  }
  get ordersCompleted(): string {
    return 'Terminées';
  }
  get ordersCancelled(): string {
    return 'Annulées';
  }
  get ordersEmptyActiveTitle(): string {
    return 'Aucune commande en cours';
  }
  get ordersEmptyActiveBody(): string {
    return "Louez un numéro ou une boîte mail : la commande s'affichera ici avec un minuteur en direct.";
  }
  get ordersBrowse(): string {
    return 'Parcourir les services';
  }
  get ordersEmptyHistoryTitle(): string {
    return "Rien pour l'instant";
  }
  get ordersEmptyHistoryBody(): string {
    return "Les commandes terminées s'afficheront ici.";
  }
  get ordersToday(): string {
    return "Aujourd'hui";
  }
  get ordersYesterday(): string {
    return 'Hier';
  }

  // Order kinds
  get orderTypeSms(): string {
    return 'Activation par SMS';
  }
  get orderTypeFlashCall(): string {
    return 'Activation par FlashCall';
  }
  get orderTypeEmail(): string {
    return 'Activation par e-mail';
  }
  get orderKindSms(): string {
    return 'SMS';
  }
  get orderKindFlashCall(): string {
    return 'FlashCall';
  }
  get orderKindEmail(): string {
    return 'E-mail';
  }

  // Wallet tab and web top-up
  get walletTitle(): string {
    return 'Portefeuille';
  }
  get walletYourBalance(): string {
    return 'Votre solde';
  }
  /**
   * The first $ is a literal dollar sign and the second opens the substitution, so '5.00' gives
   * "pièces = $5.00". The text starts with the noun and lacks the coin figure, which has to be
   * shown in front of it.
   */
  walletCoinsEqual(amount: string): string {
    return `pièces = $${amount}`;
  }
  /**
   * Explains a balance below zero: a refunded purchase whose coins had already been spent leaves
   * an amount owed. It would be wrong beside a balance that is simply empty.
   */
  get walletBalanceDebt(): string {
    return 'Montant dû après un achat remboursé. Rechargez pour le régler.';
  }
  get walletTopUp(): string {
    return 'Recharger';
  }
  get walletWithdraw(): string {
    return 'Retirer';
  }
  get walletVerifyEmailFirst(): string {
    return "Vérifiez votre e-mail avant d'acheter des pièces";
  }
  get walletWebTopupTitle(): string {
    return 'Recharger sur le site';
  }
  /**
   * Two statements here depend on other behaviour: the site name is typed into the sentence, and
   * the user is told the session carries over. The step that opens the site has to keep that
   * second promise.
   */
  get walletWebTopupBody(): string {
    return "Les recharges de pièces se font sur velnix.com. Nous ouvrons le site pour vous – vous restez connecté, il ne reste qu'à choisir un moyen de paiement.";
  }
  get walletWebTopupOpen(): string {
    return 'Recharger sur le site';
  }

  // Withdrawals
  get withdrawTitle(): string {
    return 'Retraits';
  }
  get withdrawNew(): string {
    return 'Nouveau retrait';
  }
  get withdrawEmpty(): string {
    return "Aucun retrait pour l'instant";
  }
  get withdrawMethod(): string {
    return 'Méthode';
  }
  get withdrawAmount(): string {
    return 'Montant';
  }
  /**
   * Both limits are strings and need their unit included: '10 $' and '500 $' give "Min. 10 $, max.
   * 500 $". The order is fixed as lowest then highest and is not checked.
   */
  withdrawMinMax(min: string, max: string): string {
    return `Min. ${min}, max. ${max}`;
  }
  get withdrawAddress(): string {
    return 'Adresse';
  }
  get withdrawNet(): string {
    return 'Vous recevez';
  }
  get withdrawSubmit(): string {
    return 'Demander un retrait';
  }
  get withdrawCancel(): string {
    return 'Annuler la demande';
  }
  get withdrawStatusPending(): string {
    return 'En attente';
  }
  /**
   * Paid, refused and cancelled are masculine here because they agree with "retrait". The order
   * and rental labels use the feminine, so these texts cannot be shared with them.
   */
  get withdrawStatusPaid(): string {
    return 'Payé';
  }
  get withdrawStatusRejected(): string {
    return 'Refusé';
  }
  get withdrawStatusCancelled(): string {
    return 'Annulé';
  }

  // Referral
  get referralTitle(): string {
    return 'Parrainage';
  }
  get referralYourCode(): string {
    return 'Votre code de parrainage';
  }
  get referralYourLink(): string {
    return 'Votre lien';
  }
  get referralInvited(): string {
    return 'Filleuls';
  }
  get referralEarned(): string {
    return 'Total gagné';
  }
  get referralRecent(): string {
    return 'Gains récents';
  }
  get referralEmpty(): string {
    return 'Pas encore de filleuls';
  }

  // Notifications
  get notificationsTitle(): string {
    return 'Notifications';
  }
  get notificationsMarkAllRead(): string {
    return 'Tout marquer comme lu';
  }
  get notificationsEmpty(): string {
    return "Aucune notification pour l'instant";
  }
  get notificationsOpen(): string {
    return 'Ouvrir';
  }

  // Catalog, e-mail mode: the other-website card
  get emailCustomEntryHint(): string {
    return 'Saisissez le site souhaité';
  }

  // E-mail buy screen of a service: top bar, domains and suppliers, checkout bar, refusal of a purchase
  get emailInboxTitle(): string {
    return 'Boîte mail';
  }
  get emailInboxSubtitle(): string {
    return 'Boîte mail';
  }
  get emailChooseDomain(): string {
    return 'Choisissez un domaine';
  }
  get emailNoDomainsTitle(): string {
    return 'Aucune boîte mail pour ce service pour le moment';
  }
  get emailNoDomainsBody(): string {
    return 'Essayez une autre durée de location ou vérifiez le site directement – nous trouvons souvent des domaines qui fonctionnent.';
  }
  /**
   * With 1 the result is "1 fournisseur" and with 3 "3 fournisseurs". French also treats 0 as
   * singular, so an empty list would read "0 fournisseur", without an s.
   */
  emailSuppliersCount(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} fournisseur`,
      other: `${count} fournisseurs`,
    });
  }
  /**
   * Accepts a number or a string because both print the same way: 7 and '7' give "Fournisseur 7".
   * The value is an identifier and not a count, so nothing has to agree with it.
   */
  emailSupplierCode(supplier: string | number): string {
    return `Fournisseur ${supplier}`;
  }
  get emailRent(): string {
    return 'Louer';
  }
  get checkoutEmailSignIn(): string {
    return 'Connectez-vous pour louer';
  }
  get emailSupplierGone(): string {
    return "L'offre de ce fournisseur a changé. La liste a été actualisée.";
  }

  // Custom-site check screen: form, check in progress, domains found with the rental-period selector, refusals
  get emailCustomTitle(): string {
    return 'Autre service';
  }
  get emailCustomDescription(): string {
    return "Vous ne trouvez pas le service dans la liste ? Saisissez l'adresse du site et nous vérifierons si des activations par e-mail sont disponibles.";
  }
  get emailCustomSiteLabel(): string {
    return 'Site web';
  }
  /**
   * Shows the same sample domain that emailCustomInvalidSite gives as its example, so the hint in
   * the field and the error message teach one format: a bare domain without a scheme or path.
   */
  get emailCustomPlaceholder(): string {
    return 'example.com';
  }
  get emailCustomCheck(): string {
    return 'Vérifier';
  }
  get emailCustomInvalidSite(): string {
    return 'Saisissez un domaine valide, par exemple example.com';
  }
  get emailCustomChecking(): string {
    return 'Vérification de la disponibilité…';
  }
  /**
   * The limit of 30 seconds is fixed in the text. A check allowed to run longer would outlast what
   * the user has been told, so a change to the timeout has to be reflected here.
   */
  get emailCustomCheckingHint(): string {
    return "Cela peut prendre jusqu'à 30 secondes.";
  }
  get emailRentalPlanLabel(): string {
    return 'Durée de location';
  }
  /**
   * The noun comes before the number as a label, so "Domaines trouvés : 1" is acceptable and no
   * plural call is needed.
   */
  emailCustomResultCount(count: number): string {
    return `Domaines trouvés : ${count}`;
  }
  /**
   * Tells the user that buying is possible before the site has been examined.
   * emailCustomRejectedDescription is for the opposite outcome, where the examination has already
   * ruled the site out.
   */
  get emailCustomModerationNotice(): string {
    return "Ce site n'est pas encore dans notre catalogue. Vous pouvez acheter tout de suite – nous examinerons le site et l'ajouterons.";
  }
  get emailCustomChangeSite(): string {
    return 'Changer de site';
  }
  get emailCustomNotFoundTitle(): string {
    return 'Aucun domaine pour ce site';
  }
  /**
   * Says that the request has been recorded, so it should appear once that is true and not for a
   * failed check. Failures have their own text in emailCustomErrorDescription, which claims
   * nothing about the site.
   */
  emailCustomNotFoundDescription(site: string): string {
    return `Aucune adresse e-mail n'est encore disponible pour ${site}. Nous avons enregistré votre demande et ajouterons le site dès qu'il sera disponible.`;
  }
  get emailCustomRejectedTitle(): string {
    return 'Site non pris en charge';
  }
  get emailCustomRejectedDescription(): string {
    return "Ce site a été examiné et n'est pas disponible pour les activations par e-mail.";
  }
  get emailCustomRateLimitTitle(): string {
    return 'Trop de vérifications';
  }
  get emailCustomRateLimitDescription(): string {
    return 'Veuillez patienter un instant avant de vérifier un autre site.';
  }
  get emailCustomErrorTitle(): string {
    return 'Échec de la vérification';
  }
  get emailCustomErrorDescription(): string {
    return 'Impossible de vérifier la disponibilité. Veuillez réessayer dans un instant.';
  }

  // E-mail order detail screen
  emailInboxOpenFor(countdown: string): string {
    return `Boîte ouverte encore ${countdown}`;
  }
  /**
   * Concerns the lifetime of the address, while emailInboxOpenFor concerns how long the mailbox
   * stays open. This one adds that no extension is possible, so giving it the mailbox countdown
   * would contradict emailExtend.
   */
  emailLeaseLeft(countdown: string): string {
    return `L'adresse reste valable encore ${countdown} et ne peut pas être prolongée`;
  }
  get emailLeaseOver(): string {
    return "L'adresse a expiré";
  }
  get emailYourInbox(): string {
    return 'Votre boîte mail';
  }
  /**
   * Both forms carry the number, so 1 gives "1 e-mail" and 2 gives "2 e-mails". For zero,
   * emailNoMessages is the worded alternative to "0 e-mail".
   */
  emailCount(count: number): string {
    return plural(this.localeName, count, { one: `${count} e-mail`, other: `${count} e-mails` });
  }
  get emailCopyAddress(): string {
    return "Copier l'adresse";
  }
  get emailWaitingBody(): string {
    return "Utilisez cette adresse sur le site. L'e-mail s'affichera ici automatiquement.";
  }
  get emailClosedTitle(): string {
    return 'Boîte fermée';
  }
  /**
   * States that the coins are already back, so it fits a cancellation without any received e-mail
   * and after the refund. emailClosedTitle makes no claim about money and suits other endings as
   * well.
   */
  get emailCancelledBody(): string {
    return "Aucun e-mail n'est arrivé, les pièces sont donc revenues sur votre solde.";
  }
  get emailNoMessages(): string {
    return 'Aucun e-mail reçu';
  }
  /**
   * Stands in for a missing subject line. The brackets set it apart from a real subject that
   * happens to use the same words.
   */
  get emailMessageNoSubject(): string {
    return '(sans objet)';
  }
  get emailCodeFound(): string {
    return 'Code trouvé';
  }
  get emailOpenLink(): string {
    return 'Ouvrir le lien';
  }
  get emailExtend(): string {
    return 'Prolonger';
  }
  get emailExtendFree(): string {
    return 'Prolonger (gratuit)';
  }
  get emailAnotherEmail(): string {
    return 'Autre e-mail';
  }

  // Status labels of e-mail orders (orders list, active-order banner, detail screen)
  get emailStatusWaiting(): string {
    return 'En attente';
  }
  /**
   * Feminine, agreeing with "commande" and not with "e-mail", which is masculine. The other labels
   * of this group follow suit, so correcting one to the masculine would break the set.
   */
  get emailStatusReceived(): string {
    return 'Reçue';
  }
  get emailStatusReorder(): string {
    return 'Relancée';
  }
  get emailStatusCancelled(): string {
    return 'Annulée';
  }
  get emailStatusCompleted(): string {
    return 'Terminée';
  }
  get emailStatusExpired(): string {
    return 'Expirée';
  }
  get emailStatusUnknown(): string {
    return 'Inconnue';
  }

  // Catalog in rent mode: the heading
  get rentHomeTitle(): string {
    return 'Louez un numéro\npour des jours ou des semaines';
  }

  // Rental catalog: products, the full rental, the user's current rentals
  get rentPickProduct(): string {
    return 'Que recevoir ?';
  }
  get rentOneServiceCheaper(): string {
    return 'Un seul service · plusieurs fois moins cher';
  }
  get rentAnyService(): string {
    return 'Tous les services';
  }
  get rentAnyServiceHint(): string {
    return 'SMS de tous les expéditeurs';
  }
  /**
   * Same preposition as priceFrom, kept under its own key. It too needs the price directly after
   * it.
   */
  get rentFromLabel(): string {
    return 'dès';
  }
  get rentOnlyThisService(): string {
    return 'Uniquement les SMS de ce service';
  }
  get rentFullRental(): string {
    return 'Location complète';
  }
  /**
   * Does more than report an empty result: it points to the full rental, which also receives
   * messages from the service searched for. The text therefore needs a full rental to be on offer.
   */
  rentNoServiceMatch(service: string): string {
    return `Pas de location pour « ${service} » seul. Une location complète reçoit les SMS de tous les services, y compris celui-ci.`;
  }
  get rentEmpty(): string {
    return 'Rien à louer pour le moment';
  }
  get rentMyRentals(): string {
    return 'Mes locations';
  }
  get rentAll(): string {
    return 'Tout voir';
  }

  // Choice of a country: the country sheet and its list
  get rentChooseCountry(): string {
    return 'Choisissez un pays';
  }
  get rentPickCountry(): string {
    return 'Pays';
  }
  get rentCheapest(): string {
    return 'Le moins cher';
  }
  get rentSortAz(): string {
    return 'A–Z';
  }
  /**
   * Counts the rental periods on offer, not their length: 3 gives "3 durées". The length of a
   * single period is worded by rentDays or rentHours.
   */
  rentTermsCount(count: number): string {
    return plural(this.localeName, count, { one: `${count} durée`, other: `${count} durées` });
  }

  // Rental term screen: terms, their prices and the checkout
  get rentExtendAnyTime(): string {
    return 'Prolongeable à tout moment depuis la location';
  }
  /**
   * Condensed form of rentRefundRule. Both fix the same figures: before the first SMS, or within
   * 20 minutes for rentals of 24 hours or more. A change to the refund terms has to reach both
   * texts.
   */
  get rentRefundShort(): string {
    return "Remboursement en cas d'annulation uniquement avant le premier SMS (24 h et plus : dans les 20 min).";
  }
  get rentBestPerDay(): string {
    return 'Meilleur prix par jour';
  }
  /**
   * Takes whole days: 1 gives "1 jour" and 7 gives "7 jours". It does not convert hours, so a
   * 24-hour period reads as a day or as hours depending on which method the caller uses.
   */
  rentDays(count: number): string {
    return plural(this.localeName, count, { one: `${count} jour`, other: `${count} jours` });
  }
  rentHours(count: number): string {
    return plural(this.localeName, count, { one: `${count} heure`, other: `${count} heures` });
  }
  /**
   * The price has to include its currency or coin unit, because the template adds just the period:
   * '12 pièces' gives "12 pièces / jour".
   */
  rentPerDay(price: string): string {
    return `${price} / jour`;
  }
  /**
   * Starts in lower case, so it reads as a continuation of other text. As in the deletion texts,
   * the date follows "le" and must come without an article.
   */
  rentEndsOn(date: string): string {
    return `fin le ${date}`;
  }
  get rentRentFor(): string {
    return 'Louer pour';
  }
  get rentBalanceAfter(): string {
    return 'Solde après';
  }

  // Rentals list screen
  get rentHistory(): string {
    return 'Historique';
  }

  // Rental status labels (rental detail screen and the rows of current rentals)
  get rentStatusActive(): string {
    return 'Active';
  }
  get rentStatusExpired(): string {
    return 'Expirée';
  }
  get rentStatusCancelled(): string {
    return 'Annulée';
  }
  get rentStatusFinished(): string {
    return 'Terminée';
  }
  /**
   * Tells apart a rental ended from the operator's side from one the user cancelled or finished,
   * for which rentStatusCancelled and rentStatusFinished exist.
   */
  get rentClosedByOperator(): string {
    return "Fermée par l'opérateur";
  }

  // Rental detail screen: header, time left, messages, actions
  get rentTitle(): string {
    return 'Louer un numéro';
  }
  /**
   * Joins two finished pieces. With rentLeftDays(2, 5) and '12 mai' it reads "Reste 2 j 5 h · fin
   * le 12 mai".
   */
  rentLeftEnds(left: string, date: string): string {
    return `Reste ${left} · fin le ${date}`;
  }
  /**
   * The hours are what is left after the full days, not the total. For 53 hours pass 2 and 5,
   * since 2 × 24 = 48, to get "2 j 5 h". The unit symbols do not change in the plural.
   */
  rentLeftDays(days: number, hours: number): string {
    return `${days} j ${hours} h`;
  }
  /**
   * For less than a day, with minutes as the remainder: 200 minutes are 3 and 20, giving "3 h 20
   * min". A zero is kept, so 45 minutes read "0 h 45 min".
   */
  rentLeftHours(hours: number, minutes: number): string {
    return `${hours} h ${minutes} min`;
  }
  /**
   * The first number is how many messages are on display and the second how many exist, so 1 and 4
   * give "Dernier SMS · 1 sur 4". Swapped arguments would compile and read "4 sur 1".
   */
  rentLatestSms(shown: number, total: number): string {
    return `Dernier SMS · ${shown} sur ${total}`;
  }
  rentFromSender(sender: string): string {
    return `Expéditeur : ${sender}`;
  }
  get rentCopyCode(): string {
    return 'Copier le code';
  }
  get rentCopied(): string {
    return 'Copié';
  }
  get rentWaitingSms(): string {
    return 'En attente de SMS…';
  }
  get rentNoSms(): string {
    return 'Aucun SMS reçu';
  }
  get rentEarlierSms(): string {
    return 'SMS précédents';
  }
  get rentExtend(): string {
    return 'Prolonger';
  }
  get rentCancel(): string {
    return 'Annuler et rembourser';
  }
  get rentReleaseNumber(): string {
    return 'Libérer le numéro';
  }
  get rentRefundRule(): string {
    return "Remboursement en cas d'annulation uniquement avant le premier SMS, ou dans les 20 minutes pour une location de 24 heures ou plus.";
  }
  /**
   * Separates ending a rental from cancelling it with a refund. It quotes the rentRelease label,
   * so the button and this sentence must keep the same word.
   */
  get rentNoRefundAfterSms(): string {
    return "Un SMS est arrivé, l'annulation avec remboursement n'est donc plus possible. « Libérer » met fin à la location immédiatement, sans remboursement.";
  }
  get rentCancelled(): string {
    return 'Location annulée';
  }
  get rentErrorGeneric(): string {
    return "Une erreur s'est produite. Réessayez.";
  }

  // Rental detail screen: the release dialog
  get rentFinishTitle(): string {
    return 'Libérer le numéro ?';
  }
  get rentFinishBody(): string {
    return 'La location prend fin maintenant, sans remboursement. Le numéro ne recevra plus de SMS.';
  }
  /**
   * Warning for messages that have arrived and may not have been read, since releasing the number
   * ends the rental. It repeats the no-refund notice so that it can replace rentFinishBody without
   * losing that information.
   */
  get rentFinishNewSms(): string {
    return "De nouveaux SMS sont arrivés sur ce numéro – consultez-les d'abord. Libérer quand même ? Aucun remboursement ne sera effectué.";
  }
  get rentRelease(): string {
    return 'Libérer';
  }
  get rentFinishBack(): string {
    return 'Retour';
  }
  get rentFinished(): string {
    return 'Location terminée';
  }

  // Rental detail screen: the extend sheet
  get rentExtendTitle(): string {
    return 'Prolonger la location';
  }
  /**
   * Explains why extension prices can differ from those of a new rental: they come from the
   * operator of this very number, which stays the same.
   */
  get rentExtendNote(): string {
    return "Les prix sont fixés par l'opérateur de ce numéro. Le numéro reste le même et les SMS continuent d'arriver sans interruption.";
  }
  get rentExtendFor(): string {
    return 'Prolonger pour';
  }
  /**
   * Shows the end date as it would be after extending, whereas rentNowEnds shows the present one.
   * Each takes a ready date string, so the caller must take care not to exchange the two.
   */
  rentNewEnd(date: string): string {
    return `nouvelle fin : ${date}`;
  }
  get rentNoExtension(): string {
    return 'Ce numéro ne peut pas être prolongé pour le moment.';
  }
  get rentExtended(): string {
    return 'Location prolongée';
  }
  rentNowEnds(date: string): string {
    return `Fin actuelle : ${date}`;
  }

  // Support chat screen: top bar and connection line
  get supportTitle(): string {
    return 'Assistance';
  }
  get supportConversationsTitle(): string {
    return 'Mes conversations';
  }
  get supportConnecting(): string {
    return 'Connexion...';
  }
  get supportConnected(): string {
    return 'Connecté';
  }
  get supportDisconnected(): string {
    return 'Déconnecté. Reconnexion...';
  }
  get supportConnectionFailed(): string {
    return 'Connexion impossible.';
  }
  get supportRetry(): string {
    return 'Réessayer';
  }
  get supportEndChat(): string {
    return 'Terminer la conversation';
  }
  get supportMyConversations(): string {
    return 'Mes conversations';
  }

  // Support chat screen: the end-chat confirmation
  get supportEndChatConfirmTitle(): string {
    return 'Terminer cette conversation ?';
  }
  get supportEndChatConfirmBody(): string {
    return 'Vous pouvez démarrer une nouvelle conversation à tout moment.';
  }
  get supportEndChatConfirmYes(): string {
    return 'Terminer';
  }

  // Support chat screen: messages and the input footer
  get supportEmpty(): string {
    return "Aucun message pour l'instant. Dites bonjour !";
  }
  /**
   * "Conseiller" is the person answering in the chat. Elsewhere "opérateur" means the phone
   * network behind a number, so using that word here would confuse the two.
   */
  get supportOperator(): string {
    return 'Conseiller';
  }
  get supportBot(): string {
    return "Bot d'assistance";
  }
  get supportSystemAutoclosed(): string {
    return 'Conversation fermée pour inactivité';
  }
  get supportInputHint(): string {
    return 'Écrivez un message';
  }
  get supportSend(): string {
    return 'Envoyer';
  }
  get supportAttachImage(): string {
    return 'Joindre une image';
  }
  get supportTicketClosed(): string {
    return 'Cette conversation a été fermée';
  }
  get supportStartNew(): string {
    return 'Nouvelle conversation';
  }

  // Support chat screen: the list of conversations
  get supportNoConversations(): string {
    return "Vous n'avez aucune conversation précédente";
  }
  /**
   * Feminine singular like the status labels after it, because each describes "une conversation".
   * It matches rentStatusActive in wording but is tied to a different noun.
   */
  get supportActiveBadge(): string {
    return 'Active';
  }
  get supportStatusOpen(): string {
    return 'Ouverte';
  }
  get supportStatusPending(): string {
    return 'En cours';
  }
  get supportStatusClosed(): string {
    return 'Fermée';
  }
  get supportNoMessagePreview(): string {
    return 'Aucun message';
  }

  // Update dialog
  get updateAvailableTitle(): string {
    return 'Mise à jour disponible';
  }
  /**
   * A version with several parts has to be passed as a string. A number loses its trailing zeros,
   * so 2.10 would be shown as "2.1" and name a different release.
   */
  updateAvailableBody(version: string | number): string {
    return `La version ${version} est disponible. La télécharger maintenant ?`;
  }
  /**
   * Contains no question, unlike updateAvailableBody, because the user cannot go on without the
   * update. Offering updateLater next to it would contradict the sentence.
   */
  updateMandatoryBody(version: string | number): string {
    return `La version ${version} est nécessaire pour continuer à utiliser l'application.`;
  }
  get updateNow(): string {
    return 'Mettre à jour';
  }
  get updateLater(): string {
    return 'Plus tard';
  }
  get updateDownloading(): string {
    return 'Téléchargement de la mise à jour...';
  }
  get updateInstallFromShade(): string {
    return "Téléchargement terminé. Confirmez l'installation.";
  }
  get updateInstall(): string {
    return 'Installer';
  }
  /**
   * Sends the user first to the system permission and then back to the button named in
   * updateInstall, whose label is quoted here and has to be kept identical.
   */
  get updateInstallPermission(): string {
    return 'Android a besoin de votre autorisation pour installer des applications depuis Velnix. Accordez-la, puis appuyez sur « Installer ».';
  }
  get updateAllowInstall(): string {
    return 'Autoriser';
  }
  /**
   * A damaged file and a failed transfer have separate texts: here the download finished, so the
   * connection is not blamed, while updateDownloadFailed asks the user to check it.
   */
  get updateDownloadCorrupted(): string {
    return 'Le fichier téléchargé est endommagé. Veuillez réessayer.';
  }
  get updateDownloadFailed(): string {
    return 'Échec du téléchargement. Vérifiez votre connexion et réessayez.';
  }

  // Update tile on the settings screen
  get updateCheck(): string {
    return 'Rechercher des mises à jour';
  }
  /**
   * The version is text and the build a number, so '1.4.0' and 52 give "Version installée : 1.4.0
   * (build 52)". The build is printed without digit grouping.
   */
  updateCurrentVersion(version: string, build: number): string {
    return `Version installée : ${version} (build ${build})`;
  }
  get updateChecking(): string {
    return 'Vérification...';
  }
  /**
   * Means that the check itself did not work, which says nothing about whether a newer version
   * exists. Showing updateUpToDate in that case would tell the user something unproven.
   */
  get updateCheckFailed(): string {
    return 'Impossible de rechercher des mises à jour';
  }
  get updateUpToDate(): string {
    return 'Vous avez la dernière version';
  }
}
