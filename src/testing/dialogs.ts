import { closeDialog, openDialogs } from '@/widgets/dialog/dialogs';

/** Closes every dialog a test left open, as their owners would: the next test starts with none. */
export function closeAllDialogs(): void {
  for (const dialog of [...openDialogs()]) closeDialog(dialog.id);
}
