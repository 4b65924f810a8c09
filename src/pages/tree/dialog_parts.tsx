/*
 * Gives the tree dialogs a common scale, props type, close button, result panel and style sheet.
 * The components hold no state: the caller passes in the lines to show and the press handler.
 * Sizes go through `d`, so 335 becomes `setWidth(284.75)`, while font sizes go through `setSp`
 * without the 0.85.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import type { Dispatch } from '@/framework';
import { setSp, setWidth } from '@/utils/helper';
import { Tap } from '@/widgets/tap';
import type { TreePayloads } from './action';
import { treeImages } from './assets';
import type { TreeState } from './state';

/** The game's dialogs are drawn a little smaller than designed, to fit the host's margins. */
export const d = (value: number) => setWidth(value * 0.85);

export interface DialogProps {
  state: TreeState;
  dispatch: Dispatch<TreePayloads>;
}

const GREEN = '#17762E';

/** The round close button under a dialog's box. */
export function CloseButton({ onPress, testID }: { onPress(): void; testID: string }) {
  return (
    <Tap icon testID={testID} accessibilityLabel="关闭" style={shared.close} onPress={onPress}>
      <Image aria-hidden source={treeImages.close} style={shared.closePicture} />
    </Tap>
  );
}

/** The grey panel under a dialog's board: what was won, once it was won. */
export function ResultPanel({ lines, testID }: { lines: [string, string] | null; testID: string }) {
  // The frame is drawn even when `lines` is null, so its fixed height keeps the box from shifting
  // once a result arrives.
  return (
    <View style={shared.result} testID={testID}>
      {lines ? (
        <>
          <Text style={shared.resultText}>{lines[0]}</Text>
          <Text style={shared.resultGreen}>{lines[1]}</Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * Evaluated once as the module loads, so `d` and `GREEN` must be declared above it. The components
 * may stand earlier because they read it only when rendering.
 */
export const shared = StyleSheet.create({
  column: { alignItems: 'center' },
  box: {
    width: d(335),
    height: d(450),
    backgroundColor: '#FFFFFF',
    borderRadius: d(10),
    alignItems: 'center',
    paddingTop: d(10),
  },
  boxTitle: { fontSize: setSp(18), color: GREEN, fontWeight: '600', marginBottom: d(8) },
  result: {
    width: d(305),
    height: d(75),
    marginTop: d(10),
    backgroundColor: '#F4F4F4',
    borderRadius: d(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  resultText: { color: '#333333', fontSize: setSp(14) },
  resultGreen: { color: GREEN, fontSize: setSp(16), marginTop: d(4) },
  close: {
    marginTop: d(15),
    width: d(40),
    height: d(40),
  },
  closePicture: { width: '100%', height: '100%' },
});
