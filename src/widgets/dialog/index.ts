export { DialogHost } from './DialogHost';
export {
  closeAllDialogsForTests,
  dismissTop,
  openDialogs,
  showAlert,
  showDialog,
  type DialogAction,
  type DialogHandle,
  type DialogOptions,
} from './dialogs';
