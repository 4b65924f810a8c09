import type { PageContext } from '@/framework';
import type { JsonObject } from '@/models/json';
import { AuthRepository } from '@/repository/auth';
import { toast } from '@/utils/helper';

/** What the prize form reaches outside itself; tests hand in doubles. */
export interface GoodPathDeps {
  addPath(data: Record<string, unknown>, context: PageContext): Promise<JsonObject>;
  toast(text: string): void;
}

export function goodPathDeps(): GoodPathDeps {
  return {
    addPath: (data, context) => AuthRepository.addPath(data, context),
    toast: (text) => toast(text),
  };
}
