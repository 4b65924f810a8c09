import type { PageContext } from '../../framework';
import type { JsonObject } from '../../models/json';
import { AuthRepository } from '../../repository/auth';
import { toast } from '../../utils/helper';

/** What the prize form reaches outside itself; tests hand in doubles. */
export interface GoodPathDeps {
  addPath(data: Record<string, unknown>, context: PageContext): Promise<JsonObject>;
  toast(text: string): void;
}

let override: (() => GoodPathDeps) | undefined;

export function setGoodPathDepsForTests(make: (() => GoodPathDeps) | undefined): void {
  override = make;
}

export function goodPathDeps(): GoodPathDeps {
  if (override) return override();
  return {
    addPath: (data, context) => AuthRepository.addPath(data, context),
    toast: (text) => toast(text),
  };
}
