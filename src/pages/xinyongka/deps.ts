import type { JsonObject } from '../../models/json';
import { UserRepository } from '../../repository/user';
import { toast } from '../../utils/helper';

/** What the page reaches outside itself; tests hand in doubles. */
export interface XinYongKaDeps {
  /**
   * The offer's signed address. Sent without the page's context: the offer needs no sign-in, and
   * an expired login must not open the sign-in page from this short stop.
   */
  request(): Promise<JsonObject>;
  toast(text: string): void;
}

export const defaultXinYongKaDeps = (): XinYongKaDeps => ({
  request: () => UserRepository.getCreditRsaSign(),
  toast: (text) => toast(text),
});

let override: (() => XinYongKaDeps) | undefined;

export function setXinYongKaDepsForTests(make: (() => XinYongKaDeps) | undefined): void {
  override = make;
}

export function xinYongKaDeps(): XinYongKaDeps {
  return (override ?? defaultXinYongKaDeps)();
}
