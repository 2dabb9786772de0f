// The profile and account screens, loaded together when the first of them is shown.
export { AccountScreen } from '../features/profile/presentation/account_screen';
export { ChangePasswordScreen } from '../features/profile/presentation/change_password_screen';
export { LinkEmailScreen } from '../features/profile/presentation/link_email_screen';
export { ProfileScreen } from '../features/profile/presentation/profile_screen';
