import type { ShareModel } from '@/models/share';
import { textOf } from '@/models/values';
import { getCommissionPrice } from '@/utils/helper';
import type { ShareState } from './state';

/** The share page offers no more than this many of the record's pictures. */
export const MAX_PICTURES = 7;

const TITLE_PLACEHOLDER = /#标题#/g;

/** The pictures that can be selected, viewed and saved: the record's first seven. */
export function pictureList(model: ShareModel | undefined): (string | undefined)[] {
  return (model?.images ?? []).slice(0, MAX_PICTURES);
}

/** The ready-made share text without the title placeholder; the title is shown on its own. */
export function commentText(model: ShareModel | undefined): string {
  return (model?.comment ?? '').replace(TITLE_PLACEHOLDER, '');
}

/** What "复制文案" copies: the title straight followed by the share text. */
export function copiedText(model: ShareModel | undefined): string {
  return `${model?.title ?? ''}${commentText(model)}`;
}

/** The user's commission in yuan on this item; "0" without a login or a rate or a price. */
export function commissionText(state: ShareState): string {
  const model = state.shareModel;
  const share = state.authModel?.user?.commission;
  return getCommissionPrice(
    textOf(model?.commissionRate, 'null'),
    model?.finalPrice ?? 'null',
    typeof share === 'number' ? share : 0,
  );
}

/** The sales count under the poster's goods picture. */
export function volumeText(model: ShareModel | undefined): string {
  const volume = model?.volume;
  return typeof volume === 'number' || typeof volume === 'string' ? String(volume) : '0';
}

/** The poster's avatar: the user's head image, or the app's logo for a user without one. */
export function avatarUrl(state: ShareState): string | undefined {
  const head = state.authModel?.user?.headimgurl;
  return head ? head : state.systemModel?.global?.logo;
}

/** The addresses of the selected pictures, in the order of the selection. */
export function selectedUrls(state: ShareState): string[] {
  const pictures = pictureList(state.shareModel);
  return state.selectedIndex
    .map((index) => pictures[index])
    .filter((url): url is string => typeof url === 'string' && url !== '');
}
