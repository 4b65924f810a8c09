import { TBKRepository } from '@/repository/taoke';
import type { PageContext } from '@/framework';
import { toast } from '@/utils/helper';
import type { MerchantApplication } from './action';

/** What the merchant application reaches outside itself; tests hand in doubles. */
export interface MerchantEnterDeps {
  apply(context: PageContext, application: MerchantApplication): Promise<unknown>;
  toast(text: string): void;
}

/** The app's own wiring; tests create the page with doubles instead. */
export const merchantEnterDeps = (): MerchantEnterDeps => ({
  apply: (context, application) => TBKRepository.postTaoKeAddApply(context, { ...application }),
  toast: (text) => toast(text),
});
