import {
  mapAnswer,
  platformRedPacketDeps,
  type LoadRequest,
  type RedPacketDeps,
} from '../../components/red_packet';
import type { JsonObject } from '../../models/json';
import { TBKRepository } from '../../repository/taoke';

/** What the page reaches outside itself; tests hand in doubles. */
export interface MeiTuanDeps extends RedPacketDeps {
  load: LoadRequest<JsonObject>;
}

export const defaultMeiTuanDeps = (): MeiTuanDeps => ({
  ...platformRedPacketDeps(),
  load: async (context) => mapAnswer(await TBKRepository.getMeiTuan(context)),
});

let override: (() => MeiTuanDeps) | undefined;

export function setMeiTuanDepsForTests(make: (() => MeiTuanDeps) | undefined): void {
  override = make;
}

export function meiTuanDeps(): MeiTuanDeps {
  return (override ?? defaultMeiTuanDeps)();
}
