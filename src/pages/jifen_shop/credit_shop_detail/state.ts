import { Decimal } from 'decimal.js';
import type { RouteArgs } from '@/framework';
import type { JsonValue } from '@/models/json';
import { JiFenListDetailModel } from '@/models/jifen_detail';
import { priceOf } from '@/models/money';
import { decimalOf } from '@/models/values';
import { PageState } from '@/store';
import { idArg, recordArg } from '@/utils/route_args';
import { LOADING, READY, type LoadStatus } from '@/widgets/load_status';
import type { GoodsIdParams } from '@/repository/params/shop';

/**
 * The user's points as the back-end gave them when this page asked: the login kept on the
 * device may be days old, so the exchange is never judged by it.
 */
export type Balance =
  | { readonly kind: 'checking' }
  | { readonly kind: 'known'; readonly credit5: JsonValue | undefined }
  | { readonly kind: 'failed'; readonly text: string };

export const CHECKING: Balance = { kind: 'checking' };

export class CreditShopDetailState extends PageState {
  /** the detail request's query: the link's id as it came */
  params: GoodsIdParams = { id: undefined };
  /** the goods shown: the handed-over record at once, then the loaded one */
  model?: JiFenListDetailModel;
  /** what the page shows while it has no record: the request running, or its failure */
  status: LoadStatus = LOADING;
  /** neither the record nor an id (a bare address): there is nothing to ask for */
  expired = false;
  /** the points the exchange is judged by, asked for when the page opens */
  balance: Balance = CHECKING;
}

export function initState(args: RouteArgs): CreditShopDetailState {
  const state = new CreditShopDetailState();
  state.params = { id: args.id };
  state.model = recordArg(args.model, JiFenListDetailModel);
  if (state.model) state.status = READY;
  else state.expired = idArg(args.id) === undefined;
  return state;
}

/** A points figure as the server sent it (number or numeric text), exactly; null when unreadable. */
function pointsOf(value: JsonValue | undefined): Decimal | null {
  return decimalOf(value) ?? null;
}

/**
 * Whether the balance buys the goods: strictly more points than the price, compared exactly
 * (1000.5 against 1000 is enough, 1000 against 1000 is not). A balance or price that cannot
 * be read — nobody signed in, a missing, garbled or negative figure — is never enough.
 */
export function hasEnoughPoints(
  credit5: JsonValue | undefined,
  priceJf: JsonValue | undefined,
): boolean {
  const balance = pointsOf(credit5);
  // A negative price is a broken record, never a gift of points.
  const price = priceOf(priceJf) ?? null;
  return balance !== null && price !== null && balance.gt(price);
}

/** Whether the points the back-end gave buy the goods shown; unknown points never do. */
export function enoughPointsIn(state: CreditShopDetailState): boolean {
  const { balance } = state;
  return balance.kind === 'known' && hasEnoughPoints(balance.credit5, state.model?.priceJf);
}
