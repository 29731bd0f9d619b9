import type { DebugLog } from './types';

const SECRET_KEY = /pass(word)?|token|authorization|secret/i;

/** One line: the value as text, with any secret-looking field of an object masked. */
export function formatLogValue(value: unknown): string {
  if (value === undefined) return '';
  if (value instanceof Error) return `${value.name}: ${value.message}`.replace(/\s+/g, ' ');
  if (typeof value === 'string') return value.replace(/\s+/g, ' ');
  try {
    return JSON.stringify(value, (key, v) => (key !== '' && SECRET_KEY.test(key) ? '[redacted]' : v)) ?? String(value);
  } catch {
    return String(value);
  }
}

function line(text: string, value: unknown): string {
  const shown = formatLogValue(value);
  return shown === '' ? text : `${text} ${shown}`;
}

// The platform's developer log (Logcat / the Xcode console / the browser console).
export const debugLog: DebugLog = {
  info: (text, value) => console.log(line(text, value)),
  error: (text, value) => console.error(line(text, value)),
};
