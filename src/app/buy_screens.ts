// The buy screens of SMS activations, loaded together when the first of them is shown.
export { BuyActivationScreen } from '../features/activations/presentation/buy_activation_screen';
export { PriceLadderScreen } from '../features/activations/presentation/price_ladder_screen';
