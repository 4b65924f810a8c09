import type { SystemModel } from '@/models/system';
import type { TrillDataListModel } from '@/models/trill_data';
import type { UserModel } from '@/models/user';

/**
 * One card of the grid. It keeps the user and the configuration of the moment its answer came,
 * and that answer's whole item list and cursor, which the pager opens with.
 */
export class DouquanState {
  constructor(
    readonly model: TrillDataListModel,
    readonly userModel: UserModel | undefined,
    readonly systemModel: SystemModel | undefined,
    /** the `data` of the answer that brought the item (not the grid's accumulated list) */
    readonly list: readonly TrillDataListModel[],
    /** that answer's cursor */
    readonly currentPage: number,
    /** the cursor that answer was asked with: a reloaded pager asks for the same page again */
    readonly requestCursor: number,
    readonly catId: number,
    /** the item's position in `list` */
    readonly index: number,
  ) {}

  /** A card never changes after its answer, so a copy would be the same card. */
  clone(): DouquanState {
    return this;
  }
}
