/*
 * Handles sign-up, sign-in and profile updates for players. Sign-in first reserves an attempt in
 * login_failures, then checks the password, and only a success removes that reservation and opens
 * a session. Expected refusals come back as messages rather than exceptions, while database errors
 * still propagate. Time and hashing cost come from the Context, so callers control both.
 */
import { repositories } from '../repositories';
import type { User } from '../db/schema';
import type { ProfileFields } from '../repositories/users';
import { hashPassword, verifyPassword } from '../lib/password';
import { isReservedName, type Context } from './context';

/**
 * startTestServer compares the sign-up answer with this exact text, so its createPlayer helper
 * fails if the wording changes here alone.
 */
export const SIGNUP_OK = 'User created succes';
export const LOGIN_OK = 'Connexion réussie';
export const LOGIN_REFUSED = "Nom d'utilisateur ou mot de passe incorrect";
export const LOGIN_LOCKED = 'Trop de tentatives de connexion. Réessayez dans une heure.';

/**
 * Spaces are allowed only inside the name: "a b" passes, while " ab" and "ab " fail. The u flag is
 * needed for \p{L} and \p{N}, which admit letters and digits of any script.
 */
const USERNAME_RE = /^[\p{L}\p{N}_.@-](?:[\p{L}\p{N}_.@ -]*[\p{L}\p{N}_.@-])?$/u;
export const USERNAME_MIN = 3;
export const USERNAME_MAX = 32;
export const PASSWORD_MIN = 6;
const HOUR_MS = 60 * 60 * 1000;

/** Why a sign-up is refused, or null when it may go on. */
export function signupProblem(username: string, password: string): string | null {
  if (username.length === 0) return "Le nom d'utilisateur est obligatoire.";
  if (isReservedName(username)) return "Ce nom d'utilisateur est réservé.";
  // Spreading the string counts code points, so a letter stored as two UTF-16 units counts as one
  // character.
  if ([...username].length < USERNAME_MIN || [...username].length > USERNAME_MAX) {
    return `Le nom d'utilisateur doit contenir de ${USERNAME_MIN} à ${USERNAME_MAX} caractères.`;
  }
  if (!USERNAME_RE.test(username)) {
    return "Le nom d'utilisateur ne peut contenir que des lettres, des chiffres, des espaces et les signes _ . - @";
  }
  if (password.length < PASSWORD_MIN) return `Le mot de passe doit contenir au moins ${PASSWORD_MIN} caractères.`;
  return null;
}

export async function signup(ctx: Context, input: { username: string; email: string; password: string }): Promise<{ created: boolean; message: string }> {
  const problem = signupProblem(input.username, input.password);
  if (problem) return { created: false, message: problem };
  const { users } = repositories(ctx.db);
  const taken = "Ce nom d'utilisateur est déjà pris.";
  // Looking the name up first avoids the cost of hashing a password for a name already taken.
  if (await users.findByUsername(input.username)) return { created: false, message: taken };
  const passwordHash = await hashPassword(input.password, ctx.scryptN);
  const user = await users.create({ username: input.username, email: input.email, passwordHash, now: ctx.now() });
  // The name can be taken while the password is being hashed, so an empty result from create is
  // answered like the earlier lookup.
  return user ? { created: true, message: SIGNUP_OK } : { created: false, message: taken };
}

/**
 * Holds the promise rather than the finished hash, so concurrent sign-ins share one computation.
 */
let dummyHash: { N: number; hash: Promise<string> } | undefined;

/** A hash to verify against when the account is unknown, so that both cases take as long. */
function timingDecoy(N: number): Promise<string> {
  // The decoy must use the same cost as real hashes, so a different N replaces the cached one.
  if (!dummyHash || dummyHash.N !== N) dummyHash = { N, hash: hashPassword('decoy-password', N) };
  return dummyHash.hash;
}

/**
 * Reserves one attempt against the hourly limits: the attempt is recorded as a failure first and
 * forgotten if the password proves right, so that concurrent guesses cannot pass the limit.
 */
async function reserveAttempt(ctx: Context, username: string, address: string): Promise<number[] | null> {
  const nowMs = ctx.now().getTime();
  return ctx.db.transaction().execute(async (trx) => {
    const { users } = repositories(trx);
    const since = nowMs - HOUR_MS;
    // The current attempt is not yet recorded, hence >=: with a limit of 100, the attempt that
    // finds 99 failures goes on and the one that finds 100 is refused. A refused attempt adds no
    // row, so retrying does not prolong the lock.
    if ((await users.countFailures('account', username, since)) >= ctx.loginLimits.perAccount) return null;
    if ((await users.countFailures('address', address, since)) >= ctx.loginLimits.perAddress) return null;
    await users.pruneFailures(since);
    const ids: number[] = [];
    // One attempt leaves two rows, one for each limit. Their ids go back to login, which deletes
    // exactly these on success.
    for (const [scope, subject] of [['account', username], ['address', address]] as const) {
      const row = await trx.insertInto('login_failures').values({ scope, subject, at_ms: nowMs }).returning('id').executeTakeFirstOrThrow();
      ids.push(row.id);
    }
    return ids;
  });
}

export async function login(ctx: Context, input: { username: string; password: string; address: string }): Promise<{ token?: string; user?: User; message: string }> {
  if (input.username.length === 0 || input.password.length === 0) return { message: LOGIN_REFUSED };
  // The results account has no password and is never opened from outside.
  if (isReservedName(input.username)) return { message: LOGIN_REFUSED };
  // The reservation is committed before the slow password check, so the transaction is not held
  // open during hashing.
  const attempt = await reserveAttempt(ctx, input.username, input.address);
  if (!attempt) return { message: LOGIN_LOCKED };
  const { users } = repositories(ctx.db);
  const user = await users.findByUsername(input.username);
  // When there is no user or no stored hash, the decoy is verified for its duration only; the
  // comma expression then yields false whatever the outcome.
  const ok = user?.password_hash
    ? await verifyPassword(input.password, user.password_hash)
    : (await verifyPassword(input.password, await timingDecoy(ctx.scryptN)), false);
  if (!ok || !user) return { message: LOGIN_REFUSED };
  // Removes only this attempt's rows; earlier failures within the hour still count.
  await ctx.db.deleteFrom('login_failures').where('id', 'in', attempt).execute();
  const token = await users.createSession(user.id, ctx.now());
  return { token, user, message: LOGIN_OK };
}

export async function updateProfile(ctx: Context, user: User, fields: ProfileFields): Promise<void> {
  await repositories(ctx.db).users.updateProfile(user.id, fields);
}
