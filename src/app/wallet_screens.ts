// The wallet, top-up, withdrawal and referral screens, loaded together when the first is shown.
export { ReferralScreen } from '../features/referral/presentation/referral_screen';
export { WalletScreen } from '../features/wallet/presentation/wallet_screen';
export { WebTopupScreen } from '../features/wallet/presentation/web_topup_screen';
export { CreateWithdrawalScreen } from '../features/withdrawals/presentation/create_withdrawal_screen';
export { WithdrawalsScreen } from '../features/withdrawals/presentation/withdrawals_screen';
