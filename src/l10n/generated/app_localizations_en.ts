/*
 * Supplies the English wording of the app's screens, from sign-in and catalog to orders, wallet,
 * rentals, support chat and updates. Fixed texts are getters that return a literal, while texts
 * with variable parts are methods that place their arguments into a template. The one piece of
 * state is the locale name set at construction, and only the count-dependent texts read it,
 * handing it to plural together with their singular and plural wordings. No member calls another,
 * so there is no required order of calls; a caller that needs a combined line passes one finished
 * text into the next.
 */
import type { AppLocalizations } from './app_localizations';
import { plural } from './plural';

/**
 * The implements clause makes the compiler reject this class when a member of the interface is
 * absent or has an incompatible type. It does not complain about extra members, so a name dropped
 * from the interface can linger here unnoticed. The getters and methods live on the prototype, not
 * on the instance, so spreading an instance into a plain object copies localeName and none of the
 * texts.
 */
export class AppLocalizationsEn implements AppLocalizations {
  /**
   * The parameter property declares and assigns a public read-only field in one step. Leaving the
   * argument out, or passing undefined, gives 'en'. A different value changes only what plural
   * receives: the wording below stays English whatever name is passed.
   */
  constructor(readonly localeName: string = 'en') {}

  // Shared by many screens
  get commonRetry(): string {
    return 'Retry';
  }
  get commonLoadErrorTitle(): string {
    return 'Could not load this';
  }
  get commonLoadErrorBody(): string {
    return 'Check your connection and try again.';
  }
  get commonCopy(): string {
    return 'Copy';
  }
  /**
   * The longer form of the copy confirmation; rentCopied holds the short one, 'Copied'. They are
   * independent strings, so a change of tone has to be made in both.
   */
  get commonCopied(): string {
    return 'Copied to clipboard';
  }
  get commonClose(): string {
    return 'Close';
  }
  get commonCancel(): string {
    return 'Cancel';
  }
  get commonBack(): string {
    return 'Back';
  }

  // Tab bar
  get navServices(): string {
    return 'Services';
  }
  get navOrders(): string {
    return 'Orders';
  }
  get navWallet(): string {
    return 'Wallet';
  }
  get navSupport(): string {
    return 'Support';
  }
  get navProfile(): string {
    return 'Profile';
  }

  // Not-found screen
  get notFoundTitle(): string {
    return 'Page not found';
  }
  get notFoundBody(): string {
    return 'This screen does not exist in the app.';
  }
  get notFoundGoHome(): string {
    return 'Go to home';
  }

  // Login screen
  get authWelcomeBack(): string {
    return 'Welcome back';
  }
  get authWelcomeSubtitle(): string {
    return 'Sign in to rent numbers and inboxes';
  }
  get authEmail(): string {
    return 'Email';
  }
  get authPassword(): string {
    return 'Password';
  }
  get authForgotPassword(): string {
    return 'Forgot password?';
  }
  get authSignIn(): string {
    return 'Sign in';
  }
  /**
   * Double quotes delimit this literal because the text has an apostrophe. With single quotes the
   * apostrophe would end the string early unless it were escaped.
   */
  get authNoAccount(): string {
    return "Don't have an account?";
  }
  get authSignUp(): string {
    return 'Sign up';
  }

  // Registration screen and captcha field
  get authRegisterTitle(): string {
    return 'Create account';
  }
  get authCreateSubtitle(): string {
    return 'Numbers and inboxes for any service, in a minute.';
  }
  get authName(): string {
    return 'Name';
  }
  get authPasswordConfirm(): string {
    return 'Confirm password';
  }
  get authReferralCode(): string {
    return 'Referral code (optional)';
  }
  get authHaveAccount(): string {
    return 'Already have an account?';
  }
  get authCaptchaUnavailable(): string {
    return 'The verification could not load.';
  }
  get authCaptchaRequired(): string {
    return 'Complete the verification above first.';
  }
  get authCaptchaFrameTitle(): string {
    return 'Verification';
  }

  // Google and Telegram sign-in
  get authOrContinueWith(): string {
    return 'or';
  }
  get authGoogleFailed(): string {
    return 'Google sign-in failed. Please try again.';
  }
  get authTelegramDeclined(): string {
    return 'Sign-in was declined in Telegram.';
  }
  get authTelegramExpired(): string {
    return 'The sign-in attempt timed out. Please try again.';
  }
  get authTelegramFailed(): string {
    return 'Telegram sign-in failed. Please try again.';
  }

  // Two-factor screen
  get authTwoFactorTitle(): string {
    return 'Two-factor authentication';
  }
  get authTwoFactorHint(): string {
    return 'Enter the code from your authenticator app';
  }
  get authRecoveryCode(): string {
    return 'Recovery code';
  }
  get authUseRecoveryCode(): string {
    return 'Use a recovery code';
  }

  // Password reset screens
  get authForgotTitle(): string {
    return 'Reset password';
  }
  get authForgotHint(): string {
    return "We'll email you a reset code.";
  }
  get authSendResetCode(): string {
    return 'Send reset code';
  }
  get authResetTitle(): string {
    return 'Set a new password';
  }
  get authResetCode(): string {
    return 'Reset code';
  }

  // E-mail verification screen
  get verifyEmailTitle(): string {
    return 'Verify your email';
  }
  get verifyEmailHint(): string {
    return 'We sent a verification code to your email. Enter it below.';
  }
  get verifyEmailCode(): string {
    return 'Verification code';
  }
  get verifyEmailSubmit(): string {
    return 'Verify';
  }
  get verifyEmailResend(): string {
    return 'Resend code';
  }
  get verifyEmailInvalidCode(): string {
    return 'That code is invalid or expired';
  }
  get profileEmailVerified(): string {
    return 'Email verified';
  }

  // Banned screen
  get bannedTitle(): string {
    return 'Account suspended';
  }
  get bannedMessage(): string {
    return 'Your account has been suspended. Contact support for details.';
  }
  get profileLogout(): string {
    return 'Log out';
  }

  // Account deletion screen
  get accountDeletionPendingTitle(): string {
    return 'Your account is scheduled for deletion';
  }
  /**
   * The date is placed into the sentence exactly as received, so the caller formats it for an
   * English reader first. Here it is the day of deletion: "Friday" gives "The account will be
   * deleted on Friday." A raw timestamp would be shown as a raw timestamp.
   */
  accountDeletionPendingBody(date: string): string {
    return `The account will be deleted on ${date}. Until then it is locked: you can only ask support to cancel the deletion.`;
  }
  get accountDeletionReviewTitle(): string {
    return 'Your cancellation request is being reviewed';
  }
  /**
   * Takes a date like accountDeletionPendingBody, but with another meaning: this one is when the
   * cancellation request was sent, not when the account goes away. Both are plain strings, so the
   * compiler cannot tell them apart if they are mixed up.
   */
  accountDeletionReviewBody(date: string): string {
    return `Sent ${date}. Support will email you the answer; the deletion is on hold until then.`;
  }
  get accountDeletionCancelTitle(): string {
    return 'Changed your mind?';
  }
  get accountDeletionCancelHint(): string {
    return 'Send a request to support. While it is being reviewed, the deletion is on hold.';
  }
  get accountDeletionMessageHint(): string {
    return 'Message for support (optional)';
  }
  get accountDeletionCancelButton(): string {
    return 'Request cancellation';
  }
  get accountDeletionCancelSent(): string {
    return 'Cancellation request sent';
  }

  // Profile screen
  get profileTitle(): string {
    return 'Profile';
  }
  get profileGroupAccount(): string {
    return 'Account';
  }
  get profileGroupMoney(): string {
    return 'Money';
  }
  get profileGroupApp(): string {
    return 'App';
  }
  get linkEmailTitle(): string {
    return 'Add an email';
  }
  get linkEmailSubtitle(): string {
    return 'Sign in by email and get receipts';
  }
  /**
   * The address ends the text without quotes or shortening, so a long address makes a long line
   * and an empty string leaves a bare "Awaiting confirmation: ".
   */
  linkEmailPending(email: string): string {
    return `Awaiting confirmation: ${email}`;
  }
  get profileEmailNotVerified(): string {
    return 'Email not verified';
  }
  get profileChangePassword(): string {
    return 'Change password';
  }
  get profileSetPassword(): string {
    return 'Set password';
  }
  get accountManageTitle(): string {
    return 'Account management';
  }
  get accountManageHint(): string {
    return 'Sign-in details and account deletion';
  }

  // Profile card
  get profileVerified(): string {
    return 'Verified';
  }
  get profileNotVerified(): string {
    return 'Not verified';
  }
  get profile2faOn(): string {
    return '2FA on';
  }
  /**
   * Expects the percentage itself, not a fraction: 15 gives "15% off", while 0.15 would give
   * "0.15% off". Nothing is rounded and zero is not treated specially, so 0 reads "0% off" and the
   * caller decides whether to show the label at all.
   */
  profileDiscountOff(percent: number): string {
    return `${percent}% off`;
  }

  // Guest card
  get profileGuestTitle(): string {
    return 'You are browsing as a guest';
  }
  get profileGuestBody(): string {
    return 'Sign in to buy numbers, keep orders and top up your balance.';
  }
  /**
   * Same text as authSignIn under a separate name, so the two can be reworded independently.
   */
  get authLoginTitle(): string {
    return 'Sign in';
  }

  // Language, theme and transparency rows
  get profileLanguage(): string {
    return 'Language';
  }
  get langSystem(): string {
    return 'System default';
  }
  get themeTitle(): string {
    return 'Theme';
  }
  get themeSystem(): string {
    return 'System default';
  }
  get themeLight(): string {
    return 'Light';
  }
  get themeDark(): string {
    return 'Dark';
  }
  get profileReduceTransparency(): string {
    return 'Reduce transparency';
  }
  get profileReduceTransparencyHint(): string {
    return 'Solid bars instead of frosted glass';
  }

  // Account screen
  get accountSignedInAs(): string {
    return 'Signed in as';
  }
  get accountDangerZone(): string {
    return 'Danger zone';
  }
  get profileDeleteAccount(): string {
    return 'Delete account';
  }
  get accountDeleteBody(): string {
    return 'Deletion is permanent: your balance, orders and history are erased after a waiting period. Finish active orders and payouts first.';
  }
  /**
   * The sentence quotes the label returned by profileLogout. If that button is renamed, this hint
   * has to change too, or it will point the user to a button that no longer carries that name.
   */
  get accountDeleteHint(): string {
    return 'Want to leave just this phone? Use Log out instead - the account stays.';
  }

  // Account deletion dialog
  get profileDeleteConfirmTitle(): string {
    return 'Delete account?';
  }
  /**
   * Both entries hold the whole paragraph, since only the word after the number differs: 1 reads
   * "locked for 1 day", 30 reads "locked for 30 days". Any change to the rest of the warning must
   * be made in both, otherwise users would be told different conditions depending on the length of
   * the waiting period. The templates are filled in before plural is called, so it only has to
   * choose between two finished strings.
   */
  profileDeleteConfirmBody(days: number): string {
    return plural(this.localeName, days, {
      one: `Once you send the request, the account is locked for ${days} day and then deleted for good. During that time you can only sign in and ask support to cancel. Purchases, top-ups, API keys and webhooks stop working at once.`,
      other: `Once you send the request, the account is locked for ${days} days and then deleted for good. During that time you can only sign in and ask support to cancel. Purchases, top-ups, API keys and webhooks stop working at once.`,
    });
  }
  get accountDeletionBlockersTitle(): string {
    return 'Finish these first';
  }
  get accountDeletionBlockerActivations(): string {
    return 'Active number orders';
  }
  get accountDeletionBlockerEmails(): string {
    return 'Active email orders';
  }
  get accountDeletionBlockerRentals(): string {
    return 'Active rentals';
  }
  get accountDeletionBlockerWithdrawals(): string {
    return 'Payouts in progress';
  }
  get accountDeletionBlockerRefunds(): string {
    return 'Open refund requests';
  }
  /**
   * The amount opens the sentence and no unit follows it in the template, so the argument has to
   * bring its own: "12 coins" gives "12 coins on your balance will be written off". For an empty
   * balance there is a separate text, accountDeletionNoBalance; this method does not switch to it
   * by itself when given zero.
   */
  accountDeletionBalanceWarning(amount: string): string {
    return `${amount} on your balance will be written off`;
  }
  get accountDeletionNoBalance(): string {
    return 'Your balance is empty, nothing will be written off.';
  }
  get accountDeletionReason(): string {
    return 'Why are you leaving? (optional)';
  }
  get accountDeletionPassword(): string {
    return 'Password';
  }
  get accountDeletionConfirm(): string {
    return 'I understand that the balance will be written off and the account will be deleted';
  }
  get accountDeletionSubmit(): string {
    return 'Request deletion';
  }
  get accountDeletionKeep(): string {
    return 'Keep my account';
  }
  get accountDeletionError(): string {
    return 'Could not complete the request';
  }

  // Password change screen
  get changePasswordTitle(): string {
    return 'Change password';
  }
  get changePasswordCurrent(): string {
    return 'Current password';
  }
  get changePasswordNew(): string {
    return 'New password';
  }
  get changePasswordSuccess(): string {
    return 'Password changed';
  }

  // E-mail linking screen
  get linkEmailHint(): string {
    return 'Add an email address to your account: it becomes a way to sign in and where receipts and alerts are sent. We will email a code and a link — either one confirms it.';
  }
  get linkEmailAddress(): string {
    return 'Email address';
  }
  get linkEmailSend(): string {
    return 'Send confirmation';
  }
  get linkEmailCodeSent(): string {
    return 'Confirmation email sent';
  }
  get linkEmailCode(): string {
    return 'Confirmation code';
  }
  /**
   * The code length is written into the sentence, not passed in. If codes of another length are
   * ever issued, this text must be edited by hand. The address is inserted as given, and the
   * sentence mentions the link because linkEmailHint promises that either the code or the link
   * confirms the address.
   */
  linkEmailCodeHint(email: string): string {
    return `Enter the 6-digit code we emailed to ${email}, or open the link in that email.`;
  }
  get linkEmailConfirm(): string {
    return 'Confirm email';
  }
  get linkEmailResend(): string {
    return 'Send again';
  }
  get linkEmailLinked(): string {
    return 'Email address confirmed';
  }
  /**
   * Identical to verifyEmailInvalidCode but used under its own name; rewording one of them does
   * not carry over to the other.
   */
  get linkEmailInvalidCode(): string {
    return 'That code is invalid or expired';
  }
  get linkEmailTaken(): string {
    return 'Another account already uses this address. Sign in to that account and link Telegram from its profile instead.';
  }
  get linkEmailAlreadySet(): string {
    return 'This account already has an email address.';
  }

  // Google and Telegram rows
  get profileGoogleAccount(): string {
    return 'Google account';
  }
  get profileGoogleLinked(): string {
    return 'Linked';
  }
  get profileGoogleNotLinked(): string {
    return 'Not linked';
  }
  get profileGoogleLink(): string {
    return 'Link';
  }
  get profileGoogleUnlink(): string {
    return 'Unlink';
  }
  get profileGoogleLinkedNow(): string {
    return 'Google account linked';
  }
  get profileGoogleUnlinkedNow(): string {
    return 'Google account unlinked';
  }
  /**
   * This warning is repeated word for word in profileTelegramUnlinkNeedsPassword. Neither names
   * the provider, so a correction to one normally belongs in the other as well.
   */
  get profileGoogleUnlinkNeedsPassword(): string {
    return 'Set a password first, otherwise you would lose access to your account.';
  }
  get profileTelegramAccount(): string {
    return 'Telegram account';
  }
  get profileTelegramLinked(): string {
    return 'Linked';
  }
  get profileTelegramNotLinked(): string {
    return 'Not linked';
  }
  get profileTelegramLink(): string {
    return 'Link';
  }
  get profileTelegramUnlink(): string {
    return 'Unlink';
  }
  get profileTelegramLinkedNow(): string {
    return 'Telegram account linked';
  }
  get profileTelegramUnlinkedNow(): string {
    return 'Telegram account unlinked';
  }
  get profileTelegramUnlinkNeedsPassword(): string {
    return 'Set a password first, otherwise you would lose access to your account.';
  }
  get profileTelegramShadowNotEmpty(): string {
    return 'The bot account for this Telegram still holds balance or active orders. Spend it first or contact support.';
  }
  get profileTelegramTakenByOther(): string {
    return 'This Telegram is already linked to another account.';
  }

  // Catalog tab
  get homeTitleSms(): string {
    return 'Rent a number\nfor any service';
  }
  get homeTitleEmail(): string {
    return 'Rent an inbox\nfor any site';
  }
  get catalogSearchServices(): string {
    return 'Search services';
  }
  get catalogSms(): string {
    return 'SMS';
  }
  get catalogEmail(): string {
    return 'Email';
  }
  get catalogRent(): string {
    return 'Rent';
  }
  get homeGuestGreeting(): string {
    return 'Welcome';
  }
  get homeGuestSubtitle(): string {
    return 'Sign in to buy';
  }
  get homeGreetingMorning(): string {
    return 'Good morning';
  }
  get homeGreetingAfternoon(): string {
    return 'Good afternoon';
  }
  get homeGreetingEvening(): string {
    return 'Good evening';
  }
  /**
   * The plus sign is added here, so the caller passes just the number of items left over, not the
   * full total. With five active orders and two on display the argument is 3 and the text is "+3
   * more". Zero would read "+0 more", because nothing here suppresses it.
   */
  homeActiveMore(count: number): string {
    return `+${count} more`;
  }
  get homeOtherService(): string {
    return 'Other service';
  }
  get homePopular(): string {
    return 'Popular now';
  }
  /**
   * A lowercase fragment meant to stand before a price, not a complete label. It carries no
   * trailing space, so the gap has to come from the layout or the joining code. rentFromLabel
   * returns the same fragment for rentals.
   */
  get priceFrom(): string {
    return 'from';
  }
  get homeAllServices(): string {
    return 'All services';
  }
  /**
   * The search text is put between double quotes unchanged: "abc" gives Nothing matched "abc".
   * Quotes typed by the user are not escaped, and an empty query leaves an empty pair of quotes.
   */
  homeNothingMatched(query: string): string {
    return `Nothing matched "${query}"`;
  }
  get homeAnyOtherHint(): string {
    return 'Take a number that works with any service - it receives codes from every sender.';
  }
  get catalogNoServices(): string {
    return 'No services available';
  }
  get homeLoadErrorTitle(): string {
    return 'Could not load services';
  }
  get homeLoadErrorBody(): string {
    return 'Check your connection and try again. Your balance and orders are safe.';
  }

  // Buy screen of a service
  get buyChooseCountry(): string {
    return 'Choose a country';
  }
  get buySearchCountry(): string {
    return 'Search country';
  }
  get buySortPopular(): string {
    return 'Popular';
  }
  get buySortCheapest(): string {
    return 'Cheapest';
  }
  get buySortDelivery(): string {
    return 'Delivery';
  }
  /**
   * Written with a plain hyphen, while rentSortAz uses an en dash. The two look nearly alike but
   * are not equal as strings, which matters to a test or lookup that compares the text.
   */
  get buySortName(): string {
    return 'A-Z';
  }
  /**
   * Shares its wording with buySortCheapest, badgeCheapest and rentCheapest. Each is a separate
   * string, so renaming the idea across the app means changing all four.
   */
  get buyHighlightCheapest(): string {
    return 'Cheapest';
  }
  get buyHighlightBestDelivery(): string {
    return 'Best delivery';
  }
  get buyHighlightPopular(): string {
    return 'Popular';
  }
  get buyHighlightTopPick(): string {
    return 'Top pick';
  }
  get buyHighlightMostAvailable(): string {
    return 'Most numbers';
  }
  /**
   * Takes a string, not a number, so the caller can pass a grouped or capped figure: "1,200" gives
   * "1,200 available" and "500+" gives "500+ available". The word does not vary with the quantity,
   * which is why no plural form is needed.
   */
  buyAvailable(stock: string): string {
    return `${stock} available`;
  }
  /**
   * The count appears twice, once to choose the form and once in the text itself. The singular
   * entry reads "1 price" and the other entry "4 prices"; English uses the second form for zero as
   * well, "0 prices". Call it on the instance: detached from it, this is undefined and reading
   * localeName throws.
   */
  buyCountryPrices(count: number): string {
    return plural(this.localeName, count, { one: `${count} price`, other: `${count} prices` });
  }
  get buyNoCountriesTitle(): string {
    return 'No countries match';
  }
  get buyNoCountriesBody(): string {
    return 'Try another spelling or clear the search.';
  }
  get buySoldOutTitle(): string {
    return 'Nothing on sale right now';
  }
  get buySoldOutBody(): string {
    return 'This service has no numbers at the moment. Check back a bit later.';
  }

  // Verification type picker and its explainer
  get verificationLabel(): string {
    return 'Verification:';
  }
  get verificationSms(): string {
    return 'SMS';
  }
  get verificationCall(): string {
    return 'FlashCall + SMS';
  }
  get verificationHelpSmsTitle(): string {
    return 'SMS activation';
  }
  /**
   * Sends the reader to the tab by its label, as verificationHelpCallText does. Both depend on
   * navOrders and ordersTitle still reading "Orders".
   */
  get verificationHelpSmsText(): string {
    return 'The service sends the code in an SMS. We receive it on a virtual number and show it in Orders.';
  }
  get verificationHelpCallTitle(): string {
    return 'FlashCall + SMS';
  }
  get verificationHelpCallText(): string {
    return "The service verifies the number with a call. We answer it and show the caller's number in Orders - the code is usually in its last digits. If the service sends an SMS instead, the code shows up there too.";
  }

  // Price screen of a country
  get ladderSortPrice(): string {
    return 'Price';
  }
  get ladderSortStock(): string {
    return 'Stock';
  }
  get ladderSortDelivery(): string {
    return 'Delivery';
  }
  get ladderSortSpeed(): string {
    return 'Speed';
  }
  /**
   * Quotes the text of badgeRecommended, so the badge and this hint have to be renamed together
   * for the hint to make sense.
   */
  get ladderRecommendedHint(): string {
    return 'Recommended is pre-selected';
  }
  get ladderRefundNote(): string {
    return 'Each price is a different provider. No code - full refund.';
  }
  get badgeCheapest(): string {
    return 'Cheapest';
  }
  get badgeRecommended(): string {
    return 'Recommended';
  }
  get badgeReliable(): string {
    return 'Most reliable';
  }
  get ladderNoStats(): string {
    return 'no stats yet';
  }
  /**
   * Covers waits too short for waitMinutes, which cannot say "less than". The angle bracket is an
   * ordinary character in plain text; code that builds markup by hand has to escape it.
   */
  get waitUnderMinute(): string {
    return '<1 min';
  }
  /**
   * Prints the number as given: 3 gives "~3 min", 2.5 gives "~2.5 min" and 0 gives "~0 min".
   * Rounding, and switching to waitUnderMinute below one minute, are therefore up to the caller.
   * The abbreviation is the same for one and many, so plural is not involved.
   */
  waitMinutes(minutes: number): string {
    return `~${minutes} min`;
  }
  get ladderOperator(): string {
    return 'Operator';
  }
  get ladderBeta(): string {
    return 'Beta';
  }
  get ladderAnyOperator(): string {
    return 'Any operator';
  }
  get ladderChooseOperator(): string {
    return 'Choose operator';
  }
  /**
   * The parameters come in the opposite order to the sentence: country first, service second, yet
   * the text names the service first. Passing "Spain" and "Email" ends in "for Email in Spain".
   * Both are strings, so swapped arguments compile and only show up as a wrong sentence.
   */
  ladderOperatorSheetSubtitle(country: string, service: string): string {
    return `Delivery by the providers' market data for ${service} in ${country}`;
  }
  get ladderFindOperator(): string {
    return 'Find operator';
  }
  /**
   * The first number is what remains after filtering and the second is the full list: 3 and 8 give
   * "3 of 8 shown". Nothing checks that shown does not exceed total, and swapping the two
   * compiles.
   */
  ladderOperatorFiltered(shown: number, total: number): string {
    return `Only some prices take an operator - ${shown} of ${total} shown`;
  }
  /**
   * Suggests the choice labelled by ladderAnyOperator, as buyOperatorNoNumbers also does. Renaming
   * that option calls for changing both sentences.
   */
  get ladderOperatorNone(): string {
    return 'No price takes this operator right now. Pick another one or any operator.';
  }
  get ladderCountryGoneTitle(): string {
    return 'This country is sold out';
  }
  get ladderCountryGoneBody(): string {
    return 'Numbers here ran out. Pick another country.';
  }

  // Checkout bar
  checkoutPosition(position: number, total: number): string {
    return `Price ${position} of ${total}`;
  }
  get checkoutBalanceAfter(): string {
    return 'Balance after';
  }
  get checkoutRentFor(): string {
    return 'Rent for';
  }
  get checkoutSignIn(): string {
    return 'Sign in to rent';
  }

  // Outcome of a purchase
  get buyInsufficientCoins(): string {
    return 'Not enough coins';
  }
  /**
   * Price comes first and balance second, both as ready-made strings with their units: "12 coins"
   * and "5 coins" give "This number costs 12 coins and your balance is 5 coins." The shortfall is
   * not calculated here, and swapped arguments would compile while telling the user the opposite.
   */
  buyNotEnoughBody(price: string, balance: string): string {
    return `This number costs ${price} and your balance is ${balance}. Top up to continue.`;
  }
  get buyTopUp(): string {
    return 'Top up coins';
  }
  get buyPriceChanged(): string {
    return 'The price changed, refreshing...';
  }
  get buyOperatorNoNumbers(): string {
    return 'This operator has no numbers at this price. Try another price or any operator.';
  }
  get buyProviderError(): string {
    return 'Provider is temporarily unavailable, try again';
  }

  // Activation detail: title, number and time left
  get activationNumber(): string {
    return 'Number';
  }
  get activationYourNumber(): string {
    return 'Your number';
  }
  get activationCopyNumber(): string {
    return 'Copy number';
  }
  /**
   * The countdown is a finished text, not a number of seconds: "4:35" gives "Number active for
   * another 4:35". A string returned earlier does not tick, so a live timer has to call this again
   * for each new value.
   */
  activationActiveFor(countdown: string): string {
    return `Number active for another ${countdown}`;
  }

  // Waiting card and hint
  get activationLeft(): string {
    return 'left';
  }
  /**
   * Accepts a complete wait text, which lets it wrap the other wait labels: the result of
   * waitMinutes(3) gives "Usually ~3 min", and waitUnderMinute gives "Usually <1 min". A bare
   * number passed as a string would lack its unit.
   */
  activationUsually(wait: string): string {
    return `Usually ${wait}`;
  }
  /**
   * Takes a whole percentage like profileDiscountOff: 87 gives "87% get a code". A ratio of 0.87
   * must be multiplied by 100 and rounded before the call, since the template prints every digit
   * it receives.
   */
  activationGetCode(percent: number): string {
    return `${percent}% get a code`;
  }
  get activationCodeWillAppear(): string {
    return 'The code will appear here as soon as the SMS arrives';
  }
  get activationCallWillAppear(): string {
    return "The caller's number will appear here as soon as the call comes in";
  }

  // Code card and earlier codes
  get activationYourCode(): string {
    return 'Your code';
  }
  get activationCallerNumber(): string {
    return "Caller's number";
  }
  get activationCallReceived(): string {
    return 'Call received';
  }
  get activationCallerHint(): string {
    return 'The code is usually its last digits';
  }
  /**
   * The value itself becomes part of the label, so "4821" gives "Copy 4821". That suits a control
   * which has to say what it copies; activationCopyCode is the fixed alternative without the
   * value.
   */
  activationCopyValue(value: string): string {
    return `Copy ${value}`;
  }
  get activationCopyCode(): string {
    return 'Copy code';
  }
  /**
   * Needs a duration that already has a unit. Fed with the result of activationSeconds(42) it
   * reads "Arrived in 42 s".
   */
  activationArrivedIn(duration: string): string {
    return `Arrived in ${duration}`;
  }
  /**
   * Never converts to minutes: 95 stays "95 s". A caller that wants minutes for longer waits has
   * to choose another text, such as waitMinutes, after dividing.
   */
  activationSeconds(seconds: number): string {
    return `${seconds} s`;
  }
  /**
   * Begins in lowercase because it reads as a continuation of a line. rentFromSender is the
   * capitalised counterpart that can stand at the start of one.
   */
  activationFrom(sender: string): string {
    return `from ${sender}`;
  }
  get activationEarlierCodes(): string {
    return 'Earlier codes';
  }

  // Actions
  get activationComplete(): string {
    return 'Complete';
  }
  get activationAnotherSms(): string {
    return 'Another SMS';
  }
  get activationCancel(): string {
    return 'Cancel';
  }
  /**
   * Shows the time remaining as passed in: "1:20" gives "You can cancel in 1:20". Deciding when
   * cancelling becomes possible, and when to stop showing this, is not done here.
   */
  activationCancelIn(countdown: string): string {
    return `You can cancel in ${countdown}`;
  }
  /**
   * The two-minute limit is part of the literal. Should the waiting time change, this sentence
   * will keep naming the old one until it is edited.
   */
  get activationCancelTooEarly(): string {
    return 'You can cancel after 2 minutes';
  }
  get activationCancelConfirmTitle(): string {
    return 'Cancel this number?';
  }
  /**
   * True only while no code has arrived, since the sentence states both that fact and the refund
   * that follows from it. It is a constant and cannot check, so the caller must show it only in
   * that state. activationRefundedBody is the matching text once the refund has been made.
   */
  get activationCancelConfirmBody(): string {
    return 'No code has come yet, so the coins go back to your balance.';
  }
  get activationKeepWaiting(): string {
    return 'Keep waiting';
  }

  // Closed states
  get activationCancelledTitle(): string {
    return 'Order cancelled';
  }
  get activationRefundedBody(): string {
    return 'No code came, so the coins went back to your balance.';
  }
  get activationCompletedTitle(): string {
    return 'Order completed';
  }
  get activationCompletedBody(): string {
    return 'Thanks! The number is closed and will not get new codes.';
  }
  get activationNoCode(): string {
    return 'No code received';
  }

  // Status labels of an activation
  get activationWaiting(): string {
    return 'Waiting for SMS';
  }
  get activationWaitingCall(): string {
    return 'Waiting for a call or SMS';
  }
  get activationReady(): string {
    return 'Ready';
  }
  get activationReceived(): string {
    return 'Code received';
  }
  get activationRetrying(): string {
    return 'Waiting for another SMS';
  }
  get activationCancelled(): string {
    return 'Cancelled';
  }
  get activationCompleted(): string {
    return 'Completed';
  }
  get activationUnknown(): string {
    return 'Unknown';
  }
  /**
   * Repeats the wording of activationCancelled and ordersCancelled under a separate name, so the
   * British spelling with two l's should be kept alike in all of them.
   */
  get orderStatusCancelled(): string {
    return 'Cancelled';
  }

  // Orders tab
  get ordersTitle(): string {
    return 'Orders';
  }
  get ordersActive(): string {
    return 'Active';
  }
  get ordersCompleted(): string {
    return 'Completed';
  }
  get ordersCancelled(): string {
    return 'Cancelled';
  }
  get ordersEmptyActiveTitle(): string {
    return 'No active orders';
  }
  get ordersEmptyActiveBody(): string {
    return 'Rent a number or an inbox - it will show up here with a live timer.';
  }
  get ordersBrowse(): string {
    return 'Browse services';
  }
  get ordersEmptyHistoryTitle(): string {
    return 'Nothing here yet';
  }
  get ordersEmptyHistoryBody(): string {
    return 'Finished orders will be listed here.';
  }
  get ordersToday(): string {
    return 'Today';
  }
  get ordersYesterday(): string {
    return 'Yesterday';
  }

  // Order kinds
  get orderTypeSms(): string {
    return 'SMS activation';
  }
  get orderTypeFlashCall(): string {
    return 'FlashCall activation';
  }
  get orderTypeEmail(): string {
    return 'Email activation';
  }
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
    return 'Wallet';
  }
  get walletYourBalance(): string {
    return 'Your balance';
  }
  /**
   * The first dollar sign is literal and the second opens the placeholder, so "5.00" gives "coins
   * = $5.00". Pass the amount without a currency sign, or two will appear. The number of coins is
   * not part of the text, which starts with the word after it and so needs the figure placed in
   * front.
   */
  walletCoinsEqual(amount: string): string {
    return `coins = $${amount}`;
  }
  get walletBalanceDebt(): string {
    return 'Owed after a refunded purchase. Top up to clear it.';
  }
  get walletTopUp(): string {
    return 'Top up';
  }
  get walletWithdraw(): string {
    return 'Withdraw';
  }
  get walletVerifyEmailFirst(): string {
    return 'Verify your email before buying coins';
  }
  get walletWebTopupTitle(): string {
    return 'Top up on the website';
  }
  /**
   * The site's address is spelled out inside the sentence, so a move to another domain requires
   * editing this text along with whatever opens the page.
   */
  get walletWebTopupBody(): string {
    return 'Coin top-ups run on velnix.com. We will open it for you - you stay signed in, so just pick a payment method.';
  }
  get walletWebTopupOpen(): string {
    return 'Top up on the website';
  }

  // Withdrawals
  get withdrawTitle(): string {
    return 'Withdrawals';
  }
  get withdrawNew(): string {
    return 'New withdrawal';
  }
  get withdrawEmpty(): string {
    return 'No withdrawals yet';
  }
  get withdrawMethod(): string {
    return 'Method';
  }
  get withdrawAmount(): string {
    return 'Amount';
  }
  /**
   * Lower limit first, upper limit second, both already formatted: "10" and "500" give "Min 10,
   * max 500". The order is not checked, and no unit is added.
   */
  withdrawMinMax(min: string, max: string): string {
    return `Min ${min}, max ${max}`;
  }
  get withdrawAddress(): string {
    return 'Address';
  }
  get withdrawNet(): string {
    return 'You receive';
  }
  get withdrawSubmit(): string {
    return 'Request withdrawal';
  }
  get withdrawCancel(): string {
    return 'Cancel request';
  }
  get withdrawStatusPending(): string {
    return 'Pending';
  }
  get withdrawStatusPaid(): string {
    return 'Paid';
  }
  get withdrawStatusRejected(): string {
    return 'Rejected';
  }
  get withdrawStatusCancelled(): string {
    return 'Cancelled';
  }

  // Referral
  get referralTitle(): string {
    return 'Referrals';
  }
  get referralYourCode(): string {
    return 'Your referral code';
  }
  get referralYourLink(): string {
    return 'Your link';
  }
  get referralInvited(): string {
    return 'Invited';
  }
  get referralEarned(): string {
    return 'Total earned';
  }
  get referralRecent(): string {
    return 'Recent earnings';
  }
  get referralEmpty(): string {
    return 'No referrals yet';
  }

  // Notifications
  get notificationsTitle(): string {
    return 'Notifications';
  }
  get notificationsMarkAllRead(): string {
    return 'Mark all as read';
  }
  get notificationsEmpty(): string {
    return 'No notifications yet';
  }
  get notificationsOpen(): string {
    return 'Open';
  }

  // Catalog, e-mail mode: the other-website card
  get emailCustomEntryHint(): string {
    return 'Enter the site you need';
  }

  // E-mail buy screen of a service: top bar, domains and suppliers, checkout bar, refusal of a purchase
  get emailInboxTitle(): string {
    return 'Email inbox';
  }
  get emailInboxSubtitle(): string {
    return 'Email inbox';
  }
  get emailChooseDomain(): string {
    return 'Choose a domain';
  }
  get emailNoDomainsTitle(): string {
    return 'No inboxes for this service right now';
  }
  get emailNoDomainsBody(): string {
    return 'Try another rental period, or check the site directly - we often find domains that work.';
  }
  /**
   * Works like buyCountryPrices: the singular entry reads "1 supplier" and the other "3
   * suppliers", with the number already inside both strings before plural chooses.
   */
  emailSuppliersCount(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} supplier`,
      other: `${count} suppliers`,
    });
  }
  /**
   * A number or a string is accepted because the template turns either into text: 7 and "7" both
   * give "Supplier 7". The value identifies one supplier and is not a quantity, so there is no
   * plural form, unlike in emailSuppliersCount.
   */
  emailSupplierCode(supplier: string | number): string {
    return `Supplier ${supplier}`;
  }
  get emailRent(): string {
    return 'Rent';
  }
  get checkoutEmailSignIn(): string {
    return 'Sign in to rent';
  }
  get emailSupplierGone(): string {
    return "This supplier's offer has changed. The list is refreshed.";
  }

  // Custom-site check screen: form, check in progress, domains found with the rental-period selector, refusals
  get emailCustomTitle(): string {
    return 'Other service';
  }
  get emailCustomDescription(): string {
    return "Can't find the service in the list? Enter the website address and we will check whether email activations are available for it.";
  }
  get emailCustomSiteLabel(): string {
    return 'Website';
  }
  /**
   * This sample domain is repeated inside emailCustomInvalidSite, so the example shown in the
   * field and the one in the error message should be changed together.
   */
  get emailCustomPlaceholder(): string {
    return 'example.com';
  }
  get emailCustomCheck(): string {
    return 'Check';
  }
  get emailCustomInvalidSite(): string {
    return 'Enter a valid domain, for example example.com';
  }
  /**
   * Ends in the single ellipsis character, as rentWaitingSms does, while texts such as
   * updateChecking use three full stops. An exact string comparison has to use the matching form.
   */
  get emailCustomChecking(): string {
    return 'Checking availability…';
  }
  /**
   * The upper limit of 30 seconds is fixed text, not read from any setting. A longer time
   * allowance for the check would make this promise wrong until the literal is changed.
   */
  get emailCustomCheckingHint(): string {
    return 'This can take up to 30 seconds.';
  }
  get emailRentalPlanLabel(): string {
    return 'Rental period';
  }
  /**
   * Putting the number after a colon avoids the singular and plural question: 1 gives "Domains
   * found: 1" and 6 gives "Domains found: 6". Moving the number in front of the noun would require
   * plural, as in emailSuppliersCount.
   */
  emailCustomResultCount(count: number): string {
    return `Domains found: ${count}`;
  }
  get emailCustomModerationNotice(): string {
    return 'This site is not in our catalogue yet. You can buy right away - we will review the site and add it.';
  }
  get emailCustomChangeSite(): string {
    return 'Change site';
  }
  get emailCustomNotFoundTitle(): string {
    return 'No domains for this site';
  }
  /**
   * The site is inserted as passed, without trimming a scheme or path, so a full address typed by
   * the user would appear in full. The sentence also tells the user that the request was saved,
   * which is correct only if the caller shows it for a check that did record one.
   */
  emailCustomNotFoundDescription(site: string): string {
    return `There are no email addresses available for ${site} yet. We saved your request and will add the site as soon as it becomes available.`;
  }
  get emailCustomRejectedTitle(): string {
    return 'Site is not supported';
  }
  get emailCustomRejectedDescription(): string {
    return 'This site has been reviewed and is not available for email activations.';
  }
  get emailCustomRateLimitTitle(): string {
    return 'Too many checks';
  }
  get emailCustomRateLimitDescription(): string {
    return 'Please wait a moment before checking another site.';
  }
  get emailCustomErrorTitle(): string {
    return 'Check failed';
  }
  get emailCustomErrorDescription(): string {
    return 'We could not check availability. Please try again in a moment.';
  }

  // E-mail order detail screen
  emailInboxOpenFor(countdown: string): string {
    return `Inbox open for another ${countdown}`;
  }
  /**
   * The lifetime sits in the middle of the sentence, so the argument should be a bare duration: "2
   * h" gives "The address lives 2 h more and can't be extended". Since the text rules out
   * extension, it does not fit next to the emailExtend action. Once the time is up, emailLeaseOver
   * is the text to use.
   */
  emailLeaseLeft(countdown: string): string {
    return `The address lives ${countdown} more and can't be extended`;
  }
  get emailLeaseOver(): string {
    return 'The address has expired';
  }
  get emailYourInbox(): string {
    return 'Your inbox';
  }
  /**
   * Yields "1 email" from the singular entry and "3 emails" from the other. For an empty inbox the
   * count form would read "0 emails", while emailNoMessages gives a full phrase instead; choosing
   * between them is the caller's job.
   */
  emailCount(count: number): string {
    return plural(this.localeName, count, { one: `${count} email`, other: `${count} emails` });
  }
  get emailCopyAddress(): string {
    return 'Copy address';
  }
  get emailWaitingBody(): string {
    return 'Use this address on the site. The email will show up here by itself.';
  }
  get emailClosedTitle(): string {
    return 'Inbox closed';
  }
  get emailCancelledBody(): string {
    return 'No email came, so the coins went back to your balance.';
  }
  get emailNoMessages(): string {
    return 'No email received';
  }
  get emailMessageNoSubject(): string {
    return '(no subject)';
  }
  get emailCodeFound(): string {
    return 'Code found';
  }
  get emailOpenLink(): string {
    return 'Open link';
  }
  get emailExtend(): string {
    return 'Extend';
  }
  get emailExtendFree(): string {
    return 'Extend (Free)';
  }
  get emailAnotherEmail(): string {
    return 'Another email';
  }

  // Status labels of e-mail orders (orders list, active-order banner, detail screen)
  get emailStatusWaiting(): string {
    return 'Waiting';
  }
  get emailStatusReceived(): string {
    return 'Received';
  }
  get emailStatusReorder(): string {
    return 'Reorder';
  }
  get emailStatusCancelled(): string {
    return 'Cancelled';
  }
  get emailStatusCompleted(): string {
    return 'Completed';
  }
  get emailStatusExpired(): string {
    return 'Expired';
  }
  get emailStatusUnknown(): string {
    return 'Unknown';
  }

  // Catalog in rent mode: the heading
  get rentHomeTitle(): string {
    return 'Rent a number\nfor days or weeks';
  }

  // Rental catalog: products, the full rental, the user's current rentals
  get rentPickProduct(): string {
    return 'What to receive';
  }
  get rentOneServiceCheaper(): string {
    return 'One service · several times cheaper';
  }
  get rentAnyService(): string {
    return 'Any service';
  }
  get rentAnyServiceHint(): string {
    return 'SMS from any sender';
  }
  get rentFromLabel(): string {
    return 'from';
  }
  get rentOnlyThisService(): string {
    return "Only this service's SMS";
  }
  get rentFullRental(): string {
    return 'Full rental';
  }
  /**
   * The service name is quoted as received, and the rest of the sentence steers the user to the
   * offer labelled by rentFullRental. If that label changes, "full rental" here should follow.
   */
  rentNoServiceMatch(service: string): string {
    return `No rental for "${service}" alone. A full rental receives SMS from any service, this one included.`;
  }
  get rentEmpty(): string {
    return 'Nothing to rent right now';
  }
  get rentMyRentals(): string {
    return 'My rentals';
  }
  get rentAll(): string {
    return 'All';
  }

  // Choice of a country: the country sheet and its list
  get rentChooseCountry(): string {
    return 'Choose a country';
  }
  get rentPickCountry(): string {
    return 'Country';
  }
  get rentCheapest(): string {
    return 'Cheapest';
  }
  get rentSortAz(): string {
    return 'A–Z';
  }
  /**
   * Counts the rental periods on offer, not their length: the entries read "1 term" and "4 terms".
   * Lengths are written by rentDays and rentHours.
   */
  rentTermsCount(count: number): string {
    return plural(this.localeName, count, { one: `${count} term`, other: `${count} terms` });
  }

  // Rental term screen: terms, their prices and the checkout
  get rentExtendAnyTime(): string {
    return 'Extend any time from the rental';
  }
  /**
   * Short version of the rule given in rentRefundRule. Both spell out the same limits, 24 hours
   * and 20 minutes, as fixed text, so a change of policy has to be made in both places.
   */
  get rentRefundShort(): string {
    return 'Refund on cancel only before the first SMS (24 h+: within 20 min).';
  }
  get rentBestPerDay(): string {
    return 'Best per day';
  }
  /**
   * Gives "1 day" or "7 days". It does not break a longer span into weeks or turn hours into days,
   * so 30 stays "30 days" and the caller picks between this and rentHours.
   */
  rentDays(count: number): string {
    return plural(this.localeName, count, { one: `${count} day`, other: `${count} days` });
  }
  rentHours(count: number): string {
    return plural(this.localeName, count, { one: `${count} hour`, other: `${count} hours` });
  }
  rentPerDay(price: string): string {
    return `${price} / day`;
  }
  /**
   * Starts in lowercase because it follows other text on the line; rentNowEnds is the form that
   * stands alone. The date must be ready for display.
   */
  rentEndsOn(date: string): string {
    return `ends ${date}`;
  }
  get rentRentFor(): string {
    return 'Rent for';
  }
  get rentBalanceAfter(): string {
    return 'Balance after';
  }

  // Rentals list screen
  get rentHistory(): string {
    return 'History';
  }

  // Rental status labels (rental detail screen and the rows of current rentals)
  get rentStatusActive(): string {
    return 'Active';
  }
  get rentStatusExpired(): string {
    return 'Expired';
  }
  get rentStatusCancelled(): string {
    return 'Cancelled';
  }
  /**
   * The displayed word is "Ended", although the member's name says finished. Look for the
   * displayed word when tracing a label from the screen back to this getter.
   */
  get rentStatusFinished(): string {
    return 'Ended';
  }
  get rentClosedByOperator(): string {
    return 'Closed by the operator';
  }

  // Rental detail screen: header, time left, messages, actions
  get rentTitle(): string {
    return 'Rent a number';
  }
  /**
   * Joins two finished texts. The first is a remaining time such as the result of rentLeftDays(2,
   * 5), the second a formatted end date, so with "Friday" the line reads "2 d 5 h left · ends
   * Friday". The word "left" is added here and must not be in the argument.
   */
  rentLeftEnds(left: string, date: string): string {
    return `${left} left · ends ${date}`;
  }
  /**
   * The two numbers are parts of one span, so hours must be what remains after whole days are
   * taken out. For 53 hours pass 2 and 5 to get "2 d 5 h"; passing the full 53 as the second
   * argument would show "2 d 53 h". Fractions are printed too, so both parts should be whole.
   */
  rentLeftDays(days: number, hours: number): string {
    return `${days} d ${hours} h`;
  }
  /**
   * The counterpart of rentLeftDays for shorter spans, with minutes as the remainder after whole
   * hours: 185 minutes are passed as 3 and 5 and read "3 h 5 min". Minutes are not padded, and
   * zero hours still prints "0 h". Both methods take two numbers, so calling the wrong one
   * compiles.
   */
  rentLeftHours(hours: number, minutes: number): string {
    return `${hours} h ${minutes} min`;
  }
  /**
   * Shown comes first and total second: 5 and 12 give "Latest SMS · 5 of 12". When everything is
   * on display the two are equal and the text still says "5 of 5".
   */
  rentLatestSms(shown: number, total: number): string {
    return `Latest SMS · ${shown} of ${total}`;
  }
  rentFromSender(sender: string): string {
    return `From ${sender}`;
  }
  get rentCopyCode(): string {
    return 'Copy code';
  }
  get rentCopied(): string {
    return 'Copied';
  }
  get rentWaitingSms(): string {
    return 'Waiting for SMS…';
  }
  get rentNoSms(): string {
    return 'No SMS were received';
  }
  get rentEarlierSms(): string {
    return 'Earlier SMS';
  }
  get rentExtend(): string {
    return 'Extend';
  }
  get rentCancel(): string {
    return 'Cancel with refund';
  }
  get rentReleaseNumber(): string {
    return 'Release number';
  }
  get rentRefundRule(): string {
    return 'Money back on cancellation only before the first SMS, or within 20 minutes of a rental of 24 hours or more.';
  }
  /**
   * Explains why a refund is refused and what releasing does instead, using the wording of
   * rentReleaseNumber and rentRelease. It states that a message has arrived, so it does not fit a
   * rental whose refund window merely ran out.
   */
  get rentNoRefundAfterSms(): string {
    return 'An SMS has arrived, so cancelling with a refund is no longer possible. Release ends the rental now, without a refund.';
  }
  get rentCancelled(): string {
    return 'Rental cancelled';
  }
  get rentErrorGeneric(): string {
    return 'Something went wrong. Try again.';
  }

  // Rental detail screen: the release dialog
  get rentFinishTitle(): string {
    return 'Release the number?';
  }
  get rentFinishBody(): string {
    return 'The rental ends now, without a refund. The number will no longer receive SMS.';
  }
  /**
   * Replaces rentFinishBody when messages arrived that the user may not have read. Releasing stops
   * further messages on the number, so this version asks the user to look first, and it repeats
   * that no money is returned.
   */
  get rentFinishNewSms(): string {
    return 'New SMS arrived on this number - check them first. Release anyway? There is no refund.';
  }
  get rentRelease(): string {
    return 'Release';
  }
  get rentFinishBack(): string {
    return 'Back';
  }
  get rentFinished(): string {
    return 'Rental ended';
  }

  // Rental detail screen: the extend sheet
  get rentExtendTitle(): string {
    return 'Extend the rental';
  }
  get rentExtendNote(): string {
    return 'Prices come from the operator of this number. The number stays the same and SMS keep arriving without a break.';
  }
  get rentExtendFor(): string {
    return 'Extend for';
  }
  /**
   * Previews a date that would apply after extending and starts in lowercase as a side note.
   * rentNowEnds states the date once the extension has taken effect, so the two should not be
   * swapped.
   */
  rentNewEnd(date: string): string {
    return `new end: ${date}`;
  }
  get rentNoExtension(): string {
    return 'This number cannot be extended right now.';
  }
  get rentExtended(): string {
    return 'Rental extended';
  }
  rentNowEnds(date: string): string {
    return `Now ends ${date}`;
  }

  // Support chat screen: top bar and connection line
  get supportTitle(): string {
    return 'Support';
  }
  get supportConversationsTitle(): string {
    return 'My conversations';
  }
  get supportConnecting(): string {
    return 'Connecting...';
  }
  get supportConnected(): string {
    return 'Connected';
  }
  /**
   * Tells the user that reconnecting is already under way, so it fits only while attempts
   * continue. Once they have stopped, supportConnectionFailed is the honest text, and it makes no
   * such promise.
   */
  get supportDisconnected(): string {
    return 'Disconnected. Reconnecting...';
  }
  get supportConnectionFailed(): string {
    return 'Could not connect.';
  }
  get supportRetry(): string {
    return 'Retry';
  }
  get supportEndChat(): string {
    return 'End conversation';
  }
  get supportMyConversations(): string {
    return 'My conversations';
  }

  // Support chat screen: the end-chat confirmation
  get supportEndChatConfirmTitle(): string {
    return 'End this conversation?';
  }
  get supportEndChatConfirmBody(): string {
    return 'You can start a new conversation at any time.';
  }
  get supportEndChatConfirmYes(): string {
    return 'End';
  }

  // Support chat screen: messages and the input footer
  get supportEmpty(): string {
    return 'No messages yet. Say hello!';
  }
  get supportOperator(): string {
    return 'Operator';
  }
  get supportBot(): string {
    return 'Support bot';
  }
  get supportSystemAutoclosed(): string {
    return 'Conversation closed due to inactivity';
  }
  get supportInputHint(): string {
    return 'Type a message';
  }
  get supportSend(): string {
    return 'Send';
  }
  get supportAttachImage(): string {
    return 'Attach image';
  }
  get supportTicketClosed(): string {
    return 'This conversation has been closed';
  }
  get supportStartNew(): string {
    return 'Start new conversation';
  }

  // Support chat screen: the list of conversations
  get supportNoConversations(): string {
    return 'You have no previous conversations';
  }
  get supportActiveBadge(): string {
    return 'Active';
  }
  get supportStatusOpen(): string {
    return 'Open';
  }
  /**
   * Shows "In progress" for a pending conversation, whereas withdrawStatusPending shows "Pending"
   * for a payout. The word pending in a name does not guarantee the same label across screens.
   */
  get supportStatusPending(): string {
    return 'In progress';
  }
  get supportStatusClosed(): string {
    return 'Closed';
  }
  get supportNoMessagePreview(): string {
    return 'No messages';
  }

  // Update dialog
  get updateAvailableTitle(): string {
    return 'Update available';
  }
  /**
   * Either type is printed through the template, but a string is the better choice for dotted
   * versions: the number 2.10 becomes "2.1" and 2.0 becomes "2", because trailing zeros do not
   * survive in a number. A plain build number such as 42 is unaffected.
   */
  updateAvailableBody(version: string | number): string {
    return `Version ${version} is available. Download it now?`;
  }
  /**
   * Has no question and no offer to postpone, unlike updateAvailableBody, so it does not go with
   * the updateLater button. The note there about dotted versions passed as numbers applies here
   * too.
   */
  updateMandatoryBody(version: string | number): string {
    return `Version ${version} is required to keep using the app.`;
  }
  get updateNow(): string {
    return 'Update';
  }
  get updateLater(): string {
    return 'Later';
  }
  get updateDownloading(): string {
    return 'Downloading update...';
  }
  get updateInstallFromShade(): string {
    return 'Download complete. Confirm the installation.';
  }
  get updateInstall(): string {
    return 'Install';
  }
  /**
   * Names the button by the text of updateInstall, and its "Allow it" echoes updateAllowInstall.
   * Renaming either button means revising this instruction.
   */
  get updateInstallPermission(): string {
    return 'Android needs your permission to install apps from Velnix. Allow it, then tap Install.';
  }
  get updateAllowInstall(): string {
    return 'Allow';
  }
  get updateDownloadCorrupted(): string {
    return 'The downloaded file is damaged. Please try again.';
  }
  get updateDownloadFailed(): string {
    return 'Download failed. Check your connection and try again.';
  }

  // Update tile on the settings screen
  get updateCheck(): string {
    return 'Check for updates';
  }
  /**
   * Version is a string and build a number, so swapping them fails to compile, unlike in the
   * methods that take two strings. "2.10" and 42 give "Installed: 2.10 (build 42)", with the build
   * printed without digit grouping.
   */
  updateCurrentVersion(version: string, build: number): string {
    return `Installed: ${version} (build ${build})`;
  }
  get updateChecking(): string {
    return 'Checking...';
  }
  get updateCheckFailed(): string {
    return 'Could not check for updates';
  }
  get updateUpToDate(): string {
    return 'You are on the latest version';
  }
}
