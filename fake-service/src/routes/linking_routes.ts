/*
 * Registers handlers that test their conditions in a fixed order and answer with the first refusal
 * that applies. Two flows span several requests and keep their state in the account store: an
 * e-mail link holds a pending address until its code comes back, and a Telegram link holds an
 * attempt that is polled until its outcome is settled. Unlinking and deletion also depend on
 * whether the account has a password.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { signedInRoutes } from './account_routes.ts';
import {
  bodyOf,
  coinsText,
  deletionJson,
  type FakeAccount,
  type FakeAccounts,
  googleEmailOf,
  invalid,
  invalidGoogleToken,
  isEmail,
  refuse,
  TELEGRAM_ATTEMPT_SECONDS,
  text,
} from './accounts.ts';

/** Days between a deletion request and the deletion, as the pre-check reports them. */
const GRACE_DAYS = 14;

const needsPassword = (reply: FastifyReply) =>
  refuse(
    reply,
    422,
    'password_required',
    'Set a password first, otherwise you would lose access to your account.',
  );

/**
 * The signed-in account's links and its deletion: adding an e-mail address with a mailed code,
 * linking and unlinking Google and Telegram, the deletion pre-check and the deletion request.
 * The accounts, sessions, mailbox and Telegram attempts are the shared `FakeAccounts`; tests
 * settle Telegram attempts and set deletion blockers through the account control routes.
 */
export function registerLinkingRoutes(app: FastifyInstance, accounts: FakeAccounts): void {
  const route = signedInRoutes(app, accounts);
  const user = (account: FakeAccount) => ({ data: accounts.userJson(account) });
  // The account's own id is left out, so an address counts as taken only when a different account
  // holds it.
  const takenByOther = (account: FakeAccount, email: string) => {
    const owner = accounts.byEmail(email);
    return owner !== null && owner.id !== account.id;
  };

  route('POST', '/api/mobile/email/link', 'active', ({ account }, request, reply) => {
    const email = text(bodyOf(request), 'email');
    if (!isEmail(email)) return invalid(reply, { email: 'The email must be a valid address.' });
    if (account.email !== null) {
      return refuse(reply, 409, 'email_already_set', 'This account already has an email address.');
    }
    if (takenByOther(account, email)) {
      return refuse(reply, 409, 'email_taken', 'Another account already uses this address.');
    }
    // A later request overwrites this address, and the confirm step then accepts only a code
    // mailed to the newer one.
    account.pendingEmail = email;
    accounts.mail(email, 'email_link');
    return { message: 'A code is on its way to the new address.' };
  });

  route('POST', '/api/mobile/email/link/confirm', 'active', ({ account }, request, reply) => {
    const code = text(bodyOf(request), 'code');
    const pending = account.pendingEmail;
    if (account.email !== null) {
      return refuse(reply, 409, 'email_already_set', 'This account already has an email address.');
    }
    // One answer covers three cases: no address is pending, the body has no code, or the code
    // differs from the last one mailed to the pending address. The null test keeps a missing code
    // out of the comparison.
    if (pending === null || code === null || accounts.lastCode(pending, 'email_link') !== code) {
      return refuse(reply, 422, 'invalid_code', 'The code is invalid or has expired.');
    }
    // Someone may have registered with the address while its code was on the way.
    if (takenByOther(account, pending)) {
      return refuse(reply, 409, 'email_taken', 'Another account already uses this address.');
    }
    // With the address set and the pending one cleared, sending the same code again ends in
    // 'email_already_set'.
    account.email = pending;
    account.pendingEmail = null;
    account.emailVerified = true;
    return user(account);
  });

  route('POST', '/api/mobile/auth/google/link', 'active', ({ account }, request, reply) => {
    const email = googleEmailOf(text(bodyOf(request), 'id_token'));
    if (email === null) return invalidGoogleToken(reply);
    // The Google account is identified by its e-mail address. Linking the same one to the same
    // account again succeeds, and linking a different one replaces the earlier link.
    if (accounts.find((a) => a.googleSub === email && a.id !== account.id)) {
      return refuse(
        reply,
        409,
        'already_linked',
        'This Google account is linked to another account.',
      );
    }
    account.googleSub = email;
    return user(account);
  });

  // Without a password, a sign-in method is all that lets the owner back in.
  route('DELETE', '/api/mobile/auth/google/link', 'active', ({ account }, _request, reply) => {
    // Refuses only when there is a link to lose. An account with neither link nor password passes
    // and gets its unchanged state back.
    if (account.googleSub !== null && account.password === null) return needsPassword(reply);
    account.googleSub = null;
    return user(account);
  });

  route('POST', '/api/mobile/auth/telegram/link/start', 'active', ({ account }) => {
    // The attempt records the account id, which the poll compares with the caller.
    const attempt = accounts.startTelegram('link', account.id);
    return {
      tg_code: attempt.tgCode,
      poll_token: attempt.pollToken,
      url: `https://t.me/velnix_bot?start=${attempt.tgCode}`,
      expires_in: TELEGRAM_ATTEMPT_SECONDS,
    };
  });

  route('POST', '/api/mobile/auth/telegram/link/poll', 'active', ({ account }, request, reply) => {
    const body = bodyOf(request);
    const attempt = accounts.telegramAttempt(body.tg_code, body.poll_token);
    // A missing attempt makes `attempt?.kind` undefined, so this one condition covers an unknown
    // attempt, one of another kind and one started by another account.
    if (attempt?.kind !== 'link' || attempt.accountId !== account.id) {
      return refuse(reply, 410, 'invalid_or_expired', 'This Telegram link has expired.');
    }
    // Both outcomes leave the attempt in the store, so polling a declined one again gives the same
    // answer while the attempt lasts.
    if (attempt.outcome === 'pending' || attempt.outcome === 'declined') {
      return { status: attempt.outcome };
    }
    if (attempt.outcome === 'rate_limited') {
      // Refuses this one poll; the attempt goes on.
      attempt.outcome = 'pending';
      return refuse(reply, 429, 'rate_limited', 'Too many requests. Please slow down.');
    }
    // The attempt ends before its outcome is examined, so a conflict uses it up just as a success
    // does. The local object stays readable below. Any outcome other than 'confirmed' becomes the
    // refusal code, for example 'shadow_account_not_empty' with status 409.
    accounts.endTelegram(attempt.tgCode);
    if (attempt.outcome !== 'confirmed') {
      return refuse(reply, 409, attempt.outcome, 'The Telegram account could not be linked.');
    }
    account.telegramId = `tg-${attempt.tgCode}`;
    return { status: 'linked', user: accounts.userJson(account) };
  });

  route('DELETE', '/api/mobile/auth/telegram/link', 'active', ({ account }, _request, reply) => {
    if (account.telegramId !== null && account.password === null) return needsPassword(reply);
    account.telegramId = null;
    return user(account);
  });

  route('GET', '/api/mobile/account/deletion/preflight', 'while_deleting', ({ account }) => ({
    data: {
      balances: { coins: coinsText(account.coins, 4) },
      total: coinsText(account.coins, 2),
      blockers: account.deletionBlockers,
      grace_days: GRACE_DAYS,
    },
  }));

  // An account with a scheduled deletion must get as far as the check for one below, hence
  // 'while_deleting' instead of 'active'. The order of checks decides the answer: a blocked
  // account that sends a wrong password gets the 422 for the password, not the 409 for the
  // blockers.
  route('POST', '/api/mobile/account/deletion', 'while_deleting', ({ account }, request, reply) => {
    const body = bodyOf(request);
    // Only the boolean true confirms; the string 'true' or the number 1 is rejected.
    if (body.confirm !== true)
      return invalid(reply, { confirm: 'The deletion must be confirmed.' });
    // An account without a password skips this whole check, otherwise it could never request its
    // deletion.
    if (account.password !== null) {
      const password = text(body, 'password');
      if (password === null || password === '') {
        return invalid(reply, { password: 'The password field is required.' });
      }
      if (password !== account.password) {
        return invalid(reply, { password: 'The password is incorrect.' });
      }
    }
    if (account.deletion) {
      return refuse(reply, 409, 'deletion_already_requested', 'A deletion is already scheduled.');
    }
    if (account.deletionBlockers.length > 0) {
      return refuse(reply, 409, 'deletion_blocked', 'Finish active orders and payouts first.');
    }
    const reason = text(body, 'reason');
    // A reason is optional; 2000 characters pass and 2001 are refused.
    if (reason !== null && reason.length > 2000) {
      return invalid(reply, { reason: 'The reason may not be longer than 2000 characters.' });
    }
    return { data: deletionJson(accounts.scheduleDeletion(account)) };
  });
}
