import {
  mapAnswer,
  platformRedPacketDeps,
  type LoadRequest,
  type RedPacketDeps,
} from '@/components/red_packet';
import type { JsonObject } from '@/models/json';
import { TBKRepository } from '@/repository/taoke';

/** What the page reaches outside itself; tests hand in doubles. */
export interface FeiZhuDeps extends RedPacketDeps {
  load: LoadRequest<JsonObject>;
}

/** The app's own wiring of the page; tests create the page with doubles instead. */
export const feiZhuDeps = (): FeiZhuDeps => ({
  ...platformRedPacketDeps(),
  load: async (context) => mapAnswer(await TBKRepository.getFeiZhu(context)),
});
