export type Sex = 'Homme' | 'Femme';

export interface SexTicks {
  Homme: boolean;
  Femme: boolean;
}

/** The ticks that a stored or chosen sex imposes; any other value leaves them as they are. */
export function ticksForSexe(sexe: string, current: SexTicks): SexTicks {
  if (sexe === 'Homme') return { Homme: true, Femme: false };
  if (sexe === 'Femme') return { Homme: false, Femme: true };
  return current;
}

/**
 * A tap toggles its own box, clears the other and chooses that sex. Unticking a box therefore
 * keeps the sex chosen: both boxes show empty while the session still holds it.
 */
export function tapSexBox(box: Sex, current: SexTicks): { ticks: SexTicks; sexe: Sex } {
  const ticks = box === 'Homme' ? { Homme: !current.Homme, Femme: false } : { Homme: false, Femme: !current.Femme };
  return { ticks, sexe: box };
}

/** The profile keys of the key-value store, in the order a save writes them. */
export const PROFILE_STORE_KEYS = ['email', 'tel', 'nom', 'sexe', 'date_naissance'] as const;
