import { createRef, type RefObject } from 'react';
import type { View } from 'react-native';
import type { RouteArgs } from '@/framework';
import type { InviteModel } from '@/models/invite';
import { PageState } from '@/store';
import { LOADING, type LoadStatus } from '@/widgets/common';

export class InviteState extends PageState {
  /** the poster request: loading, failed with its text, or ready */
  status: LoadStatus = LOADING;
  inviteModel?: InviteModel;
  /** one per poster: poster i is drawn under key i, and the share captures it by that key */
  posterKeys: RefObject<View | null>[] = [];
  /** the poster the carousel shows */
  index = 0;
}

export function initState(_args: RouteArgs): InviteState {
  return new InviteState();
}

/** A fresh key per poster of the record. */
export function posterKeysOf(model: InviteModel): RefObject<View | null>[] {
  return (model.qrcode ?? []).map(() => createRef<View>());
}

/** The code line's code: "无" without a login, a user or a code. */
export function codeOf(state: InviteState): string {
  return state.authModel?.user?.code || '无';
}
