/*
 * Names the two list requests the page needs and binds them to UserRepository. The effect calls
 * them through its scope, so other functions with the same signatures can take their place without
 * a change there.
 */
import type { PageContext } from '@/framework';
import type { CreditListModel } from '@/models/credit';
import { UserRepository } from '@/repository/user';
import type { BalanceLogQuery, WithdrawLogQuery } from '@/repository/params/user';

/** What the balance records reach outside themselves; tests create the page with doubles. */
export interface LogDeps {
  getWithdrawLog(context: PageContext, query: WithdrawLogQuery): Promise<CreditListModel>;
  getCreditList(context: PageContext, query: BalanceLogQuery): Promise<CreditListModel>;
}

export function logDeps(): LogDeps {
  return {
    getWithdrawLog: (context, query) => UserRepository.getWithdrawLog(context, query),
    getCreditList: (context, query) => UserRepository.getCreditList(context, query),
  };
}
