import type { AuthModel } from '../../../../models/auth';
import type { SystemModel } from '../../../../models/system';
import type { GlobalBaseState } from '../../../../store';

/** The specials block reads the configuration's `special` list and the login. */
export class HuoDongState implements GlobalBaseState {
  systemModel?: SystemModel;
  authModel?: AuthModel;
  // Not filled on the home page.
  backgroundImage?: string;
  theme?: unknown;

  clone(): HuoDongState {
    return Object.assign(new HuoDongState(), this);
  }
}
