import type { SystemBannerModel } from '@/models/system';
import type { UserModel } from '@/models/user';
import { PageState } from '@/store';

export class BannerState extends PageState {
  bannerModel?: SystemBannerModel;
  /** handed to the links of the slides; none when signed out */
  userModel?: UserModel;
  /** the page shown now */
  index = 0;
  // Not filled on the home page.
}
