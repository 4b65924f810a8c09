import type { RouteArgs } from '../../framework';
import type { AuthModel } from '../../models/auth';
import type { SystemModel } from '../../models/system';
import type { GlobalBaseState } from '../../store';
import { TextFieldController } from '../../components/auth_form';

export class WithdrawState implements GlobalBaseState {
  /** the amount field, shared by every clone for the page's lifetime */
  amountController = new TextFieldController('');
  /** a withdrawal runs: the overlay covers the page */
  loading = false;
  /** the user could not be read and no balance is known: the balance row says why */
  balanceFailure: string | null = null;
  backgroundImage?: string;
  systemModel?: SystemModel;
  theme?: unknown;
  authModel?: AuthModel;

  clone(): WithdrawState {
    const copy = Object.assign(new WithdrawState(), this);
    copy.theme = undefined;
    return copy;
  }
}

export function initState(_args: RouteArgs): WithdrawState {
  return new WithdrawState();
}
