import {
  platformRedPacketDeps,
  type LoadRequest,
  type RedPacketDeps,
} from '@/components/red_packet';
import type { EleMeModel } from '@/models/offer';
import { TBKRepository } from '@/repository/taoke';

/** What the page reaches outside itself; tests hand in doubles. */
export interface KouBeiDeps extends RedPacketDeps {
  load: LoadRequest<EleMeModel>;
}

/** The app's own wiring of the page; tests create the page with doubles instead. */
export const kouBeiDeps = (): KouBeiDeps => ({
  ...platformRedPacketDeps(),
  load: (context) => TBKRepository.getELeMe({ material_id: '1583739244161' }, context),
});
