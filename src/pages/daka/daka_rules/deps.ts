import type { PageContext } from '@/framework';
import type { DaKaModel } from '@/models/daka';
import { UserRepository } from '@/repository/user';
import type { NoParams } from '@/repository/params/list';

/** What the rules page reaches outside itself; tests hand in doubles. */
export interface DaKaRulesDeps {
  /** the day's challenge, which carries the rules */
  getSignInfo(context: PageContext, data: NoParams): Promise<DaKaModel>;
}

/** The app's own wiring of the page; tests create the page with doubles instead. */
export function daKaRulesDeps(): DaKaRulesDeps {
  return { getSignInfo: (context, data) => UserRepository.getSignInfo(context, data) };
}
