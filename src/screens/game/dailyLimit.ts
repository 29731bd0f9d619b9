import type { Category } from '../../core/api/records';
import type { DeviceClock, LocalDateTime } from '../../platform/types';
import { casablancaToInstant } from '../../platform/timeZone';

export const DAILY_LIMIT = 100;
export const CLICK_DATE_KEY = 'clickDate';
export const CLICK_COUNT_KEY = 'clickCount';

const two = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of the device's local date. */
export function localDateText(local: LocalDateTime): string {
  return `${String(local.year).padStart(4, '0')}-${two(local.month)}-${two(local.day)}`;
}

/** The count kept from storage, or null when it belongs to another day and must be reset. */
export function storedTapCount(clickDate: string | null, clickCount: string | null, today: string): number | null {
  if (clickDate === null || clickDate !== today) return null;
  const count = Number.parseInt(clickCount ?? '', 10);
  return Number.isNaN(count) ? 0 : count;
}

export function isOverDailyLimit(count: number): boolean {
  return count >= DAILY_LIMIT;
}

/** A category closes at its `date` and `heure` in Africa/Casablanca; at that very instant it is still open. */
export function isCategoryClosed(category: Category, now: number): boolean {
  const closing = casablancaToInstant(category.date ?? '', category.heure ?? '');
  // An unreadable closing time is left for the server to judge.
  return closing !== null && closing < now;
}

/** The closing time on the device's clock, "HH:mm"; the time as received when it cannot be read. */
export function shownClosingTime(category: Category, clock: Pick<DeviceClock, 'toLocal'>): string {
  const closing = casablancaToInstant(category.date ?? '', category.heure ?? '');
  if (closing === null) return category.heure ?? '';
  const local = clock.toLocal(closing);
  return `${two(local.hour)}:${two(local.minute)}`;
}

export const LIMIT_TITLE = 'Limite dépassée';
export const LIMIT_MESSAGE = "Vous avez atteint le nombre maximal de grilles pour aujourd'hui.";
export const CLOSED_TITLE = 'Jeu terminé.';

export function closedMessage(category: Category): string {
  return `Le ${category.date ?? ''} à ${category.heure ?? ''}`;
}
