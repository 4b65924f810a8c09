import {
  mapAnswer,
  platformRedPacketDeps,
  type LoadRequest,
  type RedPacketDeps,
} from '@/components/red_packet';
import type { JsonObject } from '@/models/json';
import { TBKRepository } from '@/repository/taoke';

/** What the page reaches outside itself; tests hand in doubles. */
export interface MeiTuanDeps extends RedPacketDeps {
  load: LoadRequest<JsonObject>;
}

/** The app's own wiring; tests create the page with doubles instead. */
export const meiTuanDeps = (): MeiTuanDeps => ({
  ...platformRedPacketDeps(),
  load: async (context) => mapAnswer(await TBKRepository.getMeiTuan(context)),
});
