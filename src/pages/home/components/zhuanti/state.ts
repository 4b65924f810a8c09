import type { AuthModel } from '../../../../models/auth';
import type { SystemModel } from '../../../../models/system';
import type { GlobalBaseState } from '../../../../store';

/** The topics block reads the configuration's `dissertation` and the login. */
export class ZhuanTiState implements GlobalBaseState {
  systemModel?: SystemModel;
  authModel?: AuthModel;
  // Not filled on the home page.
  backgroundImage?: string;
  theme?: unknown;

  clone(): ZhuanTiState {
    return Object.assign(new ZhuanTiState(), this);
  }
}
