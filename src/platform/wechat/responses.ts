import type {
  WeChat,
  WeChatAuthResponse,
  WeChatPayResponse,
  WeChatResponse,
  WeChatSubscription,
} from './types';

type Listener = (response: WeChatResponse) => void;

interface Entry {
  listener: Listener;
  paused: boolean;
  held: WeChatResponse[];
}

/**
 * The one response stream every WeChat adapter feeds. Any number of listeners hear it; a paused
 * one keeps what arrives and hears it on resume, in order.
 */
export class WeChatResponseHub {
  private readonly entries = new Set<Entry>();

  emit(response: WeChatResponse): void {
    for (const entry of [...this.entries]) {
      if (entry.paused) entry.held.push(response);
      else deliver(entry, response);
    }
  }

  listen(listener: Listener): WeChatSubscription {
    const entry: Entry = { listener, paused: false, held: [] };
    this.entries.add(entry);
    return {
      pause: () => {
        entry.paused = true;
      },
      resume: () => {
        if (!this.entries.has(entry)) return;
        entry.paused = false;
        // A listener may pause again while the held answers are handed over.
        while (!entry.paused && entry.held.length > 0 && this.entries.has(entry)) {
          deliver(entry, entry.held.shift() as WeChatResponse);
        }
      },
      cancel: () => {
        this.entries.delete(entry);
        entry.held = [];
      },
    };
  }

  /** The stream part of the adapter: the same hub behind `listen` and its two filtered views. */
  streams(): Pick<WeChat, 'listen' | 'onAuthResponse' | 'onPayResponse'> {
    return {
      listen: (listener) => this.listen(listener),
      onAuthResponse: (listener: (response: WeChatAuthResponse) => void) =>
        this.listen((response) => {
          if (response.type === 'auth') listener(response);
        }),
      onPayResponse: (listener: (response: WeChatPayResponse) => void) =>
        this.listen((response) => {
          if (response.type === 'pay') listener(response);
        }),
    };
  }
}

function deliver(entry: Entry, response: WeChatResponse): void {
  try {
    entry.listener(response);
  } catch (error) {
    // One broken page must not keep the answer from the others.
    console.warn('WeChat response listener failed', error);
  }
}
