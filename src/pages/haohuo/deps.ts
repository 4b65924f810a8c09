import type { PageContext } from '@/framework';
import type { GoodCargoListModel } from '@/models/haodanku_topic';
import { clipboard } from '@/platform/clipboard';
import type { Clipboard } from '@/platform/clipboard/types';
import { gallery, type Gallery } from '@/platform/gallery';
import { urlOpener } from '@/platform/url_opener';
import type { UrlOpener } from '@/platform/url_opener/types';
import { TBKRepository } from '@/repository/taoke';
import { toast } from '@/utils/helper';
import { jump } from '@/services/jump';
import { showDialog, type DialogOptions } from '@/widgets/dialog';
import type { TopicsQuery } from '@/repository/params/outside';

/** What the picks page reaches outside itself; tests hand in doubles. */
export interface HaoHuoDeps {
  getGoodCargo(params: TopicsQuery): Promise<GoodCargoListModel>;
  clipboard: Clipboard;
  /** downloads a picture (a 2xx picture body only) and saves it */
  gallery: Gallery;
  urlOpener: UrlOpener;
  toast(text: string): void;
  showDialog(options: DialogOptions): void;
  jump(context: PageContext, link: string): void;
}

/** The app's own wiring of the page; tests create the page with doubles instead. */
export const haoHuoDeps = (): HaoHuoDeps => ({
  getGoodCargo: (params) => TBKRepository.getGoodCargo(params),
  clipboard,
  gallery,
  urlOpener,
  toast: (text) => toast(text),
  showDialog: (options) => {
    showDialog(options);
  },
  jump: (context, link) => jump(context, link),
});
