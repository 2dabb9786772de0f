/*
 * Supplies the Russian text of the app's interface, from sign-in and purchases to support chat and
 * updates. Text without variables is exposed as getters, and text with variables as methods that
 * put the caller's values into a template. Where a noun must agree with a number, the method
 * builds the sentence in several grammatical forms and hands them to plural together with
 * localeName, and plural's result becomes the return value. The only state is localeName, fixed at
 * construction, so members can be read in whatever order a screen needs. Dates, money and
 * countdowns arrive as strings formatted by the caller, and nothing here rounds, escapes or
 * translates them.
 */
import type { AppLocalizations } from './app_localizations';
import { plural } from './plural';

/**
 * The implements clause makes the compiler compare this class with AppLocalizations, so a required
 * member that is missing or has an incompatible type stops type checking instead of leaving a gap
 * on screen. A wrong meaning or a typo inside a string still compiles. The interface is imported
 * as a type and erased, so at run time this module depends on plural alone.
 */
export class AppLocalizationsRu implements AppLocalizations {
  /**
   * The parameter property both declares localeName and stores it; the default applies when the
   * argument is omitted or undefined. The fixed strings ignore the value. It matters to the
   * methods that pass it to plural, and those write their forms for Russian grammar, so the locale
   * given here should be one with the Russian number categories.
   */
  constructor(readonly localeName: string = 'ru') {}

  // Shared by many screens
  get commonRetry(): string {
    return 'Повторить';
  }
  get commonLoadErrorTitle(): string {
    return 'Не удалось загрузить';
  }
  get commonLoadErrorBody(): string {
    return 'Проверьте подключение и попробуйте ещё раз.';
  }
  get commonCopy(): string {
    return 'Копировать';
  }
  /**
   * Names the clipboard, so it makes sense as a message on its own. rentCopied is the one-word
   * variant for places where the context is already clear.
   */
  get commonCopied(): string {
    return 'Скопировано в буфер обмена';
  }
  get commonClose(): string {
    return 'Закрыть';
  }
  get commonCancel(): string {
    return 'Отмена';
  }
  get commonBack(): string {
    return 'Назад';
  }

  // Tab bar
  get navServices(): string {
    return 'Сервисы';
  }
  /**
   * The help texts verificationHelpSmsText and verificationHelpCallText quote this label in
   * guillemets to tell the user where the code appears. The quote is typed into those sentences
   * and not read from here, so renaming the tab means editing them too.
   */
  get navOrders(): string {
    return 'Заказы';
  }
  get navWallet(): string {
    return 'Кошелёк';
  }
  get navSupport(): string {
    return 'Поддержка';
  }
  get navProfile(): string {
    return 'Профиль';
  }

  // Not-found screen
  get notFoundTitle(): string {
    return 'Страница не найдена';
  }
  get notFoundBody(): string {
    return 'Такого экрана нет в приложении.';
  }
  get notFoundGoHome(): string {
    return 'На главную';
  }

  // Login screen
  get authWelcomeBack(): string {
    return 'С возвращением';
  }
  get authWelcomeSubtitle(): string {
    return 'Войдите, чтобы арендовать номера и почтовые ящики';
  }
  get authEmail(): string {
    return 'E-mail';
  }
  get authPassword(): string {
    return 'Пароль';
  }
  get authForgotPassword(): string {
    return 'Забыли пароль?';
  }
  get authSignIn(): string {
    return 'Войти';
  }
  get authNoAccount(): string {
    return 'Нет аккаунта?';
  }
  get authSignUp(): string {
    return 'Зарегистрироваться';
  }

  // Registration screen and captcha field
  get authRegisterTitle(): string {
    return 'Создать аккаунт';
  }
  get authCreateSubtitle(): string {
    return 'Номера и почтовые ящики для любого сервиса — за минуту.';
  }
  get authName(): string {
    return 'Имя';
  }
  get authPasswordConfirm(): string {
    return 'Повторите пароль';
  }
  get authReferralCode(): string {
    return 'Реферальный код (необязательно)';
  }
  get authHaveAccount(): string {
    return 'Уже есть аккаунт?';
  }
  get authCaptchaUnavailable(): string {
    return 'Не удалось загрузить проверку.';
  }
  /**
   * The sentence says the check is above ("выше"), so it is accurate only where the message is
   * displayed below the captcha. Moving the captcha under the message calls for a new wording.
   */
  get authCaptchaRequired(): string {
    return 'Сначала пройдите проверку выше.';
  }

  // Google and Telegram sign-in
  get authOrContinueWith(): string {
    return 'или';
  }
  get authGoogleFailed(): string {
    return 'Не удалось войти через Google. Попробуйте ещё раз.';
  }
  /**
   * Declined, expired and failed are kept apart because the user's next step differs. A refusal
   * made in Telegram is only reported, while the texts for a timeout and for a failure also invite
   * another attempt.
   */
  get authTelegramDeclined(): string {
    return 'Вход отклонён в Telegram.';
  }
  get authTelegramExpired(): string {
    return 'Время на вход истекло. Попробуйте ещё раз.';
  }
  get authTelegramFailed(): string {
    return 'Не удалось войти через Telegram. Попробуйте ещё раз.';
  }

  // Two-factor screen
  get authTwoFactorTitle(): string {
    return 'Двухфакторная аутентификация';
  }
  get authTwoFactorHint(): string {
    return 'Введите код из приложения-аутентификатора';
  }
  get authRecoveryCode(): string {
    return 'Код восстановления';
  }
  get authUseRecoveryCode(): string {
    return 'Использовать код восстановления';
  }

  // Password reset screens
  get authForgotTitle(): string {
    return 'Сброс пароля';
  }
  get authForgotHint(): string {
    return 'Мы отправим код сброса на ваш e-mail.';
  }
  get authSendResetCode(): string {
    return 'Отправить код сброса';
  }
  get authResetTitle(): string {
    return 'Задать новый пароль';
  }
  get authResetCode(): string {
    return 'Код сброса';
  }

  // E-mail verification screen
  get verifyEmailTitle(): string {
    return 'Подтвердите e-mail';
  }
  get verifyEmailHint(): string {
    return 'Мы отправили код подтверждения на ваш e-mail. Введите его ниже.';
  }
  get verifyEmailCode(): string {
    return 'Код подтверждения';
  }
  get verifyEmailSubmit(): string {
    return 'Подтвердить';
  }
  get verifyEmailResend(): string {
    return 'Отправить код ещё раз';
  }
  get verifyEmailInvalidCode(): string {
    return 'Код неверный или истёк';
  }
  get profileEmailVerified(): string {
    return 'E-mail подтверждён';
  }

  // Banned screen
  get bannedTitle(): string {
    return 'Аккаунт заблокирован';
  }
  get bannedMessage(): string {
    return 'Ваш аккаунт заблокирован. За подробностями обратитесь в поддержку.';
  }
  get profileLogout(): string {
    return 'Выйти';
  }

  // Account deletion screen
  get accountDeletionPendingTitle(): string {
    return 'Ваш аккаунт будет удалён';
  }
  /**
   * The date follows the verb without a preposition, so it must answer "when" by itself: "5 марта"
   * gives "Аккаунт будет удалён 5 марта." A bare month name in the nominative would break the
   * grammar. The rest of the text tells the user that the account stays blocked until that day.
   */
  accountDeletionPendingBody(date: string): string {
    return `Аккаунт будет удалён ${date}. До этого он заблокирован: можно только попросить поддержку отменить удаление.`;
  }
  get accountDeletionReviewTitle(): string {
    return 'Ваш запрос на отмену рассматривается';
  }
  /**
   * Here the date is the day the cancellation request was sent, not the day of deletion as in
   * accountDeletionPendingBody. Both are plain strings, so the compiler will not notice a mix-up.
   * The promise that deletion is paused during the review also stands in
   * accountDeletionCancelHint; change the two together.
   */
  accountDeletionReviewBody(date: string): string {
    return `Отправлен ${date}. Поддержка ответит вам по e-mail; до тех пор удаление приостановлено.`;
  }
  get accountDeletionCancelTitle(): string {
    return 'Передумали?';
  }
  get accountDeletionCancelHint(): string {
    return 'Отправьте запрос в поддержку. Пока он рассматривается, удаление приостановлено.';
  }
  get accountDeletionMessageHint(): string {
    return 'Сообщение для поддержки (необязательно)';
  }
  get accountDeletionCancelButton(): string {
    return 'Запросить отмену';
  }
  get accountDeletionCancelSent(): string {
    return 'Запрос на отмену отправлен';
  }

  // Profile screen
  get profileTitle(): string {
    return 'Профиль';
  }
  get profileGroupAccount(): string {
    return 'Аккаунт';
  }
  get profileGroupMoney(): string {
    return 'Финансы';
  }
  get profileGroupApp(): string {
    return 'Приложение';
  }
  get linkEmailTitle(): string {
    return 'Добавить e-mail';
  }
  get linkEmailSubtitle(): string {
    return 'Вход по e-mail и чеки на почту';
  }
  /**
   * The address stands after a colon, so it needs no case ending and can be inserted exactly as
   * the user typed it.
   */
  linkEmailPending(email: string): string {
    return `Ожидает подтверждения: ${email}`;
  }
  get profileEmailNotVerified(): string {
    return 'E-mail не подтверждён';
  }
  get profileChangePassword(): string {
    return 'Сменить пароль';
  }
  get profileSetPassword(): string {
    return 'Задать пароль';
  }
  get accountManageTitle(): string {
    return 'Управление аккаунтом';
  }
  get accountManageHint(): string {
    return 'Данные для входа и удаление аккаунта';
  }

  // Profile card
  get profileVerified(): string {
    return 'Подтверждён';
  }
  get profileNotVerified(): string {
    return 'Не подтверждён';
  }
  get profile2faOn(): string {
    return '2FA включена';
  }
  /**
   * Expects the percentage itself and not a fraction: 10 gives "Скидка 10%", while 0.1 would give
   * "Скидка 0.1%". The number is printed as it is, without rounding and with a dot as the decimal
   * mark.
   */
  profileDiscountOff(percent: number): string {
    return `Скидка ${percent}%`;
  }

  // Guest card
  get profileGuestTitle(): string {
    return 'Вы в гостевом режиме';
  }
  get profileGuestBody(): string {
    return 'Войдите, чтобы покупать номера, сохранять заказы и пополнять баланс.';
  }
  get authLoginTitle(): string {
    return 'Вход';
  }

  // Language, theme and transparency rows
  get profileLanguage(): string {
    return 'Язык';
  }
  /**
   * Masculine, to agree with "язык". themeSystem carries the feminine form of the same adjective
   * for "тема", so the two cannot share one string.
   */
  get langSystem(): string {
    return 'Системный';
  }
  get themeTitle(): string {
    return 'Тема';
  }
  get themeSystem(): string {
    return 'Системная';
  }
  get themeLight(): string {
    return 'Светлая';
  }
  get themeDark(): string {
    return 'Тёмная';
  }
  get profileReduceTransparency(): string {
    return 'Уменьшить прозрачность';
  }
  get profileReduceTransparencyHint(): string {
    return 'Сплошные панели вместо матового стекла';
  }

  // Account screen
  get accountSignedInAs(): string {
    return 'Вы вошли как';
  }
  get accountDangerZone(): string {
    return 'Опасная зона';
  }
  get profileDeleteAccount(): string {
    return 'Удалить аккаунт';
  }
  get accountDeleteBody(): string {
    return 'Удаление необратимо: баланс, заказы и история стираются после периода ожидания. Сначала завершите активные заказы и выплаты.';
  }
  /**
   * Quotes the logout button by its label, which is the text of profileLogout. If that label
   * changes, the quote has to follow, or the hint will point to a button that no longer has this
   * name.
   */
  get accountDeleteHint(): string {
    return 'Хотите просто выйти на этом телефоне? Нажмите «Выйти» — аккаунт останется.';
  }

  // Account deletion dialog
  get profileDeleteConfirmTitle(): string {
    return 'Удалить аккаунт?';
  }
  /**
   * The four sentences are identical except for the word after the number, so an edit to the
   * wording must be repeated in each of them. Under the CLDR rules for Russian, 1 and 21 take one
   * ("21 день"), 3 takes few ("3 дня"), and 14 takes many ("14 дней") because 12 to 14 are
   * excepted from few. Fractions fall under other.
   */
  profileDeleteConfirmBody(days: number): string {
    return plural(this.localeName, days, {
      one: `После отправки запроса аккаунт будет заблокирован на ${days} день, а затем удалён навсегда. В это время можно только войти и попросить поддержку отменить удаление. Покупки, пополнения, API-ключи и вебхуки сразу перестанут работать.`,
      few: `После отправки запроса аккаунт будет заблокирован на ${days} дня, а затем удалён навсегда. В это время можно только войти и попросить поддержку отменить удаление. Покупки, пополнения, API-ключи и вебхуки сразу перестанут работать.`,
      many: `После отправки запроса аккаунт будет заблокирован на ${days} дней, а затем удалён навсегда. В это время можно только войти и попросить поддержку отменить удаление. Покупки, пополнения, API-ключи и вебхуки сразу перестанут работать.`,
      other: `После отправки запроса аккаунт будет заблокирован на ${days} дня, а затем удалён навсегда. В это время можно только войти и попросить поддержку отменить удаление. Покупки, пополнения, API-ключи и вебхуки сразу перестанут работать.`,
    });
  }
  /**
   * Ends in a verb without an object; the blocker labels after it complete the sentence. They are
   * inanimate plurals, whose accusative equals the nominative, so "Активные аренды" reads
   * correctly both as the object of this verb and as a standalone list entry.
   */
  get accountDeletionBlockersTitle(): string {
    return 'Сначала завершите';
  }
  get accountDeletionBlockerActivations(): string {
    return 'Активные заказы номеров';
  }
  get accountDeletionBlockerEmails(): string {
    return 'Активные заказы почты';
  }
  get accountDeletionBlockerRentals(): string {
    return 'Активные аренды';
  }
  get accountDeletionBlockerWithdrawals(): string {
    return 'Выплаты в процессе';
  }
  get accountDeletionBlockerRefunds(): string {
    return 'Открытые запросы на возврат';
  }
  /**
   * For a balance that will be lost; the amount is a formatted string and must bring its own unit.
   * An empty balance has a separate sentence in accountDeletionNoBalance, because this one would
   * otherwise announce that zero is written off.
   */
  accountDeletionBalanceWarning(amount: string): string {
    return `С баланса будет списано ${amount}`;
  }
  get accountDeletionNoBalance(): string {
    return 'Ваш баланс пуст, ничего не будет списано.';
  }
  get accountDeletionReason(): string {
    return 'Причина ухода (необязательно)';
  }
  get accountDeletionPassword(): string {
    return 'Пароль';
  }
  get accountDeletionConfirm(): string {
    return 'Я понимаю, что баланс будет списан, а аккаунт удалён';
  }
  get accountDeletionSubmit(): string {
    return 'Запросить удаление';
  }
  get accountDeletionKeep(): string {
    return 'Оставить аккаунт';
  }
  get accountDeletionError(): string {
    return 'Не удалось выполнить запрос';
  }

  // Password change screen
  get changePasswordTitle(): string {
    return 'Смена пароля';
  }
  get changePasswordCurrent(): string {
    return 'Текущий пароль';
  }
  get changePasswordNew(): string {
    return 'Новый пароль';
  }
  get changePasswordSuccess(): string {
    return 'Пароль изменён';
  }

  // E-mail linking screen
  get linkEmailHint(): string {
    // Promises two ways to confirm, a code and a link, and says that either one is enough.
    // linkEmailCodeHint repeats this choice, whereas verifyEmailHint speaks of a code alone, so
    // the two flows need different texts.
    return 'Добавьте e-mail к аккаунту: по нему можно будет входить, и на него будут приходить чеки и уведомления. Мы отправим код и ссылку — подтвердить можно любым из них.';
  }
  get linkEmailAddress(): string {
    return 'Адрес e-mail';
  }
  get linkEmailSend(): string {
    return 'Отправить подтверждение';
  }
  get linkEmailCodeSent(): string {
    return 'Письмо с подтверждением отправлено';
  }
  get linkEmailCode(): string {
    return 'Код подтверждения';
  }
  /**
   * The code length of six digits is written into the sentence. It does not come from a parameter,
   * so a code of another length requires an edit here as well as where codes are issued.
   */
  linkEmailCodeHint(email: string): string {
    return `Введите 6-значный код, который мы отправили на ${email}, или откройте ссылку из этого письма.`;
  }
  get linkEmailConfirm(): string {
    return 'Подтвердить e-mail';
  }
  get linkEmailResend(): string {
    return 'Отправить ещё раз';
  }
  get linkEmailLinked(): string {
    return 'Адрес e-mail подтверждён';
  }
  get linkEmailInvalidCode(): string {
    return 'Код неверный или истёк';
  }
  /**
   * The way out it describes runs in the opposite direction: sign in to the account that owns the
   * address and link Telegram there. The text therefore suits a user who reached the present
   * account through Telegram.
   */
  get linkEmailTaken(): string {
    return 'Этот адрес уже использует другой аккаунт. Войдите в тот аккаунт и привяжите Telegram в его профиле.';
  }
  get linkEmailAlreadySet(): string {
    return 'У этого аккаунта уже есть адрес e-mail.';
  }

  // Google and Telegram rows
  get profileGoogleAccount(): string {
    return 'Аккаунт Google';
  }
  get profileGoogleLinked(): string {
    return 'Привязан';
  }
  get profileGoogleNotLinked(): string {
    return 'Не привязан';
  }
  get profileGoogleLink(): string {
    return 'Привязать';
  }
  get profileGoogleUnlink(): string {
    return 'Отвязать';
  }
  get profileGoogleLinkedNow(): string {
    return 'Аккаунт Google привязан';
  }
  get profileGoogleUnlinkedNow(): string {
    return 'Аккаунт Google отвязан';
  }
  /**
   * States the condition for unlinking: without a password, removing this sign-in method could
   * lock the user out. profileTelegramUnlinkNeedsPassword holds the same sentence under its own
   * key, so keep both in step.
   */
  get profileGoogleUnlinkNeedsPassword(): string {
    return 'Сначала задайте пароль, иначе вы потеряете доступ к аккаунту.';
  }
  get profileTelegramAccount(): string {
    return 'Аккаунт Telegram';
  }
  get profileTelegramLinked(): string {
    return 'Привязан';
  }
  get profileTelegramNotLinked(): string {
    return 'Не привязан';
  }
  get profileTelegramLink(): string {
    return 'Привязать';
  }
  get profileTelegramUnlink(): string {
    return 'Отвязать';
  }
  get profileTelegramLinkedNow(): string {
    return 'Аккаунт Telegram привязан';
  }
  get profileTelegramUnlinkedNow(): string {
    return 'Аккаунт Telegram отвязан';
  }
  get profileTelegramUnlinkNeedsPassword(): string {
    return 'Сначала задайте пароль, иначе вы потеряете доступ к аккаунту.';
  }
  /**
   * Concerns a separate bot account tied to the same Telegram that still holds a balance or active
   * orders. The user is told to use these up first or to ask support; profileTelegramTakenByOther
   * covers the different case of a Telegram linked elsewhere.
   */
  get profileTelegramShadowNotEmpty(): string {
    return 'На бот-аккаунте этого Telegram ещё есть баланс или активные заказы. Сначала израсходуйте их или обратитесь в поддержку.';
  }
  get profileTelegramTakenByOther(): string {
    return 'Этот Telegram уже привязан к другому аккаунту.';
  }

  // Catalog tab
  get homeTitleSms(): string {
    return 'Виртуальный номер\nдля любого сервиса';
  }
  get homeTitleEmail(): string {
    return 'Почтовый ящик\nдля любого сайта';
  }
  get catalogSearchServices(): string {
    return 'Поиск сервисов';
  }
  get catalogSms(): string {
    return 'SMS';
  }
  get catalogEmail(): string {
    return 'Почта';
  }
  get catalogRent(): string {
    return 'Аренда';
  }
  get homeGuestGreeting(): string {
    return 'Добро пожаловать';
  }
  get homeGuestSubtitle(): string {
    return 'Войдите, чтобы покупать';
  }
  get homeGreetingMorning(): string {
    return 'Доброе утро';
  }
  get homeGreetingAfternoon(): string {
    return 'Добрый день';
  }
  get homeGreetingEvening(): string {
    return 'Добрый вечер';
  }
  /**
   * Leaves out the noun, so no plural forms are needed: 3 gives "ещё 3". Zero is not treated
   * specially and would read "ещё 0", so callers should skip the label when nothing remains.
   */
  homeActiveMore(count: number): string {
    return `ещё ${count}`;
  }
  get homeOtherService(): string {
    return 'Другой сервис';
  }
  get homePopular(): string {
    return 'Популярное сейчас';
  }
  /**
   * A bare preposition with no placeholder and no trailing space. The caller sets the price after
   * it and supplies the gap, which works because Russian puts "от" in front of the amount.
   */
  get priceFrom(): string {
    return 'от';
  }
  get homeAllServices(): string {
    return 'Все сервисы';
  }
  /**
   * The query is inserted unchanged between Russian guillemets. An empty query would leave an
   * empty pair of quotes, so the text suits a search in which something was typed.
   */
  homeNothingMatched(query: string): string {
    return `Ничего не найдено по запросу «${query}»`;
  }
  get homeAnyOtherHint(): string {
    return 'Возьмите номер, который подходит для любого сервиса, — он принимает коды от всех отправителей.';
  }
  get catalogNoServices(): string {
    return 'Нет доступных сервисов';
  }
  get homeLoadErrorTitle(): string {
    return 'Не удалось загрузить сервисы';
  }
  /**
   * Says more than commonLoadErrorBody: besides asking to check the connection, it reassures the
   * user that balance and orders are not affected by the failed loading.
   */
  get homeLoadErrorBody(): string {
    return 'Проверьте подключение и попробуйте ещё раз. Ваш баланс и заказы в безопасности.';
  }

  // Buy screen of a service
  get buyChooseCountry(): string {
    return 'Выберите страну';
  }
  get buySearchCountry(): string {
    return 'Поиск страны';
  }
  /**
   * Plural, because it names an ordering of many countries. buyHighlightPopular uses the feminine
   * singular, since it marks one country ("страна"), so these two are not interchangeable.
   */
  get buySortPopular(): string {
    return 'Популярные';
  }
  get buySortCheapest(): string {
    return 'Дешевле';
  }
  get buySortDelivery(): string {
    return 'Доставляемость';
  }
  get buySortName(): string {
    return 'А-Я';
  }
  get buyHighlightCheapest(): string {
    return 'Дешевле всего';
  }
  get buyHighlightBestDelivery(): string {
    return 'Лучшая доставляемость';
  }
  get buyHighlightPopular(): string {
    return 'Популярная';
  }
  get buyHighlightTopPick(): string {
    return 'Лучший выбор';
  }
  get buyHighlightMostAvailable(): string {
    return 'Больше всего номеров';
  }
  /**
   * Stock is a string, so the caller may pass a grouped or shortened figure. The colon keeps the
   * number independent of a noun: "1" and "250" both read correctly without plural forms.
   */
  buyAvailable(stock: string): string {
    return `В наличии: ${stock}`;
  }
  /**
   * The number is repeated inside the forms because the chosen form is the complete label, not
   * just the noun. By the Russian rules, 1 gives "1 цена", 3 gives "3 цены", 12 gives "12 цен" and
   * 22 gives "22 цены". The other form serves fractions, which take the same ending as few.
   */
  buyCountryPrices(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} цена`,
      few: `${count} цены`,
      many: `${count} цен`,
      other: `${count} цены`,
    });
  }
  get buyNoCountriesTitle(): string {
    return 'Страны не найдены';
  }
  get buyNoCountriesBody(): string {
    return 'Измените запрос или очистите поиск.';
  }
  get buySoldOutTitle(): string {
    return 'Сейчас ничего нет в продаже';
  }
  get buySoldOutBody(): string {
    return 'У этого сервиса сейчас нет номеров. Загляните чуть позже.';
  }

  // Verification type picker and its explainer
  get verificationLabel(): string {
    return 'Подтверждение:';
  }
  get verificationSms(): string {
    return 'SMS';
  }
  get verificationCall(): string {
    return 'FlashCall + SMS';
  }
  get verificationHelpSmsTitle(): string {
    return 'Активация по SMS';
  }
  get verificationHelpSmsText(): string {
    return 'Сервис присылает код в SMS. Мы получаем его на виртуальный номер и показываем в разделе «Заказы».';
  }
  get verificationHelpCallTitle(): string {
    return 'FlashCall + SMS';
  }
  /**
   * Explains two outcomes of one order type: normally a call whose last digits usually contain the
   * code, or an SMS if the service sends one instead. activationCallerHint gives the short version
   * of the same rule, so the two should not contradict each other.
   */
  get verificationHelpCallText(): string {
    return 'Сервис подтверждает номер звонком. Мы принимаем звонок и показываем номер звонящего в разделе «Заказы» — код обычно в его последних цифрах. Если сервис вместо звонка пришлёт SMS, код появится там же.';
  }

  // Price screen of a country
  get ladderSortPrice(): string {
    return 'Цена';
  }
  get ladderSortStock(): string {
    return 'Наличие';
  }
  get ladderSortDelivery(): string {
    return 'Доставляемость';
  }
  get ladderSortSpeed(): string {
    return 'Скорость';
  }
  get ladderRecommendedHint(): string {
    return 'Рекомендуемая цена выбрана заранее';
  }
  get ladderRefundNote(): string {
    return 'Каждая цена — отдельный провайдер. Нет кода — полный возврат.';
  }
  get badgeCheapest(): string {
    return 'Дешевле всего';
  }
  get badgeRecommended(): string {
    return 'Рекомендуем';
  }
  get badgeReliable(): string {
    return 'Самый надёжный';
  }
  get ladderNoStats(): string {
    return 'пока нет статистики';
  }
  /**
   * The "<" is an ordinary character in the string. It displays correctly as text but must be
   * escaped wherever the string is inserted into raw HTML.
   */
  get waitUnderMinute(): string {
    return '<1 мин';
  }
  /**
   * The abbreviation "мин" does not inflect, so a single template covers all numbers: 3 gives "~3
   * мин". Zero would read "~0 мин"; waitUnderMinute is the wording for such short waits.
   */
  waitMinutes(minutes: number): string {
    return `~${minutes} мин`;
  }
  get ladderOperator(): string {
    return 'Оператор';
  }
  get ladderBeta(): string {
    return 'Бета';
  }
  get ladderAnyOperator(): string {
    return 'Любой оператор';
  }
  get ladderChooseOperator(): string {
    return 'Выберите оператора';
  }
  /**
   * The parameters come as country, then service, but the sentence uses them in the opposite
   * order. Both are strings, so swapped arguments compile and produce nonsense. The country stays
   * in the nominative because "в стране" takes the case: "Польша" gives "в стране Польша".
   */
  ladderOperatorSheetSubtitle(country: string, service: string): string {
    return `Доставляемость для ${service} в стране ${country} по рыночным данным провайдеров`;
  }
  get ladderFindOperator(): string {
    return 'Найти оператора';
  }
  /**
   * Tells the user why the list got shorter after an operator was chosen. With 4 and 12 it ends in
   * "показано 4 из 12"; the shown count comes first, and the method does not check that it is no
   * larger than the total.
   */
  ladderOperatorFiltered(shown: number, total: number): string {
    return `Оператора можно выбрать не для всех цен — показано ${shown} из ${total}`;
  }
  get ladderOperatorNone(): string {
    return 'Сейчас ни одна цена не поддерживает этого оператора. Выберите другого или любого оператора.';
  }
  get ladderCountryGoneTitle(): string {
    return 'В этой стране всё распродано';
  }
  get ladderCountryGoneBody(): string {
    return 'Номера здесь закончились. Выберите другую страну.';
  }

  // Checkout bar
  checkoutPosition(position: number, total: number): string {
    return `Цена ${position} из ${total}`;
  }
  get checkoutBalanceAfter(): string {
    return 'Баланс после';
  }
  get checkoutRentFor(): string {
    return 'Арендовать за';
  }
  get checkoutSignIn(): string {
    return 'Войти и арендовать';
  }

  // Outcome of a purchase
  get buyInsufficientCoins(): string {
    return 'Недостаточно монет';
  }
  /**
   * Price first, balance second, both as formatted strings. With "120" and "80" it reads "Этот
   * номер стоит 120, а на балансе 80"; swapping them still compiles but states the opposite of the
   * truth. The method does not compare the two, so the caller decides that the balance is too low.
   */
  buyNotEnoughBody(price: string, balance: string): string {
    return `Этот номер стоит ${price}, а на балансе ${balance}. Пополните баланс, чтобы продолжить.`;
  }
  get buyTopUp(): string {
    return 'Пополнить баланс';
  }
  get buyPriceChanged(): string {
    return 'Цена изменилась, обновляем...';
  }
  get buyOperatorNoNumbers(): string {
    return 'У этого оператора нет номеров по этой цене. Выберите другую цену или любого оператора.';
  }
  get buyProviderError(): string {
    return 'Провайдер временно недоступен, попробуйте ещё раз';
  }

  // Activation detail: title, number and time left
  get activationNumber(): string {
    return 'Номер';
  }
  get activationYourNumber(): string {
    return 'Ваш номер';
  }
  get activationCopyNumber(): string {
    return 'Копировать номер';
  }
  /**
   * The countdown is a finished string such as "12:30". The method keeps no timer, so the caller
   * has to call it again with a new value for the display to move.
   */
  activationActiveFor(countdown: string): string {
    return `Номер активен ещё ${countdown}`;
  }

  // Waiting card and hint
  get activationLeft(): string {
    return 'осталось';
  }
  /**
   * Takes a ready phrase, so the results of the wait texts fit: waitMinutes(3) leads to "Обычно ~3
   * мин" and waitUnderMinute to "Обычно <1 мин". A bare number would lack its unit.
   */
  activationUsually(wait: string): string {
    return `Обычно ${wait}`;
  }
  /**
   * Like profileDiscountOff, this wants a value on the scale of 0 to 100. 85 gives "85% получают
   * код"; rounding is up to the caller.
   */
  activationGetCode(percent: number): string {
    return `${percent}% получают код`;
  }
  get activationCodeWillAppear(): string {
    return 'Код появится здесь, как только придёт SMS';
  }
  /**
   * Counterpart of activationCodeWillAppear for orders confirmed by a call, where the useful value
   * is the caller's number and not a code in a message.
   */
  get activationCallWillAppear(): string {
    return 'Номер звонящего появится здесь, как только поступит звонок';
  }

  // Code card and earlier codes
  get activationYourCode(): string {
    return 'Ваш код';
  }
  get activationCallerNumber(): string {
    return 'Номер звонящего';
  }
  get activationCallReceived(): string {
    return 'Звонок получен';
  }
  get activationCallerHint(): string {
    return 'Код — обычно его последние цифры';
  }
  /**
   * The value itself becomes part of the label, so the user sees what will be copied.
   * activationCopyCode is the generic label for cases where the value should not be repeated.
   */
  activationCopyValue(value: string): string {
    return `Копировать ${value}`;
  }
  get activationCopyCode(): string {
    return 'Копировать код';
  }
  /**
   * The verb is masculine to agree with "код". The duration must contain its unit, as the result
   * of activationSeconds does: 42 becomes "42 с" and then "Пришёл за 42 с".
   */
  activationArrivedIn(duration: string): string {
    return `Пришёл за ${duration}`;
  }
  activationSeconds(seconds: number): string {
    return `${seconds} с`;
  }
  /**
   * The sender follows a preposition that requires the genitive, but names of SMS senders are
   * inserted without declension. The lower case suits the middle of a line; rentFromSender starts
   * with a capital for use at the beginning.
   */
  activationFrom(sender: string): string {
    return `от ${sender}`;
  }
  get activationEarlierCodes(): string {
    return 'Предыдущие коды';
  }

  // Actions
  get activationComplete(): string {
    return 'Завершить';
  }
  get activationAnotherSms(): string {
    return 'Ещё SMS';
  }
  get activationCancel(): string {
    return 'Отменить';
  }
  /**
   * For a cancel button that is still locked: the countdown shows the time until cancelling
   * becomes possible, not the time until the order is cancelled automatically.
   */
  activationCancelIn(countdown: string): string {
    return `Отмена через ${countdown}`;
  }
  /**
   * The two minutes are fixed text. If the waiting period changes, this sentence has to be edited,
   * unlike activationCancelIn, which displays whatever countdown it is given.
   */
  get activationCancelTooEarly(): string {
    return 'Отменить можно через 2 минуты';
  }
  get activationCancelConfirmTitle(): string {
    return 'Отменить этот номер?';
  }
  /**
   * Gives the missing code as the reason for the refund, so the sentence holds only while no code
   * has arrived. Showing it after a code was received would promise money back on a false ground.
   */
  get activationCancelConfirmBody(): string {
    return 'Код ещё не пришёл, поэтому монеты вернутся на баланс.';
  }
  get activationKeepWaiting(): string {
    return 'Подождать ещё';
  }

  // Closed states
  get activationCancelledTitle(): string {
    return 'Заказ отменён';
  }
  /**
   * Past tense, for an order that closed without a code and has been refunded.
   * activationCompletedBody mentions no coins, so the two closed states must not be swapped.
   */
  get activationRefundedBody(): string {
    return 'Код не пришёл, поэтому монеты вернулись на баланс.';
  }
  get activationCompletedTitle(): string {
    return 'Заказ завершён';
  }
  get activationCompletedBody(): string {
    return 'Спасибо! Номер закрыт и больше не получит коды.';
  }
  get activationNoCode(): string {
    return 'Код не получен';
  }

  // Status labels of an activation
  get activationWaiting(): string {
    return 'Ожидание SMS';
  }
  get activationWaitingCall(): string {
    return 'Ожидание звонка или SMS';
  }
  get activationReady(): string {
    return 'Готово';
  }
  get activationReceived(): string {
    return 'Код получен';
  }
  get activationRetrying(): string {
    return 'Ожидание ещё одного SMS';
  }
  get activationCancelled(): string {
    return 'Отменено';
  }
  get activationCompleted(): string {
    return 'Завершено';
  }
  get activationUnknown(): string {
    return 'Неизвестно';
  }
  get orderStatusCancelled(): string {
    return 'Отменено';
  }

  // Orders tab
  get ordersTitle(): string {
    return 'Заказы';
  }
  /**
   * Plural, because it names a group of orders. The status of a single order uses other forms, for
   * instance activationCompleted with its neuter ending.
   */
  get ordersActive(): string {
    return 'Активные';
  }
  get ordersCompleted(): string {
    return 'Завершённые';
  }
  get ordersCancelled(): string {
    return 'Отменённые';
  }
  get ordersEmptyActiveTitle(): string {
    return 'Нет активных заказов';
  }
  get ordersEmptyActiveBody(): string {
    return 'Арендуйте номер или почтовый ящик — он появится здесь с таймером.';
  }
  get ordersBrowse(): string {
    return 'К сервисам';
  }
  get ordersEmptyHistoryTitle(): string {
    return 'Здесь пока пусто';
  }
  get ordersEmptyHistoryBody(): string {
    return 'Здесь появятся завершённые заказы.';
  }
  get ordersToday(): string {
    return 'Сегодня';
  }
  get ordersYesterday(): string {
    return 'Вчера';
  }

  // Order kinds
  get orderTypeSms(): string {
    return 'Активация по SMS';
  }
  get orderTypeFlashCall(): string {
    return 'Активация по FlashCall';
  }
  get orderTypeEmail(): string {
    return 'Активация по e-mail';
  }
  /**
   * Short names of the order kinds. The orderType texts describe the same kinds as full phrases
   * such as "Активация по SMS", for places with more room.
   */
  get orderKindSms(): string {
    return 'SMS';
  }
  get orderKindFlashCall(): string {
    return 'FlashCall';
  }
  get orderKindEmail(): string {
    return 'Почта';
  }

  // Wallet tab and web top-up
  get walletTitle(): string {
    return 'Кошелёк';
  }
  get walletYourBalance(): string {
    return 'Ваш баланс';
  }
  /**
   * Starts in the middle of a phrase: the number of coins is not included and has to be placed in
   * front by the caller. In the template the first dollar sign is literal and the second opens the
   * placeholder, so "5.00" gives "монет = $5.00".
   */
  walletCoinsEqual(amount: string): string {
    return `монет = $${amount}`;
  }
  /**
   * Covers a balance below zero, which the text attributes to a refunded purchase. A top-up first
   * settles this debt, so the user may not see the whole sum added.
   */
  get walletBalanceDebt(): string {
    return 'Долг после возврата покупки. Пополните баланс, чтобы погасить его.';
  }
  get walletTopUp(): string {
    return 'Пополнить';
  }
  get walletWithdraw(): string {
    return 'Вывести';
  }
  get walletVerifyEmailFirst(): string {
    return 'Подтвердите e-mail, чтобы покупать монеты';
  }
  get walletWebTopupTitle(): string {
    return 'Пополнение через сайт';
  }
  /**
   * The site's address is typed into the sentence as plain text, so it must be edited here if the
   * site moves.
   */
  get walletWebTopupBody(): string {
    return 'Монеты пополняются на velnix.com. Мы откроем сайт — вы останетесь в аккаунте, просто выберите способ оплаты.';
  }
  get walletWebTopupOpen(): string {
    return 'Пополнить на сайте';
  }

  // Withdrawals
  get withdrawTitle(): string {
    return 'Вывод средств';
  }
  get withdrawNew(): string {
    return 'Новый вывод';
  }
  get withdrawEmpty(): string {
    return 'Выводов пока нет';
  }
  get withdrawMethod(): string {
    return 'Способ выплаты';
  }
  get withdrawAmount(): string {
    return 'Сумма';
  }
  /**
   * Both limits are formatted strings, the lower one first: "10" and "500" give "Мин. 10, макс.
   * 500". The method only displays the range and does not validate an amount against it.
   */
  withdrawMinMax(min: string, max: string): string {
    return `Мин. ${min}, макс. ${max}`;
  }
  get withdrawAddress(): string {
    return 'Адрес';
  }
  get withdrawNet(): string {
    return 'Вы получите';
  }
  get withdrawSubmit(): string {
    return 'Запросить вывод';
  }
  get withdrawCancel(): string {
    return 'Отменить запрос';
  }
  get withdrawStatusPending(): string {
    return 'В обработке';
  }
  get withdrawStatusPaid(): string {
    return 'Выплачено';
  }
  get withdrawStatusRejected(): string {
    return 'Отклонено';
  }
  get withdrawStatusCancelled(): string {
    return 'Отменено';
  }

  // Referral
  get referralTitle(): string {
    return 'Рефералы';
  }
  get referralYourCode(): string {
    return 'Ваш реферальный код';
  }
  get referralYourLink(): string {
    return 'Ваша ссылка';
  }
  get referralInvited(): string {
    return 'Приглашено';
  }
  get referralEarned(): string {
    return 'Всего заработано';
  }
  get referralRecent(): string {
    return 'Последние начисления';
  }
  get referralEmpty(): string {
    return 'Рефералов пока нет';
  }

  // Notifications
  get notificationsTitle(): string {
    return 'Уведомления';
  }
  get notificationsMarkAllRead(): string {
    return 'Отметить все как прочитанные';
  }
  get notificationsEmpty(): string {
    return 'Уведомлений пока нет';
  }
  get notificationsOpen(): string {
    return 'Открыть';
  }

  // Catalog, e-mail mode: the other-website card
  get emailCustomEntryHint(): string {
    return 'Укажите нужный сайт';
  }

  // E-mail buy screen of a service: top bar, domains and suppliers, checkout bar, refusal of a purchase
  get emailInboxTitle(): string {
    return 'Почтовый ящик';
  }
  get emailInboxSubtitle(): string {
    return 'Почтовый ящик';
  }
  get emailChooseDomain(): string {
    return 'Выберите домен';
  }
  get emailNoDomainsTitle(): string {
    return 'Для этого сервиса сейчас нет ящиков';
  }
  get emailNoDomainsBody(): string {
    return 'Попробуйте другой срок аренды или проверьте сайт напрямую — мы часто находим рабочие домены.';
  }
  emailSuppliersCount(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} поставщик`,
      few: `${count} поставщика`,
      other: `${count} поставщиков`,
    });
  }
  /**
   * Accepts a number or a string because the code is only a label after the noun. It is not a
   * count, so unlike emailSuppliersCount it needs no plural forms: 3 gives "Поставщик 3".
   */
  emailSupplierCode(supplier: string | number): string {
    return `Поставщик ${supplier}`;
  }
  get emailRent(): string {
    return 'Арендовать';
  }
  get checkoutEmailSignIn(): string {
    return 'Войти и арендовать';
  }
  get emailSupplierGone(): string {
    return 'Предложение этого поставщика изменилось. Список обновлён.';
  }

  // Custom-site check screen: form, check in progress, domains found with the rental-period selector, refusals
  get emailCustomTitle(): string {
    return 'Другой сервис';
  }
  get emailCustomDescription(): string {
    return 'Не нашли сервис в списке? Введите адрес сайта, и мы проверим, доступны ли для него активации по e-mail.';
  }
  get emailCustomSiteLabel(): string {
    return 'Сайт';
  }
  /**
   * Shows the expected input format, a bare domain without a scheme or path.
   * emailCustomInvalidSite cites the same example, so the two should stay alike.
   */
  get emailCustomPlaceholder(): string {
    return 'example.com';
  }
  get emailCustomCheck(): string {
    return 'Проверить';
  }
  get emailCustomInvalidSite(): string {
    return 'Введите корректный домен, например example.com';
  }
  get emailCustomChecking(): string {
    return 'Проверяем доступность…';
  }
  /**
   * The limit of 30 seconds is written into the text. If the check is allowed to take longer, this
   * hint needs the new figure.
   */
  get emailCustomCheckingHint(): string {
    return 'Это может занять до 30 секунд.';
  }
  get emailRentalPlanLabel(): string {
    return 'Срок аренды';
  }
  /**
   * The colon construction avoids agreement between number and noun, so 1 and 5 share one
   * template: "Найдено доменов: 5".
   */
  emailCustomResultCount(count: number): string {
    return `Найдено доменов: ${count}`;
  }
  /**
   * Tells the user that a site outside the catalog can be bought for at once, with the check
   * following later. It must not be shown for a refused site, for which
   * emailCustomRejectedDescription says the opposite.
   */
  get emailCustomModerationNotice(): string {
    return 'Этого сайта пока нет в нашем каталоге. Купить можно сразу — мы проверим сайт и добавим его.';
  }
  get emailCustomChangeSite(): string {
    return 'Изменить сайт';
  }
  get emailCustomNotFoundTitle(): string {
    return 'Для этого сайта нет доменов';
  }
  /**
   * Means "nothing yet": the request is saved and the site may be added later. A refused site, too
   * many checks and a failed check have their own texts, because in those cases this promise would
   * be false.
   */
  emailCustomNotFoundDescription(site: string): string {
    return `Для ${site} пока нет доступных адресов e-mail. Мы сохранили ваш запрос и добавим сайт, как только он станет доступен.`;
  }
  get emailCustomRejectedTitle(): string {
    return 'Сайт не поддерживается';
  }
  get emailCustomRejectedDescription(): string {
    return 'Этот сайт проверен и недоступен для активаций по e-mail.';
  }
  get emailCustomRateLimitTitle(): string {
    return 'Слишком много проверок';
  }
  get emailCustomRateLimitDescription(): string {
    return 'Подождите немного, прежде чем проверять другой сайт.';
  }
  get emailCustomErrorTitle(): string {
    return 'Проверка не удалась';
  }
  get emailCustomErrorDescription(): string {
    return 'Не удалось проверить доступность. Попробуйте ещё раз чуть позже.';
  }

  // E-mail order detail screen
  emailInboxOpenFor(countdown: string): string {
    return `Ящик открыт ещё ${countdown}`;
  }
  /**
   * The sentence also says that the address cannot be extended, so it does not fit a countdown
   * during which emailExtend is offered. emailInboxOpenFor shows the remaining time without that
   * statement.
   */
  emailLeaseLeft(countdown: string): string {
    return `Адрес действует ещё ${countdown}, продлить его нельзя`;
  }
  get emailLeaseOver(): string {
    return 'Срок действия адреса истёк';
  }
  get emailYourInbox(): string {
    return 'Ваш ящик';
  }
  /**
   * By the Russian rules, 1 gives "1 письмо", 4 gives "4 письма", and 0 or 11 gives "писем". The
   * form other is for fractions and shares its ending with few.
   */
  emailCount(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} письмо`,
      few: `${count} письма`,
      many: `${count} писем`,
      other: `${count} письма`,
    });
  }
  get emailCopyAddress(): string {
    return 'Копировать адрес';
  }
  get emailWaitingBody(): string {
    return 'Укажите этот адрес на сайте. Письмо появится здесь само.';
  }
  get emailClosedTitle(): string {
    return 'Ящик закрыт';
  }
  get emailCancelledBody(): string {
    return 'Письмо не пришло, поэтому монеты вернулись на баланс.';
  }
  get emailNoMessages(): string {
    return 'Письмо не получено';
  }
  get emailMessageNoSubject(): string {
    return '(без темы)';
  }
  get emailCodeFound(): string {
    return 'Код найден';
  }
  get emailOpenLink(): string {
    return 'Открыть ссылку';
  }
  get emailExtend(): string {
    return 'Продлить';
  }
  get emailExtendFree(): string {
    return 'Продлить (бесплатно)';
  }
  get emailAnotherEmail(): string {
    return 'Ещё письмо';
  }

  // Status labels of e-mail orders (orders list, active-order banner, detail screen)
  get emailStatusWaiting(): string {
    return 'Ожидание';
  }
  get emailStatusReceived(): string {
    return 'Получено';
  }
  get emailStatusReorder(): string {
    return 'Повторный заказ';
  }
  get emailStatusCancelled(): string {
    return 'Отменено';
  }
  get emailStatusCompleted(): string {
    return 'Завершено';
  }
  get emailStatusExpired(): string {
    return 'Истекло';
  }
  get emailStatusUnknown(): string {
    return 'Неизвестно';
  }

  // Catalog in rent mode: the heading
  get rentHomeTitle(): string {
    return 'Аренда номера\nна дни и недели';
  }

  // Rental catalog: products, the full rental, the user's current rentals
  get rentPickProduct(): string {
    return 'Что принимать';
  }
  get rentOneServiceCheaper(): string {
    return 'Один сервис · в разы дешевле';
  }
  get rentAnyService(): string {
    return 'Любой сервис';
  }
  get rentAnyServiceHint(): string {
    return 'SMS от любых отправителей';
  }
  get rentFromLabel(): string {
    return 'от';
  }
  get rentOnlyThisService(): string {
    return 'Только SMS этого сервиса';
  }
  get rentFullRental(): string {
    return 'Полная аренда';
  }
  /**
   * Offers the full rental as the way out when no cheaper single-service rental exists. The name
   * "Полная аренда" repeats rentFullRental, so that the user can find the product under the same
   * words.
   */
  rentNoServiceMatch(service: string): string {
    return `Нет аренды только для «${service}». Полная аренда принимает SMS от любого сервиса, включая этот.`;
  }
  get rentEmpty(): string {
    return 'Сейчас нечего арендовать';
  }
  get rentMyRentals(): string {
    return 'Мои аренды';
  }
  get rentAll(): string {
    return 'Все';
  }

  // Choice of a country: the country sheet and its list
  get rentChooseCountry(): string {
    return 'Выберите страну';
  }
  get rentPickCountry(): string {
    return 'Страна';
  }
  get rentCheapest(): string {
    return 'Дешевле всего';
  }
  get rentSortAz(): string {
    return 'А–Я';
  }
  /**
   * Counts the available rental terms, not days or hours. By the Russian rules, 1 gives "1 срок",
   * 2 gives "2 срока" and 12 gives "12 сроков".
   */
  rentTermsCount(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} срок`,
      few: `${count} срока`,
      many: `${count} сроков`,
      other: `${count} сроков`,
    });
  }

  // Rental term screen: terms, their prices and the checkout
  get rentExtendAnyTime(): string {
    return 'Продлить можно в любой момент из аренды';
  }
  /**
   * Compressed form of rentRefundRule: a refund is possible until the first SMS, and for rentals
   * of 24 hours or longer within 20 minutes. The figures are typed into both strings, so a change
   * of the rule must be made in each.
   */
  get rentRefundShort(): string {
    return 'Возврат при отмене — только до первого SMS (24 ч+: в течение 20 мин).';
  }
  get rentBestPerDay(): string {
    return 'Лучшая цена за день';
  }
  /**
   * By the Russian rules, 1 gives "1 день", 3 gives "3 дня", 7 gives "7 дней", and 30 also takes
   * many: "30 дней". The full word suits the choice of a term; rentLeftDays abbreviates it for the
   * running remainder.
   */
  rentDays(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} день`,
      few: `${count} дня`,
      many: `${count} дней`,
      other: `${count} дня`,
    });
  }
  /**
   * The last digit decides, except for 11 to 14: 24 ends in 4 and gives "24 часа", while 12 gives
   * "12 часов".
   */
  rentHours(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} час`,
      few: `${count} часа`,
      many: `${count} часов`,
      other: `${count} часа`,
    });
  }
  rentPerDay(price: string): string {
    return `${price} / день`;
  }
  /**
   * The preposition "до" requires the genitive, so the date should be formatted accordingly: "5
   * марта" gives "до 5 марта". The same holds for rentLeftEnds and rentNowEnds.
   */
  rentEndsOn(date: string): string {
    return `до ${date}`;
  }
  get rentRentFor(): string {
    return 'Арендовать за';
  }
  get rentBalanceAfter(): string {
    return 'Баланс после';
  }

  // Rentals list screen
  get rentHistory(): string {
    return 'История';
  }

  // Rental status labels (rental detail screen and the rows of current rentals)
  get rentStatusActive(): string {
    return 'Активна';
  }
  get rentStatusExpired(): string {
    return 'Истекла';
  }
  get rentStatusCancelled(): string {
    return 'Отменена';
  }
  get rentStatusFinished(): string {
    return 'Завершена';
  }
  get rentClosedByOperator(): string {
    return 'Закрыта оператором';
  }

  // Rental detail screen: header, time left, messages, actions
  get rentTitle(): string {
    return 'Аренда номера';
  }
  /**
   * Joins two finished strings. The first can be the result of rentLeftDays or rentLeftHours: "2 д
   * 5 ч" and "5 марта" give "осталось 2 д 5 ч · до 5 марта".
   */
  rentLeftEnds(left: string, date: string): string {
    return `осталось ${left} · до ${date}`;
  }
  /**
   * Hours must be the remainder after whole days, because nothing is carried over here. For 53
   * hours left the caller passes 2 and 5 and gets "2 д 5 ч". The abbreviations do not inflect, so
   * plural is not needed.
   */
  rentLeftDays(days: number, hours: number): string {
    return `${days} д ${hours} ч`;
  }
  /**
   * Finer unit for the last day. Minutes are the remainder below 60 and are not padded with a
   * zero: 5 and 7 give "5 ч 7 мин".
   */
  rentLeftHours(hours: number, minutes: number): string {
    return `${hours} ч ${minutes} мин`;
  }
  /**
   * Two numbers of the same type, the shown count first: 1 and 5 give "Последнее SMS · 1 из 5".
   */
  rentLatestSms(shown: number, total: number): string {
    return `Последнее SMS · ${shown} из ${total}`;
  }
  rentFromSender(sender: string): string {
    return `От ${sender}`;
  }
  get rentCopyCode(): string {
    return 'Копировать код';
  }
  get rentCopied(): string {
    return 'Скопировано';
  }
  get rentWaitingSms(): string {
    return 'Ожидание SMS…';
  }
  get rentNoSms(): string {
    return 'SMS не приходили';
  }
  get rentEarlierSms(): string {
    return 'Предыдущие SMS';
  }
  get rentExtend(): string {
    return 'Продлить';
  }
  get rentCancel(): string {
    return 'Отменить с возвратом';
  }
  get rentReleaseNumber(): string {
    return 'Освободить номер';
  }
  get rentRefundRule(): string {
    return 'Деньги вернутся при отмене только до первого SMS или в течение 20 минут для аренды на 24 часа и дольше.';
  }
  /**
   * Quotes the action "Освободить", the text of rentRelease, and explains how it differs from
   * rentCancel: it ends the rental at once and returns no money. Keep the quote equal to that
   * label.
   */
  get rentNoRefundAfterSms(): string {
    return 'SMS уже пришло, поэтому отменить с возвратом больше нельзя. «Освободить» завершит аренду сейчас, без возврата.';
  }
  get rentCancelled(): string {
    return 'Аренда отменена';
  }
  get rentErrorGeneric(): string {
    return 'Что-то пошло не так. Попробуйте ещё раз.';
  }

  // Rental detail screen: the release dialog
  get rentFinishTitle(): string {
    return 'Освободить номер?';
  }
  get rentFinishBody(): string {
    return 'Аренда завершится сейчас, без возврата. Номер больше не будет принимать SMS.';
  }
  /**
   * Alternative to rentFinishBody for messages that arrived unseen. It asks the user to read them
   * first but still leaves the choice to release, and it repeats that there will be no refund.
   */
  get rentFinishNewSms(): string {
    return 'На этот номер пришли новые SMS — сначала проверьте их. Всё равно освободить? Возврата не будет.';
  }
  get rentRelease(): string {
    return 'Освободить';
  }
  get rentFinishBack(): string {
    return 'Назад';
  }
  get rentFinished(): string {
    return 'Аренда завершена';
  }

  // Rental detail screen: the extend sheet
  get rentExtendTitle(): string {
    return 'Продление аренды';
  }
  get rentExtendNote(): string {
    return 'Цены задаёт оператор этого номера. Номер остаётся прежним, SMS продолжают приходить без перерыва.';
  }
  get rentExtendFor(): string {
    return 'Продлить за';
  }
  /**
   * The date stands after a colon, so it needs no particular case. It shows the end that an
   * extension would bring, whereas rentNowEnds shows the end currently in force.
   */
  rentNewEnd(date: string): string {
    return `новое окончание: ${date}`;
  }
  get rentNoExtension(): string {
    return 'Этот номер сейчас нельзя продлить.';
  }
  get rentExtended(): string {
    return 'Аренда продлена';
  }
  rentNowEnds(date: string): string {
    return `Сейчас действует до ${date}`;
  }

  // Support chat screen: top bar and connection line
  get supportTitle(): string {
    return 'Поддержка';
  }
  get supportConversationsTitle(): string {
    return 'Мои обращения';
  }
  get supportConnecting(): string {
    return 'Подключение...';
  }
  get supportConnected(): string {
    return 'Подключено';
  }
  /**
   * Says that a reconnection is under way, so it belongs to a state in which the client is still
   * trying. supportConnectionFailed makes no such promise and fits the point where the attempts
   * have ended.
   */
  get supportDisconnected(): string {
    return 'Соединение потеряно. Переподключение...';
  }
  get supportConnectionFailed(): string {
    return 'Не удалось подключиться.';
  }
  get supportRetry(): string {
    return 'Повторить';
  }
  get supportEndChat(): string {
    return 'Завершить обращение';
  }
  get supportMyConversations(): string {
    return 'Мои обращения';
  }

  // Support chat screen: the end-chat confirmation
  get supportEndChatConfirmTitle(): string {
    return 'Завершить это обращение?';
  }
  get supportEndChatConfirmBody(): string {
    return 'Вы можете начать новое обращение в любой момент.';
  }
  get supportEndChatConfirmYes(): string {
    return 'Завершить';
  }

  // Support chat screen: messages and the input footer
  get supportEmpty(): string {
    return 'Сообщений пока нет. Напишите нам!';
  }
  get supportOperator(): string {
    return 'Оператор';
  }
  get supportBot(): string {
    return 'Бот поддержки';
  }
  get supportSystemAutoclosed(): string {
    return 'Обращение закрыто из-за неактивности';
  }
  get supportInputHint(): string {
    return 'Введите сообщение';
  }
  get supportSend(): string {
    return 'Отправить';
  }
  get supportAttachImage(): string {
    return 'Прикрепить изображение';
  }
  get supportTicketClosed(): string {
    return 'Это обращение закрыто';
  }
  get supportStartNew(): string {
    return 'Начать новое обращение';
  }

  // Support chat screen: the list of conversations
  get supportNoConversations(): string {
    return 'У вас нет прошлых обращений';
  }
  get supportActiveBadge(): string {
    return 'Активно';
  }
  get supportStatusOpen(): string {
    return 'Открыто';
  }
  get supportStatusPending(): string {
    return 'В работе';
  }
  get supportStatusClosed(): string {
    return 'Закрыто';
  }
  get supportNoMessagePreview(): string {
    return 'Нет сообщений';
  }

  // Update dialog
  get updateAvailableTitle(): string {
    return 'Доступно обновление';
  }
  /**
   * For an optional update: it ends in a question, so it needs an answer such as updateNow or
   * updateLater. The version may be a number or a string and is printed unchanged.
   */
  updateAvailableBody(version: string | number): string {
    return `Доступна версия ${version}. Скачать сейчас?`;
  }
  /**
   * For a required update. It asks nothing and says that the app cannot be used without this
   * version, so offering updateLater beside it would contradict the text.
   */
  updateMandatoryBody(version: string | number): string {
    return `Чтобы продолжить пользоваться приложением, нужна версия ${version}.`;
  }
  get updateNow(): string {
    return 'Обновить';
  }
  get updateLater(): string {
    return 'Позже';
  }
  get updateDownloading(): string {
    return 'Загрузка обновления...';
  }
  get updateInstallFromShade(): string {
    return 'Загрузка завершена. Подтвердите установку.';
  }
  get updateInstall(): string {
    return 'Установить';
  }
  /**
   * Quotes the button «Установить», the text of updateInstall, as the second step after granting
   * the permission. The order matters to the user: Android refuses the installation until the app
   * is allowed to install packages.
   */
  get updateInstallPermission(): string {
    return 'Android нужно ваше разрешение на установку приложений из Velnix. Разрешите, затем нажмите «Установить».';
  }
  get updateAllowInstall(): string {
    return 'Разрешить';
  }
  /**
   * Separate from updateDownloadFailed because here the file did arrive but is damaged. Advice
   * about the connection would mislead, so the text only suggests another attempt.
   */
  get updateDownloadCorrupted(): string {
    return 'Скачанный файл повреждён. Попробуйте ещё раз.';
  }
  get updateDownloadFailed(): string {
    return 'Не удалось скачать. Проверьте подключение и попробуйте ещё раз.';
  }

  // Update tile on the settings screen
  get updateCheck(): string {
    return 'Проверить обновления';
  }
  /**
   * The version comes before the build: "1.4.2" and 57 give "Текущая версия: 1.4.2 (сборка 57)".
   * The build is an identifier and is printed without digit grouping.
   */
  updateCurrentVersion(version: string, build: number): string {
    return `Текущая версия: ${version} (сборка ${build})`;
  }
  get updateChecking(): string {
    return 'Проверка...';
  }
  get updateCheckFailed(): string {
    return 'Не удалось проверить обновления';
  }
  get updateUpToDate(): string {
    return 'У вас последняя версия';
  }
}
