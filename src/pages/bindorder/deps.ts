import type { PageContext } from '@/framework';
import { OrderRepository } from '@/repository/order';
import { toast } from '@/utils/helper';

/** What the order claim reaches outside itself; tests hand in doubles. */
export interface BindOrderDeps {
  submitOrder(context: PageContext, params: { ordernum: string; type: number }): Promise<void>;
  toast(message: string): void;
}

export function bindOrderDeps(): BindOrderDeps {
  return {
    submitOrder: (context, params) => OrderRepository.submitOrder(context, params),
    toast: (message) => toast(message),
  };
}
