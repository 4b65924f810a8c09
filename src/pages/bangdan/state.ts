import type { AuthModel } from '../../models/auth';
import type { SystemModel } from '../../models/system';
import type { GlobalBaseState } from '../../store';

export class BangDanState implements GlobalBaseState {
  /** the tab shown */
  tab = 0;
  /** the tabs shown so far: each builds its list on its first showing and keeps it */
  visited: readonly number[] = [0];
  backgroundImage?: string;
  systemModel?: SystemModel;
  theme?: unknown;
  authModel?: AuthModel;

  clone(): BangDanState {
    const copy = Object.assign(Object.create(BangDanState.prototype) as BangDanState, this);
    copy.theme = undefined;
    return copy;
  }
}

/** The page reads no route arguments. */
export function initState(): BangDanState {
  return new BangDanState();
}
