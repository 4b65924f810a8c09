export { showUpdateDialog, UpdateDialogWidget } from './UpdateDialogWidget';
export { changeLines, runUpdate, PACKAGE_FILE_NAME } from './update';
