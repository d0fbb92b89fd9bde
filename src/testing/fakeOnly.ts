import type { Config } from '@jest/types';

const EVERY_FAKEABLE: Config.FakeableAPI[] = [
  'Date',
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
];

/**
 * Fakes only the given timer APIs and leaves the rest real, so that requests to the in-process
 * development server still travel while a test drives the app's own timers or clock.
 */
export function fakeOnly(faked: Config.FakeableAPI[], now?: Date): void {
  jest.useFakeTimers({ now, doNotFake: EVERY_FAKEABLE.filter((api) => !faked.includes(api)) });
}

/** The app's timeouts only. */
export const fakeTimeoutsOnly = (): void => fakeOnly(['setTimeout', 'clearTimeout']);
