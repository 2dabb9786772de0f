import { type FakeAccounts, SEEDED_ACCOUNTS } from './accounts.ts';

/** For the route tests: signs an account in and gives it with the header its calls carry. */
export function signedInAccount(
  accounts: FakeAccounts,
  email: string = SEEDED_ACCOUNTS.user.email,
) {
  const account = accounts.byEmail(email);
  if (!account) throw new Error(`no account ${email}`);
  return { account, headers: { authorization: `Bearer ${accounts.signIn(account)}` } };
}
