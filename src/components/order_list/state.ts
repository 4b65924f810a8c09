import { GlobalPagedListState, PagedListState } from '../list_body';

/** A paged order list with its status tabs. */
export class OrderListState<Row, Q extends object = object> extends PagedListState<Row, Q> {
  /** the chosen status tab */
  tab = 0;
}

/** An order list with its status tabs, kept in step with the global store. */
export class GlobalOrderListState<Row, Q extends object = object> extends GlobalPagedListState<
  Row,
  Q
> {
  /** the chosen status tab */
  tab = 0;
}
