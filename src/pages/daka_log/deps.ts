import type { PageContext } from '@/framework';
import type { DaKaChallengeModel } from '@/models/daka_challenge';
import { UserRepository } from '@/repository/user';
import type { NoParams } from '@/repository/params/list';

/** What the challenge log reaches outside itself; tests create the page with doubles. */
export interface DaKaLogDeps {
  getChallenge(context: PageContext, query: NoParams): Promise<DaKaChallengeModel>;
}

export function daKaLogDeps(): DaKaLogDeps {
  return { getChallenge: (context, query) => UserRepository.getChallenge(context, query) };
}
