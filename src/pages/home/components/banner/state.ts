import type { AuthModel } from '../../../../models/auth';
import type { SystemBannerModel, SystemModel } from '../../../../models/system';
import type { UserModel } from '../../../../models/user';
import type { GlobalBaseState } from '../../../../store';

export class BannerState implements GlobalBaseState {
  bannerModel?: SystemBannerModel;
  /** handed to the links of the slides; none when signed out */
  userModel?: UserModel;
  /** the page shown now */
  index = 0;
  backgroundImage?: string;
  // Not filled on the home page.
  systemModel?: SystemModel;
  theme?: unknown;
  authModel?: AuthModel;

  clone(): BannerState {
    return Object.assign(new BannerState(), this);
  }
}
