/*
 * Pins the text that reaches the console: the first test checks how single values are formatted,
 * the second how fixed text and value are joined and sent to the right console method. Masking
 * goes by field name at any depth, and line breaks in strings and error messages become spaces.
 */
import { debugLog, formatLogValue } from './log';

describe('debug log', () => {
  it.each([
    [{ username: 'amine', password: 'hunter2' }, '{"username":"amine","password":"[redacted]"}'],
    [{ acces_token: 'abc', nested: { Authorization: 'Bearer abc' } }, '{"acces_token":"[redacted]","nested":{"Authorization":"[redacted]"}}'],
    [new Error('GET x failed\nstatus 500'), 'Error: GET x failed status 500'],
    ['two\nlines', 'two lines'],
    [42, '42'],
  ])('writes %p on one line as %s', (value, expected) => {
    expect(formatLogValue(value)).toBe(expected);
  });

  it('writes one line per entry at its level, fixed text first', () => {
    const info = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    debugLog.info('Authorization status:', 'authorized');
    debugLog.error('Error storing click count:', new Error('disk full'));
    debugLog.info('skipping');
    // Each entry is a single console argument, and one without a value ends after its text, with
    // no trailing space.
    expect(info.mock.calls).toEqual([['Authorization status: authorized'], ['skipping']]);
    expect(error.mock.calls).toEqual([['Error storing click count: Error: disk full']]);
  });
});
