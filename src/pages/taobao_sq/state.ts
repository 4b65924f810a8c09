import type { RouteArgs } from '../../framework';
import type { AuthModel } from '../../models/auth';
import type { SystemModel } from '../../models/system';
import type { GlobalBaseState } from '../../store';

/** Only the global fields: the tutorial picture comes with the configuration. */
export class TaoBaoSQState implements GlobalBaseState {
  backgroundImage?: string;
  systemModel?: SystemModel;
  theme?: unknown;
  authModel?: AuthModel;
  /** built inside the tutorial page's tabs, which give the back control */
  embedded = false;

  clone(): TaoBaoSQState {
    const copy = new TaoBaoSQState();
    copy.embedded = this.embedded;
    copy.backgroundImage = this.backgroundImage;
    copy.systemModel = this.systemModel;
    copy.authModel = this.authModel;
    return copy;
  }
}

/** Opened by a link it takes no arguments; the tutorial page builds it with "embedded" true. */
export function initState(args: RouteArgs): TaoBaoSQState {
  const state = new TaoBaoSQState();
  state.embedded = args.embedded === true;
  return state;
}
