import type { RouteArgs } from '@/framework';
import { PageState } from '@/store';
import { TextFieldController } from '@/components/auth_form';

export class WithdrawState extends PageState {
  /** the amount field, shared by every clone for the page's lifetime */
  amountController = new TextFieldController('');
  /** a withdrawal runs: the overlay covers the page */
  loading = false;
  /** the user could not be read and no balance is known: the balance row says why */
  balanceFailure: string | null = null;
}

export function initState(_args: RouteArgs): WithdrawState {
  return new WithdrawState();
}
