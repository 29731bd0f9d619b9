import type { WinnerRecord } from '../../core/api/records';

export const PROFILE_PROMPT = 'Compléter votre profil!';

const AMOUNTS: ReadonlyMap<string, string> = new Map([
  ['100', '100 000'],
  ['5', '5 000'],
  ['10', '10 000'],
]);

/** The amount is the third word of `etat`, words being split at each single space. */
export function winNoticeText(etat: string): string {
  const word = etat.split(' ')[2] ?? '';
  return `Félicitation vous avez gagner ${AMOUNTS.get(word) ?? word} €`;
}

/** One notice per record of this player that has an `etat`, in the order of the list. */
export function winNotices(records: readonly WinnerRecord[], username: string): string[] {
  return records
    .filter((record) => record.username === username && typeof record.etat === 'string')
    .map((record) => winNoticeText(record.etat as string));
}

export function profilePrompt(tel: string | null | undefined): string {
  return tel ? '' : PROFILE_PROMPT;
}
