import { PushHandlers, type PushEvent } from './handlers';
import type { PushAuthority, PushMessage, PushService, PushSetup } from './types';

/**
 * What the native build registers as "MireloJPush": the vendor SDK's calls one to one, and the
 * three kinds of push emitted under the names of their handlers.
 */
export interface NativePushModule {
  clearAllNotifications(): void;
  setBadge(count: number): void;
  setup(options: PushSetup): void;
  applyPushAuthority(authority: PushAuthority): void;
  addTags(tags: string[]): Promise<void>;
  setAlias(alias: string): Promise<void>;
  addListener(event: PushEvent, listener: (message: PushMessage) => void): { remove(): void };
}

const EVENTS: PushEvent[] = ['onReceiveNotification', 'onOpenNotification', 'onReceiveMessage'];

/**
 * Phones without the module: nothing arrives, and tagging answers with a failure the set-up
 * already ignores.
 */
export function createNativePush(module: NativePushModule | null): PushService {
  const handlers = new PushHandlers();
  const quietly =
    <A extends unknown[]>(name: string, run: (...args: A) => void) =>
    (...args: A): void => {
      try {
        run(...args);
      } catch (error) {
        console.warn(`push ${name} failed`, error);
      }
    };
  if (!module) {
    const missing = async () => {
      throw new Error('JiGuang push is not part of this build');
    };
    return {
      clearAllNotifications: () => undefined,
      setBadge: () => undefined,
      addEventHandler: (given) => handlers.replace(given),
      setup: () => undefined,
      applyPushAuthority: () => undefined,
      addTags: missing,
      setAlias: missing,
    };
  }
  for (const event of EVENTS) {
    module.addListener(event, (message) => handlers.deliver(event, message));
  }
  return {
    clearAllNotifications: quietly('clearAllNotifications', () => module.clearAllNotifications()),
    setBadge: quietly('setBadge', (count: number) => module.setBadge(count)),
    addEventHandler: (given) => handlers.replace(given),
    setup: quietly('setup', (options: PushSetup) => module.setup(options)),
    applyPushAuthority: quietly('applyPushAuthority', (authority: PushAuthority) =>
      module.applyPushAuthority(authority),
    ),
    addTags: async (tags) => module.addTags(tags),
    setAlias: async (alias) => module.setAlias(alias),
  };
}
