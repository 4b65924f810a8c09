import type { RouteArgs } from '@/framework';

/** The guide is the same for everyone: nothing to keep. */
export class XiaoDianJiaoChengState {
  clone(): XiaoDianJiaoChengState {
    return new XiaoDianJiaoChengState();
  }
}

export function initState(_args: RouteArgs): XiaoDianJiaoChengState {
  return new XiaoDianJiaoChengState();
}
