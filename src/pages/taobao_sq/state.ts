import type { RouteArgs } from '@/framework';
import { PageState } from '@/store';

/** Only the global fields: the tutorial picture comes with the configuration. */
export class TaoBaoSQState extends PageState {
  /** built inside the tutorial page's tabs, which give the back control */
  embedded = false;

  override clone(): this {
    const copy = new TaoBaoSQState();
    copy.embedded = this.embedded;
    copy.backgroundImage = this.backgroundImage;
    copy.systemModel = this.systemModel;
    copy.authModel = this.authModel;
    return copy as this;
  }
}

/** Opened by a link it takes no arguments; the tutorial page builds it with "embedded" true. */
export function initState(args: RouteArgs): TaoBaoSQState {
  const state = new TaoBaoSQState();
  state.embedded = args.embedded === true;
  return state;
}
