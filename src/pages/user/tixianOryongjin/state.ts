import type { RouteArgs } from '@/framework';

/** The help page holds nothing; it shows one picture. */
export class TiXianOrYongJinState {
  clone(): TiXianOrYongJinState {
    return new TiXianOrYongJinState();
  }
}

/** Route arguments change nothing on the page. */
export function initState(_args: RouteArgs): TiXianOrYongJinState {
  return new TiXianOrYongJinState();
}
