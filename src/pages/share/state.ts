import type { RouteArgs } from '@/framework';
import { ShareModel } from '@/models/share';
import { PageState } from '@/store';
import { recordArg, textArg } from '@/utils/route_args';
import { LOADING, READY, type LoadStatus } from '@/widgets/load_status';
import type { PosterHandle } from '@/widgets/simpleQrcode';
import type { ShareQuery } from '@/repository/params/taoke';

/**
 * Finds the poster on screen for its capture. The poster attaches itself when it is laid out
 * and lets go when it leaves; the same key serves every copy of the state.
 */
export class PosterKey {
  current: PosterHandle | null = null;
  readonly attach = (handle: PosterHandle | null): void => {
    this.current = handle;
  };
}

export class ShareState extends PageState {
  /** the item's share record; absent only when the page was opened without one */
  shareModel?: ShareModel;
  /** the share request that loads the record again after a reload; none when it came along */
  params?: ShareQuery;
  /** the record's load after a reload: running, or its failure */
  status: LoadStatus = READY;
  /** opened without the record and without the goods of the address: nothing to share */
  expired = false;
  /** indices of the selected pictures; at most one after any change */
  selectedIndex: number[] = [0];
  /** the picture the viewer shows */
  imgIndex?: number;
  /** the picture viewer is open */
  isShow = false;
  /** the modal overlay covers the body while the poster is captured */
  isLoading = false;
  /** the poster's goods picture */
  goodsBytes?: Uint8Array;
  /** the poster's avatar: the user's head image or the app's logo */
  headImgUrlBytes?: Uint8Array;
  /** the configured picture at the poster's foot */
  qrCodeBytes?: Uint8Array;
  /** the poster on screen; one object for the page's life, shared by every copy */
  posterKey = new PosterKey();
}

/**
 * The record rides along in memory; a link from outside (a notification, a reloaded browser
 * address) has none, or only its JSON.
 */
export function shareModelOf(model: unknown): ShareModel | undefined {
  return recordArg(model, ShareModel);
}

/**
 * The route's argument "model" is the item's share record. The address holds the goods
 * ("share?itemid=…&type=…"), by which a reloaded page asks for its record again, as the goods
 * detail asked for it ("qrcode" 1: the share form).
 */
export function initState(args: RouteArgs): ShareState {
  const state = new ShareState();
  state.shareModel = shareModelOf(args.model);
  if (state.shareModel) return state;
  const itemid = textArg(args.itemid);
  if (itemid === undefined) {
    state.expired = true;
    return state;
  }
  const type = textArg(args.type);
  state.params = type === undefined ? { itemid, qrcode: 1 } : { itemid, type, qrcode: 1 };
  state.status = LOADING;
  return state;
}
