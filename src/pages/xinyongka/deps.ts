import type { JsonObject } from '@/models/json';
import { UserRepository } from '@/repository/user';
import { toast } from '@/utils/helper';

/** What the page reaches outside itself; tests hand in doubles. */
export interface XinYongKaDeps {
  /**
   * The offer's signed address. Sent without the page's context: the offer needs no sign-in, and
   * an expired login must not open the sign-in page from this short stop.
   */
  request(): Promise<JsonObject>;
  toast(text: string): void;
}

/** The app's own wiring; tests create the page with doubles instead. */
export const xinYongKaDeps = (): XinYongKaDeps => ({
  request: () => UserRepository.getCreditRsaSign(),
  toast: (text) => toast(text),
});
