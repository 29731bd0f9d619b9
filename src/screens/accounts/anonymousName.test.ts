/*
 * Checks `anonymousName` against a table of dates: month and day are padded to two digits, the
 * millisecond part is not.
 */
import { anonymousName } from './anonymousName';

/**
 * The time is fixed at 23:59:59, so a name that included hour, minute or second would not match.
 */
const at = (year: number, month: number, day: number, millisecond: number) => ({ year, month, day, hour: 23, minute: 59, second: 59, millisecond });

describe('anonymous user name', () => {
  it.each([
    [at(2026, 12, 22, 0), 'user_202612220'],
    [at(2026, 12, 22, 7), 'user_202612227'],
    [at(2026, 1, 5, 7), 'user_202601057'],
    [at(2026, 3, 9, 42), 'user_2026030942'],
    [at(2026, 11, 30, 999), 'user_20261130999'],
  ])('%o gives %s', (local, expected) => {
    expect(anonymousName(local)).toBe(expected);
  });
});
