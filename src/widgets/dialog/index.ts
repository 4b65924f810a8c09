export { followBrowserHistory } from './browser_history';
export { DialogHost } from './DialogHost';
export {
  closeDialogsOfGoneScreens,
  dismissTop,
  hasDialogOver,
  openDialogs,
  setDialogScreens,
  showAlert,
  showDialog,
  subscribeDialogs,
  type DialogAction,
  type DialogHandle,
  type DialogOptions,
  type DialogScreens,
} from './dialogs';
