/*
 * Checks the bundled Casablanca offsets through the conversion from wall-clock text to instant:
 * ordinary winter and summer dates, Ramadan, a skipped hour and malformed input.
 */
import { casablancaOffsetAt, casablancaToInstant } from './timeZone';

/**
 * The `!` checks nothing at run time: a null result would turn into 1970-01-01 and fail the
 * comparison.
 */
const iso = (date: string, time: string) => new Date(casablancaToInstant(date, time)!).toISOString();

describe('Casablanca wall-clock times', () => {
  it.each([
    ['2026-12-22', '20:00', '2026-12-22T19:00:00.000Z', 'winter, +01'],
    ['2026-09-21', '10:00', '2026-09-21T09:00:00.000Z', 'after 20 September, still +01'],
    ['2026-03-01', '21:30', '2026-03-01T21:30:00.000Z', 'Ramadan 2026, +00'],
    ['2027-02-20', '18:00', '2027-02-20T18:00:00.000Z', 'Ramadan 2027, +00'],
    ['2025-06-15', '00:00', '2025-06-14T23:00:00.000Z', 'summer, +01'],
  ])('%s %s is %s (%s)', (date, time, expected) => {
    expect(iso(date, time)).toBe(expected);
  });

  it('reads a time skipped when the clock moves forward with the earlier offset', () => {
    // After Ramadan 2026 clocks go from 02:00 to 03:00 on 22 March.
    expect(casablancaOffsetAt(Date.parse('2026-03-22T00:30:00Z'))).toBe(0);
    expect(casablancaOffsetAt(Date.parse('2026-03-22T03:00:00Z'))).toBe(60);
    // Offset 60 gives 01:30Z, where 0 applies, and offset 0 gives 02:30Z, where 60 applies;
    // neither fits, so the earlier offset, 0, decides.
    expect(iso('2026-03-22', '02:30')).toBe('2026-03-22T02:30:00.000Z');
  });

  it.each([['22/12/2026', '20:00'], ['2026-12-22', '8h'], ['', ''], ['2026-12-22', '']])(
    'refuses %j %j',
    (date, time) => expect(casablancaToInstant(date, time)).toBeNull(),
  );
});
