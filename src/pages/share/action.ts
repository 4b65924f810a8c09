import { createAction } from '@/framework';
import type { ShareModel } from '@/models/share';
import type { ShareState } from './state';

export interface SelectImagePayload {
  index: number;
  isSelect: boolean;
}

export enum ShareAction {
  modify = 'share/modify',
  /** the record, loaded again after a reload */
  didLoad = 'share/didLoad',
  didFail = 'share/didFail',
  /** "重新加载" */
  onRetry = 'share/onRetry',
  captureSent = 'share/captureSent',
  captureSettled = 'share/captureSettled',
  isShow = 'share/isShow',
  ImgIndex = 'share/imgIndex',
  changeImgIndex = 'share/changeImgIndex',
  choosePicture = 'share/choosePicture',
  openPicture = 'share/openPicture',
  selectImage = 'share/selectImage',
  copyText = 'share/copyText',
  copyKouling = 'share/copyKouling',
  sharePictures = 'share/sharePictures',
  saveImages = 'share/saveImages',
}

export type SharePayloads = {
  /** edits a copy of the state in place: several fields in one update */
  [ShareAction.modify]: (draft: ShareState) => void;
  [ShareAction.didLoad]: ShareModel;
  /** the failure's text */
  [ShareAction.didFail]: string;
  [ShareAction.onRetry]: void;
  /** the poster capture started: the page is busy until it settles */
  [ShareAction.captureSent]: void;
  /** the poster was captured, or the capture failed */
  [ShareAction.captureSettled]: void;
  [ShareAction.isShow]: boolean;
  [ShareAction.ImgIndex]: number;
  [ShareAction.changeImgIndex]: number;
  /**
   * A tap on the mark of a picture not chosen, by its index in the picture list: it becomes the
   * one chosen and the poster's goods picture
   */
  [ShareAction.choosePicture]: number;
  /** a tap on a picture, by its index in the picture list: the viewer opens on it */
  [ShareAction.openPicture]: number;
  [ShareAction.selectImage]: SelectImagePayload;
  /** the title and the share text to the clipboard */
  [ShareAction.copyText]: void;
  /** the Taobao password to the clipboard */
  [ShareAction.copyKouling]: void;
  /** the poster as a picture into the share sheet */
  [ShareAction.sharePictures]: void;
  /** one picture, by its address, into the gallery */
  [ShareAction.saveImages]: string | undefined;
};

const action = createAction<SharePayloads>();

export class ShareActionCreator {
  static modify(change: (draft: ShareState) => void) {
    return action(ShareAction.modify, change);
  }
  static didLoad(model: ShareModel) {
    return action(ShareAction.didLoad, model);
  }
  static didFail(text: string) {
    return action(ShareAction.didFail, text);
  }
  static onRetry() {
    return action(ShareAction.onRetry);
  }
  static captureSentAction() {
    return action(ShareAction.captureSent);
  }
  static captureSettledAction() {
    return action(ShareAction.captureSettled);
  }
  static isShow(value: boolean) {
    return action(ShareAction.isShow, value);
  }
  static imgIndex(index: number) {
    return action(ShareAction.ImgIndex, index);
  }
  static changeImgIndex(index: number) {
    return action(ShareAction.changeImgIndex, index);
  }
  static choosePictureAction(index: number) {
    return action(ShareAction.choosePicture, index);
  }
  static openPictureAction(index: number) {
    return action(ShareAction.openPicture, index);
  }
  static onSelectImageAction(index: number, isSelect: boolean) {
    return action(ShareAction.selectImage, { index, isSelect });
  }
  static copyText() {
    return action(ShareAction.copyText);
  }
  static copyKouling() {
    return action(ShareAction.copyKouling);
  }
  static sharePictures() {
    return action(ShareAction.sharePictures);
  }
  static saveImages(url: string | undefined) {
    return action(ShareAction.saveImages, url);
  }
}
