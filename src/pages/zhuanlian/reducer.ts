/*
 * Holds the page's state transitions. `typeStr` moves from "1" (waiting) to "2" (sent) and then
 * "3" (converted) or "4" (failed), and clearing or editing the box brings it back to "1".
 * `showResult` says whether the box's text may be converted.
 */
import { update, type ReducerMap } from '@/framework';
import { ZhuanLianAction, type ZhuanLianPayloads } from './action';
import { convertedText, type ZhuanLianState } from './state';

export const reducer: ReducerMap<ZhuanLianState, ZhuanLianPayloads> = {
  [ZhuanLianAction.paste]: (state, text) =>
    update(state, (next) => {
      next.content.text = text;
      next.showResult = true;
    }),
  [ZhuanLianAction.showResult]: (state, value) =>
    update(state, (next) => {
      next.showResult = value;
    }),
  [ZhuanLianAction.conversionSent]: (state) =>
    update(state, (next) => {
      next.isLoading = true;
      next.typeStr = '2';
    }),
  [ZhuanLianAction.conversionSettled]: (state) =>
    update(state, (next) => {
      next.isLoading = false;
    }),
  [ZhuanLianAction.didRepository]: (state, answer) =>
    update(state, (next) => {
      next.dataMap = answer ?? {};
      // Reads the `dataMap` set just above, so the box and the stored answer agree.
      next.content.text = convertedText(next.dataMap);
      // `isLoading` stays on here; the settled action that follows turns it off.
      next.typeStr = '3';
    }),
  // The last answer stays: only the box and the status start again.
  [ZhuanLianAction.isRemove]: (state) =>
    update(state, (next) => {
      next.content.text = '';
      next.showResult = false;
      next.typeStr = '1';
    }),
  [ZhuanLianAction.didFail]: (state) =>
    update(state, (next) => {
      next.typeStr = '4';
      next.isLoading = false;
    }),
  [ZhuanLianAction.watch]: (state) =>
    update(state, (next) => {
      next.watching = true;
    }),
  // Whatever the user does to the box makes its text one to convert again.
  [ZhuanLianAction.edited]: (state, text) => {
    if (!state.watching) return state;
    return update(state, (next) => {
      next.typeStr = '1';
      // The text is only tested for emptiness, not stored: "abc" gives true, "" gives false.
      next.showResult = text !== '';
    });
  },
};
