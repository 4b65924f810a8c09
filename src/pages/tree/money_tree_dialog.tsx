/*
 * Draws the money-tree dialog: five slots on a ring, a merge button in the centre and a result
 * panel below. A tap on the centre goes out as an action; while the merge runs `cowBusy` marks the
 * button, and success sets `cowMerged`, which fills the panel. The reducer clears that flag at the
 * next opening.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { setSp } from '@/utils/helper';
import { cacheImage } from '@/widgets/common';
import { Tap } from '@/widgets/tap';
import { TreeActionCreator as A } from './action';
import { treeImages } from './assets';
import { CloseButton, d, ResultPanel, shared, type DialogProps } from './dialog_parts';
import { moneyTreeRows } from './rules';

/** Slot corners within the drawing, clockwise from the top. */
const SLOTS: [number, number][] = [
  [117, 0],
  [230, 78],
  [189, 208],
  [36, 208],
  [1, 78],
];

/** "摇钱树合成": five top-level rows around the centre, which merges them. */
export function MoneyTreeDialog({ state, dispatch }: DialogProps) {
  // Taken from the `userTree` model, not the expanded grid list, on each render, so the reload
  // after a merge also refreshes the slots.
  const rows = moneyTreeRows(state.userTree);
  // Sent whatever the slots hold; the rows are not counted here.
  const merge = () => dispatch(A.tapMergeAction());
  return (
    <View style={shared.column}>
      <View style={shared.box} testID="tree-cow">
        <Text style={shared.boxTitle}>摇钱树合成</Text>
        <View style={styles.drawing}>
          <View style={styles.ring} />
          {SLOTS.map(([left, top], i) => {
            // With fewer than five rows the remaining slots stay as empty circles, and rows past
            // the fifth are not drawn.
            const row = rows[i];
            return (
              <View
                key={i}
                testID={`tree-cow-slot-${i + 1}`}
                style={[styles.slot, { left: d(left), top: d(top) }]}
              >
                {row ? (
                  <>
                    {cacheImage(row.tree?.image, { width: d(41), height: d(51) })}
                    <Text numberOfLines={1} style={styles.slotText}>
                      {row.tree?.title ?? ''}
                    </Text>
                  </>
                ) : null}
              </View>
            );
          })}
          <Tap
            testID="tree-cow-merge"
            accessibilityLabel="合成摇钱树"
            busy={state.cowBusy}
            style={styles.centre}
            onPress={merge}
          >
            <Image aria-hidden source={treeImages.moneyTree} style={styles.centrePicture} />
          </Tap>
        </View>
        <ResultPanel
          testID="tree-cow-result"
          lines={state.cowMerged ? ['恭喜您合成', '摇钱树一颗'] : null}
        />
      </View>
      <CloseButton
        testID="tree-cow-close"
        onPress={() => dispatch(A.isSyntheticCashCowAction(false))}
      />
    </View>
  );
}

/**
 * Ring and button share the middle of the 308 square: 30 + 124 = 154 and 110 + 44 = 154. Changing
 * the drawing's size means moving these and the `SLOTS` corners together.
 */
const styles = StyleSheet.create({
  drawing: { width: d(308), height: d(308) },
  ring: {
    position: 'absolute',
    left: d(30),
    top: d(30),
    width: d(248),
    height: d(248),
    borderRadius: d(124),
    borderWidth: 1,
    borderColor: '#DDDDDD',
  },
  slot: {
    position: 'absolute',
    width: d(75),
    height: d(75),
    borderRadius: d(37.5),
    backgroundColor: '#F4F4F4',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  slotText: { fontSize: setSp(10), color: '#333333', maxWidth: d(70) },
  centre: {
    position: 'absolute',
    left: d(110),
    top: d(110),
    width: d(88),
    height: d(88),
  },
  centrePicture: { width: d(88), height: d(88), borderRadius: d(44) },
});
