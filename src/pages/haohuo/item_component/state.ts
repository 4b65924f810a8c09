import type { AuthModel } from '@/models/auth';
import type { GoodCargoModel } from '@/models/haodanku_topic';
import type { SystemModel } from '@/models/system';

/** One topic card: the topic, the editor's avatar, the page's login and configuration. */
export class HaoHuoItemState {
  constructor(
    readonly goodCargoModel: GoodCargoModel,
    /** the app's logo from the configuration, "" without one */
    readonly headImage: string,
    readonly authModel?: AuthModel,
    readonly systemModel?: SystemModel,
  ) {}

  clone(): HaoHuoItemState {
    return new HaoHuoItemState(
      this.goodCargoModel,
      this.headImage,
      this.authModel,
      this.systemModel,
    );
  }
}
