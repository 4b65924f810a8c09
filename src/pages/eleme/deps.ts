import {
  platformRedPacketDeps,
  type LoadRequest,
  type RedPacketDeps,
} from '@/components/red_packet';
import type { EleMeModel } from '@/models/offer';
import { TBKRepository } from '@/repository/taoke';

/** What the page reaches outside itself; tests hand in doubles. */
export interface ELeMeDeps extends RedPacketDeps {
  load: LoadRequest<EleMeModel>;
}

/** The app's own wiring of the page; tests create the page with doubles instead. */
export const eLeMeDeps = (): ELeMeDeps => ({
  ...platformRedPacketDeps(),
  load: (context) => TBKRepository.getELeMe({ material_id: '1571715733668' }, context),
});
