// An activation's own screen and the orders tab, loaded together when the first of them is shown.
export { ActivationDetailScreen } from '../features/activations/presentation/activation_detail_screen';
export { OrdersScreen } from '../features/orders/presentation/orders_screen';
