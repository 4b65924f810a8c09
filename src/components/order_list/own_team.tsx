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

/** What a chosen segment writes into the order query before page 1 is asked for. */
export function ownTeamChanges(value: number): { sendType: number; page: number } {
  return { sendType: sendTypeOf(value), page: 1 };
}

/** The page's own action the switch sends. */
export interface OwnTeamActions<M extends PayloadMap> {
  chooseSegmentAction(value: number): ActionOf<M>;
}

/**
 * The own/team switch in an order list's bar: a tap says which segment was chosen; the page's
 * effect asks for its page 1 (`ownTeamChanges`).
 */
export function ownTeamSwitch<M extends PayloadMap>(
  value: number,
  dispatch: Dispatch<M>,
  actions: OwnTeamActions<M>,
  testIDPrefix: string,
): ReactElement {
  return (
    <SegmentedControl
      segments={OWN_TEAM_SEGMENTS}
      value={value}
      onChange={(next: number) => dispatch(actions.chooseSegmentAction(next))}
      testIDPrefix={testIDPrefix}
    />
  );
}
