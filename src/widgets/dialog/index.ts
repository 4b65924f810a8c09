export { DialogHost } from './DialogHost';
export {
  closeAllDialogsForTests,
  closeDialogsOfGoneScreens,
  dismissTop,
  openDialogs,
  setDialogScreens,
  showAlert,
  showDialog,
  type DialogAction,
  type DialogHandle,
  type DialogOptions,
  type DialogScreens,
} from './dialogs';
