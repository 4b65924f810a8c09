import type { AuthModel } from '../../models/auth';
import type { SystemModel } from '../../models/system';
import type { GlobalBaseState } from '../../store';
import { PagedListState } from '../list_body';

/** A paged order list with its status tabs. */
export class OrderListState<Row> extends PagedListState<Row> {
  /** the chosen status tab */
  tab = 0;
}

/** An order list kept in step with the global store. */
export class GlobalOrderListState<Row> extends OrderListState<Row> implements GlobalBaseState {
  backgroundImage?: string;
  systemModel?: SystemModel;
  theme?: unknown;
  authModel?: AuthModel;

  override clone(): this {
    const copy = super.clone();
    copy.theme = undefined;
    return copy;
  }
}
