import type { RouteArgs } from '@/framework';
import { GoodCargoModel, type ItemDataModel } from '@/models/haodanku_topic';
import { UserModel } from '@/models/user';
import { PageState } from '@/store';
import { recordArg, textArg } from '@/utils/route_args';
import { LOADING, READY, type LoadStatus } from '@/widgets/load_status';
import { PICTURE_ONLY_ROW } from '@/components/haohuo/text';

export class HaoHuoListState extends PageState {
  /** the topic handed over; none after a reload of the page in the browser */
  goodCargoModel?: GoodCargoModel;
  /** the page's own copy of the rows it shows; the opener's topic keeps all of its rows */
  rows: readonly ItemDataModel[] = [];
  /** the user handed over by the opener, if any */
  userModel?: UserModel;
  /** the topic's id of the address, by which a reloaded list finds its topic again */
  subjectId?: string;
  /** finding the topic after a reload: under way, or its failure */
  status: LoadStatus = READY;
  /** neither the topic nor its id (a bare address), or the topic is no longer offered */
  expired = false;

  override clone(): this {
    const copy = Object.assign(Object.create(HaoHuoListState.prototype) as HaoHuoListState, this);
    copy.theme = undefined;
    return copy as this;
  }

  /** The user whose share the cards show and who passes the purchase gate. */
  user(): UserModel | undefined {
    return this.userModel ?? this.authModel?.user;
  }
}

/**
 * The rows a topic's list shows: all but the picture-only fifth one, when there is a fifth.
 * A copy, so that opening the topic again leaves out the same row again.
 */
export function listedRows(topic: GoodCargoModel | undefined): ItemDataModel[] {
  const rows = topic?.rows() ?? [];
  return rows.length > PICTURE_ONLY_ROW ? rows.filter((_row, i) => i !== PICTURE_ONLY_ROW) : rows;
}

/**
 * From the topic under "model" and the user under "authModel" (a `UserModel`, optional). The
 * address keeps the topic's "subject_id": a reloaded list looks its topic up among the topics.
 */
export function initState(args: RouteArgs): HaoHuoListState {
  const state = new HaoHuoListState();
  state.goodCargoModel = recordArg(args.model, GoodCargoModel, { json: false });
  state.rows = listedRows(state.goodCargoModel);
  state.userModel = recordArg(args.authModel, UserModel, { json: false });
  if (state.goodCargoModel) return state;
  state.subjectId = textArg(args.subject_id);
  if (state.subjectId === undefined) state.expired = true;
  else state.status = LOADING;
  return state;
}
