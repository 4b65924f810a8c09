import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { PageContext } from '@/framework';
import type { ShareModel } from '@/models/share';
import type { UserModel } from '@/models/user';
import { setSp, setWidth } from '@/utils/helper';
import { showDialog, type DialogHandle } from '@/widgets/dialog';
import { emptyClipboard } from './actions';
import { DialogWidget } from './DialogWidget';

export interface GoodsDialogOptions {
  record?: ShareModel;
  text: string;
  user?: UserModel;
  /** whether a tap outside closes it; the scan page wants an explicit choice */
  dismissible: boolean;
  /**
   * The screen the dialog belongs to, when it is not the page of `context` (the clipboard check
   * hears the app's return on the home tab, but offers the goods over whatever screen is on top).
   */
  ownerKey?: string;
}

/**
 * The host's card is left transparent: the goods form brings its own white card under the red
 * title, and the search form's picture and box are the visible dialog.
 */
export function showGoodsDialog(context: PageContext, options: GoodsDialogOptions): DialogHandle {
  const { record, text, user, dismissible } = options;
  return showDialog({
    dismissible,
    ownerKey: options.ownerKey ?? context.navigator.routeKey,
    transparent: true,
    // Where a tap outside does not close it (the scan page), back takes the search form's close
    // mark: the dialog closes without a choice and the clipboard is emptied.
    back: record ? undefined : () => void emptyClipboard(),
    testID: record ? 'goods' : 'search-platform',
    content: (close) => (
      <Frame card={record !== undefined}>
        {record ? <Text style={styles.title}>猜你想找</Text> : null}
        <DialogWidget context={context} close={close} record={record} text={text} user={user} />
      </Frame>
    ),
  });
}

const DIALOG_INSET = 40;

/** The width a dialog gets inside the host's insets at either side. */
function Frame({ card, children }: { card: boolean; children: ReactNode }) {
  const width = useWindowDimensions().width - 2 * DIALOG_INSET;
  return <View style={[styles.frame, card && styles.card, { width }]}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: { borderRadius: setWidth(10), overflow: 'hidden' },
  card: { backgroundColor: '#FFFFFF', paddingHorizontal: setWidth(10) },
  title: {
    color: '#CC141E',
    textAlign: 'center',
    fontSize: setSp(18),
    fontWeight: '500',
    paddingTop: setWidth(15),
  },
});
