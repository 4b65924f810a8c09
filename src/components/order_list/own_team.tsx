import type { ReactElement } from 'react';
import type { ActionOf, Dispatch, PayloadMap } from '@/framework';
import { SegmentedControl } from '@/widgets/segmented_control';

export const OWN_TEAM_SEGMENTS = [
  { value: 1, label: '自产订单' },
  { value: 5, label: '团队订单' },
] as const;

/** "sendType" of a segment: 1 own orders, 5 for the team. */
export function sendTypeOf(value: number): number {
  return value === 1 ? 1 : 5;
}

/** What the switch writes into the order query before page 1 is asked for. */
export interface OwnTeamChanges {
  sendType: number;
  page: number;
}

/** The page's own actions the switch sends. */
export interface OwnTeamActions<M extends PayloadMap> {
  onChangeValue(value: number): ActionOf<M>;
  onRefreshAction(changes?: OwnTeamChanges): ActionOf<M>;
}

/** The own/team switch in an order list's bar: a segment is chosen, then asks for page 1. */
export function ownTeamSwitch<M extends PayloadMap>(
  value: number,
  dispatch: Dispatch<M>,
  actions: OwnTeamActions<M>,
  testIDPrefix: string,
): ReactElement {
  const choose = (next: number) => {
    dispatch(actions.onChangeValue(next));
    dispatch(actions.onRefreshAction({ sendType: sendTypeOf(next), page: 1 }));
  };
  return (
    <SegmentedControl
      segments={OWN_TEAM_SEGMENTS}
      value={value}
      onChange={choose}
      testIDPrefix={testIDPrefix}
    />
  );
}
