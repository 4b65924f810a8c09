import type { SystemEntranceModel } from '@/models/system';
import type { UserModel } from '@/models/user';
import type { ScrollController } from '../../scroll_controller';

export class EntranceState {
  entranceModel?: SystemEntranceModel;
  /** the page's controller of the grid's horizontal scroll */
  scrollController?: ScrollController;
  /** where the grid stands, for its indicator */
  offset = 0;
  /** handed to the entrances' links; none when signed out */
  userModel?: UserModel;

  clone(): EntranceState {
    return Object.assign(new EntranceState(), this);
  }
}
