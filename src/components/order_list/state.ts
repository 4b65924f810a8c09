import { GlobalPagedListState, PagedListState } from '../list_body';

/** A paged order list with its status tabs. */
export class OrderListState<Row> extends PagedListState<Row> {
  /** the chosen status tab */
  tab = 0;
}

/** An order list with its status tabs, kept in step with the global store. */
export class GlobalOrderListState<Row> extends GlobalPagedListState<Row> {
  /** the chosen status tab */
  tab = 0;
}
