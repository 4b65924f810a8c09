import type { ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { Dispatch, PageViewService, PayloadMap } from '@/framework';
import { SegmentedControl, type Segment } from '@/widgets/segmented_control';
import { TitledPage, type TitledPageProps } from '@/widgets/title_bar';
import { OrderListFrame } from '../order_card';
import { listBody, type ListBodyActions, type ListBodyState, type ListExtra } from './body';

export interface SegmentedListProps<M extends PayloadMap> {
  /** "<page>" of the testIDs of the page, its back control and "<page>-segment-<value>" */
  testIDPrefix: string;
  segments: readonly Segment<number>[];
  /** the segment shown */
  value: number;
  onChange(value: number): void;
  actions: ListBodyActions<M>;
  list?: ListExtra;
}

/** A list under a bar whose centre switches between two or more segments. */
export function segmentedListView<M extends PayloadMap>(
  state: ListBodyState,
  dispatch: Dispatch<M>,
  service: PageViewService,
  props: SegmentedListProps<M>,
): ReactElement {
  const { testIDPrefix } = props;
  return (
    <OrderListFrame
      testIDPrefix={testIDPrefix}
      onBack={() => service.context.navigator.goBack()}
      title={
        <SegmentedControl
          segments={props.segments}
          value={props.value}
          onChange={props.onChange}
          testIDPrefix={`${testIDPrefix}-segment`}
        />
      }
    >
      {listBody(state, dispatch, service, props.actions, props.list)}
    </OrderListFrame>
  );
}

export interface TitledListProps<M extends PayloadMap> {
  page: Omit<TitledPageProps, 'onBack' | 'children'>;
  /** a box around the list; absent: the list fills the body itself */
  bodyStyle?: StyleProp<ViewStyle>;
  /** absent: a list of fixed rows, without pull-down, footer or retry */
  actions?: ListBodyActions<M>;
  list?: ListExtra;
}

/** A list under a titled bar with a back control. */
export function titledListView<M extends PayloadMap>(
  state: ListBodyState,
  dispatch: Dispatch<M>,
  service: PageViewService,
  props: TitledListProps<M>,
): ReactElement {
  const list = listBody(state, dispatch, service, props.actions ?? {}, props.list);
  return (
    <TitledPage {...props.page} onBack={() => service.context.navigator.goBack()}>
      {props.bodyStyle === undefined ? list : <View style={props.bodyStyle}>{list}</View>}
    </TitledPage>
  );
}
