import {
  platformRedPacketDeps,
  type LoadRequest,
  type RedPacketDeps,
} from '../../components/red_packet';
import type { EleMeModel } from '../../models/offer';
import { TBKRepository } from '../../repository/taoke';

/** What the page reaches outside itself; tests hand in doubles. */
export interface ELeMeDeps extends RedPacketDeps {
  load: LoadRequest<EleMeModel>;
}

export const defaultELeMeDeps = (): ELeMeDeps => ({
  ...platformRedPacketDeps(),
  load: (context) => TBKRepository.getELeMe({ material_id: '1571715733668' }, context),
});

let override: (() => ELeMeDeps) | undefined;

export function setELeMeDepsForTests(make: (() => ELeMeDeps) | undefined): void {
  override = make;
}

export function eLeMeDeps(): ELeMeDeps {
  return (override ?? defaultELeMeDeps)();
}
