/*
 * Forwards to the runtime's timers; callers treat the handle as opaque.
 */
import type { Timers } from './types';

export const timers: Timers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};
