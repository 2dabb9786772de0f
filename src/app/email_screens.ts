// The e-mail activation screens, loaded together when the first of them is shown.
export { BuyEmailScreen } from '../features/email_activations/presentation/buy_email_screen';
export { CustomEmailSiteScreen } from '../features/email_activations/presentation/custom_email_site_screen';
export { EmailActivationDetailScreen } from '../features/email_activations/presentation/email_activation_detail_screen';
