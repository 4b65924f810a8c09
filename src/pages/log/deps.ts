import type { PageContext } from '../../framework';
import type { CreditListModel } from '../../models/credit';
import { UserRepository } from '../../repository/user';

/** What the balance records reach outside themselves; tests hand in doubles. */
export interface LogDeps {
  getWithdrawLog(context: PageContext, query: Record<string, unknown>): Promise<CreditListModel>;
  getCreditList(context: PageContext, query: Record<string, unknown>): Promise<CreditListModel>;
}

let override: (() => LogDeps) | undefined;

export function setLogDepsForTests(make: (() => LogDeps) | undefined): void {
  override = make;
}

export function logDeps(): LogDeps {
  return (
    override?.() ?? {
      getWithdrawLog: (context, query) => UserRepository.getWithdrawLog(context, query),
      getCreditList: (context, query) => UserRepository.getCreditList(context, query),
    }
  );
}
