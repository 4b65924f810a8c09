import type { RouteArgs } from '@/framework';
import { PageState } from '@/store';

/** Only the global fields; the two tutorials read the configuration themselves. */
export class ShengQianState extends PageState {
  override clone(): this {
    const copy = new ShengQianState();
    copy.backgroundImage = this.backgroundImage;
    copy.systemModel = this.systemModel;
    copy.authModel = this.authModel;
    return copy as this;
  }
}

/** The route takes no arguments. */
export function initState(_args: RouteArgs): ShengQianState {
  return new ShengQianState();
}
