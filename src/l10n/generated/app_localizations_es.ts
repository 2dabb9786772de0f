/*
 * Supplies the Spanish wording of the app's screens: fixed phrases come from getters, phrases that
 * carry a value come from methods that insert their arguments into a template. The class does no
 * lookup, formatting or choice of state; a caller picks the member that fits its situation and
 * passes dates, amounts and countdowns as finished text. Phrases whose noun changes with a number
 * go through `plural`, which receives the locale name, the count and the candidate forms. The sole
 * state is the read-only locale name, so members can be read in any order and as often as needed.
 */
import type { AppLocalizations } from './app_localizations';
import { plural } from './plural';

/**
 * The implements clause makes the compiler check this class against the shared interface, so a
 * member that is missing or has an incompatible signature fails the build rather than showing up
 * as an empty label. Because that import is type-only, it leaves no runtime dependency on the
 * interface's module.
 */
export class AppLocalizationsEs implements AppLocalizations {
  /**
   * The parameter property both declares and assigns localeName. Its value reaches nothing but the
   * plural calls, so passing a regional tag such as 'es-MX' can influence which plural form is
   * picked but leaves the wording as it is here. Omitting the argument, or passing undefined,
   * gives 'es'.
   */
  constructor(readonly localeName: string = 'es') {}

  // Shared by many screens
  get commonRetry(): string {
    return 'Reintentar';
  }
  get commonLoadErrorTitle(): string {
    return 'No se pudo cargar';
  }
  get commonLoadErrorBody(): string {
    return 'Comprueba tu conexión e inténtalo de nuevo.';
  }
  get commonCopy(): string {
    return 'Copiar';
  }
  /**
   * A full sentence for the copy confirmation; rentCopied holds the shorter "Copiado". They are
   * separate keys, so shortening one for a tight layout does not touch the other.
   */
  get commonCopied(): string {
    return 'Copiado al portapapeles';
  }
  get commonClose(): string {
    return 'Cerrar';
  }
  get commonCancel(): string {
    return 'Cancelar';
  }
  get commonBack(): string {
    return 'Atrás';
  }

  // Tab bar
  get navServices(): string {
    // The tab labels repeat some screen titles, for example navOrders and ordersTitle both say
    // "Pedidos". Nothing links the two strings in code, so renaming a section means changing both.
    // The help texts for verification also send the user to "Pedidos" by that name.
    return 'Servicios';
  }
  get navOrders(): string {
    return 'Pedidos';
  }
  get navWallet(): string {
    return 'Cartera';
  }
  get navSupport(): string {
    return 'Soporte';
  }
  get navProfile(): string {
    return 'Perfil';
  }

  // Not-found screen
  get notFoundTitle(): string {
    return 'Página no encontrada';
  }
  get notFoundBody(): string {
    return 'Esta pantalla no existe en la aplicación.';
  }
  get notFoundGoHome(): string {
    return 'Ir al inicio';
  }

  // Login screen
  get authWelcomeBack(): string {
    return 'Hola de nuevo';
  }
  get authWelcomeSubtitle(): string {
    return 'Inicia sesión para alquilar números y buzones';
  }
  get authEmail(): string {
    return 'Correo electrónico';
  }
  get authPassword(): string {
    return 'Contraseña';
  }
  get authForgotPassword(): string {
    return '¿Olvidaste tu contraseña?';
  }
  get authSignIn(): string {
    return 'Iniciar sesión';
  }
  get authNoAccount(): string {
    return '¿No tienes cuenta?';
  }
  get authSignUp(): string {
    return 'Registrarse';
  }

  // Registration screen and captcha field
  get authRegisterTitle(): string {
    return 'Crear cuenta';
  }
  get authCreateSubtitle(): string {
    return 'Números y buzones para cualquier servicio, en un minuto.';
  }
  get authName(): string {
    return 'Nombre';
  }
  get authPasswordConfirm(): string {
    return 'Confirmar contraseña';
  }
  get authReferralCode(): string {
    return 'Código de referido (opcional)';
  }
  get authHaveAccount(): string {
    return '¿Ya tienes cuenta?';
  }
  /**
   * Covers a verification widget that did not load, whereas authCaptchaRequired covers one the
   * user has not completed yet. The latter says "de arriba", so it reads correctly just where the
   * widget sits above the message.
   */
  get authCaptchaUnavailable(): string {
    return 'No se pudo cargar la verificación.';
  }
  get authCaptchaRequired(): string {
    return 'Primero completa la verificación de arriba.';
  }

  // Google and Telegram sign-in
  get authOrContinueWith(): string {
    // This one lower-case letter is the whole Spanish word for "or", not a truncated string. It
    // separates the ways of signing in.
    return 'o';
  }
  get authGoogleFailed(): string {
    return 'Error al iniciar sesión con Google. Inténtalo de nuevo.';
  }
  /**
   * Three Telegram outcomes have their own wording because the next step differs: expired and
   * failed attempts invite another try, while a declined one merely reports that the sign-in was
   * refused.
   */
  get authTelegramDeclined(): string {
    return 'Se rechazó el inicio de sesión en Telegram.';
  }
  get authTelegramExpired(): string {
    return 'El intento de inicio de sesión caducó. Inténtalo de nuevo.';
  }
  get authTelegramFailed(): string {
    return 'Error al iniciar sesión con Telegram. Inténtalo de nuevo.';
  }

  // Two-factor screen
  get authTwoFactorTitle(): string {
    return 'Autenticación de dos factores';
  }
  get authTwoFactorHint(): string {
    return 'Escribe el código de tu app de autenticación';
  }
  get authRecoveryCode(): string {
    return 'Código de recuperación';
  }
  get authUseRecoveryCode(): string {
    return 'Usar un código de recuperación';
  }

  // Password reset screens
  get authForgotTitle(): string {
    return 'Restablecer contraseña';
  }
  get authForgotHint(): string {
    return 'Te enviaremos por correo un código para restablecerla.';
  }
  get authSendResetCode(): string {
    return 'Enviar código';
  }
  get authResetTitle(): string {
    return 'Establecer nueva contraseña';
  }
  get authResetCode(): string {
    return 'Código de restablecimiento';
  }

  // E-mail verification screen
  get verifyEmailTitle(): string {
    return 'Verifica tu correo';
  }
  /**
   * The text points to a field "abajo", so the code input has to stay below this hint for the
   * sentence to make sense.
   */
  get verifyEmailHint(): string {
    return 'Enviamos un código de verificación a tu correo. Escríbelo abajo.';
  }
  get verifyEmailCode(): string {
    return 'Código de verificación';
  }
  get verifyEmailSubmit(): string {
    return 'Verificar';
  }
  get verifyEmailResend(): string {
    return 'Reenviar código';
  }
  /**
   * One message covers both a wrong and an expired code, so the user is not told which applies.
   * linkEmailInvalidCode carries the same wording for the linking flow and has to be edited
   * separately.
   */
  get verifyEmailInvalidCode(): string {
    return 'El código no es válido o ha caducado';
  }
  get profileEmailVerified(): string {
    return 'Correo verificado';
  }

  // Banned screen
  get bannedTitle(): string {
    return 'Cuenta suspendida';
  }
  get bannedMessage(): string {
    return 'Tu cuenta ha sido suspendida. Contacta con soporte para más detalles.';
  }
  get profileLogout(): string {
    return 'Cerrar sesión';
  }

  // Account deletion screen
  get accountDeletionPendingTitle(): string {
    return 'Tu cuenta está programada para eliminarse';
  }
  /**
   * The date is inserted unchanged after the article "el", so it must arrive formatted and without
   * its own article. "5 de mayo" gives "La cuenta se eliminará el 5 de mayo."; a raw ISO string
   * would appear as it is.
   */
  accountDeletionPendingBody(date: string): string {
    return `La cuenta se eliminará el ${date}. Hasta entonces está bloqueada: solo puedes pedir a soporte que cancele la eliminación.`;
  }
  get accountDeletionReviewTitle(): string {
    return 'Estamos revisando tu solicitud de cancelación';
  }
  /**
   * Here the date is when the cancellation request was sent, not when the account will be deleted,
   * although the parameter has the same name as in accountDeletionPendingBody. Mixing up the two
   * values compiles, since both are plain strings, and would tell the user something false.
   */
  accountDeletionReviewBody(date: string): string {
    return `Enviada el ${date}. Soporte te responderá por correo; hasta entonces, la eliminación queda en pausa.`;
  }
  get accountDeletionCancelTitle(): string {
    return '¿Cambiaste de opinión?';
  }
  /**
   * This promises that deletion is paused during the review, and accountDeletionReviewBody repeats
   * the promise once the request is sent. Change both together if the rule changes.
   */
  get accountDeletionCancelHint(): string {
    return 'Envía una solicitud a soporte. Mientras se revisa, la eliminación queda en pausa.';
  }
  get accountDeletionMessageHint(): string {
    return 'Mensaje para soporte (opcional)';
  }
  get accountDeletionCancelButton(): string {
    return 'Solicitar cancelación';
  }
  get accountDeletionCancelSent(): string {
    return 'Solicitud de cancelación enviada';
  }

  // Profile screen
  get profileTitle(): string {
    return 'Perfil';
  }
  get profileGroupAccount(): string {
    return 'Cuenta';
  }
  get profileGroupMoney(): string {
    return 'Dinero';
  }
  get profileGroupApp(): string {
    return 'Aplicación';
  }
  get linkEmailTitle(): string {
    return 'Añadir un correo';
  }
  get linkEmailSubtitle(): string {
    return 'Inicia sesión por correo y recibe comprobantes';
  }
  /**
   * The address is shown exactly as passed, with no masking or shortening, so a long one needs
   * room in the row.
   */
  linkEmailPending(email: string): string {
    return `Pendiente de confirmación: ${email}`;
  }
  get profileEmailNotVerified(): string {
    return 'Correo no verificado';
  }
  get profileChangePassword(): string {
    return 'Cambiar contraseña';
  }
  get profileSetPassword(): string {
    return 'Establecer contraseña';
  }
  get accountManageTitle(): string {
    return 'Gestión de la cuenta';
  }
  get accountManageHint(): string {
    return 'Datos de acceso y eliminación de la cuenta';
  }

  // Profile card
  get profileVerified(): string {
    return 'Verificado';
  }
  get profileNotVerified(): string {
    return 'No verificado';
  }
  get profile2faOn(): string {
    return '2FA activada';
  }
  /**
   * The number goes through plain template conversion, with no rounding and no locale formatting:
   * 15 gives "15% de descuento", and 12.5 would print with a decimal point. Round before calling.
   */
  profileDiscountOff(percent: number): string {
    return `${percent}% de descuento`;
  }

  // Guest card
  get profileGuestTitle(): string {
    return 'Estás navegando como invitado';
  }
  get profileGuestBody(): string {
    return 'Inicia sesión para comprar números, guardar tus pedidos y recargar tu saldo.';
  }
  get authLoginTitle(): string {
    return 'Iniciar sesión';
  }

  // Language, theme and transparency rows
  get profileLanguage(): string {
    return 'Idioma';
  }
  /**
   * Same words as themeSystem, but kept as its own key, because one describes the language setting
   * and the other the colour theme.
   */
  get langSystem(): string {
    return 'Predeterminado del sistema';
  }
  get themeTitle(): string {
    return 'Tema';
  }
  get themeSystem(): string {
    return 'Predeterminado del sistema';
  }
  get themeLight(): string {
    return 'Claro';
  }
  get themeDark(): string {
    return 'Oscuro';
  }
  get profileReduceTransparency(): string {
    return 'Reducir transparencia';
  }
  get profileReduceTransparencyHint(): string {
    return 'Barras sólidas en lugar de vidrio esmerilado';
  }

  // Account screen
  get accountSignedInAs(): string {
    return 'Sesión iniciada como';
  }
  get accountDangerZone(): string {
    return 'Zona de peligro';
  }
  get profileDeleteAccount(): string {
    return 'Eliminar cuenta';
  }
  /**
   * The last sentence matches the blocker labels further down (accountDeletionBlockerActivations
   * and its neighbours), which name the kinds of open business to finish before deletion.
   */
  get accountDeleteBody(): string {
    return 'La eliminación es permanente: tu saldo, tus pedidos y tu historial se borran tras un periodo de espera. Primero termina los pedidos y retiros activos.';
  }
  /**
   * The quoted «Cerrar sesión» has to equal the text of profileLogout, since the user is told to
   * look for that label. Rewording the button means rewording this hint too.
   */
  get accountDeleteHint(): string {
    return '¿Solo quieres salir en este teléfono? Usa «Cerrar sesión»: la cuenta se mantiene.';
  }

  // Account deletion dialog
  get profileDeleteConfirmTitle(): string {
    return '¿Eliminar la cuenta?';
  }
  /**
   * The result depends on days in two ways: the number is written into the text and it also
   * selects the noun form. With 1 the singular form reads "durante 1 día", and with 30 the general
   * form reads "durante 30 días". The number should be whole, because it is printed without
   * rounding.
   */
  profileDeleteConfirmBody(days: number): string {
    // All three templates are filled in before plural runs, and one of them is returned. They
    // differ solely in the words after the number (día, de días, días), so a change to the rest of
    // the warning must be made three times. The many form exists because Spanish puts "de" after
    // round millions, as in "1000000 de días" or "un millón de días".
    return plural(this.localeName, days, {
      one: `Una vez enviada la solicitud, la cuenta queda bloqueada durante ${days} día y después se elimina definitivamente. Durante ese tiempo solo puedes iniciar sesión y pedir a soporte que cancele la eliminación. Las compras, recargas, claves API y webhooks dejan de funcionar de inmediato.`,
      many: `Una vez enviada la solicitud, la cuenta queda bloqueada durante ${days} de días y después se elimina definitivamente. Durante ese tiempo solo puedes iniciar sesión y pedir a soporte que cancele la eliminación. Las compras, recargas, claves API y webhooks dejan de funcionar de inmediato.`,
      other: `Una vez enviada la solicitud, la cuenta queda bloqueada durante ${days} días y después se elimina definitivamente. Durante ese tiempo solo puedes iniciar sesión y pedir a soporte que cancele la eliminación. Las compras, recargas, claves API y webhooks dejan de funcionar de inmediato.`,
    });
  }
  /**
   * Heading for the blocker labels that follow. Those are noun phrases without a full stop, so
   * they read as entries under it rather than as sentences.
   */
  get accountDeletionBlockersTitle(): string {
    return 'Primero termina esto';
  }
  get accountDeletionBlockerActivations(): string {
    return 'Pedidos de números activos';
  }
  get accountDeletionBlockerEmails(): string {
    return 'Pedidos de correo activos';
  }
  get accountDeletionBlockerRentals(): string {
    return 'Alquileres activos';
  }
  get accountDeletionBlockerWithdrawals(): string {
    return 'Retiros en curso';
  }
  get accountDeletionBlockerRefunds(): string {
    return 'Solicitudes de reembolso abiertas';
  }
  /**
   * The sentence adds no unit of its own, so the amount should already carry one if it is to be
   * shown. Passing "120 monedas" gives "Se cancelarán 120 monedas de tu saldo", while a bare "120"
   * leaves the reader to guess.
   */
  accountDeletionBalanceWarning(amount: string): string {
    return `Se cancelarán ${amount} de tu saldo`;
  }
  /**
   * Counterpart of accountDeletionBalanceWarning for an empty balance. That method does not test
   * for zero, so the caller has to choose this text itself; otherwise the user would read that 0
   * will be cancelled.
   */
  get accountDeletionNoBalance(): string {
    return 'Tu saldo está vacío, no se cancelará nada.';
  }
  get accountDeletionReason(): string {
    return '¿Por qué te vas? (opcional)';
  }
  get accountDeletionPassword(): string {
    return 'Contraseña';
  }
  /**
   * Worded in the first person because it is the user's own consent, and it names both
   * consequences, losing the balance and losing the account. Dropping either would leave the user
   * agreeing to less than what happens.
   */
  get accountDeletionConfirm(): string {
    return 'Entiendo que se cancelará el saldo y se eliminará la cuenta';
  }
  get accountDeletionSubmit(): string {
    return 'Solicitar eliminación';
  }
  get accountDeletionKeep(): string {
    return 'Conservar mi cuenta';
  }
  get accountDeletionError(): string {
    return 'No se pudo completar la solicitud';
  }

  // Password change screen
  get changePasswordTitle(): string {
    return 'Cambiar contraseña';
  }
  get changePasswordCurrent(): string {
    return 'Contraseña actual';
  }
  get changePasswordNew(): string {
    return 'Nueva contraseña';
  }
  get changePasswordSuccess(): string {
    return 'Contraseña cambiada';
  }

  // E-mail linking screen
  get linkEmailHint(): string {
    // Says that either the code or the link confirms the address. linkEmailCodeHint offers the
    // same two routes, so the two texts need to stay in agreement.
    return 'Añade una dirección de correo a tu cuenta: te servirá para iniciar sesión y en ella recibirás los comprobantes y avisos. Te enviaremos un código y un enlace por correo; cualquiera de los dos la confirma.';
  }
  get linkEmailAddress(): string {
    return 'Dirección de correo';
  }
  get linkEmailSend(): string {
    return 'Enviar confirmación';
  }
  get linkEmailCodeSent(): string {
    return 'Correo de confirmación enviado';
  }
  get linkEmailCode(): string {
    return 'Código de confirmación';
  }
  /**
   * The length of six digits is fixed in the wording and is not derived from anything. If the code
   * length changes, this sentence has to change with it.
   */
  linkEmailCodeHint(email: string): string {
    return `Escribe el código de 6 dígitos que enviamos a ${email} o abre el enlace de ese correo.`;
  }
  get linkEmailConfirm(): string {
    return 'Confirmar correo';
  }
  get linkEmailResend(): string {
    return 'Enviar de nuevo';
  }
  get linkEmailLinked(): string {
    return 'Dirección de correo confirmada';
  }
  get linkEmailInvalidCode(): string {
    return 'El código no es válido o ha caducado';
  }
  /**
   * Points the user to a way out: sign in to the account that owns the address and link Telegram
   * from there. profileTelegramTakenByOther covers the reverse clash and states the fact alone.
   */
  get linkEmailTaken(): string {
    return 'Otra cuenta ya usa esta dirección. Inicia sesión en esa cuenta y vincula Telegram desde su perfil.';
  }
  get linkEmailAlreadySet(): string {
    return 'Esta cuenta ya tiene una dirección de correo.';
  }

  // Google and Telegram rows
  get profileGoogleAccount(): string {
    return 'Cuenta de Google';
  }
  get profileGoogleLinked(): string {
    return 'Vinculada';
  }
  get profileGoogleNotLinked(): string {
    return 'No vinculada';
  }
  get profileGoogleLink(): string {
    return 'Vincular';
  }
  get profileGoogleUnlink(): string {
    return 'Desvincular';
  }
  get profileGoogleLinkedNow(): string {
    return 'Cuenta de Google vinculada';
  }
  get profileGoogleUnlinkedNow(): string {
    return 'Cuenta de Google desvinculada';
  }
  /**
   * Explains why unlinking is held back: without a password the user would lose the way into the
   * account. The Telegram variant has identical wording but its own key, so edit both when the
   * explanation changes.
   */
  get profileGoogleUnlinkNeedsPassword(): string {
    return 'Primero establece una contraseña; si no, perderías el acceso a tu cuenta.';
  }
  get profileTelegramAccount(): string {
    return 'Cuenta de Telegram';
  }
  get profileTelegramLinked(): string {
    return 'Vinculada';
  }
  get profileTelegramNotLinked(): string {
    return 'No vinculada';
  }
  get profileTelegramLink(): string {
    return 'Vincular';
  }
  get profileTelegramUnlink(): string {
    return 'Desvincular';
  }
  get profileTelegramLinkedNow(): string {
    return 'Cuenta de Telegram vinculada';
  }
  get profileTelegramUnlinkedNow(): string {
    return 'Cuenta de Telegram desvinculada';
  }
  get profileTelegramUnlinkNeedsPassword(): string {
    return 'Primero establece una contraseña; si no, perderías el acceso a tu cuenta.';
  }
  /**
   * Unlike profileTelegramTakenByOther, this case has a remedy, so the text gives it: spend the
   * balance of the bot account first or write to support. Choosing the wrong one of the two would
   * leave the user without that step.
   */
  get profileTelegramShadowNotEmpty(): string {
    return 'La cuenta del bot de este Telegram todavía tiene saldo o pedidos activos. Gasta primero el saldo o contacta con soporte.';
  }
  get profileTelegramTakenByOther(): string {
    return 'Este Telegram ya está vinculado a otra cuenta.';
  }

  // Catalog tab
  get homeTitleSms(): string {
    // The \n is part of the string and asks for a break after "número". A layout that collapses
    // white space will show one line, and one that honours it needs height for two. homeTitleEmail
    // and rentHomeTitle are built the same way.
    return 'Alquila un número\npara cualquier servicio';
  }
  get homeTitleEmail(): string {
    return 'Alquila un buzón\npara cualquier sitio';
  }
  get catalogSearchServices(): string {
    return 'Buscar servicios';
  }
  get catalogSms(): string {
    return 'SMS';
  }
  get catalogEmail(): string {
    return 'Correo';
  }
  get catalogRent(): string {
    return 'Alquiler';
  }
  get homeGuestGreeting(): string {
    return '¡Hola!';
  }
  get homeGuestSubtitle(): string {
    return 'Inicia sesión para comprar';
  }
  /**
   * No hours are defined here for the three greetings. The caller maps the clock to morning,
   * afternoon or evening, and the Spanish evening greeting is "Buenas noches".
   */
  get homeGreetingMorning(): string {
    return 'Buenos días';
  }
  get homeGreetingAfternoon(): string {
    return 'Buenas tardes';
  }
  get homeGreetingEvening(): string {
    return 'Buenas noches';
  }
  /**
   * The plus sign is literal and the count is not checked: 3 gives "+3 más", but 0 gives "+0 más".
   * Use it when at least one further item is hidden.
   */
  homeActiveMore(count: number): string {
    return `+${count} más`;
  }
  get homeOtherService(): string {
    return 'Otro servicio';
  }
  get homePopular(): string {
    return 'Populares ahora';
  }
  /**
   * Lower case because it introduces a price instead of starting a sentence. The price is not a
   * parameter, so the layout must place it after this word.
   */
  get priceFrom(): string {
    return 'desde';
  }
  get homeAllServices(): string {
    return 'Todos los servicios';
  }
  /**
   * The query is repeated as typed between Spanish angle quotes, which mark where the user's words
   * begin and end. An empty query would leave the quotes with nothing between them, so this
   * belongs to a search that has text.
   */
  homeNothingMatched(query: string): string {
    return `No hay resultados para «${query}»`;
  }
  get homeAnyOtherHint(): string {
    return 'Elige un número que funcione con cualquier servicio: recibe códigos de cualquier remitente.';
  }
  get catalogNoServices(): string {
    return 'No hay servicios disponibles';
  }
  get homeLoadErrorTitle(): string {
    return 'No se pudieron cargar los servicios';
  }
  /**
   * Differs from commonLoadErrorBody by the closing reassurance that balance and orders are
   * unaffected, which is why the catalog has its own error text.
   */
  get homeLoadErrorBody(): string {
    return 'Comprueba tu conexión e inténtalo de nuevo. Tu saldo y tus pedidos están a salvo.';
  }

  // Buy screen of a service
  get buyChooseCountry(): string {
    return 'Elige un país';
  }
  get buySearchCountry(): string {
    return 'Buscar país';
  }
  get buySortPopular(): string {
    return 'Populares';
  }
  get buySortCheapest(): string {
    return 'Más baratos';
  }
  get buySortDelivery(): string {
    return 'Entrega';
  }
  get buySortName(): string {
    return 'A-Z';
  }
  /**
   * Singular, since it labels one entry, whereas buySortCheapest uses the plural "Más baratos" for
   * the order of the whole list. Reusing one for the other would break the agreement.
   */
  get buyHighlightCheapest(): string {
    return 'Más barato';
  }
  get buyHighlightBestDelivery(): string {
    return 'Mejor entrega';
  }
  get buyHighlightPopular(): string {
    return 'Popular';
  }
  get buyHighlightTopPick(): string {
    return 'Mejor opción';
  }
  get buyHighlightMostAvailable(): string {
    return 'Más números';
  }
  /**
   * Stock is a string so that the caller can group or abbreviate large numbers. The form "label:
   * number" needs no plural handling, since "Disponibles: 1" and "Disponibles: 250" both work.
   */
  buyAvailable(stock: string): string {
    return `Disponibles: ${stock}`;
  }
  buyCountryPrices(count: number): string {
    // Both candidates are built first, then plural returns one according to the locale and the
    // count: 1 is meant to read "1 precio" and 5 "5 precios".
    return plural(this.localeName, count, { one: `${count} precio`, other: `${count} precios` });
  }
  get buyNoCountriesTitle(): string {
    return 'Ningún país coincide';
  }
  /**
   * Belongs to a search that matched no country, so it suggests another spelling or clearing the
   * field. buySoldOutBody is for a service without numbers, where changing the search would not
   * help and the advice is to come back later.
   */
  get buyNoCountriesBody(): string {
    return 'Prueba a escribirlo de otra forma o borra la búsqueda.';
  }
  get buySoldOutTitle(): string {
    return 'Nada a la venta ahora mismo';
  }
  get buySoldOutBody(): string {
    return 'Este servicio no tiene números en este momento. Vuelve a mirar un poco más tarde.';
  }

  // Verification type picker and its explainer
  get verificationLabel(): string {
    // The colon is part of the label, so the layout should not add another.
    return 'Verificación:';
  }
  get verificationSms(): string {
    return 'SMS';
  }
  get verificationCall(): string {
    return 'FlashCall + SMS';
  }
  get verificationHelpSmsTitle(): string {
    return 'Activación por SMS';
  }
  get verificationHelpSmsText(): string {
    return 'El servicio envía el código por SMS. Lo recibimos en un número virtual y lo mostramos en Pedidos.';
  }
  get verificationHelpCallTitle(): string {
    return 'FlashCall + SMS';
  }
  /**
   * The explanation that the code is usually in the last digits of the caller's number returns in
   * activationCallerHint beside the number itself. Both say "suele", usually, because the service
   * decides which digits count.
   */
  get verificationHelpCallText(): string {
    return 'El servicio verifica el número con una llamada. La contestamos y mostramos el número de quien llama en Pedidos: el código suele estar en sus últimas cifras. Si el servicio envía un SMS en su lugar, el código también aparece allí.';
  }

  // Price screen of a country
  get ladderSortPrice(): string {
    return 'Precio';
  }
  get ladderSortStock(): string {
    return 'Stock';
  }
  get ladderSortDelivery(): string {
    return 'Entrega';
  }
  get ladderSortSpeed(): string {
    return 'Velocidad';
  }
  get ladderRecommendedHint(): string {
    return 'La opción recomendada ya está seleccionada';
  }
  get ladderRefundNote(): string {
    return 'Cada precio es de un proveedor distinto. Sin código, reembolso completo.';
  }
  get badgeCheapest(): string {
    return 'Más barato';
  }
  get badgeRecommended(): string {
    return 'Recomendado';
  }
  get badgeReliable(): string {
    return 'Más fiable';
  }
  get ladderNoStats(): string {
    return 'aún sin estadísticas';
  }
  /**
   * Needed beside waitMinutes, which prints whatever number it gets: a wait rounded down to 0
   * would read "~0 min". The caller decides which of the two applies.
   */
  get waitUnderMinute(): string {
    return '<1 min';
  }
  /**
   * The tilde marks an estimate, so 3 gives "~3 min". The abbreviation "min" is the same for one
   * or many, so no plural form is needed.
   */
  waitMinutes(minutes: number): string {
    return `~${minutes} min`;
  }
  get ladderOperator(): string {
    return 'Operador';
  }
  get ladderBeta(): string {
    return 'Beta';
  }
  get ladderAnyOperator(): string {
    return 'Cualquier operador';
  }
  get ladderChooseOperator(): string {
    return 'Elegir operador';
  }
  /**
   * The parameters come as country, then service, but the sentence uses them the other way round.
   * Both are strings, so the compiler will not catch swapped arguments: ("España", "Telegram")
   * gives "… para Telegram en España".
   */
  ladderOperatorSheetSubtitle(country: string, service: string): string {
    return `Entrega según los datos de mercado de los proveedores para ${service} en ${country}`;
  }
  get ladderFindOperator(): string {
    return 'Buscar operador';
  }
  /**
   * Expects the filtered count first and the full count second, so 4 and 9 read "se muestran 4 de
   * 9". It explains why prices disappear from the list once an operator is chosen.
   */
  ladderOperatorFiltered(shown: number, total: number): string {
    return `Solo algunos precios permiten elegir operador: se muestran ${shown} de ${total}`;
  }
  get ladderOperatorNone(): string {
    return 'Ahora mismo ningún precio admite este operador. Elige otro o cualquier operador.';
  }
  get ladderCountryGoneTitle(): string {
    return 'Este país está agotado';
  }
  get ladderCountryGoneBody(): string {
    return 'Se acabaron los números aquí. Elige otro país.';
  }

  // Checkout bar
  checkoutPosition(position: number, total: number): string {
    // The position is printed as given and therefore must count from 1. For the first of five
    // prices pass 1 to get "Precio 1 de 5"; a zero-based index would show "Precio 0 de 5".
    return `Precio ${position} de ${total}`;
  }
  get checkoutBalanceAfter(): string {
    return 'Saldo restante';
  }
  get checkoutRentFor(): string {
    return 'Alquilar por';
  }
  get checkoutSignIn(): string {
    return 'Inicia sesión para alquilar';
  }

  // Outcome of a purchase
  get buyInsufficientCoins(): string {
    return 'No tienes suficientes monedas';
  }
  /**
   * Both amounts are ready-made strings, price first and balance second, and swapping them would
   * compile. With "12" and "5" the text reads "Este número cuesta 12 y tu saldo es de 5."; any
   * unit has to come from the caller.
   */
  buyNotEnoughBody(price: string, balance: string): string {
    return `Este número cuesta ${price} y tu saldo es de ${balance}. Recarga para continuar.`;
  }
  get buyTopUp(): string {
    return 'Recargar monedas';
  }
  get buyPriceChanged(): string {
    return 'El precio cambió, actualizando...';
  }
  /**
   * Purchase refusals are kept apart because each suggests something different: a changed price
   * announces a refresh, this one proposes another price or any operator, and a supplier outage
   * asks for a later attempt.
   */
  get buyOperatorNoNumbers(): string {
    return 'Este operador no tiene números a este precio. Prueba otro precio o cualquier operador.';
  }
  get buyProviderError(): string {
    return 'El proveedor no está disponible temporalmente, inténtalo de nuevo';
  }

  // Activation detail: title, number and time left
  get activationNumber(): string {
    return 'Número';
  }
  get activationYourNumber(): string {
    return 'Tu número';
  }
  get activationCopyNumber(): string {
    return 'Copiar número';
  }
  /**
   * The countdown is text such as "04:59", giving "El número sigue activo 04:59 más". The method
   * keeps no timer, so the caller must call it again with a new value for the display to move.
   */
  activationActiveFor(countdown: string): string {
    return `El número sigue activo ${countdown} más`;
  }

  // Waiting card and hint
  get activationLeft(): string {
    return 'restante';
  }
  /**
   * Made to wrap a duration that is already worded. The text "~3 min" from waitMinutes(3) becomes
   * "Normalmente ~3 min", and the figure is never calculated here.
   */
  activationUsually(wait: string): string {
    return `Normalmente ${wait}`;
  }
  /**
   * The article "El" belongs before a percentage in Spanish, so 87 gives "El 87% recibe el
   * código". The value is not limited to 0 through 100 or rounded.
   */
  activationGetCode(percent: number): string {
    return `El ${percent}% recibe el código`;
  }
  get activationCodeWillAppear(): string {
    return 'El código aparecerá aquí en cuanto llegue el SMS';
  }
  get activationCallWillAppear(): string {
    return 'El número de quien llama aparecerá aquí en cuanto entre la llamada';
  }

  // Code card and earlier codes
  get activationYourCode(): string {
    return 'Tu código';
  }
  get activationCallerNumber(): string {
    return 'Número de quien llama';
  }
  get activationCallReceived(): string {
    return 'Llamada recibida';
  }
  get activationCallerHint(): string {
    return 'El código suele estar en sus últimas cifras';
  }
  activationCopyValue(value: string): string {
    return `Copiar ${value}`;
  }
  get activationCopyCode(): string {
    return 'Copiar código';
  }
  activationArrivedIn(duration: string): string {
    return `Llegó en ${duration}`;
  }
  /**
   * Gives a short duration that fits activationArrivedIn: 42 becomes "42 s", which then reads
   * "Llegó en 42 s". Longer times are not turned into minutes, so 90 stays "90 s".
   */
  activationSeconds(seconds: number): string {
    return `${seconds} s`;
  }
  /**
   * Starts in lower case to continue a line, whereas rentFromSender starts with a capital to stand
   * at the beginning of one.
   */
  activationFrom(sender: string): string {
    return `de ${sender}`;
  }
  get activationEarlierCodes(): string {
    return 'Códigos anteriores';
  }

  // Actions
  get activationComplete(): string {
    return 'Completar';
  }
  get activationAnotherSms(): string {
    return 'Otro SMS';
  }
  get activationCancel(): string {
    return 'Cancelar';
  }
  activationCancelIn(countdown: string): string {
    return `Podrás cancelar en ${countdown}`;
  }
  /**
   * The two minutes are written into the sentence, while activationCancelIn shows the actual time
   * remaining. If the waiting time before cancelling changes, this text has to be updated by hand.
   */
  get activationCancelTooEarly(): string {
    return 'Podrás cancelar pasados 2 minutos';
  }
  get activationCancelConfirmTitle(): string {
    return '¿Cancelar este número?';
  }
  /**
   * Present tense, for the question before cancelling; activationRefundedBody says the same in the
   * past tense once the coins are back. Both are true just for an order that has received no code.
   */
  get activationCancelConfirmBody(): string {
    return 'Aún no ha llegado ningún código, así que las monedas vuelven a tu saldo.';
  }
  get activationKeepWaiting(): string {
    return 'Seguir esperando';
  }

  // Closed states
  get activationCancelledTitle(): string {
    return 'Pedido cancelado';
  }
  get activationRefundedBody(): string {
    return 'No llegó ningún código, así que las monedas volvieron a tu saldo.';
  }
  get activationCompletedTitle(): string {
    return 'Pedido completado';
  }
  get activationCompletedBody(): string {
    return '¡Gracias! El número está cerrado y no recibirá más códigos.';
  }
  get activationNoCode(): string {
    return 'No se recibió ningún código';
  }

  // Status labels of an activation
  get activationWaiting(): string {
    return 'Esperando SMS';
  }
  /**
   * Separate from activationWaiting because a call may arrive instead of a message. Showing the
   * SMS-only label for such an order would hide one of the two ways the code can come.
   */
  get activationWaitingCall(): string {
    return 'Esperando llamada o SMS';
  }
  get activationReady(): string {
    return 'Listo';
  }
  get activationReceived(): string {
    return 'Código recibido';
  }
  get activationRetrying(): string {
    return 'Esperando otro SMS';
  }
  get activationCancelled(): string {
    return 'Cancelado';
  }
  get activationCompleted(): string {
    return 'Completado';
  }
  get activationUnknown(): string {
    return 'Desconocido';
  }
  /**
   * Same word as activationCancelled under another key, so the two can be reworded independently.
   */
  get orderStatusCancelled(): string {
    return 'Cancelado';
  }

  // Orders tab
  get ordersTitle(): string {
    return 'Pedidos';
  }
  /**
   * These headings are masculine plural to agree with "pedidos". The status labels of a single
   * order use the singular, so the two sets are not interchangeable.
   */
  get ordersActive(): string {
    return 'Activos';
  }
  get ordersCompleted(): string {
    return 'Completados';
  }
  get ordersCancelled(): string {
    return 'Cancelados';
  }
  get ordersEmptyActiveTitle(): string {
    return 'No hay pedidos activos';
  }
  get ordersEmptyActiveBody(): string {
    return 'Alquila un número o un buzón: aparecerá aquí con un temporizador en vivo.';
  }
  get ordersBrowse(): string {
    return 'Ver servicios';
  }
  get ordersEmptyHistoryTitle(): string {
    return 'Aún no hay nada aquí';
  }
  get ordersEmptyHistoryBody(): string {
    return 'Aquí aparecerán los pedidos terminados.';
  }
  get ordersToday(): string {
    return 'Hoy';
  }
  get ordersYesterday(): string {
    return 'Ayer';
  }

  // Order kinds
  get orderTypeSms(): string {
    return 'Activación por SMS';
  }
  get orderTypeFlashCall(): string {
    return 'Activación por FlashCall';
  }
  get orderTypeEmail(): string {
    return 'Activación por correo';
  }
  /**
   * Short labels for the order kinds, next to the long "Activación por …" forms above. Both sets
   * cover SMS, FlashCall and e-mail, so a new kind needs an entry in each.
   */
  get orderKindSms(): string {
    return 'SMS';
  }
  get orderKindFlashCall(): string {
    return 'FlashCall';
  }
  get orderKindEmail(): string {
    return 'Correo';
  }

  // Wallet tab and web top-up
  get walletTitle(): string {
    return 'Cartera';
  }
  get walletYourBalance(): string {
    return 'Tu saldo';
  }
  /**
   * The first dollar sign is literal and the second opens the placeholder, so "2.50" gives
   * "monedas = $2.50". The number of coins is not part of the text and has to be placed before it
   * by the layout.
   */
  walletCoinsEqual(amount: string): string {
    return `monedas = $${amount}`;
  }
  get walletBalanceDebt(): string {
    return 'Importe pendiente tras una compra reembolsada. Recarga para saldarlo.';
  }
  get walletTopUp(): string {
    return 'Recargar';
  }
  get walletWithdraw(): string {
    return 'Retirar';
  }
  get walletVerifyEmailFirst(): string {
    return 'Verifica tu correo antes de comprar monedas';
  }
  get walletWebTopupTitle(): string {
    return 'Recarga en el sitio web';
  }
  get walletWebTopupBody(): string {
    return 'Las recargas de monedas se hacen en velnix.com. Te lo abrimos: seguirás con la sesión iniciada, solo tienes que elegir un método de pago.';
  }
  get walletWebTopupOpen(): string {
    return 'Recargar en el sitio web';
  }

  // Withdrawals
  get withdrawTitle(): string {
    return 'Retiros';
  }
  get withdrawNew(): string {
    return 'Nuevo retiro';
  }
  get withdrawEmpty(): string {
    return 'Aún no hay retiros';
  }
  get withdrawMethod(): string {
    return 'Método';
  }
  get withdrawAmount(): string {
    return 'Importe';
  }
  /**
   * Both limits are strings, lower one first, and neither their order nor their unit is checked.
   * "10" and "500" give "Mín. 10, máx. 500".
   */
  withdrawMinMax(min: string, max: string): string {
    return `Mín. ${min}, máx. ${max}`;
  }
  get withdrawAddress(): string {
    return 'Dirección';
  }
  get withdrawNet(): string {
    return 'Recibirás';
  }
  get withdrawSubmit(): string {
    return 'Solicitar retiro';
  }
  get withdrawCancel(): string {
    return 'Cancelar solicitud';
  }
  /**
   * The withdrawal statuses are masculine singular because they describe one "retiro".
   * withdrawStatusCancelled repeats the word used for orders but can be changed alone.
   */
  get withdrawStatusPending(): string {
    return 'Pendiente';
  }
  get withdrawStatusPaid(): string {
    return 'Pagado';
  }
  get withdrawStatusRejected(): string {
    return 'Rechazado';
  }
  get withdrawStatusCancelled(): string {
    return 'Cancelado';
  }

  // Referral
  get referralTitle(): string {
    return 'Referidos';
  }
  get referralYourCode(): string {
    return 'Tu código de referido';
  }
  get referralYourLink(): string {
    return 'Tu enlace';
  }
  get referralInvited(): string {
    return 'Invitados';
  }
  get referralEarned(): string {
    return 'Total ganado';
  }
  get referralRecent(): string {
    return 'Ganancias recientes';
  }
  get referralEmpty(): string {
    return 'Aún no tienes referidos';
  }

  // Notifications
  get notificationsTitle(): string {
    return 'Notificaciones';
  }
  get notificationsMarkAllRead(): string {
    return 'Marcar todo como leído';
  }
  get notificationsEmpty(): string {
    return 'Aún no hay notificaciones';
  }
  get notificationsOpen(): string {
    return 'Abrir';
  }

  // Catalog, e-mail mode: the other-website card
  get emailCustomEntryHint(): string {
    return 'Escribe el sitio que necesitas';
  }

  // E-mail buy screen of a service: top bar, domains and suppliers, checkout bar, refusal of a purchase
  get emailInboxTitle(): string {
    return 'Buzón de correo';
  }
  get emailInboxSubtitle(): string {
    return 'Buzón de correo';
  }
  get emailChooseDomain(): string {
    return 'Elige un dominio';
  }
  get emailNoDomainsTitle(): string {
    return 'No hay buzones para este servicio ahora mismo';
  }
  get emailNoDomainsBody(): string {
    return 'Prueba otro periodo de alquiler o consulta el sitio directamente; a menudo encontramos dominios que funcionan.';
  }
  emailSuppliersCount(count: number): string {
    // A count of 1 is meant to give "1 proveedor" and 3 "3 proveedores". The noun takes "-es", so
    // the plural cannot be made by adding an "s" and both words are written out.
    return plural(this.localeName, count, {
      one: `${count} proveedor`,
      other: `${count} proveedores`,
    });
  }
  /**
   * Accepts a string or a number because the value is merely inserted: 7 and "7" both give
   * "Proveedor 7".
   */
  emailSupplierCode(supplier: string | number): string {
    return `Proveedor ${supplier}`;
  }
  get emailRent(): string {
    return 'Alquilar';
  }
  get checkoutEmailSignIn(): string {
    return 'Inicia sesión para alquilar';
  }
  get emailSupplierGone(): string {
    return 'La oferta de este proveedor cambió. La lista se ha actualizado.';
  }

  // Custom-site check screen: form, check in progress, domains found with the rental-period selector, refusals
  get emailCustomTitle(): string {
    return 'Otro servicio';
  }
  get emailCustomDescription(): string {
    return '¿No encuentras el servicio en la lista? Escribe la dirección del sitio web y comprobaremos si hay activaciones por correo disponibles para él.';
  }
  get emailCustomSiteLabel(): string {
    return 'Sitio web';
  }
  /**
   * The same sample domain appears in emailCustomInvalidSite, so the error shows the format the
   * empty field suggested. Change them as a pair.
   */
  get emailCustomPlaceholder(): string {
    return 'example.com';
  }
  get emailCustomCheck(): string {
    return 'Comprobar';
  }
  get emailCustomInvalidSite(): string {
    return 'Escribe un dominio válido, por ejemplo example.com';
  }
  get emailCustomChecking(): string {
    return 'Comprobando disponibilidad…';
  }
  /**
   * The limit of 30 seconds is fixed wording, not tied to a timer here. It should follow the
   * longest time the check is allowed to take.
   */
  get emailCustomCheckingHint(): string {
    return 'Esto puede tardar hasta 30 segundos.';
  }
  get emailRentalPlanLabel(): string {
    return 'Periodo de alquiler';
  }
  /**
   * Putting the number after a colon avoids a plural choice: "Dominios encontrados: 1" and
   * "Dominios encontrados: 12" are both acceptable.
   */
  emailCustomResultCount(count: number): string {
    return `Dominios encontrados: ${count}`;
  }
  get emailCustomModerationNotice(): string {
    return 'Este sitio aún no está en nuestro catálogo. Puedes comprar ya: revisaremos el sitio y lo añadiremos.';
  }
  get emailCustomChangeSite(): string {
    return 'Cambiar sitio';
  }
  get emailCustomNotFoundTitle(): string {
    return 'No hay dominios para este sitio';
  }
  /**
   * Used when nothing is available yet: it names the site and says the request was kept.
   * emailCustomRejectedDescription is for a site that was reviewed and turned down, so it promises
   * nothing further.
   */
  emailCustomNotFoundDescription(site: string): string {
    return `Aún no hay direcciones de correo disponibles para ${site}. Guardamos tu solicitud y añadiremos el sitio en cuanto esté disponible.`;
  }
  get emailCustomRejectedTitle(): string {
    return 'Sitio no compatible';
  }
  get emailCustomRejectedDescription(): string {
    return 'Este sitio se ha revisado y no está disponible para activaciones por correo.';
  }
  get emailCustomRateLimitTitle(): string {
    return 'Demasiadas comprobaciones';
  }
  get emailCustomRateLimitDescription(): string {
    return 'Espera un momento antes de comprobar otro sitio.';
  }
  get emailCustomErrorTitle(): string {
    return 'Error en la comprobación';
  }
  get emailCustomErrorDescription(): string {
    return 'No pudimos comprobar la disponibilidad. Inténtalo de nuevo en un momento.';
  }

  // E-mail order detail screen
  emailInboxOpenFor(countdown: string): string {
    return `El buzón sigue abierto ${countdown} más`;
  }
  /**
   * Speaks of the life of the address, which cannot be extended, whereas emailInboxOpenFor speaks
   * of how long the inbox stays open. The two countdowns describe different things and should not
   * be fed from the same value by habit.
   */
  emailLeaseLeft(countdown: string): string {
    return `La dirección dura ${countdown} más y no se puede ampliar`;
  }
  get emailLeaseOver(): string {
    return 'La dirección ha caducado';
  }
  get emailYourInbox(): string {
    return 'Tu buzón';
  }
  emailCount(count: number): string {
    // "Correo" here means a message, so 1 is meant to read "1 correo" and 4 "4 correos". For zero
    // there is a full sentence, emailNoMessages.
    return plural(this.localeName, count, { one: `${count} correo`, other: `${count} correos` });
  }
  get emailCopyAddress(): string {
    return 'Copiar dirección';
  }
  get emailWaitingBody(): string {
    return 'Usa esta dirección en el sitio. El correo aparecerá aquí automáticamente.';
  }
  get emailClosedTitle(): string {
    return 'Buzón cerrado';
  }
  get emailCancelledBody(): string {
    return 'No llegó ningún correo, así que las monedas volvieron a tu saldo.';
  }
  get emailNoMessages(): string {
    return 'No se recibió ningún correo';
  }
  /**
   * Stands in for a missing subject. The brackets show that these words come from the app and were
   * not written by the sender.
   */
  get emailMessageNoSubject(): string {
    return '(sin asunto)';
  }
  get emailCodeFound(): string {
    return 'Código encontrado';
  }
  get emailOpenLink(): string {
    return 'Abrir enlace';
  }
  get emailExtend(): string {
    return 'Ampliar';
  }
  get emailExtendFree(): string {
    return 'Ampliar (gratis)';
  }
  get emailAnotherEmail(): string {
    return 'Otro correo';
  }

  // Status labels of e-mail orders (orders list, active-order banner, detail screen)
  get emailStatusWaiting(): string {
    return 'Esperando';
  }
  get emailStatusReceived(): string {
    return 'Recibido';
  }
  get emailStatusReorder(): string {
    return 'Pedido de nuevo';
  }
  get emailStatusCancelled(): string {
    return 'Cancelado';
  }
  get emailStatusCompleted(): string {
    return 'Completado';
  }
  get emailStatusExpired(): string {
    return 'Caducado';
  }
  get emailStatusUnknown(): string {
    return 'Desconocido';
  }

  // Catalog in rent mode: the heading
  get rentHomeTitle(): string {
    return 'Alquila un número\npor días o semanas';
  }

  // Rental catalog: products, the full rental, the user's current rentals
  get rentPickProduct(): string {
    return 'Qué quieres recibir';
  }
  get rentOneServiceCheaper(): string {
    return 'Un servicio · varias veces más barato';
  }
  get rentAnyService(): string {
    return 'Cualquier servicio';
  }
  get rentAnyServiceHint(): string {
    return 'SMS de cualquier remitente';
  }
  get rentFromLabel(): string {
    return 'desde';
  }
  get rentOnlyThisService(): string {
    return 'Solo SMS de este servicio';
  }
  get rentFullRental(): string {
    return 'Alquiler completo';
  }
  /**
   * Names the searched service and then offers the full rental as the alternative, since that one
   * accepts SMS from any service. It depends on a full rental being on offer beside it.
   */
  rentNoServiceMatch(service: string): string {
    return `No hay alquiler solo para «${service}». Un alquiler completo recibe SMS de cualquier servicio, incluido este.`;
  }
  get rentEmpty(): string {
    return 'No hay nada para alquilar ahora mismo';
  }
  get rentMyRentals(): string {
    return 'Mis alquileres';
  }
  get rentAll(): string {
    return 'Todos';
  }

  // Choice of a country: the country sheet and its list
  get rentChooseCountry(): string {
    return 'Elige un país';
  }
  get rentPickCountry(): string {
    return 'País';
  }
  get rentCheapest(): string {
    return 'Más barato';
  }
  /**
   * Written with an en dash, while buySortName uses a hyphen. They look alike but are different
   * strings, so a test or comparison must use the matching key.
   */
  get rentSortAz(): string {
    return 'A–Z';
  }
  rentTermsCount(count: number): string {
    return plural(this.localeName, count, { one: `${count} plazo`, other: `${count} plazos` });
  }

  // Rental term screen: terms, their prices and the checkout
  get rentExtendAnyTime(): string {
    return 'Amplíalo cuando quieras desde el alquiler';
  }
  /**
   * Short form of the rule in rentRefundRule: a refund until the first SMS, or within the first 20
   * minutes for rentals of 24 hours or more. The figures are repeated in both texts and must be
   * changed together.
   */
  get rentRefundShort(): string {
    return 'Reembolso al cancelar solo antes del primer SMS (24 h o más: en los primeros 20 min).';
  }
  get rentBestPerDay(): string {
    return 'Mejor precio por día';
  }
  rentDays(count: number): string {
    // Produces the length of a term, with 1 meant to read "1 día" and 7 "7 días". rentHours does
    // the same for terms counted in hours; choosing between days and hours is left to the caller.
    return plural(this.localeName, count, { one: `${count} día`, other: `${count} días` });
  }
  rentHours(count: number): string {
    return plural(this.localeName, count, { one: `${count} hora`, other: `${count} horas` });
  }
  rentPerDay(price: string): string {
    return `${price} / día`;
  }
  /**
   * Begins in lower case because it follows other text, and the article "el" precedes the date, so
   * pass the date without one. rentNowEnds is the capitalised sentence for after an extension.
   */
  rentEndsOn(date: string): string {
    return `termina el ${date}`;
  }
  get rentRentFor(): string {
    return 'Alquilar por';
  }
  get rentBalanceAfter(): string {
    return 'Saldo restante';
  }

  // Rentals list screen
  get rentHistory(): string {
    return 'Historial';
  }

  // Rental status labels (rental detail screen and the rows of current rentals)
  get rentStatusActive(): string {
    return 'Activo';
  }
  get rentStatusExpired(): string {
    return 'Caducado';
  }
  get rentStatusCancelled(): string {
    return 'Cancelado';
  }
  get rentStatusFinished(): string {
    return 'Finalizado';
  }
  get rentClosedByOperator(): string {
    return 'Cerrado por el operador';
  }

  // Rental detail screen: header, time left, messages, actions
  get rentTitle(): string {
    return 'Alquilar un número';
  }
  /**
   * Joins a worded remainder and a formatted end date. With "2 d 5 h" from rentLeftDays(2, 5) and
   * "14 de junio" it reads "Quedan 2 d 5 h · termina el 14 de junio".
   */
  rentLeftEnds(left: string, date: string): string {
    return `Quedan ${left} · termina el ${date}`;
  }
  /**
   * Takes days and the hours left over, not the total in hours. A remainder of 53 hours has to be
   * split by the caller into 2 and 5 to give "2 d 5 h"; passing 53 as hours would print it
   * unchanged.
   */
  rentLeftDays(days: number, hours: number): string {
    return `${days} d ${hours} h`;
  }
  /**
   * For the stretch where days no longer matter. Minutes are the rest after full hours and are not
   * padded, so 3 and 0 give "3 h 0 min".
   */
  rentLeftHours(hours: number, minutes: number): string {
    return `${hours} h ${minutes} min`;
  }
  /**
   * Two numbers in a fixed order, the message shown and then the total, so 1 and 4 give "Último
   * SMS · 1 de 4". As printed text, the first has to count from 1.
   */
  rentLatestSms(shown: number, total: number): string {
    return `Último SMS · ${shown} de ${total}`;
  }
  rentFromSender(sender: string): string {
    return `De ${sender}`;
  }
  get rentCopyCode(): string {
    return 'Copiar código';
  }
  get rentCopied(): string {
    return 'Copiado';
  }
  get rentWaitingSms(): string {
    return 'Esperando SMS…';
  }
  get rentNoSms(): string {
    return 'No se recibió ningún SMS';
  }
  get rentEarlierSms(): string {
    return 'SMS anteriores';
  }
  get rentExtend(): string {
    return 'Ampliar';
  }
  get rentCancel(): string {
    return 'Cancelar con reembolso';
  }
  get rentReleaseNumber(): string {
    return 'Liberar número';
  }
  get rentRefundRule(): string {
    return 'Reembolso al cancelar solo antes del primer SMS, o en los primeros 20 minutos de un alquiler de 24 horas o más.';
  }
  /**
   * Explains why cancelling with a refund is gone and what remains. The quoted «Liberar» refers to
   * the text of rentRelease, so both have to carry the same word.
   */
  get rentNoRefundAfterSms(): string {
    return 'Ya llegó un SMS, así que ya no se puede cancelar con reembolso. «Liberar» termina el alquiler ahora, sin reembolso.';
  }
  get rentCancelled(): string {
    return 'Alquiler cancelado';
  }
  get rentErrorGeneric(): string {
    return 'Algo salió mal. Inténtalo de nuevo.';
  }

  // Rental detail screen: the release dialog
  get rentFinishTitle(): string {
    return '¿Liberar el número?';
  }
  get rentFinishBody(): string {
    return 'El alquiler termina ahora, sin reembolso. El número dejará de recibir SMS.';
  }
  /**
   * Replaces rentFinishBody when messages have come in that the user may not have read. It repeats
   * that there is no refund, because the user sees this text in place of the one that said so.
   */
  get rentFinishNewSms(): string {
    return 'Llegaron SMS nuevos a este número; revísalos primero. ¿Liberarlo de todos modos? No hay reembolso.';
  }
  get rentRelease(): string {
    return 'Liberar';
  }
  get rentFinishBack(): string {
    return 'Atrás';
  }
  get rentFinished(): string {
    return 'Alquiler finalizado';
  }

  // Rental detail screen: the extend sheet
  get rentExtendTitle(): string {
    return 'Ampliar el alquiler';
  }
  get rentExtendNote(): string {
    return 'Los precios los fija el operador de este número. El número sigue siendo el mismo y los SMS siguen llegando sin interrupción.';
  }
  get rentExtendFor(): string {
    return 'Ampliar por';
  }
  /**
   * The colon form takes the date without an article, so the same formatted date that serves
   * rentNowEnds fits here as well.
   */
  rentNewEnd(date: string): string {
    return `nuevo fin: ${date}`;
  }
  get rentNoExtension(): string {
    return 'Este número no se puede ampliar ahora mismo.';
  }
  get rentExtended(): string {
    return 'Alquiler ampliado';
  }
  rentNowEnds(date: string): string {
    return `Ahora termina el ${date}`;
  }

  // Support chat screen: top bar and connection line
  get supportTitle(): string {
    return 'Soporte';
  }
  get supportConversationsTitle(): string {
    return 'Mis conversaciones';
  }
  get supportConnecting(): string {
    return 'Conectando...';
  }
  get supportConnected(): string {
    return 'Conectado';
  }
  /**
   * Says that reconnecting is already under way, so it suits a dropped connection that is being
   * retried. supportConnectionFailed makes no such promise and leaves the next step to the user.
   */
  get supportDisconnected(): string {
    return 'Desconectado. Reconectando...';
  }
  get supportConnectionFailed(): string {
    return 'No se pudo conectar.';
  }
  get supportRetry(): string {
    return 'Reintentar';
  }
  get supportEndChat(): string {
    return 'Terminar conversación';
  }
  get supportMyConversations(): string {
    return 'Mis conversaciones';
  }

  // Support chat screen: the end-chat confirmation
  get supportEndChatConfirmTitle(): string {
    return '¿Terminar esta conversación?';
  }
  get supportEndChatConfirmBody(): string {
    return 'Puedes iniciar una nueva conversación cuando quieras.';
  }
  get supportEndChatConfirmYes(): string {
    return 'Terminar';
  }

  // Support chat screen: messages and the input footer
  get supportEmpty(): string {
    return 'Aún no hay mensajes. ¡Saluda!';
  }
  /**
   * "Agente" is the person answering in the chat. The price and rental texts use "operador" for
   * the phone operator, so the two words must not be merged even though the keys look alike.
   */
  get supportOperator(): string {
    return 'Agente';
  }
  get supportBot(): string {
    return 'Bot de soporte';
  }
  get supportSystemAutoclosed(): string {
    return 'Conversación cerrada por inactividad';
  }
  get supportInputHint(): string {
    return 'Escribe un mensaje';
  }
  get supportSend(): string {
    return 'Enviar';
  }
  get supportAttachImage(): string {
    return 'Adjuntar imagen';
  }
  get supportTicketClosed(): string {
    return 'Esta conversación se ha cerrado';
  }
  get supportStartNew(): string {
    return 'Iniciar nueva conversación';
  }

  // Support chat screen: the list of conversations
  get supportNoConversations(): string {
    return 'No tienes conversaciones anteriores';
  }
  /**
   * Feminine, like the open and closed statuses, to agree with "conversación". The rental label
   * "Activo" is masculine and cannot be reused here.
   */
  get supportActiveBadge(): string {
    return 'Activa';
  }
  get supportStatusOpen(): string {
    return 'Abierta';
  }
  get supportStatusPending(): string {
    return 'En curso';
  }
  get supportStatusClosed(): string {
    return 'Cerrada';
  }
  get supportNoMessagePreview(): string {
    return 'Sin mensajes';
  }

  // Update dialog
  get updateAvailableTitle(): string {
    return 'Actualización disponible';
  }
  /**
   * Ends in a question, so it needs an accept and a decline choice such as updateNow and
   * updateLater. A version of "2.4.0" gives "La versión 2.4.0 está disponible. ¿Descargarla
   * ahora?".
   */
  updateAvailableBody(version: string | number): string {
    return `La versión ${version} está disponible. ¿Descargarla ahora?`;
  }
  /**
   * States a requirement and asks nothing, because the app cannot be used further without the
   * update. Offering a "later" choice beside it would contradict the text.
   */
  updateMandatoryBody(version: string | number): string {
    return `Se necesita la versión ${version} para seguir usando la aplicación.`;
  }
  get updateNow(): string {
    return 'Actualizar';
  }
  get updateLater(): string {
    return 'Más tarde';
  }
  get updateDownloading(): string {
    return 'Descargando actualización...';
  }
  get updateInstallFromShade(): string {
    return 'Descarga completada. Confirma la instalación.';
  }
  get updateInstall(): string {
    return 'Instalar';
  }
  /**
   * Specific to Android, where installing from an app needs the user's permission. The quoted
   * «Instalar» must match updateInstall, as it names the button to tap after granting it.
   */
  get updateInstallPermission(): string {
    return 'Android necesita tu permiso para instalar aplicaciones desde Velnix. Permítelo y luego toca «Instalar».';
  }
  get updateAllowInstall(): string {
    return 'Permitir';
  }
  /**
   * Describes a file that arrived but is damaged, so it does not blame the connection.
   * updateDownloadFailed is for a download that did not finish and does ask the user to check it.
   */
  get updateDownloadCorrupted(): string {
    return 'El archivo descargado está dañado. Inténtalo de nuevo.';
  }
  get updateDownloadFailed(): string {
    return 'Error en la descarga. Comprueba tu conexión e inténtalo de nuevo.';
  }

  // Update tile on the settings screen
  get updateCheck(): string {
    return 'Buscar actualizaciones';
  }
  /**
   * Shows the readable version and the build number together, which tells apart two builds of one
   * version: "2.3.1" and 45 give "Versión instalada: 2.3.1 (compilación 45)".
   */
  updateCurrentVersion(version: string, build: number): string {
    return `Versión instalada: ${version} (compilación ${build})`;
  }
  get updateChecking(): string {
    return 'Comprobando...';
  }
  /**
   * A failed check must not fall back to updateUpToDate, since that would claim the latest version
   * is installed when nothing was learned.
   */
  get updateCheckFailed(): string {
    return 'No se pudo comprobar si hay actualizaciones';
  }
  get updateUpToDate(): string {
    return 'Tienes la última versión';
  }
}
