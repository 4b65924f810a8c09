import {
  mapAnswer,
  platformRedPacketDeps,
  type LoadRequest,
  type RedPacketDeps,
} from '../../components/red_packet';
import type { JsonObject } from '../../models/json';
import { TBKRepository } from '../../repository/taoke';

/** What the page reaches outside itself; tests hand in doubles. */
export interface FeiZhuDeps extends RedPacketDeps {
  load: LoadRequest<JsonObject>;
}

export const defaultFeiZhuDeps = (): FeiZhuDeps => ({
  ...platformRedPacketDeps(),
  load: async (context) => mapAnswer(await TBKRepository.getFeiZhu(context)),
});

let override: (() => FeiZhuDeps) | undefined;

export function setFeiZhuDepsForTests(make: (() => FeiZhuDeps) | undefined): void {
  override = make;
}

export function feiZhuDeps(): FeiZhuDeps {
  return (override ?? defaultFeiZhuDeps)();
}
