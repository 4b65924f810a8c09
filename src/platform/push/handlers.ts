import type { PushEventHandlers, PushMessage } from './types';

export type PushEvent = keyof PushEventHandlers;

/** The handlers in force: each registration replaces the last, as the SDK does. */
export class PushHandlers {
  private current: PushEventHandlers = {};

  replace(handlers: PushEventHandlers): void {
    this.current = { ...handlers };
  }

  deliver(event: PushEvent, message: PushMessage): void {
    try {
      this.current[event]?.(message);
    } catch (error) {
      console.warn(`push ${event} handler failed`, error);
    }
  }
}
