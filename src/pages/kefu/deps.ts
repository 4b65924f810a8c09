import { clipboard } from '@/platform/clipboard';
import { urlOpener } from '@/platform/url_opener';
import { toast } from '@/utils/helper';

/** What the customer-service page reaches outside itself; tests hand in doubles. */
export interface KeFuDeps {
  copy(text: string): Promise<void>;
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
  toast(message: string): void;
}

/** The app's own wiring of the page; tests create the page with doubles instead. */
export const keFuDeps = (): KeFuDeps => ({
  copy: (text) => clipboard.setText(text),
  canOpen: (url) => urlOpener.canOpen(url),
  open: (url) => urlOpener.open(url),
  toast: (message) => toast(message),
});
