import type { AuthModel } from '@/models/auth';
import type { SystemModel } from '@/models/system';
import type { GlobalBaseState } from './state';

/**
 * The base of a page state kept in step with the global store: the global fields, and the
 * shallow copy a reducer changes. A state whose copy must share or rebuild a part (a controller,
 * a list) writes its own `clone()`.
 */
export abstract class PageState implements GlobalBaseState {
  backgroundImage?: string;
  systemModel?: SystemModel;
  theme?: unknown;
  authModel?: AuthModel;

  /** A copy of the same class with the same fields; the theme is never carried over. */
  clone(): this {
    const copy = Object.assign(Object.create(Object.getPrototypeOf(this)) as this, this);
    copy.theme = undefined;
    return copy;
  }
}
