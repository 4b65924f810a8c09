import type { RedPacketValues } from '@/components/red_packet';
import type { RouteArgs } from '@/framework';
import type { EleMeModel } from '@/models/offer';

/** Not connected to the global store; empty until the one answer arrives. */
export class KouBeiState {
  /** the activity record: click_url, tkl */
  model?: EleMeModel;

  clone(): KouBeiState {
    return Object.assign(new KouBeiState(), this);
  }
}

/** The route takes no arguments. */
export function initState(_args: RouteArgs): KouBeiState {
  return new KouBeiState();
}

/** What the buttons use; all missing until the answer has arrived. */
export function valuesOf(state: KouBeiState): RedPacketValues {
  return { main: state.model?.clickUrl, copy: state.model?.tkl };
}
