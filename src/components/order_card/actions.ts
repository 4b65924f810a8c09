import type { PageContext } from '@/framework';
import { clipboard } from '@/platform/clipboard';
import { toast } from '@/utils/helper';
import { jump } from '@/services/jump';

/** What a card's taps reach outside the card; tests hand in doubles. */
export interface OrderCardDeps {
  copy(text: string): Promise<void>;
  toast(message: string): void;
  openLink(context: PageContext, link: string): void;
}

export function orderCardDeps(): OrderCardDeps {
  return {
    copy: (text) => clipboard.setText(text),
    toast: (message) => toast(message),
    openLink: (context, link) => jump(context, link),
  };
}

/** The order number goes to the clipboard; the toast waits until the write is done. */
export function copyOrderNumber(ordernum: string): void {
  const deps = orderCardDeps();
  deps.copy(ordernum).then(
    () => deps.toast('订单号已复制'),
    (error: unknown) => console.warn('copying the order number failed', error),
  );
}
