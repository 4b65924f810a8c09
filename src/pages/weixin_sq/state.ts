import type { RouteArgs } from '@/framework';
import { PageState } from '@/store';

/** Only the global fields: the tutorial picture comes with the configuration. */
export class WeiXinSQState extends PageState {
  /** built inside the tutorial page's tabs, which give the back control */
  embedded = false;

  override clone(): this {
    const copy = new WeiXinSQState();
    copy.embedded = this.embedded;
    copy.backgroundImage = this.backgroundImage;
    copy.systemModel = this.systemModel;
    copy.authModel = this.authModel;
    return copy as this;
  }
}

/** Opened by a link it takes no arguments; the tutorial page builds it with "embedded" true. */
export function initState(args: RouteArgs): WeiXinSQState {
  const state = new WeiXinSQState();
  state.embedded = args.embedded === true;
  return state;
}
