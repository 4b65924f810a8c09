import type { ReactElement } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { Action } from '@/framework';
import { couponLimitText, UPCOMING_INDEX } from './texts';
import { useCountdown } from './useCountdown';

export interface CouponLimitTimeProps {
  /** the start of an upcoming activity or the end of a running one */
  time: Date;
  style?: StyleProp<TextStyle>;
  /** 3 for the start of an upcoming activity, anything else for the end of a running one */
  index: number;
  /** the free-order page's dispatch */
  dispatch?: (action: Action) => void;
  /**
   * The free-order page's refresh (`MianDanActionCreator.onRefreshAction`), sent once through
   * `dispatch` when an upcoming activity starts, so that its row moves to the running lists.
   */
  refreshAction?: () => Action;
  testID?: string;
}

/** How long until a free-order activity starts or ends. */
export function CouponLimitTime({
  time,
  style,
  index,
  dispatch,
  refreshAction,
  testID = 'coupon-limit-time',
}: CouponLimitTimeProps): ReactElement {
  const remaining = useCountdown(
    time,
    index === UPCOMING_INDEX && dispatch && refreshAction
      ? () => dispatch(refreshAction())
      : undefined,
  );
  return (
    <Text testID={testID} style={style} numberOfLines={1}>
      {couponLimitText(remaining, index)}
    </Text>
  );
}
