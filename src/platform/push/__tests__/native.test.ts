/*
 * Tests the adapter from `createNativePush` against a hand-made native module, with no push SDK
 * involved. The fake keeps the listeners that the adapter adds when it is created, and `emit`
 * calls them as the native side would, so a message travels through the adapter to the handlers
 * registered last.
 */
import { createNativePush, type NativePushModule } from '../native';
import type { PushEvent } from '../handlers';
import type { PushMessage } from '../types';

function fakeModule() {
  const listeners = new Map<PushEvent, (message: PushMessage) => void>();
  const module: NativePushModule = {
    clearAllNotifications: jest.fn(() => {
      // Throws on purpose, so that the second test has a native call that fails.
      throw new Error('tray unavailable');
    }),
    setBadge: jest.fn(),
    setup: jest.fn(),
    applyPushAuthority: jest.fn(),
    addTags: jest.fn(async () => undefined),
    setAlias: jest.fn(async () => undefined),
    addListener: (event, listener) => {
      // One listener per event is enough here, since the adapter subscribes once to each and swaps
      // handlers behind it.
      listeners.set(event, listener);
      return { remove: () => undefined };
    },
  };
  const emit = (event: PushEvent, message: PushMessage) => listeners.get(event)?.(message);
  return { module, emit };
}

describe('the phone push adapter over the native module', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('delivers each kind of push to the handlers registered last', () => {
    const { module, emit } = fakeModule();
    const push = createNativePush(module);
    const first = jest.fn();
    const opened = jest.fn();
    const received = jest.fn();
    push.addEventHandler({ onOpenNotification: first });
    push.addEventHandler({ onOpenNotification: opened, onReceiveNotification: received });

    const message = { extras: { url: 'mirelo://member' } };
    emit('onOpenNotification', message);
    emit('onReceiveNotification', message);
    // No handler is registered for this kind, so the delivery has to pass without an error.
    emit('onReceiveMessage', message);

    expect(first).not.toHaveBeenCalled();
    expect(opened).toHaveBeenCalledWith(message);
    expect(received).toHaveBeenCalledWith(message);
  });

  it('keeps a failing native call from reaching the caller', () => {
    const { module } = fakeModule();
    const push = createNativePush(module);
    expect(() => push.clearAllNotifications()).not.toThrow();
    // A later call still reaches the module after the failed one.
    push.setBadge(0);
    expect(module.setBadge).toHaveBeenCalledWith(0);
  });
});
