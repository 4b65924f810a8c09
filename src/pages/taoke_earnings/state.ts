import type { RouteArgs } from '@/framework';
import type { NewEarningsModel } from '@/models/earnings';
import type { UserChartModel } from '@/models/user';
import { PageState } from '@/store';
import { LOADING, READY, type LoadStatus } from '@/widgets/load_status';

/** The period tabs with the "date_type" each asks for. */
export const PERIODS = [
  { label: '今日', dateType: 'today' },
  { label: '昨日', dateType: 'yesterday' },
  { label: '本月', dateType: 'month' },
  { label: '上月', dateType: 'lastMonth' },
] as const;

export class EarningsPageState extends PageState {
  userChartModel?: UserChartModel;
  /** this month's report, for the received earnings of the top card */
  monthEarnings?: NewEarningsModel;
  /** the report of the tab shown */
  earnings?: NewEarningsModel;
  /** where the tab's report stands: its figures show only once it is ready */
  periodStatus: LoadStatus = LOADING;
  /** where the summary stands: the top card's money comes from it */
  chartStatus: LoadStatus = LOADING;
  /** where this month's report stands: the top card's received earnings come from it */
  monthStatus: LoadStatus = LOADING;
  /** the route's period text */
  type = '0';
  /** the tab shown */
  index = 0;
}

/**
 * The top card shows figures only once both its answers are in: a zero there is one the server
 * sent, never one standing in for an answer that failed or has not come.
 */
export function totalsStatus(state: EarningsPageState): LoadStatus {
  const parts = [state.chartStatus, state.monthStatus];
  return (
    parts.find((part) => part.kind === 'failed') ??
    parts.find((part) => part.kind === 'loading') ??
    READY
  );
}

/** A "type" other than "0" to "3" opens on "今日". */
export function initState(args: RouteArgs): EarningsPageState {
  const state = new EarningsPageState();
  const type = typeof args.type === 'string' ? args.type : '0';
  state.index = ['0', '1', '2', '3'].includes(type) ? Number(type) : 0;
  state.type = String(state.index);
  return state;
}
