import type { AppExit } from './types';

type ExitListener = () => void;
const listeners = new Set<ExitListener>();

/** A page cannot close its tab, so the shell shows a closing screen instead. */
export const appExit: AppExit = {
  async exit() {
    for (const listener of listeners) listener();
  },
};

export function onAppExit(listener: ExitListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
