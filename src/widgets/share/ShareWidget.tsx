/*
 * Draws the share sheet's row of buttons and hands a tap to `onTap` together with the button's
 * position. That position links the button list, the test ids and the actions, so all three must
 * keep the same order. The widget never closes itself: `onTap` receives `close` and decides
 * whether to call it.
 */
import { useContext, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { setHeight, setSp, setWidth } from '@/utils/helper';
import { Tap } from '../tap';
import { onTap, platformShareServices, type ShareContent, type ShareServices } from './actions';
import { buildButtons } from './buttons';
import { ShareIcon } from './icons';

export interface ShareWidgetProps extends ShareContent {
  /** Closes the sheet that holds the widget. */
  close(): void;
  /**
   * Replaces the gallery and the clipboard together; when left out, the platform's own are used.
   */
  services?: ShareServices;
}

/**
 * Matched to the buttons by index. Without `imageAll` there are three buttons and the last id
 * stays unused.
 */
const buttonTestIds = [
  'share-sheet-save',
  'share-sheet-wechat',
  'share-sheet-moments',
  'share-sheet-save-all',
];

/** The content of the share sheet: one row of buttons over the bottom edge of the screen. */
export function ShareWidget(props: ShareWidgetProps) {
  const { close, services = platformShareServices } = props;
  // Built once: a page that changes its pictures later opens a new sheet.
  const [buttons] = useState(() => buildButtons(props.imageAll));
  // Reading the context directly gives 0 where no provider is mounted, while the library's hook
  // would throw. The inset is added to both the sheet height and the row's bottom padding, so an
  // inset of 34 raises the buttons without taking room from them.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;

  return (
    <View
      style={[
        styles.sheet,
        {
          height: bottom + setWidth(150),
          borderTopLeftRadius: setWidth(10),
          borderTopRightRadius: setWidth(10),
        },
      ]}
      testID="share-sheet"
    >
      <View style={{ height: setWidth(30) }} />
      <View style={[styles.row, { paddingTop: setWidth(15), paddingBottom: bottom + setWidth(5) }]}>
        {buttons.map((button, index) => (
          <Tap
            key={button.name}
            accessibilityLabel={button.name}
            style={styles.cell}
            testID={buttonTestIds[index]}
            onPress={() => void onTap(props, index, close, services)}
          >
            <ShareIcon asset={button.asset} size={setWidth(40)} />
            <View style={{ height: setHeight(10) }} />
            <Text style={[styles.name, { fontSize: setSp(12) }]}>{button.name}</Text>
          </Tap>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: 'rgba(0,0,0,0.7)', overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 10,
    columnGap: 5,
    backgroundColor: 'transparent',
  },
  cell: { flex: 1, alignItems: 'center' },
  name: { color: '#FFFFFF', textAlign: 'center' },
});
