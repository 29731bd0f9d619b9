import type { LocalDateTime } from '../../platform/types';

const two = (n: number) => String(n).padStart(2, '0');

/** "user_" + year, month, day (zero-padded) + the millisecond part, unpadded. */
export function anonymousName(local: LocalDateTime): string {
  return `user_${String(local.year).padStart(4, '0')}${two(local.month)}${two(local.day)}${local.millisecond}`;
}
