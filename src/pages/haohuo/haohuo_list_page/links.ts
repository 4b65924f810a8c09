import type { ItemDataModel } from '@/models/haodanku_topic';
import { textOf } from '@/models/values';
import { buildDeepLink } from '@/utils/deep_link';

/** The link of a card: through the purchase gate ("oauth") to the detail page. */
export function topicGoodsLink(row: ItemDataModel): string {
  return buildDeepLink('detail', { itemid: textOf(row.itemid), type: '1', oauth: '1' });
}
