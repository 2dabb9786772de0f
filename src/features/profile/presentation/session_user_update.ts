import type { Provider } from '../../../core/providers';
import { tokenStoreProvider } from '../../../core/storage/token_store';
import type { User } from '../../auth/domain/user';
import { authControllerProvider } from '../../auth/presentation/auth_controller';

type Read = <T>(p: Provider<T>) => T;

/**
 * Taken before an account call is sent: hands the user that the call answers with to the
 * authentication controller, but only while the session that sent it is still signed in. An
 * answer that arrives after a sign-out, or after another account signed in, is dropped, so it
 * can neither sign the app back in nor put one account's record into another's session.
 */
export function userUpdateForSession(read: Read): (user: User) => void {
  const token = read(tokenStoreProvider).token;
  return (user) => {
    if (read(tokenStoreProvider).token !== token) return;
    if (read(authControllerProvider).kind !== 'authenticated') return;
    read(authControllerProvider.notifier).setUser(user);
  };
}
