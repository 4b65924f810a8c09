import type { RedPacketValues } from '@/components/red_packet';
import type { RouteArgs } from '@/framework';
import type { JsonObject } from '@/models/json';

/** Not connected to the global store; empty until the one answer arrives. */
export class MeiTuanState {
  /** the answer's data: "url" the activity link, "image" the user's QR code picture */
  data?: JsonObject;

  clone(): MeiTuanState {
    return Object.assign(new MeiTuanState(), this);
  }
}

/** The route takes no arguments. */
export function initState(_args: RouteArgs): MeiTuanState {
  return new MeiTuanState();
}

/** What the buttons use; all missing until the answer has arrived. */
export function valuesOf(state: MeiTuanState): RedPacketValues {
  return { main: state.data?.url, copy: state.data?.url, share: state.data?.image };
}
