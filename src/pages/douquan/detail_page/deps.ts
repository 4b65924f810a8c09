import type { PageContext } from '@/framework';
import type { VideoShareDeps } from '@/components/douquan/video_widget/share';
import type { TrillDataModel } from '@/models/trill_data';
import { clipboard } from '@/platform/clipboard';
import { wechat } from '@/platform/wechat';
import { jump } from '@/services/jump';
import { HaoDanKuRepository } from '@/repository/haodanku';
import { toast } from '@/utils/helper';
import { eventBus, type EventBus } from '@/components/douquan/event_bus';
import type { VideoGoodsQuery } from '@/repository/params/outside';

/** What the pager reaches outside itself; tests hand in doubles. */
export interface DetailDeps extends VideoShareDeps {
  getGetTrillData(params: VideoGoodsQuery): Promise<TrillDataModel>;
  bus: Pick<EventBus, 'emit'>;
  openLink(context: PageContext, link: string): void;
}

/** The app's own wiring of the page; tests create the page with doubles instead. */
export function detailDeps(): DetailDeps {
  return {
    getGetTrillData: (params) => HaoDanKuRepository.getGetTrillData(params),
    toast: (text) => toast(text),
    bus: eventBus,
    openLink: (context, link) => jump(context, link),
    copy: (text) => clipboard.setText(text),
    shareVideo: (share) => wechat.shareVideo(share),
  };
}
