import { createRef } from 'react';
import type { ScrollView } from 'react-native';
import type { RouteArgs } from '@/framework';
import { WishDetailModel } from '@/models/wish_detail';
import { WishList } from '@/models/wish_list';
import { recordArg, wholeArg } from '@/utils/route_args';
import { LOADING, READY, type LoadStatus } from '@/widgets/load_status';
import type { WishQuery } from '@/repository/params/member';

export class WishDetailState {
  scrollController = createRef<ScrollView>();
  /** the goods request's query: the card's id */
  params: WishQuery = {};
  /** the card's record until the full one arrives; none when the page came without one */
  wishDetailModel?: WishDetailModel;
  /** what the page shows while it has no record: the request by the address's id, or its failure */
  status: LoadStatus = LOADING;
  /** opened without the card and without an id (a bare address): nothing can be shown */
  expired = false;
  /** an activation is on its way: "立即许愿" answers no tap until it is back */
  wishing = false;
  /**
   * An activation's answer was lost and these goods may be the wish already: "立即许愿" says so
   * again instead of sending a second activation.
   */
  answerLost = false;

  clone(): WishDetailState {
    return Object.assign(new WishDetailState(), this);
  }
}

/** The detail shown at once: the card's picture, name and price, no description yet. */
export function provisionalOf(card: WishList): WishDetailModel {
  return new WishDetailModel({
    id: card.id ?? 0,
    image: card.image,
    sliderImage: [card.image ?? ''],
    storeName: card.storeName,
    storeInfo: card.storeName,
    price: card.price,
    description: '',
    createdAt: '',
  });
}

/** From the pool's card under "model", or after a reload from the id of the address alone. */
export function initState(args: RouteArgs): WishDetailState {
  const state = new WishDetailState();
  // The pool hands the record itself; a link can only hand its JSON.
  const card = recordArg(args.model, WishList);
  if (card) {
    if (card.id !== undefined) state.params = { id: card.id };
    state.wishDetailModel = provisionalOf(card);
    state.status = READY;
    return state;
  }
  const id = wholeArg(args.id);
  if (id === undefined) state.expired = true;
  else state.params = { id };
  return state;
}
