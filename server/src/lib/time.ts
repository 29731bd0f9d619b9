/** The zone in which every category's closing day and time are written. */
export const GAME_ZONE = 'Africa/Casablanca';

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(zone: string): Intl.DateTimeFormat {
  let f = formatters.get(zone);
  if (!f) {
    f = new Intl.DateTimeFormat('en-GB', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    formatters.set(zone, f);
  }
  return f;
}

interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

function wallClock(instant: Date, zone: string): WallClock {
  const parts: Record<string, number> = {};
  for (const p of formatter(zone).formatToParts(instant)) {
    if (p.type !== 'literal') parts[p.type] = Number(p.value);
  }
  return { year: parts.year, month: parts.month, day: parts.day, hour: parts.hour, minute: parts.minute, second: parts.second };
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The local day ("YYYY-MM-DD") and time ("HH:mm") of an instant in a zone. */
export function toZoned(instant: Date, zone = GAME_ZONE): { date: string; heure: string } {
  const w = wallClock(instant, zone);
  return { date: `${pad(w.year, 4)}-${pad(w.month)}-${pad(w.day)}`, heure: `${pad(w.hour)}:${pad(w.minute)}` };
}

/** "YYYY-MM-DD HH:mm" of an instant in the game zone: the grids' creation text. */
export function formatGameDateTime(instant: Date): string {
  const z = toZoned(instant);
  return `${z.date} ${z.heure}`;
}

const DATE_RE = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME_RE = /^([01]\d|2[0-3]):([0-5]\d)$/;

export function isValidDate(date: string): boolean {
  const m = DATE_RE.exec(date);
  if (!m) return false;
  const d = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return d.getUTCFullYear() === Number(m[1]) && d.getUTCMonth() === Number(m[2]) - 1 && d.getUTCDate() === Number(m[3]);
}

export function isValidTime(heure: string): boolean {
  return TIME_RE.test(heure);
}

/**
 * The instant (ms since the epoch) at which a wall-clock day and time in a zone occur.
 * A time skipped by a clock change resolves to the instant just after the gap.
 */
export function zonedToInstant(date: string, heure: string, zone = GAME_ZONE): number {
  if (!isValidDate(date) || !isValidTime(heure)) throw new RangeError(`Invalid date or time: ${date} ${heure}`);
  const [y, mo, d] = date.split('-').map(Number);
  const [h, mi] = heure.split(':').map(Number);
  const target = Date.UTC(y, mo - 1, d, h, mi);
  // Walk from the naive guess by the zone's offset; two rounds settle every real offset change.
  let guess = target;
  for (let i = 0; i < 3; i++) {
    const w = wallClock(new Date(guess), zone);
    const seen = Date.UTC(w.year, w.month - 1, w.day, w.hour, w.minute, w.second);
    const diff = target - seen;
    if (diff === 0) break;
    guess += diff;
  }
  return guess;
}

/** Adds whole days to a "YYYY-MM-DD" day. */
export function addDays(date: string, days: number): string {
  const [y, m, d] = date.split('-').map(Number);
  const t = new Date(Date.UTC(y, m - 1, d + days));
  return `${pad(t.getUTCFullYear(), 4)}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())}`;
}
