import type { ReactElement, ReactNode } from 'react';
import type { ActionOf, Dispatch, PageViewService, PayloadMap } from '@/framework';
import { listBody, type ListBodyState } from '../list_body';
import { OrderListFrame, StatusTabs, type OrderListFrameProps } from '../order_card';

/** The page's own actions that the list's taps and pulls send. */
export interface OrderListViewActions<M extends PayloadMap> {
  onRefreshAction(): ActionOf<M>;
  onLoadAction(): ActionOf<M>;
  onRetryAction(): ActionOf<M>;
  changeTabAction(index: number): ActionOf<M>;
}

export interface OrderListViewProps<M extends PayloadMap> extends Pick<
  OrderListFrameProps,
  'testIDPrefix' | 'action' | 'floating'
> {
  actions: OrderListViewActions<M>;
  /** the centre of the bar: a title text or the own/team switch */
  title: ReactNode;
  /** the back arrow; the navigator's back when absent */
  onBack?(): void;
  tabs: {
    labels: readonly string[];
    scrollable?: boolean;
  };
}

/**
 * An order list's screen: the frame, its status tabs and the paged rows. A tab, the one already
 * chosen too, is sent as the choice alone: the page's effect builds its query and asks for page 1.
 */
export function orderListView<M extends PayloadMap>(
  state: ListBodyState & { tab: number },
  dispatch: Dispatch<M>,
  service: PageViewService,
  props: OrderListViewProps<M>,
): ReactElement {
  const { actions: A, tabs } = props;
  const chooseTab = (index: number) => dispatch(A.changeTabAction(index));
  return (
    <OrderListFrame
      testIDPrefix={props.testIDPrefix}
      onBack={props.onBack ?? (() => service.context.navigator.goBack())}
      title={props.title}
      action={props.action}
      tabs={
        <StatusTabs
          labels={tabs.labels}
          selected={state.tab}
          onTap={chooseTab}
          scrollable={tabs.scrollable}
        />
      }
      floating={props.floating}
    >
      {listBody(state, dispatch, service, A)}
    </OrderListFrame>
  );
}
