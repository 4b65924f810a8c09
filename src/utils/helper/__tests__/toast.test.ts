/*
 * Pins how long a toast lasts on each platform and how messages reach their subscribers. Durations
 * depend on `Platform.OS`, so each test that checks one sets the platform first.
 */
import { Platform } from 'react-native';

import { subscribeToasts, toast, toastDuration, type ToastMessage } from '../toast';

describe('toastDuration', () => {
  // On iOS the requested length makes no difference: both give 1000 ms.
  it.each([
    ['android', 'short', 2000],
    ['android', 'long', 3500],
    ['web', 'short', 2000],
    ['web', 'long', 3500],
    ['ios', 'short', 1000],
    ['ios', 'long', 1000],
  ] as const)('on %s a %s toast lasts %i ms', (os, length, ms) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(toastDuration(length)).toBe(ms);
  });

  it('is short unless asked otherwise', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(toastDuration()).toBe(2000);
  });
});

describe('toast', () => {
  it('tells every subscriber until it unsubscribes', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const seen: ToastMessage[] = [];
    const unsubscribe = subscribeToasts((event) => seen.push(event));

    toast('已复制');
    toast('已复制', { toastLength: 'long' });
    unsubscribe();
    // Sent after the unsubscribe, so it must be missing from the list compared below.
    toast('unseen');

    expect(seen.map(({ message, durationMs }) => [message, durationMs])).toEqual([
      ['已复制', 2000],
      ['已复制', 3500],
    ]);
    // Two toasts may carry the same text, so the id is what tells a repeated message from the one
    // before it.
    expect(seen[0].id).not.toBe(seen[1].id);
  });

  // Relies on the test above having unsubscribed; a toast with no listener is neither an error nor
  // something to wait for.
  it('returns at once without a host', () => {
    expect(toast('nobody listens')).toBeUndefined();
  });
});
