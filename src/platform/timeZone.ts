import {
  CASABLANCA_INITIAL_OFFSET,
  CASABLANCA_START_UTC_MINUTE,
  CASABLANCA_TRANSITIONS,
} from './casablancaZoneData';

// Closing times come as a wall-clock date and time in Africa/Casablanca. The zone's offset moves
// around Ramadan every year and phone or browser zone data is often stale for it, so the offsets
// are bundled with the app (see casablancaZoneData.ts).

const MINUTE = 60_000;

/** Minutes east of UTC in Africa/Casablanca at the given instant. */
export function casablancaOffsetAt(instant: number): number {
  const minute = Math.floor(instant / MINUTE);
  if (minute < CASABLANCA_START_UTC_MINUTE) return CASABLANCA_INITIAL_OFFSET;
  let offset = CASABLANCA_INITIAL_OFFSET;
  for (const [at, value] of CASABLANCA_TRANSITIONS) {
    if (at > minute) break;
    offset = value;
  }
  return offset;
}

/**
 * The instant of a Casablanca wall-clock time, `date` "YYYY-MM-DD" and `heure` "HH:mm".
 * Returns null when either text is not of that form. A time skipped by a change of offset is
 * read with the offset in force just before it; a repeated one gives its first occurrence.
 */
export function casablancaToInstant(date: string, heure: string): number | null {
  const d = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date?.trim() ?? '');
  const t = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(heure?.trim() ?? '');
  if (!d || !t) return null;
  const wall = Date.UTC(Number(d[1]), Number(d[2]) - 1, Number(d[3]), Number(t[1]), Number(t[2]), Number(t[3] ?? 0));
  if (Number.isNaN(wall)) return null;
  const candidates = new Set<number>([casablancaOffsetAt(wall - 14 * 60 * MINUTE), casablancaOffsetAt(wall + 14 * 60 * MINUTE)]);
  const fits = [...candidates]
    .map((offset) => wall - offset * MINUTE)
    .filter((instant) => wall - casablancaOffsetAt(instant) * MINUTE === instant)
    .sort((a, b) => a - b);
  if (fits.length > 0) return fits[0];
  // In a gap: take the offset before the change.
  return wall - casablancaOffsetAt(wall - 14 * 60 * MINUTE) * MINUTE;
}
