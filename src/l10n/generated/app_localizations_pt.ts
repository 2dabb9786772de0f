/*
 * Supplies the Portuguese wording of an app's interface through two classes: a complete table in
 * European Portuguese, and a Brazilian one that extends it and replaces the entries whose wording
 * differs. Calling code reads a property for a fixed text, or calls a method with values to be
 * placed in a sentence. Lookup follows the prototype chain, so an entry without a Brazilian
 * override yields the European text on a Brazilian object too. The only state is the locale name
 * given at construction; fixed texts ignore it, while methods that choose between singular and
 * plural hand it to plural along with the candidate forms.
 */
import type { AppLocalizations } from './app_localizations';
import { plural } from './plural';

/**
 * The implements clause makes the compiler demand an entry here for each required member of the
 * interface, so a new key must be added to this class before the program type-checks. The texts
 * are accessors on the prototype, not own properties: spreading an instance or listing its keys
 * gives localeName and none of the wording. No setters exist, so a text can be changed only by a
 * subclass.
 */
export class AppLocalizationsPt implements AppLocalizations {
  /**
   * The parameter property declares and fills localeName in one step. The default applies when the
   * argument is omitted or undefined; any other string is kept as given, without a check. Passing
   * another name does not change the wording, it only changes what the plural calls below receive.
   */
  constructor(readonly localeName: string = 'pt') {}

  // Shared by many screens
  get commonRetry(): string {
    // The Brazilian class has no override for this, so both variants show the same words. An edit
    // here therefore changes Brazil as well, which holds for every entry without a counterpart in
    // the second class.
    return 'Tentar novamente';
  }
  get commonLoadErrorTitle(): string {
    return 'Não foi possível carregar';
  }
  /**
   * "Ligação" means the network connection here. In Brazil the same word is commonly read as a
   * phone call, which is why the subclass replaces this text with one that says "conexão".
   */
  get commonLoadErrorBody(): string {
    return 'Verifique a ligação e tente novamente.';
  }
  get commonCopy(): string {
    return 'Copiar';
  }
  /**
   * The long form names the clipboard. rentCopied is a separate key with the single word
   * "Copiado", so changing one does not change the other.
   */
  get commonCopied(): string {
    return 'Copiado para a área de transferência';
  }
  get commonClose(): string {
    return 'Fechar';
  }
  get commonCancel(): string {
    return 'Cancelar';
  }
  get commonBack(): string {
    return 'Voltar';
  }

  // Tab bar
  get navServices(): string {
    return 'Serviços';
  }
  /**
   * The same word as ordersTitle, and the one the verification help texts use when they send the
   * user to "Pedidos". Rename them together, or the help will point to a tab that carries another
   * label.
   */
  get navOrders(): string {
    return 'Pedidos';
  }
  get navWallet(): string {
    return 'Carteira';
  }
  get navSupport(): string {
    return 'Suporte';
  }
  get navProfile(): string {
    return 'Perfil';
  }

  // Not-found screen
  get notFoundTitle(): string {
    return 'Página não encontrada';
  }
  /**
   * "Ecrã" and "aplicação" are European words; the Brazilian override says "tela" and "app". A
   * text with either word needs an override to read naturally in Brazil.
   */
  get notFoundBody(): string {
    return 'Este ecrã não existe na aplicação.';
  }
  get notFoundGoHome(): string {
    return 'Ir para o início';
  }

  // Login screen
  get authWelcomeBack(): string {
    return 'Bem-vindo de volta';
  }
  get authWelcomeSubtitle(): string {
    return 'Inicie sessão para alugar números e caixas de email';
  }
  get authEmail(): string {
    return 'Email';
  }
  get authPassword(): string {
    return 'Palavra-passe';
  }
  get authForgotPassword(): string {
    return 'Esqueceu-se da palavra-passe?';
  }
  /**
   * "Iniciar sessão" is the European phrase for signing in, and many other entries build on it,
   * such as the guest subtitle and the checkout prompts. Brazil uses "Entrar" throughout, so a new
   * text with this phrase needs a Brazilian counterpart.
   */
  get authSignIn(): string {
    return 'Iniciar sessão';
  }
  get authNoAccount(): string {
    return 'Ainda não tem conta?';
  }
  get authSignUp(): string {
    return 'Registar-se';
  }

  // Registration screen and captcha field
  get authRegisterTitle(): string {
    return 'Criar conta';
  }
  get authCreateSubtitle(): string {
    return 'Números e caixas de email para qualquer serviço, num minuto.';
  }
  get authName(): string {
    return 'Nome';
  }
  get authPasswordConfirm(): string {
    return 'Confirmar palavra-passe';
  }
  /**
   * Uses the same term as referralYourCode, "código de convite", so that a user can recognise the
   * code a friend has sent. The Brazilian pair switches together to "código de indicação".
   */
  get authReferralCode(): string {
    return 'Código de convite (opcional)';
  }
  get authHaveAccount(): string {
    return 'Já tem conta?';
  }
  get authCaptchaUnavailable(): string {
    return 'Não foi possível carregar a verificação.';
  }
  /**
   * "Acima" tells the user that the check is above the message. The text depends on that layout
   * and would mislead if the captcha were placed below it.
   */
  get authCaptchaRequired(): string {
    return 'Conclua primeiro a verificação acima.';
  }

  // Google and Telegram sign-in
  get authOrContinueWith(): string {
    // A bare lower-case "ou", meant to stand between two ways of signing in. The text holds no
    // method names, so adding another provider needs no change here.
    return 'ou';
  }
  get authGoogleFailed(): string {
    return 'Não foi possível iniciar sessão com o Google. Tente novamente.';
  }
  /**
   * Declined, expired and failed are three separate outcomes. A refusal does not invite a retry,
   * while the other two end with "Tente novamente", so the caller has to tell the cases apart to
   * give the right advice.
   */
  get authTelegramDeclined(): string {
    return 'O início de sessão foi recusado no Telegram.';
  }
  get authTelegramExpired(): string {
    return 'A tentativa de início de sessão expirou. Tente novamente.';
  }
  get authTelegramFailed(): string {
    return 'Não foi possível iniciar sessão com o Telegram. Tente novamente.';
  }

  // Two-factor screen
  get authTwoFactorTitle(): string {
    return 'Autenticação de dois fatores';
  }
  get authTwoFactorHint(): string {
    return 'Introduza o código da sua aplicação de autenticação';
  }
  get authRecoveryCode(): string {
    return 'Código de recuperação';
  }
  /**
   * This is the call to action; authRecoveryCode is the noun alone. They differ by the verb
   * "Usar", so one cannot stand in for the other as a field label.
   */
  get authUseRecoveryCode(): string {
    return 'Usar um código de recuperação';
  }

  // Password reset screens
  get authForgotTitle(): string {
    return 'Repor palavra-passe';
  }
  get authForgotHint(): string {
    return 'Vamos enviar-lhe um código de reposição por email.';
  }
  get authSendResetCode(): string {
    return 'Enviar código de reposição';
  }
  get authResetTitle(): string {
    return 'Definir nova palavra-passe';
  }
  get authResetCode(): string {
    return 'Código de reposição';
  }

  // E-mail verification screen
  get verifyEmailTitle(): string {
    return 'Verifique o seu email';
  }
  /**
   * States as a fact that a code has been sent and that the field is below. It suits a state after
   * sending, not one where sending has yet to be requested.
   */
  get verifyEmailHint(): string {
    return 'Enviámos um código de verificação para o seu email. Introduza-o abaixo.';
  }
  get verifyEmailCode(): string {
    return 'Código de verificação';
  }
  get verifyEmailSubmit(): string {
    return 'Verificar';
  }
  get verifyEmailResend(): string {
    return 'Reenviar código';
  }
  /**
   * One sentence covers both an invalid and an expired code, so the caller does not need to know
   * which it was. linkEmailInvalidCode repeats the words under its own key, and an edit to one
   * leaves the other as it was.
   */
  get verifyEmailInvalidCode(): string {
    return 'O código é inválido ou expirou';
  }
  get profileEmailVerified(): string {
    return 'Email verificado';
  }

  // Banned screen
  get bannedTitle(): string {
    return 'Conta suspensa';
  }
  get bannedMessage(): string {
    return 'A sua conta foi suspensa. Contacte o suporte para saber mais.';
  }
  /**
   * accountDeleteHint quotes this label word for word inside its sentence. Changing the label
   * means changing that quotation too, in both classes, since each quotes its own version.
   */
  get profileLogout(): string {
    return 'Terminar sessão';
  }

  // Account deletion screen
  get accountDeletionPendingTitle(): string {
    return 'A eliminação da sua conta está agendada';
  }
  /**
   * The preposition "a" is already in the sentence, so date must come without one. The string is
   * inserted as received: its format and language are decided by the caller, not here. The
   * Brazilian version uses "em" in the same place.
   */
  accountDeletionPendingBody(date: string): string {
    return `A conta será eliminada a ${date}. Até lá, fica bloqueada: só pode pedir ao suporte que cancele a eliminação.`;
  }
  get accountDeletionReviewTitle(): string {
    return 'O seu pedido de cancelamento está a ser analisado';
  }
  /**
   * The date here is the day the request was sent, whereas in accountDeletionPendingBody it is the
   * day the account goes. Both parameters are plain strings with the same name, so the compiler
   * cannot notice a mix-up.
   */
  accountDeletionReviewBody(date: string): string {
    return `Enviado a ${date}. O suporte vai responder-lhe por email; até lá, a eliminação fica suspensa.`;
  }
  get accountDeletionCancelTitle(): string {
    return 'Mudou de ideias?';
  }
  /**
   * Repeats the promise of accountDeletionReviewBody that deletion is on hold while the request is
   * under review. If that rule changes, both texts and their Brazilian overrides have to follow.
   */
  get accountDeletionCancelHint(): string {
    return 'Envie um pedido ao suporte. Enquanto estiver a ser analisado, a eliminação fica suspensa.';
  }
  get accountDeletionMessageHint(): string {
    return 'Mensagem para o suporte (opcional)';
  }
  get accountDeletionCancelButton(): string {
    return 'Pedir cancelamento';
  }
  get accountDeletionCancelSent(): string {
    return 'Pedido de cancelamento enviado';
  }

  // Profile screen
  get profileTitle(): string {
    return 'Perfil';
  }
  get profileGroupAccount(): string {
    return 'Conta';
  }
  get profileGroupMoney(): string {
    return 'Dinheiro';
  }
  get profileGroupApp(): string {
    return 'Aplicação';
  }
  get linkEmailTitle(): string {
    return 'Adicionar email';
  }
  get linkEmailSubtitle(): string {
    return 'Inicie sessão com o email e receba recibos';
  }
  /**
   * The address is inserted unchanged and at the end, so a long one can run on or be cut without
   * hiding the words before it.
   */
  linkEmailPending(email: string): string {
    return `A aguardar confirmação: ${email}`;
  }
  get profileEmailNotVerified(): string {
    return 'Email não verificado';
  }
  /**
   * Change and set are separate labels because an account may have no password yet, a case that
   * profileGoogleUnlinkNeedsPassword also deals with. The caller decides which one applies.
   */
  get profileChangePassword(): string {
    return 'Alterar palavra-passe';
  }
  get profileSetPassword(): string {
    return 'Definir palavra-passe';
  }
  get accountManageTitle(): string {
    return 'Gestão da conta';
  }
  get accountManageHint(): string {
    return 'Dados de início de sessão e eliminação da conta';
  }

  // Profile card
  get profileVerified(): string {
    return 'Verificado';
  }
  get profileNotVerified(): string {
    return 'Não verificado';
  }
  get profile2faOn(): string {
    return '2FA ativa';
  }
  /**
   * percent is the number to print, not a fraction: 15 gives "15% de desconto", while 0.15 would
   * give "0.15% de desconto". No rounding takes place, so decimals appear as JavaScript writes
   * them.
   */
  profileDiscountOff(percent: number): string {
    return `${percent}% de desconto`;
  }

  // Guest card
  get profileGuestTitle(): string {
    return 'Está a navegar como convidado';
  }
  /**
   * "Carregar o saldo" is the European way to say top up; Brazil says "recarregar". The same verb
   * runs through the wallet and purchase texts, so they are best changed as a group.
   */
  get profileGuestBody(): string {
    return 'Inicie sessão para comprar números, guardar pedidos e carregar o saldo.';
  }
  get authLoginTitle(): string {
    return 'Iniciar sessão';
  }

  // Language, theme and transparency rows
  get profileLanguage(): string {
    return 'Idioma';
  }
  /**
   * Has the same words as themeSystem but its own key, so the language and theme choices can be
   * worded apart. Brazil overrides both, and replacing only one would leave two different phrases
   * for the same idea.
   */
  get langSystem(): string {
    return 'Predefinição do sistema';
  }
  get themeTitle(): string {
    return 'Tema';
  }
  get themeSystem(): string {
    return 'Predefinição do sistema';
  }
  get themeLight(): string {
    return 'Claro';
  }
  get themeDark(): string {
    return 'Escuro';
  }
  get profileReduceTransparency(): string {
    return 'Reduzir transparência';
  }
  /**
   * Describes what the user sees with the option on: solid bars in place of frosted glass. It is
   * not overridden for Brazil, so the words have to work in both variants.
   */
  get profileReduceTransparencyHint(): string {
    return 'Barras sólidas em vez de vidro fosco';
  }

  // Account screen
  get accountSignedInAs(): string {
    return 'Sessão iniciada como';
  }
  get accountDangerZone(): string {
    return 'Zona de perigo';
  }
  get profileDeleteAccount(): string {
    return 'Eliminar conta';
  }
  /**
   * Tells the user to finish active orders and withdrawals first. These match the blockers named
   * further down, so a new kind of blocker may call for a change here as well.
   */
  get accountDeleteBody(): string {
    return 'A eliminação é definitiva: o saldo, os pedidos e o histórico são apagados após um período de espera. Conclua primeiro os pedidos ativos e os levantamentos.';
  }
  /**
   * The words between the guillemets must equal profileLogout, because the user is told to look
   * for that label. The quotation is typed into the text and not taken from the getter, so nothing
   * keeps the two in step automatically.
   */
  get accountDeleteHint(): string {
    return 'Quer sair apenas neste telemóvel? Use antes «Terminar sessão» - a conta mantém-se.';
  }

  // Account deletion dialog
  get profileDeleteConfirmTitle(): string {
    return 'Eliminar conta?';
  }
  /**
   * The object literal builds all three sentences before plural is called, and plural then returns
   * one of them. With 30 days the other form reads "durante 30 dias", while the one form has the
   * singular "dia". The count is written inside each form, so plural need not insert it. Wording
   * common to the three must be edited three times.
   */
  profileDeleteConfirmBody(days: number): string {
    return plural(this.localeName, days, {
      one: `Depois de enviar o pedido, a conta fica bloqueada durante ${days} dia e é depois eliminada definitivamente. Durante esse período, só pode iniciar sessão e pedir ao suporte que cancele. As compras, os carregamentos, as chaves de API e os webhooks deixam de funcionar de imediato.`,
      many: `Depois de enviar o pedido, a conta fica bloqueada durante ${days} de dias e é depois eliminada definitivamente. Durante esse período, só pode iniciar sessão e pedir ao suporte que cancele. As compras, os carregamentos, as chaves de API e os webhooks deixam de funcionar de imediato.`,
      other: `Depois de enviar o pedido, a conta fica bloqueada durante ${days} dias e é depois eliminada definitivamente. Durante esse período, só pode iniciar sessão e pedir ao suporte que cancele. As compras, os carregamentos, as chaves de API e os webhooks deixam de funcionar de imediato.`,
    });
  }
  get accountDeletionBlockersTitle(): string {
    return 'Conclua primeiro o seguinte';
  }
  /**
   * The blocker labels are plain noun phrases without a count, so they can stand as list items
   * under accountDeletionBlockersTitle whatever the number of open orders.
   */
  get accountDeletionBlockerActivations(): string {
    return 'Pedidos de números ativos';
  }
  get accountDeletionBlockerEmails(): string {
    return 'Pedidos de email ativos';
  }
  get accountDeletionBlockerRentals(): string {
    return 'Alugueres ativos';
  }
  get accountDeletionBlockerWithdrawals(): string {
    return 'Levantamentos em curso';
  }
  get accountDeletionBlockerRefunds(): string {
    return 'Pedidos de reembolso em aberto';
  }
  /**
   * amount is ready text that goes into the middle of the sentence, so any unit has to be part of
   * it: "20 moedas" gives "Vai perder 20 moedas do seu saldo". For an empty balance there is
   * accountDeletionNoBalance, which avoids a warning about losing nothing.
   */
  accountDeletionBalanceWarning(amount: string): string {
    return `Vai perder ${amount} do seu saldo`;
  }
  get accountDeletionNoBalance(): string {
    return 'O seu saldo está vazio, não vai perder nada.';
  }
  get accountDeletionReason(): string {
    return 'Porque está a sair? (opcional)';
  }
  get accountDeletionPassword(): string {
    return 'Palavra-passe';
  }
  /**
   * Written in the first person because the user agrees to it. It names both consequences, the
   * lost balance and the deleted account, so a change to what deletion does must be reflected
   * here.
   */
  get accountDeletionConfirm(): string {
    return 'Compreendo que vou perder o saldo e que a conta será eliminada';
  }
  get accountDeletionSubmit(): string {
    return 'Pedir eliminação';
  }
  get accountDeletionKeep(): string {
    return 'Manter a minha conta';
  }
  get accountDeletionError(): string {
    return 'Não foi possível concluir o pedido';
  }

  // Password change screen
  get changePasswordTitle(): string {
    return 'Alterar palavra-passe';
  }
  get changePasswordCurrent(): string {
    return 'Palavra-passe atual';
  }
  get changePasswordNew(): string {
    return 'Nova palavra-passe';
  }
  get changePasswordSuccess(): string {
    return 'Palavra-passe alterada';
  }

  // E-mail linking screen
  get linkEmailHint(): string {
    return 'Adicione um endereço de email à sua conta: passa a servir para iniciar sessão e é para lá que enviamos recibos e alertas. Vamos enviar-lhe por email um código e uma ligação — qualquer um deles confirma o endereço.';
  }
  get linkEmailAddress(): string {
    return 'Endereço de email';
  }
  get linkEmailSend(): string {
    return 'Enviar confirmação';
  }
  get linkEmailCodeSent(): string {
    return 'Email de confirmação enviado';
  }
  get linkEmailCode(): string {
    return 'Código de confirmação';
  }
  /**
   * The length of 6 digits is part of the text, not a parameter. A different code length would
   * need an edit here and in the Brazilian override, and no type check would point to them.
   */
  linkEmailCodeHint(email: string): string {
    return `Introduza o código de 6 dígitos que enviámos para ${email} ou abra a ligação nesse email.`;
  }
  get linkEmailConfirm(): string {
    return 'Confirmar email';
  }
  get linkEmailResend(): string {
    return 'Enviar novamente';
  }
  get linkEmailLinked(): string {
    return 'Endereço de email confirmado';
  }
  get linkEmailInvalidCode(): string {
    return 'O código é inválido ou expirou';
  }
  /**
   * Gives a way out instead of a bare refusal: sign in to the other account and link Telegram from
   * there. The advice presumes a user who came in through Telegram and now enters an address that
   * is already taken.
   */
  get linkEmailTaken(): string {
    return 'Este endereço já é usado por outra conta. Inicie sessão nessa conta e vincule o Telegram a partir do perfil dela.';
  }
  get linkEmailAlreadySet(): string {
    return 'Esta conta já tem um endereço de email.';
  }

  // Google and Telegram rows
  get profileGoogleAccount(): string {
    return 'Conta Google';
  }
  /**
   * Feminine because it agrees with "conta" in profileGoogleAccount. If the row title became a
   * masculine noun, this status and the one for the unlinked state would have to change their
   * endings.
   */
  get profileGoogleLinked(): string {
    return 'Vinculada';
  }
  get profileGoogleNotLinked(): string {
    return 'Não vinculada';
  }
  get profileGoogleLink(): string {
    return 'Vincular';
  }
  get profileGoogleUnlink(): string {
    return 'Desvincular';
  }
  get profileGoogleLinkedNow(): string {
    return 'Conta Google vinculada';
  }
  get profileGoogleUnlinkedNow(): string {
    return 'Conta Google desvinculada';
  }
  /**
   * Explains why unlinking is refused: without a password the user would lose the way into the
   * account. The Telegram row has the same sentence under its own key, so a correction must be
   * made twice.
   */
  get profileGoogleUnlinkNeedsPassword(): string {
    return 'Defina primeiro uma palavra-passe; caso contrário, perderá o acesso à sua conta.';
  }
  get profileTelegramAccount(): string {
    return 'Conta Telegram';
  }
  get profileTelegramLinked(): string {
    return 'Vinculada';
  }
  get profileTelegramNotLinked(): string {
    return 'Não vinculada';
  }
  get profileTelegramLink(): string {
    return 'Vincular';
  }
  /**
   * European Portuguese uses a different verb here from the Google row, and
   * profileTelegramUnlinkedNow follows it with "desassociada". The button and its confirmation
   * should keep the same verb.
   */
  get profileTelegramUnlink(): string {
    return 'Desassociar';
  }
  get profileTelegramLinkedNow(): string {
    return 'Conta Telegram vinculada';
  }
  get profileTelegramUnlinkedNow(): string {
    return 'Conta Telegram desassociada';
  }
  get profileTelegramUnlinkNeedsPassword(): string {
    return 'Defina primeiro uma palavra-passe; caso contrário, perderá o acesso à sua conta.';
  }
  /**
   * Speaks of an account that belongs to the bot and still holds a balance or active orders. That
   * is a different refusal from profileTelegramTakenByOther, where the Telegram account is linked
   * elsewhere, and only this one suggests using up the balance.
   */
  get profileTelegramShadowNotEmpty(): string {
    return 'A conta do bot deste Telegram ainda tem saldo ou pedidos ativos. Use primeiro o saldo ou contacte o suporte.';
  }
  get profileTelegramTakenByOther(): string {
    return 'Este Telegram já está vinculado a outra conta.';
  }

  // Catalog tab
  get homeTitleSms(): string {
    // The escape \n is a real line break that splits the heading in two. It shows only where the
    // renderer keeps line breaks; elsewhere it may collapse to a space, which still leaves
    // readable text.
    return 'Alugue um número\npara qualquer serviço';
  }
  get homeTitleEmail(): string {
    return 'Alugue uma caixa de email\npara qualquer site';
  }
  get catalogSearchServices(): string {
    return 'Pesquisar serviços';
  }
  get catalogSms(): string {
    return 'SMS';
  }
  get catalogEmail(): string {
    return 'Email';
  }
  get catalogRent(): string {
    return 'Aluguer';
  }
  get homeGuestGreeting(): string {
    return 'Bem-vindo';
  }
  get homeGuestSubtitle(): string {
    return 'Inicie sessão para comprar';
  }
  /**
   * The three greetings are only texts. No clock is read in this class, so the caller decides
   * where morning ends and evening begins.
   */
  get homeGreetingMorning(): string {
    return 'Bom dia';
  }
  get homeGreetingAfternoon(): string {
    return 'Boa tarde';
  }
  get homeGreetingEvening(): string {
    return 'Boa noite';
  }
  /**
   * Completes a phrase that starts elsewhere: 3 gives "e mais 3". No noun follows the number, so
   * no plural form is needed. With 0 it would read "e mais 0", so the caller has to leave it out
   * when nothing remains.
   */
  homeActiveMore(count: number): string {
    return `e mais ${count}`;
  }
  get homeOtherService(): string {
    return 'Outro serviço';
  }
  get homePopular(): string {
    return 'Populares agora';
  }
  /**
   * A lower-case fragment that is meant to come before a price. rentFromLabel holds the same word
   * for rentals, and Brazil replaces both with "a partir de", which is much longer and needs room
   * in the layout.
   */
  get priceFrom(): string {
    return 'desde';
  }
  get homeAllServices(): string {
    return 'Todos os serviços';
  }
  /**
   * The query is placed between guillemets so that spaces or odd characters in it stay visible as
   * what was typed. An empty query would leave an empty pair of marks.
   */
  homeNothingMatched(query: string): string {
    return `Sem resultados para «${query}»`;
  }
  get homeAnyOtherHint(): string {
    return 'Obtenha um número que funcione com qualquer serviço - recebe códigos de qualquer remetente.';
  }
  get catalogNoServices(): string {
    return 'Sem serviços disponíveis';
  }
  get homeLoadErrorTitle(): string {
    return 'Não foi possível carregar os serviços';
  }
  /**
   * Starts with the words of commonLoadErrorBody and adds that balance and orders are unaffected.
   * The text is typed out in full, so a change to the common one does not reach it.
   */
  get homeLoadErrorBody(): string {
    return 'Verifique a ligação e tente novamente. O seu saldo e os seus pedidos estão seguros.';
  }

  // Buy screen of a service
  get buyChooseCountry(): string {
    return 'Escolha um país';
  }
  get buySearchCountry(): string {
    return 'Pesquisar país';
  }
  get buySortPopular(): string {
    return 'Populares';
  }
  /**
   * The sort label, the highlight, the price badge and the rental entry all say "Mais barato"
   * under four keys. Each can change alone, and none of the four is overridden for Brazil.
   */
  get buySortCheapest(): string {
    return 'Mais barato';
  }
  get buySortDelivery(): string {
    return 'Entrega';
  }
  get buySortName(): string {
    return 'A-Z';
  }
  get buyHighlightCheapest(): string {
    return 'Mais barato';
  }
  get buyHighlightBestDelivery(): string {
    return 'Melhor entrega';
  }
  get buyHighlightPopular(): string {
    return 'Popular';
  }
  get buyHighlightTopPick(): string {
    return 'Mais escolhido';
  }
  get buyHighlightMostAvailable(): string {
    return 'Mais números';
  }
  /**
   * stock is a string, so the caller may pass a rounded or grouped amount such as "1 200", which
   * gives "1 200 disponíveis". Because it is not a number, plural is not involved.
   */
  buyAvailable(stock: string): string {
    return `${stock} disponíveis`;
  }
  /**
   * Passes the instance's own localeName, so the same inherited method sends 'pt_BR' when called
   * on a Brazilian object. A count of 1 fits the form "1 preço" and 4 fits "4 preços". No many
   * form is supplied, unlike in the deletion dialog.
   */
  buyCountryPrices(count: number): string {
    return plural(this.localeName, count, { one: `${count} preço`, other: `${count} preços` });
  }
  get buyNoCountriesTitle(): string {
    return 'Nenhum país encontrado';
  }
  get buyNoCountriesBody(): string {
    return 'Tente outra grafia ou limpe a pesquisa.';
  }
  /**
   * Differs from buyNoCountriesTitle in its cause: here nothing is on sale, there a search found
   * nothing. The advice differs too, come back later or change the search, so the two cases must
   * not be swapped.
   */
  get buySoldOutTitle(): string {
    return 'Nada à venda de momento';
  }
  get buySoldOutBody(): string {
    return 'Este serviço não tem números de momento. Volte a tentar um pouco mais tarde.';
  }

  // Verification type picker and its explainer
  get verificationLabel(): string {
    return 'Verificação:';
  }
  get verificationSms(): string {
    return 'SMS';
  }
  get verificationCall(): string {
    return 'FlashCall + SMS';
  }
  get verificationHelpSmsTitle(): string {
    return 'Ativação por SMS';
  }
  get verificationHelpSmsText(): string {
    return 'O serviço envia o código por SMS. Recebemo-lo num número virtual e mostramo-lo em Pedidos.';
  }
  get verificationHelpCallTitle(): string {
    return 'FlashCall + SMS';
  }
  /**
   * Tells the user that the code is usually in the last digits of the caller's number.
   * activationCallerHint repeats this on the result, so the two explanations have to agree.
   */
  get verificationHelpCallText(): string {
    return 'O serviço verifica o número com uma chamada. Atendemo-la e mostramos em Pedidos o número de quem ligou - o código costuma estar nos últimos dígitos. Se, em vez disso, o serviço enviar um SMS, o código também aparece lá.';
  }

  // Price screen of a country
  get ladderSortPrice(): string {
    return 'Preço';
  }
  get ladderSortStock(): string {
    return 'Stock';
  }
  get ladderSortDelivery(): string {
    return 'Entrega';
  }
  get ladderSortSpeed(): string {
    return 'Rapidez';
  }
  get ladderRecommendedHint(): string {
    return 'O recomendado vem pré-selecionado';
  }
  get ladderRefundNote(): string {
    // The promise of a full refund without a code matches activationCancelConfirmBody and
    // activationRefundedBody. A change in the refund terms touches all of them.
    return 'Cada preço é de um fornecedor diferente. Sem código - reembolso total.';
  }
  get badgeCheapest(): string {
    return 'Mais barato';
  }
  get badgeRecommended(): string {
    return 'Recomendado';
  }
  get badgeReliable(): string {
    return 'Mais fiável';
  }
  get ladderNoStats(): string {
    return 'ainda sem estatísticas';
  }
  /**
   * Covers waits shorter than a minute, for which waitMinutes would have to print "~0 min". The
   * caller makes the choice; neither text checks the other's range.
   */
  get waitUnderMinute(): string {
    return '<1 min';
  }
  /**
   * The tilde marks an estimate: 3 gives "~3 min". The number is not rounded, so 2.5 would appear
   * as "~2.5 min" with a decimal point, not the comma usual in Portuguese.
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
    return 'Qualquer operador';
  }
  get ladderChooseOperator(): string {
    return 'Escolher operador';
  }
  /**
   * The parameters come in the opposite order to the text: the service is printed first and the
   * country in brackets. Both are strings, so swapped arguments still compile and merely give the
   * wrong sentence.
   */
  ladderOperatorSheetSubtitle(country: string, service: string): string {
    return `Entrega segundo os dados de mercado dos fornecedores para ${service} (${country})`;
  }
  get ladderFindOperator(): string {
    return 'Procurar operador';
  }
  /**
   * shown comes before total, so 3 and 12 give "a mostrar 3 de 12". Both are numbers, and neither
   * the compiler nor this method would object if they were exchanged.
   */
  ladderOperatorFiltered(shown: number, total: number): string {
    return `Só alguns preços permitem escolher operador - a mostrar ${shown} de ${total}`;
  }
  get ladderOperatorNone(): string {
    return 'De momento, nenhum preço permite este operador. Escolha outro ou qualquer operador.';
  }
  /**
   * "Esgotado" says that the country's numbers have run out, and the body advises choosing another
   * country. For an operator without offers ladderOperatorNone suggests another operator instead.
   */
  get ladderCountryGoneTitle(): string {
    return 'País esgotado';
  }
  get ladderCountryGoneBody(): string {
    return 'Os números deste país esgotaram. Escolha outro país.';
  }

  // Checkout bar
  checkoutPosition(position: number, total: number): string {
    // position is printed as passed, so counting has to start at 1: 2 and 5 give "Preço 2 de 5". A
    // zero-based array index must be raised by one before the call, or the first price would read
    // "Preço 0 de 5".
    return `Preço ${position} de ${total}`;
  }
  get checkoutBalanceAfter(): string {
    return 'Saldo restante';
  }
  get checkoutRentFor(): string {
    return 'Alugar por';
  }
  get checkoutSignIn(): string {
    return 'Inicie sessão para alugar';
  }

  // Outcome of a purchase
  get buyInsufficientCoins(): string {
    return 'Moedas insuficientes';
  }
  /**
   * Price and balance are both strings in ready form, with the price first. Exchanging them
   * compiles but turns the statement around. The last sentence asks for a top-up, so it belongs
   * where the balance falls short of the price.
   */
  buyNotEnoughBody(price: string, balance: string): string {
    return `Este número custa ${price} e o seu saldo é de ${balance}. Carregue para continuar.`;
  }
  get buyTopUp(): string {
    return 'Carregar moedas';
  }
  /**
   * Announces that the price is being refreshed, so it belongs to a moment when the caller really
   * reloads it. It does not ask the user to do anything.
   */
  get buyPriceChanged(): string {
    return 'O preço mudou, a atualizar...';
  }
  get buyOperatorNoNumbers(): string {
    return 'Este operador não tem números a este preço. Experimente outro preço ou qualquer operador.';
  }
  get buyProviderError(): string {
    return 'O fornecedor está temporariamente indisponível, tente novamente';
  }

  // Activation detail: title, number and time left
  get activationNumber(): string {
    return 'Número';
  }
  get activationYourNumber(): string {
    return 'O seu número';
  }
  get activationCopyNumber(): string {
    return 'Copiar número';
  }
  /**
   * countdown is finished text, so this method must be called again each time the clock moves. It
   * keeps no timer and remembers no earlier value.
   */
  activationActiveFor(countdown: string): string {
    return `Número ativo durante mais ${countdown}`;
  }

  // Waiting card and hint
  get activationLeft(): string {
    return 'restante';
  }
  /**
   * Takes a wait that is already worded, so the texts of waitMinutes and waitUnderMinute fit in:
   * "~3 min" gives "Normalmente ~3 min".
   */
  activationUsually(wait: string): string {
    return `Normalmente ${wait}`;
  }
  /**
   * Another whole percentage: 92 gives "92% recebem o código". A share such as 0.92 has to be
   * multiplied by 100 before it is passed.
   */
  activationGetCode(percent: number): string {
    return `${percent}% recebem o código`;
  }
  /**
   * Speaks of an SMS, while activationCallWillAppear speaks of the caller's number. The caller
   * picks by verification type, because in the second case the useful digits come from the call
   * itself.
   */
  get activationCodeWillAppear(): string {
    return 'O código aparece aqui assim que o SMS chegar';
  }
  get activationCallWillAppear(): string {
    return 'O número de quem liga aparece aqui assim que a chamada chegar';
  }

  // Code card and earlier codes
  get activationYourCode(): string {
    return 'O seu código';
  }
  get activationCallerNumber(): string {
    return 'Número de quem ligou';
  }
  get activationCallReceived(): string {
    return 'Chamada recebida';
  }
  get activationCallerHint(): string {
    return 'O código costuma estar nos últimos dígitos';
  }
  activationCopyValue(value: string): string {
    return `Copiar ${value}`;
  }
  get activationCopyCode(): string {
    return 'Copiar código';
  }
  /**
   * Takes a duration in words. The output of activationSeconds fits: 45 becomes "45 s", and that
   * gives "Chegou em 45 s".
   */
  activationArrivedIn(duration: string): string {
    return `Chegou em ${duration}`;
  }
  activationSeconds(seconds: number): string {
    return `${seconds} s`;
  }
  activationFrom(sender: string): string {
    return `de ${sender}`;
  }
  get activationEarlierCodes(): string {
    return 'Códigos anteriores';
  }

  // Actions
  get activationComplete(): string {
    return 'Concluir';
  }
  get activationAnotherSms(): string {
    return 'Outro SMS';
  }
  get activationCancel(): string {
    return 'Cancelar';
  }
  /**
   * Names the time still to wait, while activationCancelTooEarly states the general rule. With
   * "1:20" it reads "Pode cancelar dentro de 1:20", so the countdown needs no preposition of its
   * own.
   */
  activationCancelIn(countdown: string): string {
    return `Pode cancelar dentro de ${countdown}`;
  }
  /**
   * The 2 minutes are fixed in the text here and again in the Brazilian override. A different
   * waiting time has to be entered in both, because the rule itself is not kept in this class.
   */
  get activationCancelTooEarly(): string {
    return 'Pode cancelar após 2 minutos';
  }
  get activationCancelConfirmTitle(): string {
    return 'Cancelar este número?';
  }
  /**
   * The present tense tells what will happen if the user goes on; activationRefundedBody uses the
   * past for the finished refund. Both give the lack of a code as the reason, so they hold only
   * when none has arrived.
   */
  get activationCancelConfirmBody(): string {
    return 'Ainda não chegou nenhum código, por isso as moedas voltam para o seu saldo.';
  }
  get activationKeepWaiting(): string {
    return 'Continuar à espera';
  }

  // Closed states
  get activationCancelledTitle(): string {
    return 'Pedido cancelado';
  }
  get activationRefundedBody(): string {
    return 'Não chegou nenhum código, por isso as moedas voltaram para o seu saldo.';
  }
  get activationCompletedTitle(): string {
    return 'Pedido concluído';
  }
  /**
   * Says that the number takes no further codes. It therefore fits an order that is finally
   * closed, not one still waiting for another SMS, for which activationRetrying has the label.
   */
  get activationCompletedBody(): string {
    return 'Obrigado! O número foi fechado e não vai receber novos códigos.';
  }
  get activationNoCode(): string {
    return 'Nenhum código recebido';
  }

  // Status labels of an activation
  get activationWaiting(): string {
    return 'A aguardar SMS';
  }
  get activationWaitingCall(): string {
    return 'A aguardar chamada ou SMS';
  }
  get activationReady(): string {
    return 'Pronto';
  }
  get activationReceived(): string {
    return 'Código recebido';
  }
  get activationRetrying(): string {
    return 'A aguardar outro SMS';
  }
  /**
   * The label is masculine and singular because it describes one "pedido". orderStatusCancelled
   * has the same word under another key, while ordersCancelled is plural because it names a group.
   */
  get activationCancelled(): string {
    return 'Cancelado';
  }
  get activationCompleted(): string {
    return 'Concluído';
  }
  get activationUnknown(): string {
    return 'Desconhecido';
  }
  get orderStatusCancelled(): string {
    return 'Cancelado';
  }

  // Orders tab
  get ordersTitle(): string {
    return 'Pedidos';
  }
  get ordersActive(): string {
    return 'Ativos';
  }
  get ordersCompleted(): string {
    return 'Concluídos';
  }
  get ordersCancelled(): string {
    return 'Cancelados';
  }
  get ordersEmptyActiveTitle(): string {
    return 'Sem pedidos ativos';
  }
  /**
   * Covers numbers and mailboxes in one sentence, since both end up in this list. An additional
   * kind of order would make the description incomplete.
   */
  get ordersEmptyActiveBody(): string {
    return 'Alugue um número ou uma caixa de email - aparece aqui com um temporizador em tempo real.';
  }
  get ordersBrowse(): string {
    return 'Explorar serviços';
  }
  get ordersEmptyHistoryTitle(): string {
    return 'Ainda não há nada aqui';
  }
  get ordersEmptyHistoryBody(): string {
    return 'Os pedidos terminados aparecem aqui.';
  }
  get ordersToday(): string {
    return 'Hoje';
  }
  get ordersYesterday(): string {
    return 'Ontem';
  }

  // Order kinds
  get orderTypeSms(): string {
    return 'Ativação por SMS';
  }
  get orderTypeFlashCall(): string {
    return 'Ativação por FlashCall';
  }
  get orderTypeEmail(): string {
    return 'Ativação por email';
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
    return 'Carteira';
  }
  get walletYourBalance(): string {
    return 'O seu saldo';
  }
  /**
   * The first dollar sign is a literal character and the second opens the placeholder, so "5.00"
   * gives "moedas = $5.00". Removing what looks like a doubled sign would drop the currency
   * symbol. The number of coins is not included and has to be shown in front.
   */
  walletCoinsEqual(amount: string): string {
    return `moedas = $${amount}`;
  }
  get walletBalanceDebt(): string {
    return 'Valor em dívida após uma compra reembolsada. Carregue para o liquidar.';
  }
  get walletTopUp(): string {
    return 'Carregar';
  }
  get walletWithdraw(): string {
    return 'Levantar';
  }
  get walletVerifyEmailFirst(): string {
    return 'Verifique o seu email antes de comprar moedas';
  }
  get walletWebTopupTitle(): string {
    return 'Carregar no site';
  }
  /**
   * The site's address is part of the sentence, so a change of domain has to be made here and in
   * the Brazilian override. The text also promises that the user stays signed in after the switch,
   * which the code opening the page has to provide.
   */
  get walletWebTopupBody(): string {
    return 'Os carregamentos de moedas são feitos no site velnix.com. Vamos abri-lo por si - a sessão mantém-se iniciada, por isso basta escolher um método de pagamento.';
  }
  get walletWebTopupOpen(): string {
    return 'Carregar no site';
  }

  // Withdrawals
  get withdrawTitle(): string {
    return 'Levantamentos';
  }
  get withdrawNew(): string {
    return 'Novo levantamento';
  }
  get withdrawEmpty(): string {
    return 'Ainda sem levantamentos';
  }
  get withdrawMethod(): string {
    return 'Método';
  }
  get withdrawAmount(): string {
    return 'Montante';
  }
  /**
   * Both limits are ready strings and appear in the order of the parameters: "10" and "500" give
   * "Mín. 10, máx. 500". Any currency sign has to be part of the arguments.
   */
  withdrawMinMax(min: string, max: string): string {
    return `Mín. ${min}, máx. ${max}`;
  }
  get withdrawAddress(): string {
    return 'Endereço';
  }
  /**
   * Stands for what reaches the user, as opposed to withdrawAmount for the sum requested. With a
   * fee the two figures differ, so the labels must not be exchanged.
   */
  get withdrawNet(): string {
    return 'Vai receber';
  }
  get withdrawSubmit(): string {
    return 'Pedir levantamento';
  }
  get withdrawCancel(): string {
    return 'Cancelar pedido';
  }
  get withdrawStatusPending(): string {
    return 'Pendente';
  }
  get withdrawStatusPaid(): string {
    return 'Pago';
  }
  get withdrawStatusRejected(): string {
    return 'Rejeitado';
  }
  get withdrawStatusCancelled(): string {
    return 'Cancelado';
  }

  // Referral
  get referralTitle(): string {
    return 'Convites';
  }
  get referralYourCode(): string {
    return 'O seu código de convite';
  }
  /**
   * "Ligação" means a web link here. Brazil writes "link", for the same reason that the connection
   * texts are overridden.
   */
  get referralYourLink(): string {
    return 'A sua ligação';
  }
  get referralInvited(): string {
    return 'Convidados';
  }
  get referralEarned(): string {
    return 'Total ganho';
  }
  get referralRecent(): string {
    return 'Ganhos recentes';
  }
  get referralEmpty(): string {
    return 'Ainda sem convidados';
  }

  // Notifications
  get notificationsTitle(): string {
    return 'Notificações';
  }
  get notificationsMarkAllRead(): string {
    return 'Marcar todas como lidas';
  }
  get notificationsEmpty(): string {
    return 'Ainda sem notificações';
  }
  get notificationsOpen(): string {
    return 'Abrir';
  }

  // Catalog, e-mail mode: the other-website card
  get emailCustomEntryHint(): string {
    return 'Introduza o site de que precisa';
  }

  // E-mail buy screen of a service: top bar, domains and suppliers, checkout bar, refusal of a purchase
  get emailInboxTitle(): string {
    return 'Caixa de email';
  }
  get emailInboxSubtitle(): string {
    return 'Caixa de email';
  }
  get emailChooseDomain(): string {
    return 'Escolha um domínio';
  }
  get emailNoDomainsTitle(): string {
    return 'De momento, não há caixas para este serviço';
  }
  /**
   * Points to the direct website check as a second way to find a domain. The advice relies on the
   * screen behind emailCustomTitle being within reach.
   */
  get emailNoDomainsBody(): string {
    return 'Experimente outro período de aluguer ou verifique o site diretamente - muitas vezes encontramos domínios que funcionam.';
  }
  /**
   * Uses plural because the noun changes its ending: "1 fornecedor" but "4 fornecedores". The
   * count goes into both forms before the call. Zero has no text of its own, so plural receives it
   * like any other count.
   */
  emailSuppliersCount(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} fornecedor`,
      other: `${count} fornecedores`,
    });
  }
  /**
   * Accepts a number or a string because the template prints both alike: 7 and "7" both give
   * "Fornecedor 7". Nothing is padded or looked up.
   */
  emailSupplierCode(supplier: string | number): string {
    return `Fornecedor ${supplier}`;
  }
  get emailRent(): string {
    return 'Alugar';
  }
  get checkoutEmailSignIn(): string {
    return 'Inicie sessão para alugar';
  }
  get emailSupplierGone(): string {
    return 'A oferta deste fornecedor mudou. A lista foi atualizada.';
  }

  // Custom-site check screen: form, check in progress, domains found with the rental-period selector, refusals
  get emailCustomTitle(): string {
    return 'Outro serviço';
  }
  get emailCustomDescription(): string {
    return 'Não encontra o serviço na lista? Introduza o endereço do site e verificamos se há ativações por email disponíveis para ele.';
  }
  get emailCustomSiteLabel(): string {
    return 'Site';
  }
  /**
   * Shows the expected shape of the input, a bare domain without a scheme. emailCustomInvalidSite
   * uses the same sample, so hint and error message show the same form.
   */
  get emailCustomPlaceholder(): string {
    return 'example.com';
  }
  get emailCustomCheck(): string {
    return 'Verificar';
  }
  get emailCustomInvalidSite(): string {
    return 'Introduza um domínio válido, por exemplo example.com';
  }
  get emailCustomChecking(): string {
    return 'A verificar a disponibilidade…';
  }
  /**
   * The limit of 30 seconds is a promise in words only. If the check is given more time, this text
   * has to change too, and the Brazilian class inherits it.
   */
  get emailCustomCheckingHint(): string {
    return 'Pode demorar até 30 segundos.';
  }
  get emailRentalPlanLabel(): string {
    return 'Período de aluguer';
  }
  /**
   * The number stands after a colon, which avoids a plural choice: 1 and 8 both work after
   * "Domínios encontrados:". When none is found there is a separate title and description, which
   * say more than a zero would.
   */
  emailCustomResultCount(count: number): string {
    return `Domínios encontrados: ${count}`;
  }
  /**
   * Allows the purchase although the site is not yet in the catalogue.
   * emailCustomRejectedDescription is the opposite case: the site has been examined and is not
   * available, so the two exclude each other.
   */
  get emailCustomModerationNotice(): string {
    return 'Este site ainda não está no nosso catálogo. Pode comprar já - vamos analisar o site e adicioná-lo.';
  }
  get emailCustomChangeSite(): string {
    return 'Alterar site';
  }
  get emailCustomNotFoundTitle(): string {
    return 'Sem domínios para este site';
  }
  /**
   * The site is inserted in the middle of the first sentence. The second one says that the request
   * has been stored, so the text is true only if the search really leaves a record.
   */
  emailCustomNotFoundDescription(site: string): string {
    return `Ainda não há endereços de email disponíveis para ${site}. Guardámos o seu pedido e vamos adicionar o site assim que ficar disponível.`;
  }
  get emailCustomRejectedTitle(): string {
    return 'Site não suportado';
  }
  get emailCustomRejectedDescription(): string {
    return 'Este site foi analisado e não está disponível para ativações por email.';
  }
  get emailCustomRateLimitTitle(): string {
    return 'Demasiadas verificações';
  }
  get emailCustomRateLimitDescription(): string {
    return 'Aguarde um momento antes de verificar outro site.';
  }
  get emailCustomErrorTitle(): string {
    return 'A verificação falhou';
  }
  get emailCustomErrorDescription(): string {
    return 'Não foi possível verificar a disponibilidade. Tente novamente daqui a pouco.';
  }

  // E-mail order detail screen
  emailInboxOpenFor(countdown: string): string {
    return `Caixa aberta durante mais ${countdown}`;
  }
  /**
   * Says plainly that the address cannot be extended, in contrast to the labels emailExtend and
   * emailExtendFree. It must not appear where one of those actions is offered.
   */
  emailLeaseLeft(countdown: string): string {
    return `O endereço fica ativo durante mais ${countdown} e não pode ser prolongado`;
  }
  get emailLeaseOver(): string {
    return 'O endereço expirou';
  }
  get emailYourInbox(): string {
    return 'A sua caixa de email';
  }
  /**
   * The loanword takes a plain s in the plural, "1 email" and "3 emails". Both forms are inherited
   * by Brazil, where only the locale name passed to plural is different.
   */
  emailCount(count: number): string {
    return plural(this.localeName, count, { one: `${count} email`, other: `${count} emails` });
  }
  get emailCopyAddress(): string {
    return 'Copiar endereço';
  }
  get emailWaitingBody(): string {
    return 'Use este endereço no site. O email aparece aqui automaticamente.';
  }
  get emailClosedTitle(): string {
    return 'Caixa fechada';
  }
  /**
   * Gives the missing message as the reason for the refund, so it does not suit a mailbox closed
   * after mail had arrived. emailNoMessages states only the fact and promises no money.
   */
  get emailCancelledBody(): string {
    return 'Não chegou nenhum email, por isso as moedas voltaram para o seu saldo.';
  }
  get emailNoMessages(): string {
    return 'Nenhum email recebido';
  }
  /**
   * The brackets show that this is a placeholder and not a subject the sender wrote.
   */
  get emailMessageNoSubject(): string {
    return '(sem assunto)';
  }
  get emailCodeFound(): string {
    return 'Código encontrado';
  }
  get emailOpenLink(): string {
    return 'Abrir ligação';
  }
  get emailExtend(): string {
    return 'Prolongar';
  }
  get emailExtendFree(): string {
    return 'Prolongar (grátis)';
  }
  get emailAnotherEmail(): string {
    return 'Outro email';
  }

  // Status labels of e-mail orders (orders list, active-order banner, detail screen)
  get emailStatusWaiting(): string {
    return 'A aguardar';
  }
  get emailStatusReceived(): string {
    return 'Recebido';
  }
  get emailStatusReorder(): string {
    return 'Repetir pedido';
  }
  get emailStatusCancelled(): string {
    return 'Cancelado';
  }
  get emailStatusCompleted(): string {
    return 'Concluído';
  }
  get emailStatusExpired(): string {
    return 'Expirado';
  }
  get emailStatusUnknown(): string {
    return 'Desconhecido';
  }

  // Catalog in rent mode: the heading
  get rentHomeTitle(): string {
    return 'Alugue um número\npor dias ou semanas';
  }

  // Rental catalog: products, the full rental, the user's current rentals
  get rentPickProduct(): string {
    return 'O que quer receber';
  }
  get rentOneServiceCheaper(): string {
    return 'Um serviço · várias vezes mais barato';
  }
  get rentAnyService(): string {
    return 'Qualquer serviço';
  }
  get rentAnyServiceHint(): string {
    return 'SMS de qualquer remetente';
  }
  get rentFromLabel(): string {
    return 'desde';
  }
  get rentOnlyThisService(): string {
    return 'Só os SMS deste serviço';
  }
  get rentFullRental(): string {
    return 'Aluguer completo';
  }
  /**
   * Answers a search that found no rental for that one service and offers the full rental instead.
   * The service name is set in guillemets here and in straight quotes in Brazil.
   */
  rentNoServiceMatch(service: string): string {
    return `Não há aluguer só para «${service}». Um aluguer completo recebe SMS de qualquer serviço, incluindo este.`;
  }
  get rentEmpty(): string {
    return 'Nada para alugar de momento';
  }
  get rentMyRentals(): string {
    return 'Os meus alugueres';
  }
  get rentAll(): string {
    return 'Todos';
  }

  // Choice of a country: the country sheet and its list
  get rentChooseCountry(): string {
    return 'Escolha um país';
  }
  get rentPickCountry(): string {
    return 'País';
  }
  get rentCheapest(): string {
    return 'Mais barato';
  }
  /**
   * Written with an en dash, whereas buySortName has a hyphen. The two labels look alike but are
   * not equal as strings, so code must not compare them.
   */
  get rentSortAz(): string {
    return 'A–Z';
  }
  /**
   * Counts the rental terms on offer, not days: 3 gives "3 prazos". Use rentDays or rentHours for
   * the length of a term.
   */
  rentTermsCount(count: number): string {
    return plural(this.localeName, count, { one: `${count} prazo`, other: `${count} prazos` });
  }

  // Rental term screen: terms, their prices and the checkout
  get rentExtendAnyTime(): string {
    return 'Pode prolongar a qualquer momento no aluguer';
  }
  /**
   * A short version of rentRefundRule with the same limits, 24 hours and 20 minutes. Brazil
   * overrides the long text but inherits this one, so a new limit has to be entered in three
   * places.
   */
  get rentRefundShort(): string {
    return 'Reembolso ao cancelar só antes do primeiro SMS (24 h+: nos primeiros 20 min).';
  }
  get rentBestPerDay(): string {
    return 'Melhor preço/dia';
  }
  /**
   * Used for durations in words, so 1 fits "1 dia" and 7 fits "7 dias". rentLeftDays shortens the
   * unit to "d" instead and therefore needs no plural.
   */
  rentDays(count: number): string {
    return plural(this.localeName, count, { one: `${count} dia`, other: `${count} dias` });
  }
  rentHours(count: number): string {
    return plural(this.localeName, count, { one: `${count} hora`, other: `${count} horas` });
  }
  /**
   * price has to arrive with its unit, as only the part after it is added: "12" gives "12 / dia".
   * The division by the number of days must already have been done.
   */
  rentPerDay(price: string): string {
    return `${price} / dia`;
  }
  rentEndsOn(date: string): string {
    return `termina a ${date}`;
  }
  get rentRentFor(): string {
    return 'Alugar por';
  }
  get rentBalanceAfter(): string {
    return 'Saldo restante';
  }

  // Rentals list screen
  get rentHistory(): string {
    return 'Histórico';
  }

  // Rental status labels (rental detail screen and the rows of current rentals)
  get rentStatusActive(): string {
    return 'Ativo';
  }
  get rentStatusExpired(): string {
    return 'Expirado';
  }
  get rentStatusCancelled(): string {
    return 'Cancelado';
  }
  get rentStatusFinished(): string {
    return 'Terminado';
  }
  get rentClosedByOperator(): string {
    return 'Encerrado pelo operador';
  }

  // Rental detail screen: header, time left, messages, actions
  get rentTitle(): string {
    return 'Alugar um número';
  }
  /**
   * The first argument is a remaining time in words, which the two methods below can provide:
   * rentLeftDays(2, 5) gives "2 d 5 h", and the line then begins "2 d 5 h restantes". The date
   * follows the preposition "a", so it must not bring its own.
   */
  rentLeftEnds(left: string, date: string): string {
    return `${left} restantes · termina a ${date}`;
  }
  /**
   * hours is the rest after whole days, not the total. 53 hours left must arrive as 2 and 5, since
   * nothing is divided here; passing 2 and 53 would print "2 d 53 h".
   */
  rentLeftDays(days: number, hours: number): string {
    return `${days} d ${hours} h`;
  }
  /**
   * Takes hours and leftover minutes, so 330 minutes must be split into 5 and 30 first, giving "5
   * h 30 min". Both this method and rentLeftDays take two numbers, so the compiler cannot tell a
   * mix-up.
   */
  rentLeftHours(hours: number, minutes: number): string {
    return `${hours} h ${minutes} min`;
  }
  /**
   * The heading is in the singular because it speaks of the latest message, while the figures tell
   * how many of the total are shown: 1 and 4 give "Último SMS · 1 de 4".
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
    return 'A aguardar SMS…';
  }
  get rentNoSms(): string {
    return 'Nenhum SMS recebido';
  }
  get rentEarlierSms(): string {
    return 'SMS anteriores';
  }
  get rentExtend(): string {
    return 'Prolongar';
  }
  /**
   * The label promises a refund, so it suits the period in which rentRefundRule still grants one.
   * After that rentReleaseNumber is the matching wording, which makes no mention of money.
   */
  get rentCancel(): string {
    return 'Cancelar com reembolso';
  }
  get rentReleaseNumber(): string {
    return 'Libertar número';
  }
  get rentRefundRule(): string {
    return 'O dinheiro só é devolvido se cancelar antes do primeiro SMS ou, num aluguer de 24 horas ou mais, nos primeiros 20 minutos.';
  }
  /**
   * Quotes "Libertar", the text of rentRelease, to explain what that action does. If the button
   * gets another word, this sentence has to change with it, separately in each language class.
   */
  get rentNoRefundAfterSms(): string {
    return 'Já chegou um SMS, por isso já não é possível cancelar com reembolso. «Libertar» termina o aluguer agora, sem reembolso.';
  }
  get rentCancelled(): string {
    return 'Aluguer cancelado';
  }
  get rentErrorGeneric(): string {
    return 'Algo correu mal. Tente novamente.';
  }

  // Rental detail screen: the release dialog
  get rentFinishTitle(): string {
    return 'Libertar o número?';
  }
  get rentFinishBody(): string {
    return 'O aluguer termina agora, sem reembolso. O número deixa de receber SMS.';
  }
  /**
   * Replaces the calmer rentFinishBody when messages have come in that the user may not have seen.
   * It asks for them to be read first, because releasing ends the rental at once.
   */
  get rentFinishNewSms(): string {
    return 'Chegaram novos SMS a este número - verifique-os primeiro. Libertar mesmo assim? Não há reembolso.';
  }
  get rentRelease(): string {
    return 'Libertar';
  }
  get rentFinishBack(): string {
    return 'Voltar';
  }
  get rentFinished(): string {
    return 'Aluguer terminado';
  }

  // Rental detail screen: the extend sheet
  get rentExtendTitle(): string {
    return 'Prolongar o aluguer';
  }
  /**
   * Assures the user that extending keeps the same number and does not interrupt delivery. It also
   * explains why prices can differ between rentals: they come from the number's operator.
   */
  get rentExtendNote(): string {
    return 'Os preços vêm do operador deste número. O número mantém-se e os SMS continuam a chegar sem interrupção.';
  }
  get rentExtendFor(): string {
    return 'Prolongar por';
  }
  rentNewEnd(date: string): string {
    return `novo fim: ${date}`;
  }
  get rentNoExtension(): string {
    return 'De momento, não é possível prolongar este número.';
  }
  get rentExtended(): string {
    return 'Aluguer prolongado';
  }
  rentNowEnds(date: string): string {
    return `Atualmente termina a ${date}`;
  }

  // Support chat screen: top bar and connection line
  get supportTitle(): string {
    return 'Suporte';
  }
  get supportConversationsTitle(): string {
    return 'As minhas conversas';
  }
  get supportConnecting(): string {
    return 'A estabelecer ligação...';
  }
  get supportConnected(): string {
    return 'Ligado';
  }
  /**
   * Says that reconnecting is already under way, whereas supportConnectionFailed makes no such
   * promise. Only the second state leaves the next step to the user, for which supportRetry has
   * the label.
   */
  get supportDisconnected(): string {
    return 'Sem ligação. A restabelecer...';
  }
  get supportConnectionFailed(): string {
    return 'Não foi possível estabelecer ligação.';
  }
  get supportRetry(): string {
    return 'Tentar novamente';
  }
  get supportEndChat(): string {
    return 'Terminar conversa';
  }
  get supportMyConversations(): string {
    return 'As minhas conversas';
  }

  // Support chat screen: the end-chat confirmation
  get supportEndChatConfirmTitle(): string {
    return 'Terminar esta conversa?';
  }
  get supportEndChatConfirmBody(): string {
    return 'Pode iniciar uma nova conversa a qualquer momento.';
  }
  get supportEndChatConfirmYes(): string {
    return 'Terminar';
  }

  // Support chat screen: messages and the input footer
  get supportEmpty(): string {
    return 'Ainda não há mensagens. Diga olá!';
  }
  /**
   * The same word as ladderOperator, but here it means a person answering the chat. The separate
   * key matters in Brazil, where the chat has "Atendente" and the phone network has "Operadora".
   */
  get supportOperator(): string {
    return 'Operador';
  }
  get supportBot(): string {
    return 'Bot de suporte';
  }
  get supportSystemAutoclosed(): string {
    return 'Conversa encerrada por inatividade';
  }
  get supportInputHint(): string {
    return 'Escreva uma mensagem';
  }
  get supportSend(): string {
    return 'Enviar';
  }
  get supportAttachImage(): string {
    return 'Anexar imagem';
  }
  get supportTicketClosed(): string {
    return 'Esta conversa foi encerrada';
  }
  get supportStartNew(): string {
    return 'Iniciar nova conversa';
  }

  // Support chat screen: the list of conversations
  get supportNoConversations(): string {
    return 'Não tem conversas anteriores';
  }
  /**
   * Feminine, as it agrees with "conversa", and so are "Aberta" and "Encerrada". The rental labels
   * are masculine because of "aluguer", so status words cannot be shared between the two areas.
   */
  get supportActiveBadge(): string {
    return 'Ativa';
  }
  get supportStatusOpen(): string {
    return 'Aberta';
  }
  get supportStatusPending(): string {
    return 'Em curso';
  }
  get supportStatusClosed(): string {
    return 'Encerrada';
  }
  get supportNoMessagePreview(): string {
    return 'Sem mensagens';
  }

  // Update dialog
  get updateAvailableTitle(): string {
    return 'Atualização disponível';
  }
  /**
   * The version may be a string or a number, but a number loses trailing zeros: 2.10 is printed as
   * "2.1". Pass a string when the exact spelling matters.
   */
  updateAvailableBody(version: string | number): string {
    return `A versão ${version} está disponível. Descarregar agora?`;
  }
  /**
   * Leaves no choice, unlike updateAvailableBody, which ends in a question. It is worded for an
   * update without which the app cannot be used further, so it does not go with updateLater.
   */
  updateMandatoryBody(version: string | number): string {
    return `A versão ${version} é necessária para continuar a usar a aplicação.`;
  }
  get updateNow(): string {
    return 'Atualizar';
  }
  get updateLater(): string {
    return 'Mais tarde';
  }
  get updateDownloading(): string {
    return 'A descarregar a atualização...';
  }
  /**
   * Reports the finished download and asks for the installation to be confirmed. The sentence
   * itself does not mention where on the device that is done.
   */
  get updateInstallFromShade(): string {
    return 'Transferência concluída. Confirme a instalação.';
  }
  get updateInstall(): string {
    return 'Instalar';
  }
  /**
   * Describes two steps in order: grant the Android permission, then press the button quoted at
   * the end. The quotation must equal updateInstall, which Brazil inherits unchanged, so renaming
   * that button affects the hint in both classes.
   */
  get updateInstallPermission(): string {
    return 'O Android precisa da sua autorização para que o Velnix possa instalar aplicações. Permita e, depois, toque em «Instalar».';
  }
  get updateAllowInstall(): string {
    return 'Permitir';
  }
  get updateDownloadCorrupted(): string {
    return 'O ficheiro transferido está danificado. Tente novamente.';
  }
  get updateDownloadFailed(): string {
    return 'A transferência falhou. Verifique a ligação e tente novamente.';
  }

  // Update tile on the settings screen
  get updateCheck(): string {
    return 'Procurar atualizações';
  }
  /**
   * Version and build are kept apart: "2.1" and 40 give "Versão instalada: 2.1 (compilação 40)".
   * The build number is printed without digit grouping.
   */
  updateCurrentVersion(version: string, build: number): string {
    return `Versão instalada: ${version} (compilação ${build})`;
  }
  get updateChecking(): string {
    return 'A procurar...';
  }
  get updateCheckFailed(): string {
    return 'Não foi possível procurar atualizações';
  }
  get updateUpToDate(): string {
    return 'Tem a versão mais recente';
  }
}

/** Brazilian Portuguese: the Portuguese table with the Brazilian wording where it differs. */
export class AppLocalizationsPtBr extends AppLocalizationsPt {
  /**
   * Needed for the default alone: without this constructor an object made without arguments would
   * carry 'pt' from the parent. The parent stores the name, so the inherited plural methods pass
   * 'pt_BR' on. The override keyword used below makes the compiler reject an entry whose parent
   * member has been renamed or removed.
   */
  constructor(localeName = 'pt_BR') {
    super(localeName);
  }

  /**
   * "Conexão" replaces "ligação", which in this class is kept for phone calls. Every parent text
   * that uses the word for a connection or a link has an override here, and a new one would need
   * the same.
   */
  override get commonLoadErrorBody(): string {
    return 'Verifique sua conexão e tente novamente.';
  }
  override get notFoundBody(): string {
    return 'Esta tela não existe no app.';
  }
  override get authWelcomeSubtitle(): string {
    return 'Entre para alugar números e caixas de email';
  }
  override get authPassword(): string {
    return 'Senha';
  }
  override get authForgotPassword(): string {
    return 'Esqueceu a senha?';
  }
  /**
   * "Entrar" is the base for all sign-in wording in this class, including authLoginTitle and the
   * two checkout prompts. Keep them on the same verb so that buttons and hints match.
   */
  override get authSignIn(): string {
    return 'Entrar';
  }
  override get authSignUp(): string {
    return 'Cadastre-se';
  }
  override get authCreateSubtitle(): string {
    return 'Números e caixas de email para qualquer serviço, em um minuto.';
  }
  override get authPasswordConfirm(): string {
    return 'Confirmar senha';
  }
  /**
   * Part of a change of term from invitation to "indicação" that also covers the referral screen.
   * Reverting one entry would leave the user with two names for one code.
   */
  override get authReferralCode(): string {
    return 'Código de indicação (opcional)';
  }
  override get authGoogleFailed(): string {
    return 'Não foi possível entrar com o Google. Tente novamente.';
  }
  override get authTelegramDeclined(): string {
    return 'O login foi recusado no Telegram.';
  }
  override get authTelegramExpired(): string {
    return 'A tentativa de login expirou. Tente novamente.';
  }
  override get authTelegramFailed(): string {
    return 'Não foi possível entrar com o Telegram. Tente novamente.';
  }
  override get authTwoFactorHint(): string {
    return 'Digite o código do seu app autenticador';
  }
  override get authForgotTitle(): string {
    return 'Redefinir senha';
  }
  override get authForgotHint(): string {
    return 'Enviaremos um código de redefinição para seu email.';
  }
  override get authSendResetCode(): string {
    return 'Enviar código de redefinição';
  }
  override get authResetTitle(): string {
    return 'Definir nova senha';
  }
  override get authResetCode(): string {
    return 'Código de redefinição';
  }
  override get verifyEmailTitle(): string {
    return 'Verifique seu email';
  }
  override get verifyEmailHint(): string {
    return 'Enviamos um código de verificação para seu email. Digite-o abaixo.';
  }
  override get bannedMessage(): string {
    return 'Sua conta foi suspensa. Entre em contato com o suporte para saber mais.';
  }
  /**
   * Quoted by accountDeleteHint in this class, where straight quotes replace the guillemets. The
   * two must stay identical for the hint to lead to the right button.
   */
  override get profileLogout(): string {
    return 'Sair';
  }
  override get accountDeletionPendingTitle(): string {
    return 'A exclusão da sua conta está agendada';
  }
  /**
   * "Excluir" and "exclusão" replace the European "eliminar" in all the deletion texts of this
   * class. The date follows "em" instead of "a", so one date string without a preposition serves
   * both variants.
   */
  override accountDeletionPendingBody(date: string): string {
    return `A conta será excluída em ${date}. Até lá, ela fica bloqueada: você só pode pedir ao suporte que cancele a exclusão.`;
  }
  override get accountDeletionReviewTitle(): string {
    return 'Seu pedido de cancelamento está em análise';
  }
  override accountDeletionReviewBody(date: string): string {
    return `Enviado em ${date}. O suporte vai responder por email; até lá, a exclusão fica suspensa.`;
  }
  override get accountDeletionCancelTitle(): string {
    return 'Mudou de ideia?';
  }
  override get accountDeletionCancelHint(): string {
    return 'Envie um pedido ao suporte. Enquanto ele estiver em análise, a exclusão fica suspensa.';
  }
  override get accountDeletionCancelButton(): string {
    return 'Solicitar cancelamento';
  }
  override get profileGroupApp(): string {
    return 'Aplicativo';
  }
  override get linkEmailSubtitle(): string {
    return 'Entre com o email e receba recibos';
  }
  override linkEmailPending(email: string): string {
    return `Aguardando confirmação: ${email}`;
  }
  override get profileChangePassword(): string {
    return 'Alterar senha';
  }
  override get profileSetPassword(): string {
    return 'Definir senha';
  }
  override get accountManageTitle(): string {
    return 'Gerenciar conta';
  }
  override get accountManageHint(): string {
    return 'Dados de login e exclusão da conta';
  }
  override get profileGuestTitle(): string {
    return 'Você está navegando como convidado';
  }
  override get profileGuestBody(): string {
    return 'Entre para comprar números, salvar pedidos e recarregar o saldo.';
  }
  override get authLoginTitle(): string {
    return 'Entrar';
  }
  override get langSystem(): string {
    return 'Padrão do sistema';
  }
  override get themeSystem(): string {
    return 'Padrão do sistema';
  }
  override get accountSignedInAs(): string {
    return 'Conectado como';
  }
  override get profileDeleteAccount(): string {
    return 'Excluir conta';
  }
  override get accountDeleteBody(): string {
    return 'A exclusão é definitiva: seu saldo, pedidos e histórico são apagados após um período de espera. Conclua antes os pedidos ativos e os saques.';
  }
  override get accountDeleteHint(): string {
    return 'Quer sair só deste celular? Toque em "Sair" - a conta continua ativa.';
  }
  override get profileDeleteConfirmTitle(): string {
    return 'Excluir conta?';
  }
  /**
   * Repeats the three forms of the parent because the whole sentence differs; the choice is again
   * left to plural, now with the Brazilian locale name unless another was passed. A change in the
   * consequences of deletion has to be carried into six sentences across the two classes.
   */
  override profileDeleteConfirmBody(days: number): string {
    return plural(this.localeName, days, {
      one: `Depois que você enviar a solicitação, a conta ficará bloqueada por ${days} dia e então será excluída definitivamente. Durante esse período, você só pode entrar e pedir ao suporte que cancele. Compras, recargas, chaves de API e webhooks param de funcionar imediatamente.`,
      many: `Depois que você enviar a solicitação, a conta ficará bloqueada por ${days} de dias e então será excluída definitivamente. Durante esse período, você só pode entrar e pedir ao suporte que cancele. Compras, recargas, chaves de API e webhooks param de funcionar imediatamente.`,
      other: `Depois que você enviar a solicitação, a conta ficará bloqueada por ${days} dias e então será excluída definitivamente. Durante esse período, você só pode entrar e pedir ao suporte que cancele. Compras, recargas, chaves de API e webhooks param de funcionar imediatamente.`,
    });
  }
  override get accountDeletionBlockersTitle(): string {
    return 'Conclua isto primeiro';
  }
  override get accountDeletionBlockerRentals(): string {
    return 'Aluguéis ativos';
  }
  override get accountDeletionBlockerWithdrawals(): string {
    return 'Saques em andamento';
  }
  override accountDeletionBalanceWarning(amount: string): string {
    return `Você vai perder ${amount} do seu saldo`;
  }
  override get accountDeletionNoBalance(): string {
    return 'Seu saldo está zerado, você não vai perder nada.';
  }
  override get accountDeletionReason(): string {
    return 'Por que você está saindo? (opcional)';
  }
  override get accountDeletionPassword(): string {
    return 'Senha';
  }
  override get accountDeletionConfirm(): string {
    return 'Entendo que vou perder o saldo e que a conta será excluída';
  }
  override get accountDeletionSubmit(): string {
    return 'Solicitar exclusão';
  }
  override get accountDeletionKeep(): string {
    return 'Manter minha conta';
  }
  override get changePasswordTitle(): string {
    return 'Alterar senha';
  }
  override get changePasswordCurrent(): string {
    return 'Senha atual';
  }
  override get changePasswordNew(): string {
    return 'Nova senha';
  }
  override get changePasswordSuccess(): string {
    return 'Senha alterada';
  }
  override get linkEmailHint(): string {
    return 'Adicione um endereço de email à sua conta: ele passa a servir para entrar e é para lá que enviamos recibos e alertas. Vamos mandar por email um código e um link — qualquer um deles confirma o endereço.';
  }
  /**
   * The parameter has the same meaning as in the parent, and the 6 digits are typed out again
   * here. Keep both numbers equal.
   */
  override linkEmailCodeHint(email: string): string {
    return `Digite o código de 6 dígitos que enviamos para ${email} ou abra o link nesse email.`;
  }
  override get linkEmailTaken(): string {
    return 'Este endereço já está em uso por outra conta. Entre nessa conta e vincule o Telegram pelo perfil dela.';
  }
  override get profileGoogleUnlinkNeedsPassword(): string {
    return 'Defina uma senha primeiro; caso contrário, você perderá o acesso à sua conta.';
  }
  // Brazil reads the Google row's verb here too; only European Portuguese has its own.
  override get profileTelegramUnlink(): string {
    return 'Desvincular';
  }
  /**
   * Follows "Desvincular" on the button above, so that action and confirmation share one verb, as
   * they do in the parent with its own verb.
   */
  override get profileTelegramUnlinkedNow(): string {
    return 'Conta Telegram desvinculada';
  }
  override get profileTelegramUnlinkNeedsPassword(): string {
    return 'Defina uma senha primeiro; caso contrário, você perderá o acesso à sua conta.';
  }
  override get profileTelegramShadowNotEmpty(): string {
    return 'A conta do bot deste Telegram ainda tem saldo ou pedidos ativos. Use o saldo primeiro ou entre em contato com o suporte.';
  }
  override get catalogSearchServices(): string {
    return 'Buscar serviços';
  }
  override get catalogRent(): string {
    return 'Aluguel';
  }
  override get homeGuestSubtitle(): string {
    return 'Entre para comprar';
  }
  override get homePopular(): string {
    return 'Em alta';
  }
  /**
   * Several words longer than the parent's "desde" and used in the same spot before a price. Check
   * narrow price tags in this variant when changing the layout.
   */
  override get priceFrom(): string {
    return 'a partir de';
  }
  override homeNothingMatched(query: string): string {
    return `Nenhum resultado para "${query}"`;
  }
  override get homeAnyOtherHint(): string {
    return 'Use um número que funciona com qualquer serviço - ele recebe códigos de qualquer remetente.';
  }
  override get homeLoadErrorBody(): string {
    return 'Verifique sua conexão e tente novamente. Seu saldo e seus pedidos estão seguros.';
  }
  override get buySearchCountry(): string {
    return 'Buscar país';
  }
  override get buyNoCountriesBody(): string {
    return 'Tente outra grafia ou limpe a busca.';
  }
  override get buySoldOutTitle(): string {
    return 'Nada à venda no momento';
  }
  override get buySoldOutBody(): string {
    return 'Este serviço está sem números no momento. Volte daqui a pouco.';
  }
  override get verificationHelpSmsText(): string {
    return 'O serviço envia o código por SMS. Nós o recebemos em um número virtual e mostramos em Pedidos.';
  }
  override get verificationHelpCallText(): string {
    return 'O serviço verifica o número com uma ligação. Nós atendemos e mostramos em Pedidos o número de quem ligou - o código costuma estar nos últimos dígitos. Se, em vez disso, o serviço enviar um SMS, o código também aparece lá.';
  }
  override get ladderSortStock(): string {
    return 'Estoque';
  }
  override get ladderSortSpeed(): string {
    return 'Velocidade';
  }
  override get badgeReliable(): string {
    return 'Mais confiável';
  }
  /**
   * The feminine "operadora" is the Brazilian word for a phone network. It changes the articles
   * and pronouns around it, as in "esta operadora" and "outra", so texts that mention the network
   * are replaced as whole sentences and not by swapping one word.
   */
  override get ladderOperator(): string {
    return 'Operadora';
  }
  override get ladderAnyOperator(): string {
    return 'Qualquer operadora';
  }
  override get ladderChooseOperator(): string {
    return 'Escolher operadora';
  }
  /**
   * Keeps the parameter order of the parent, country and then service, although the text prints
   * the service first. An override with the two exchanged would still compile, because both are
   * strings.
   */
  override ladderOperatorSheetSubtitle(country: string, service: string): string {
    return `Entrega conforme os dados de mercado dos fornecedores para ${service} (${country})`;
  }
  override get ladderFindOperator(): string {
    return 'Buscar operadora';
  }
  override ladderOperatorFiltered(shown: number, total: number): string {
    return `Só alguns preços permitem escolher operadora - mostrando ${shown} de ${total}`;
  }
  override get ladderOperatorNone(): string {
    return 'No momento, nenhum preço permite esta operadora. Escolha outra ou qualquer operadora.';
  }
  override get checkoutSignIn(): string {
    return 'Entre para alugar';
  }
  /**
   * "Recarregue" matches buyTopUp and walletTopUp in this class, so the sentence and the button to
   * press use the same verb.
   */
  override buyNotEnoughBody(price: string, balance: string): string {
    return `Este número custa ${price} e seu saldo é de ${balance}. Recarregue para continuar.`;
  }
  override get buyTopUp(): string {
    return 'Recarregar moedas';
  }
  override get buyPriceChanged(): string {
    return 'O preço mudou, atualizando...';
  }
  override get buyOperatorNoNumbers(): string {
    return 'Esta operadora não tem números por este preço. Tente outro preço ou qualquer operadora.';
  }
  override get activationYourNumber(): string {
    return 'Seu número';
  }
  override activationActiveFor(countdown: string): string {
    return `Número ativo por mais ${countdown}`;
  }
  override get activationCallWillAppear(): string {
    return 'O número de quem liga aparece aqui assim que a ligação chegar';
  }
  override get activationYourCode(): string {
    return 'Seu código';
  }
  /**
   * "Ligação" is the phone call here, in contrast to the parent, where the word stands for
   * connections and links. activationWaitingCall and activationCallWillAppear follow the same
   * usage.
   */
  override get activationCallReceived(): string {
    return 'Ligação recebida';
  }
  override activationCancelIn(countdown: string): string {
    return `Você pode cancelar em ${countdown}`;
  }
  /**
   * Holds its own copy of the 2 minutes, so the parent's figure and this one must be changed
   * together.
   */
  override get activationCancelTooEarly(): string {
    return 'Você pode cancelar após 2 minutos';
  }
  override get activationCancelConfirmBody(): string {
    return 'Nenhum código chegou ainda, então as moedas voltam para seu saldo.';
  }
  override get activationKeepWaiting(): string {
    return 'Continuar aguardando';
  }
  override get activationRefundedBody(): string {
    return 'Nenhum código chegou, então as moedas voltaram para seu saldo.';
  }
  override get activationWaiting(): string {
    return 'Aguardando SMS';
  }
  override get activationWaitingCall(): string {
    return 'Aguardando ligação ou SMS';
  }
  override get activationRetrying(): string {
    return 'Aguardando outro SMS';
  }
  override get ordersEmptyActiveBody(): string {
    return 'Alugue um número ou uma caixa de email - ele aparece aqui com um cronômetro em tempo real.';
  }
  override get ordersEmptyHistoryBody(): string {
    return 'Os pedidos finalizados aparecem aqui.';
  }
  override get walletYourBalance(): string {
    return 'Seu saldo';
  }
  override get walletBalanceDebt(): string {
    return 'Valor devido após uma compra reembolsada. Recarregue para quitá-lo.';
  }
  override get walletTopUp(): string {
    return 'Recarregar';
  }
  /**
   * "Sacar" and "saque" replace "levantar" and "levantamento" across the wallet, and in the
   * deletion texts as well. withdrawCancel has no override because "Cancelar pedido" avoids the
   * term.
   */
  override get walletWithdraw(): string {
    return 'Sacar';
  }
  override get walletVerifyEmailFirst(): string {
    return 'Verifique seu email antes de comprar moedas';
  }
  override get walletWebTopupTitle(): string {
    return 'Recarregar no site';
  }
  override get walletWebTopupBody(): string {
    return 'As recargas de moedas são feitas no site velnix.com. Vamos abri-lo para você - você continua conectado, então é só escolher uma forma de pagamento.';
  }
  override get walletWebTopupOpen(): string {
    return 'Recarregar no site';
  }
  override get withdrawTitle(): string {
    return 'Saques';
  }
  override get withdrawNew(): string {
    return 'Novo saque';
  }
  override get withdrawEmpty(): string {
    return 'Nenhum saque ainda';
  }
  /**
   * "Valor" is the Brazilian label for the requested sum. withdrawMinMax needs no override, as its
   * abbreviations work in both variants.
   */
  override get withdrawAmount(): string {
    return 'Valor';
  }
  override get withdrawNet(): string {
    return 'Você recebe';
  }
  override get withdrawSubmit(): string {
    return 'Solicitar saque';
  }
  override get referralTitle(): string {
    return 'Indicações';
  }
  override get referralYourCode(): string {
    return 'Seu código de indicação';
  }
  override get referralYourLink(): string {
    return 'Seu link';
  }
  override get referralInvited(): string {
    return 'Indicados';
  }
  override get referralEmpty(): string {
    return 'Nenhuma indicação ainda';
  }
  override get notificationsEmpty(): string {
    return 'Nenhuma notificação ainda';
  }
  override get emailCustomEntryHint(): string {
    return 'Digite o site de que você precisa';
  }
  override get emailNoDomainsTitle(): string {
    return 'No momento, não há caixas para este serviço';
  }
  override get emailNoDomainsBody(): string {
    return 'Tente outro período de aluguel ou verifique o site diretamente - muitas vezes encontramos domínios que funcionam.';
  }
  override get checkoutEmailSignIn(): string {
    return 'Entre para alugar';
  }
  override get emailCustomDescription(): string {
    return 'Não encontrou o serviço na lista? Digite o endereço do site e vamos verificar se há ativações por email disponíveis para ele.';
  }
  override get emailCustomInvalidSite(): string {
    return 'Digite um domínio válido, por exemplo example.com';
  }
  override get emailCustomChecking(): string {
    return 'Verificando a disponibilidade…';
  }
  override get emailRentalPlanLabel(): string {
    return 'Período de aluguel';
  }
  override get emailCustomModerationNotice(): string {
    return 'Este site ainda não está no nosso catálogo. Você já pode comprar - vamos analisar o site e adicioná-lo.';
  }
  override emailCustomNotFoundDescription(site: string): string {
    return `Ainda não há endereços de email disponíveis para ${site}. Salvamos sua solicitação e vamos adicionar o site assim que ele ficar disponível.`;
  }
  override get emailCustomRateLimitTitle(): string {
    return 'Muitas verificações';
  }
  override get emailCustomErrorDescription(): string {
    return 'Não foi possível verificar a disponibilidade. Tente novamente em instantes.';
  }
  override emailInboxOpenFor(countdown: string): string {
    return `Caixa aberta por mais ${countdown}`;
  }
  /**
   * Uses "estendido" because the actions are called "Estender" in this class. The parent pairs
   * "prolongado" with "Prolongar" in the same way.
   */
  override emailLeaseLeft(countdown: string): string {
    return `O endereço fica ativo por mais ${countdown} e não pode ser estendido`;
  }
  override get emailYourInbox(): string {
    return 'Sua caixa de email';
  }
  override get emailCancelledBody(): string {
    return 'Nenhum email chegou, então as moedas voltaram para seu saldo.';
  }
  override get emailOpenLink(): string {
    return 'Abrir link';
  }
  override get emailExtend(): string {
    return 'Estender';
  }
  override get emailExtendFree(): string {
    return 'Estender (grátis)';
  }
  override get emailStatusWaiting(): string {
    return 'Aguardando';
  }
  override get rentPickProduct(): string {
    return 'O que você quer receber';
  }
  override get rentFromLabel(): string {
    return 'a partir de';
  }
  override get rentFullRental(): string {
    return 'Aluguel completo';
  }
  override rentNoServiceMatch(service: string): string {
    return `Não há aluguel só para "${service}". Um aluguel completo recebe SMS de qualquer serviço, inclusive este.`;
  }
  override get rentEmpty(): string {
    return 'Nada para alugar no momento';
  }
  override get rentMyRentals(): string {
    return 'Meus aluguéis';
  }
  override get rentExtendAnyTime(): string {
    return 'Você pode estender a qualquer momento no aluguel';
  }
  override rentEndsOn(date: string): string {
    return `termina em ${date}`;
  }
  /**
   * Shares the word "Encerrado" with rentClosedByOperator below, which adds who ended the rental.
   * The longer label therefore still reads as a kind of ended rental.
   */
  override get rentStatusFinished(): string {
    return 'Encerrado';
  }
  override get rentClosedByOperator(): string {
    return 'Encerrado pela operadora';
  }
  /**
   * The remaining time comes from inherited methods, since the abbreviations d, h and min are the
   * same in Brazil. Only the preposition before the date makes this override necessary.
   */
  override rentLeftEnds(left: string, date: string): string {
    return `${left} restantes · termina em ${date}`;
  }
  override get rentWaitingSms(): string {
    return 'Aguardando SMS…';
  }
  override get rentExtend(): string {
    return 'Estender';
  }
  override get rentReleaseNumber(): string {
    return 'Liberar número';
  }
  /**
   * States both refund limits, 24 hours and 20 minutes, once more. The short version shown with
   * the rental terms is inherited, so a new limit entered only here would make the two contradict
   * each other.
   */
  override get rentRefundRule(): string {
    return 'O dinheiro só é devolvido se você cancelar antes do primeiro SMS ou, em um aluguel de 24 horas ou mais, nos primeiros 20 minutos.';
  }
  /**
   * Quotes "Liberar", which is this class's rentRelease. Since both are overridden, the quotation
   * must be compared with the entry here and not with the parent's.
   */
  override get rentNoRefundAfterSms(): string {
    return 'Já chegou um SMS, então não é mais possível cancelar com reembolso. "Liberar" encerra o aluguel agora, sem reembolso.';
  }
  override get rentCancelled(): string {
    return 'Aluguel cancelado';
  }
  override get rentErrorGeneric(): string {
    return 'Algo deu errado. Tente novamente.';
  }
  override get rentFinishTitle(): string {
    return 'Liberar o número?';
  }
  override get rentFinishBody(): string {
    return 'O aluguel termina agora, sem reembolso. O número deixa de receber SMS.';
  }
  override get rentFinishNewSms(): string {
    return 'Chegaram novos SMS neste número - confira antes. Liberar mesmo assim? Não há reembolso.';
  }
  override get rentRelease(): string {
    return 'Liberar';
  }
  override get rentFinished(): string {
    return 'Aluguel encerrado';
  }
  override get rentExtendTitle(): string {
    return 'Estender o aluguel';
  }
  override get rentExtendNote(): string {
    return 'Os preços vêm da operadora deste número. O número continua o mesmo e os SMS seguem chegando sem interrupção.';
  }
  override get rentExtendFor(): string {
    return 'Estender por';
  }
  override rentNewEnd(date: string): string {
    return `novo término: ${date}`;
  }
  override get rentNoExtension(): string {
    return 'No momento, não é possível estender este número.';
  }
  override get rentExtended(): string {
    return 'Aluguel estendido';
  }
  override rentNowEnds(date: string): string {
    return `Atualmente termina em ${date}`;
  }
  override get supportConversationsTitle(): string {
    return 'Minhas conversas';
  }
  override get supportConnecting(): string {
    return 'Conectando...';
  }
  override get supportConnected(): string {
    return 'Conectado';
  }
  override get supportDisconnected(): string {
    return 'Desconectado. Reconectando...';
  }
  override get supportConnectionFailed(): string {
    return 'Não foi possível conectar.';
  }
  override get supportEndChat(): string {
    return 'Encerrar conversa';
  }
  override get supportMyConversations(): string {
    return 'Minhas conversas';
  }
  override get supportEndChatConfirmTitle(): string {
    return 'Encerrar esta conversa?';
  }
  override get supportEndChatConfirmBody(): string {
    return 'Você pode iniciar uma nova conversa a qualquer momento.';
  }
  override get supportEndChatConfirmYes(): string {
    return 'Encerrar';
  }
  override get supportEmpty(): string {
    return 'Nenhuma mensagem ainda. Diga oi!';
  }
  /**
   * Names the person in the support chat, so the word stays distinct from "operadora", the phone
   * network. This is where two parent keys with equal text part ways.
   */
  override get supportOperator(): string {
    return 'Atendente';
  }
  override get supportInputHint(): string {
    return 'Digite uma mensagem';
  }
  override get supportNoConversations(): string {
    return 'Você não tem conversas anteriores';
  }
  override get supportStatusPending(): string {
    return 'Em andamento';
  }
  /**
   * "Baixar" replaces "descarregar", and the progress and error texts below use the same verb or
   * "download". The parameter keeps the parent's union type; narrowing it to string would break
   * the override for callers that pass a number.
   */
  override updateAvailableBody(version: string | number): string {
    return `A versão ${version} está disponível. Baixar agora?`;
  }
  override updateMandatoryBody(version: string | number): string {
    return `A versão ${version} é necessária para continuar usando o app.`;
  }
  override get updateDownloading(): string {
    return 'Baixando a atualização...';
  }
  override get updateInstallFromShade(): string {
    return 'Download concluído. Confirme a instalação.';
  }
  /**
   * The quoted "Instalar" comes from the parent's updateInstall, which has no override here. If
   * Brazil ever gets its own button text, this sentence has to change in the same step.
   */
  override get updateInstallPermission(): string {
    return 'O Android precisa da sua permissão para que o Velnix possa instalar apps. Permita e depois toque em "Instalar".';
  }
  override get updateDownloadCorrupted(): string {
    return 'O arquivo baixado está corrompido. Tente novamente.';
  }
  override get updateDownloadFailed(): string {
    return 'O download falhou. Verifique sua conexão e tente novamente.';
  }
  override get updateCheck(): string {
    return 'Verificar atualizações';
  }
  override get updateChecking(): string {
    return 'Verificando...';
  }
  override get updateCheckFailed(): string {
    return 'Não foi possível verificar atualizações';
  }
  /**
   * One of the last texts to differ. updateCurrentVersion is inherited, so the installed version
   * is shown with the parent's wording next to this Brazilian message.
   */
  override get updateUpToDate(): string {
    return 'Você está na versão mais recente';
  }
}
