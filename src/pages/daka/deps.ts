import type { PageContext } from '@/framework';
import type { DaKaModel } from '@/models/daka';
import type { JsonObject } from '@/models/json';
import { UserRepository } from '@/repository/user';
import { toast } from '@/utils/helper';
import { jump } from '@/services/jump';
import { tellLostOutcome, type TellLostOutcome } from '@/services/lost_outcome';
import type { NoParams } from '@/repository/params/list';
import type { ChallengeStake } from '@/repository/params/user';
import { markChanged, type ChangeTopic } from '@/utils/changes';

/** What the challenge page reaches outside itself; tests hand in doubles. */
export interface DaKaDeps {
  getSignInfo(context: PageContext, data: NoParams): Promise<DaKaModel>;
  getParticipateChallenge(context: PageContext, data: ChallengeStake): Promise<JsonObject>;
  getPunchCard(context: PageContext, data: NoParams): Promise<JsonObject>;
  toast(text: string): void;
  openLink(context: PageContext, link: string, model?: unknown): void;
  /** the alert of a join or a check-in whose answer was lost */
  tellLost: TellLostOutcome;
  /** marks what an action changed: the pages showing it load again when shown */
  markChanged(...topics: ChangeTopic[]): void;
}

export function daKaDeps(): DaKaDeps {
  return {
    getSignInfo: (context, data) => UserRepository.getSignInfo(context, data),
    getParticipateChallenge: (context, data) =>
      UserRepository.getParticipateChallenge(context, data),
    getPunchCard: (context, data) => UserRepository.getPunchCard(context, data),
    toast: (text) => toast(text),
    openLink: (context, link, model) => jump(context, link, { model }),
    tellLost: (context, outcome) => void tellLostOutcome(context, outcome),
    markChanged,
  };
}
