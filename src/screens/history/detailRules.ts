import type { GridLine } from '../../core/api/api';

export const OUTCOMES = ['1', 'X', '2'] as const;

/** A box is marked only by the exact text of its label: "x", 1, "" or nothing mark none. */
export function isMarked(line: GridLine, outcome: (typeof OUTCOMES)[number]): boolean {
  return line.resultat === outcome;
}
