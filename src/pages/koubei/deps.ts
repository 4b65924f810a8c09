import {
  platformRedPacketDeps,
  type LoadRequest,
  type RedPacketDeps,
} from '../../components/red_packet';
import type { EleMeModel } from '../../models/offer';
import { TBKRepository } from '../../repository/taoke';

/** What the page reaches outside itself; tests hand in doubles. */
export interface KouBeiDeps extends RedPacketDeps {
  load: LoadRequest<EleMeModel>;
}

export const defaultKouBeiDeps = (): KouBeiDeps => ({
  ...platformRedPacketDeps(),
  load: (context) => TBKRepository.getELeMe({ material_id: '1583739244161' }, context),
});

let override: (() => KouBeiDeps) | undefined;

export function setKouBeiDepsForTests(make: (() => KouBeiDeps) | undefined): void {
  override = make;
}

export function kouBeiDeps(): KouBeiDeps {
  return (override ?? defaultKouBeiDeps)();
}
