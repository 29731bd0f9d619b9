import type { DeviceClock } from './types';

// The device's clock and its own zone: the local time that the phone shows.
export const clock: DeviceClock = {
  now: () => Date.now(),
  toLocal(instant) {
    const d = new Date(instant);
    return {
      year: d.getFullYear(),
      month: d.getMonth() + 1,
      day: d.getDate(),
      hour: d.getHours(),
      minute: d.getMinutes(),
      second: d.getSeconds(),
      millisecond: d.getMilliseconds(),
    };
  },
};
