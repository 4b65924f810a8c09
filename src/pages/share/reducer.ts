/*
 * Computes the page's next state for the actions that change it. Poster bytes, the loaded record,
 * the selection, the viewer and the capture overlay all pass through here. Copying, sharing and
 * saving have no entry, since the effects carry them out and dispatch further actions for what
 * must be stored.
 */
import { update, type ReducerMap } from '@/framework';
import { failed, LOADING, READY, withStatus } from '@/widgets/common';
import { ShareAction, type SelectImagePayload, type SharePayloads } from './action';
import type { ShareState } from './state';

type Reducer<K extends keyof SharePayloads> = (
  state: ShareState,
  payload: SharePayloads[K],
) => ShareState;

/**
 * The effects pass a function that stores the goods and avatar bytes together, so the poster gets
 * both in one update.
 */
const _modify: Reducer<ShareAction.modify> = (state, change) => update(state, change);

const _didLoad: Reducer<ShareAction.didLoad> = (state, model) =>
  update(state, (next) => {
    next.shareModel = model;
    next.status = READY;
  });

const _isShow: Reducer<ShareAction.isShow> = (state, value) =>
  update(state, (next) => {
    next.isShow = value;
  });

const _imgIndex: Reducer<ShareAction.ImgIndex> = (state, index) =>
  update(state, (next) => {
    next.imgIndex = index;
  });

/** Selecting a picture deselects every other one; the list keeps each index once. */
const _onSelectImage = (state: ShareState, { index, isSelect }: SelectImagePayload) =>
  update(state, (next) => {
    // From [0], choosing 2 gives [2]; deselecting 2 then gives [], which sharing answers with a
    // toast.
    const chosen = isSelect ? [index] : state.selectedIndex.filter((item) => item !== index);
    next.selectedIndex = [...new Set(chosen)];
  });

export const reducer: ReducerMap<ShareState, SharePayloads> = {
  // The mark moves at once; the poster follows when its pictures have arrived.
  [ShareAction.choosePicture]: (state, index) => _onSelectImage(state, { index, isSelect: true }),
  // Index and flag change together, so the viewer never counts as open on the previous picture.
  [ShareAction.openPicture]: (state, index) =>
    update(state, (next) => {
      next.imgIndex = index;
      next.isShow = true;
    }),
  [ShareAction.modify]: _modify,
  [ShareAction.didLoad]: _didLoad,
  [ShareAction.didFail]: (state, text) => withStatus(state, failed(text)),
  [ShareAction.onRetry]: (state) => withStatus(state, LOADING),
  // Kept apart from the load status; the effect dispatches captureSettled in a finally block, so a
  // failed capture also lifts the overlay.
  [ShareAction.captureSent]: (state) =>
    update(state, (next) => {
      next.isLoading = true;
    }),
  [ShareAction.captureSettled]: (state) =>
    update(state, (next) => {
      next.isLoading = false;
    }),
  [ShareAction.isShow]: _isShow,
  [ShareAction.ImgIndex]: _imgIndex,
  [ShareAction.selectImage]: _onSelectImage,
};
