import type { RedPacketValues } from '@/components/red_packet';
import type { RouteArgs } from '@/framework';
import type { JsonObject } from '@/models/json';

/** Not connected to the global store; empty until the one answer arrives. */
export class FeiZhuState {
  /** the answer's data: "url" the activity link */
  data?: JsonObject;

  clone(): FeiZhuState {
    return Object.assign(new FeiZhuState(), this);
  }
}

/** The route takes no arguments. */
export function initState(_args: RouteArgs): FeiZhuState {
  return new FeiZhuState();
}

/** What the buttons use; all missing until the answer has arrived. */
export function valuesOf(state: FeiZhuState): RedPacketValues {
  return { main: state.data?.url, copy: state.data?.url };
}
