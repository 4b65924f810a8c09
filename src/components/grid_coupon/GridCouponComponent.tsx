import type { ReactElement } from 'react';

import type { ComponentDef, Dispatch, PayloadMap, ViewService } from '@/framework';
import { GridCouponCard } from './GridCouponCard';
import type { GridCouponState } from './state';

/**
 * The goods card as a row of the goods grids' list adapters ("grid"). It has no reducer or
 * effect: a tap navigates straight from the view.
 */
export class GridCouponComponent implements ComponentDef<GridCouponState> {
  readonly name = 'GridCouponComponent';

  view(
    state: GridCouponState,
    _dispatch: Dispatch<PayloadMap>,
    service: ViewService,
  ): ReactElement {
    return <GridCouponCard state={state} context={service.context} />;
  }
}
