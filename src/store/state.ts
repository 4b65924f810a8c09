import type { AuthModel } from '@/models/auth';
import type { SystemModel } from '@/models/system';

/** What every connected page state carries of the global store. */
export interface GlobalBaseState {
  /** URL of the home background picture */
  backgroundImage?: string;
  /** the server configuration in force */
  systemModel?: SystemModel;
  /** never given a value; kept for the shape pages share */
  theme?: unknown;
  /** the signed-in user's login; absent when signed out */
  authModel?: AuthModel;
}

export class GlobalState implements GlobalBaseState {
  backgroundImage?: string;
  systemModel?: SystemModel;
  theme?: unknown;
  authModel?: AuthModel;

  clone(): GlobalState {
    const copy = new GlobalState();
    copy.systemModel = this.systemModel;
    copy.authModel = this.authModel;
    copy.backgroundImage = this.backgroundImage;
    return copy;
  }
}
