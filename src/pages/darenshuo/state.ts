import type { AuthModel } from '../../models/auth';
import type { SystemModel } from '../../models/system';
import type { DaRenShuoModel } from '../../models/talentsaid';
import type { GlobalBaseState } from '../../store';
import { LOADING, type LoadStatus } from '../../widgets/load_status';

export class DaRenShuoState implements GlobalBaseState {
  /** the `data` of the last good answer; none until one came or when it had none */
  model?: DaRenShuoModel;
  /** the query of every request; one map for the page's life, changed in place */
  params: Record<string, unknown> = { talentcat: '0' };
  /** the tab the bar marks */
  selected = 0;
  /** the tab whose rows are shown */
  shown = 0;
  /** the first load's placeholder; later tab loads keep the page as it is */
  status: LoadStatus = LOADING;
  backgroundImage?: string;
  systemModel?: SystemModel;
  theme?: unknown;
  authModel?: AuthModel;

  clone(): DaRenShuoState {
    const copy = Object.assign(Object.create(DaRenShuoState.prototype) as DaRenShuoState, this);
    copy.theme = undefined;
    return copy;
  }
}

export function initState(): DaRenShuoState {
  return new DaRenShuoState();
}
