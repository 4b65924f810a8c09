import { ExitListeners } from './listeners';
import type { AppExit } from './types';

const listeners = new ExitListeners();

/** A page cannot close its tab, so the shell shows a closing screen instead. */
export const appExit = {
  async exit() {
    listeners.tell();
  },
  onExit: (listener) => listeners.add(listener),
} satisfies AppExit;
