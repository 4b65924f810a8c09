import type { RouteArgs } from '@/framework';
import { PageState } from '@/store';

/** Only the global fields: the page is a short stop on the way to the offer. */
export class XinYongKaState extends PageState {
  override clone(): this {
    const next = Object.assign(new XinYongKaState(), this);
    next.theme = undefined;
    return next as this;
  }
}

/** The route takes no arguments. */
export function initState(_args: RouteArgs): XinYongKaState {
  return new XinYongKaState();
}
