import { createHash, randomBytes, randomInt } from 'node:crypto';

/** A new opaque bearer token: 256 random bits, base64url. */
export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

export function tokenHash(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}

/** Letters and digits that cannot be mistaken for one another (no 0/O, 1/I/L). */
const CODE_ALPHABET = 'ABCDEFGHJKMNPQRSTUVWXYZ23456789';

export const AFFILIATION_CODE_LENGTH = 7;
export const PROMO_CODE_LENGTH = 6;

/** A random affiliation code of 7 characters. */
export function newAffiliationCode(): string {
  let code = '';
  for (let i = 0; i < AFFILIATION_CODE_LENGTH; i++) code += CODE_ALPHABET[randomInt(CODE_ALPHABET.length)];
  return code;
}
