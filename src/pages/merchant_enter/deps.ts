import { TBKRepository } from '../../repository/taoke';
import type { PageContext } from '../../framework';
import { toast } from '../../utils/helper';
import type { MerchantApplication } from './action';

/** What the merchant application reaches outside itself; tests hand in doubles. */
export interface MerchantEnterDeps {
  apply(context: PageContext, application: MerchantApplication): Promise<unknown>;
  toast(text: string): void;
}

export const defaultMerchantEnterDeps = (): MerchantEnterDeps => ({
  apply: (context, application) => TBKRepository.postTaoKeAddApply(context, { ...application }),
  toast: (text) => toast(text),
});

let override: (() => MerchantEnterDeps) | undefined;

export function setMerchantEnterDepsForTests(make: (() => MerchantEnterDeps) | undefined): void {
  override = make;
}

export function merchantEnterDeps(): MerchantEnterDeps {
  return (override ?? defaultMerchantEnterDeps)();
}
