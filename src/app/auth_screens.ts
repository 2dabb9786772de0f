// The sign-in screens, loaded together when the first of them is shown.
export { AccountDeletionScreen } from '../features/auth/presentation/account_deletion_screen';
export { BannedScreen } from '../features/auth/presentation/banned_screen';
export { ForgotPasswordScreen } from '../features/auth/presentation/forgot_password_screen';
export { LoginScreen } from '../features/auth/presentation/login_screen';
export { RegisterScreen } from '../features/auth/presentation/register_screen';
export { ResetPasswordScreen } from '../features/auth/presentation/reset_password_screen';
export { TwoFactorScreen } from '../features/auth/presentation/two_factor_screen';
export { VerifyEmailScreen } from '../features/auth/presentation/verify_email_screen';
