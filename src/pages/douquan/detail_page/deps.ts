import type { TrillDataModel } from '@/models/trill_data';
import { HaoDanKuRepository } from '@/repository/haodanku';
import { toast } from '@/utils/helper';
import { eventBus, type EventBus } from '@/components/douquan/event_bus';

/** What the pager reaches outside itself; tests hand in doubles. */
export interface DetailDeps {
  getGetTrillData(params: Record<string, unknown>): Promise<TrillDataModel>;
  toast(text: string): void;
  bus: Pick<EventBus, 'emit'>;
}

/** The app's own wiring of the page; tests create the page with doubles instead. */
export function detailDeps(): DetailDeps {
  return {
    getGetTrillData: (params) => HaoDanKuRepository.getGetTrillData(params),
    toast: (text) => toast(text),
    bus: eventBus,
  };
}
