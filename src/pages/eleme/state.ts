import type { RedPacketValues } from '@/components/red_packet';
import type { RouteArgs } from '@/framework';
import type { EleMeModel } from '@/models/offer';

/** Not connected to the global store; empty until the one answer arrives. */
export class ELeMeState {
  /** the activity record: click_url, tkl, wx_qrcode_url */
  model?: EleMeModel;

  clone(): ELeMeState {
    return Object.assign(new ELeMeState(), this);
  }
}

/** The route takes no arguments. */
export function initState(_args: RouteArgs): ELeMeState {
  return new ELeMeState();
}

/** What the buttons use; all missing until the answer has arrived. */
export function valuesOf(state: ELeMeState): RedPacketValues {
  return { main: state.model?.clickUrl, copy: state.model?.tkl, share: state.model?.wxQrcodeUrl };
}
