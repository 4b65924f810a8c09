import type { Dispatch, PageContext } from '@/framework';
import { showGoodsDialog } from '@/services/goods_dialog';
import { showAlert, type DialogHandle } from '@/widgets/dialog';
import { ScanActionCreator, type ScanPayloads } from './action';
import type { ScanState } from './state';

/**
 * What a scan leads to: the search chooser for the text, or word that nothing was found. Only
 * the dialog's own buttons close it; the reader scans again once it is gone.
 */
export function onScanned(
  text: string | undefined,
  state: ScanState,
  dispatch: Dispatch<ScanPayloads>,
  context: PageContext,
): DialogHandle {
  let dialog: DialogHandle;
  if (text === undefined) {
    // Its one button only acknowledges (any close scans again): back takes it.
    dialog = showAlert('未识别到二维码', '', [{ text: '重新扫描', cancel: true }]);
  } else {
    dialog = showGoodsDialog(context, {
      text,
      user: state.authModel?.user,
      dismissible: false,
    });
    dispatch(ScanActionCreator.scanAction(text));
  }
  void dialog.closed.then(() => state.reader.resume());
  return dialog;
}
