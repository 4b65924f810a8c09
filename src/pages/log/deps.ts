import type { PageContext } from '@/framework';
import type { CreditListModel } from '@/models/credit';
import { UserRepository } from '@/repository/user';

/** What the balance records reach outside themselves; tests create the page with doubles. */
export interface LogDeps {
  getWithdrawLog(context: PageContext, query: Record<string, unknown>): Promise<CreditListModel>;
  getCreditList(context: PageContext, query: Record<string, unknown>): Promise<CreditListModel>;
}

export function logDeps(): LogDeps {
  return {
    getWithdrawLog: (context, query) => UserRepository.getWithdrawLog(context, query),
    getCreditList: (context, query) => UserRepository.getCreditList(context, query),
  };
}
