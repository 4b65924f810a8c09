/*
 * Draws the tree game's three dialogs: feeding a tree, spinning the prize wheel and merging a
 * money tree. Each takes the page state as a prop and answers by dispatching actions, so whether
 * it is open, spinning or merged is decided outside. The feed amount is the exception: it lives in
 * a store carried by the state, which the dialog subscribes to and writes directly. The money
 * tree's slots are worked out from the user's trees on each render.
 */
import { useSyncExternalStore } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import type { Dispatch } from '../../framework';
import { setSp, setWidth, toast } from '../../utils/helper';
import { cacheImage } from '../../utils/widgets';
import { Tap } from '../../widgets/tap';
import { TreeActionCreator as A, type TreePayloads } from './action';
import { MONEY_TREE_ROWS, MONEY_TREE_SHORT_TEXT, moneyTreeRows } from './rules';
import type { TreeState } from './state';

/** The game's dialogs are drawn a little smaller than designed, to fit the host's margins. */
export const d = (value: number) => setWidth(value * 0.85);

interface Props {
  state: TreeState;
  dispatch: Dispatch<TreePayloads>;
}

/**
 * What closing means is left to the caller: the wheel also resets its light, while the money tree
 * only hides itself. The label is on the Tap because the × glyph alone would say little to a
 * screen reader.
 */
function CloseButton({ onPress, testID }: { onPress(): void; testID: string }) {
  return (
    <Tap icon testID={testID} accessibilityLabel="关闭" style={styles.close} onPress={onPress}>
      <Text style={styles.closeText}>×</Text>
    </Tap>
  );
}

/** "请填写您要喂养的数量": the amount goes to the back-end exactly as typed. */
export function FeedDialog({ state, dispatch }: Props) {
  const field = state.weightController;
  // The text is held outside React, so this subscription is what re-renders the input after each
  // `setText`. `subscribe` and `read` are handed over detached from `field`, so they must work
  // without `this`.
  const text = useSyncExternalStore(field.subscribe, field.read);
  // The whole box is a Tap so that touching its blank parts puts the keyboard away. Its button
  // role is switched off, since it is only a background.
  return (
    <Tap plain accessibilityRole="none" onPress={Keyboard.dismiss} style={styles.feedBox}>
      <View style={styles.feedHead}>
        <Text style={styles.feedTitle}>请填写您要喂养的数量</Text>
        <Tap
          icon
          testID="tree-feed-close"
          accessibilityLabel="关闭"
          onPress={() => {
            Keyboard.dismiss();
            // Closing by the cross sends no feeding action.
            dispatch(A.isNutrientsAction(false));
          }}
        >
          <Text style={styles.cross}>×</Text>
        </Tap>
      </View>
      <TextInput
        testID="tree-feed-weight"
        style={styles.input}
        value={text}
        onChangeText={field.setText}
        placeholder="请输入重量(g)"
        placeholderTextColor="#999999"
        keyboardType="phone-pad"
      />
      <Tap
        testID="tree-feed-confirm"
        style={styles.feedButton}
        onPress={() => {
          Keyboard.dismiss();
          // The dialog is told to close before feeding starts, so it does not wait for the outcome
          // of the request.
          dispatch(A.isNutrientsAction(false));
          // Reads the store at the moment of the press rather than the `text` captured by the last
          // render. Nothing is parsed or checked here, so an empty field is passed on too.
          dispatch(A.feedingNutrientsAction(field.text));
        }}
      >
        <Text style={styles.white}>确认喂养</Text>
      </Tap>
    </Tap>
  );
}

/** The prizes clockwise from the top left; the board's middle holds the start button. */
const BOARD: (number | 'start')[][] = [
  [0, 1, 2],
  [7, 'start', 3],
  [6, 5, 4],
];

/** "幸运大转盘": the light runs while the wheel spins; the prize shows once a draw has won. */
export function WheelDialog({ state, dispatch }: Props) {
  // A win is shown only while the wheel stands still: with `lotteryWon` and `isStartEnd` both true
  // the panel stays blank.
  const won = state.lotteryWon && !state.isStartEnd;
  // Each number in `BOARD` is a prize index compared with `lotteryDrawInt`. With a value of 3, the
  // right-hand cell of the middle row turns red, its caption reads 奖品4 because captions count from
  // 1, and its testID becomes `tree-prize-lit` instead of `tree-prize-3`. The middle button
  // dispatches the same action whether it reads 抽奖 or 停, so the handler has to tell start from
  // stop by the state.
  return (
    <View style={styles.column}>
      <View style={styles.box} testID="tree-wheel">
        <Text style={styles.boxTitle}>幸运大转盘</Text>
        <View style={styles.board}>
          {BOARD.map((row, r) => (
            <View key={r} style={styles.boardRow}>
              {row.map((cell) =>
                cell === 'start' ? (
                  <Tap
                    key="start"
                    testID="tree-wheel-start"
                    accessibilityLabel={state.isStartEnd ? '停止' : '开始'}
                    style={[styles.prize, styles.yellow]}
                    onPress={() => dispatch(A.lotteryDrawClickAction())}
                  >
                    <View style={styles.startButton}>
                      <Text style={styles.startText}>{state.isStartEnd ? '停' : '抽奖'}</Text>
                    </View>
                  </Tap>
                ) : (
                  <View
                    key={cell}
                    testID={state.lotteryDrawInt === cell ? 'tree-prize-lit' : `tree-prize-${cell}`}
                    style={[
                      styles.prize,
                      state.lotteryDrawInt === cell ? styles.red : styles.yellow,
                    ]}
                  >
                    <Text style={styles.prizeText}>{`奖品${cell + 1}`}</Text>
                  </View>
                ),
              )}
            </View>
          ))}
        </View>
        <View style={styles.result} testID="tree-wheel-result">
          {won ? (
            <>
              <Text style={styles.resultText}>恭喜您获得</Text>
              <Text style={styles.resultGreen}>彩色树一颗(红色)</Text>
            </>
          ) : null}
        </View>
      </View>
      <CloseButton
        testID="tree-wheel-close"
        onPress={() => {
          dispatch(A.isLotteryDrawAction(false));
          // Puts the light back on index 0, the top left prize, so the position of the last draw
          // is not left behind in the state.
          dispatch(A.lotteryDrawIntAction(0));
        }}
      />
    </View>
  );
}

/** Slot corners within the drawing, clockwise from the top. */
const SLOTS: [number, number][] = [
  [117, 0],
  [230, 78],
  [189, 208],
  [36, 208],
  [1, 78],
];

/** "摇钱树合成": five top-level rows around the centre, which merges them. */
export function MoneyTreeDialog({ state, dispatch }: Props) {
  // Derived from `userTree` on each render rather than stored, so the slots and the count checked
  // in `merge` come from the same list.
  const rows = moneyTreeRows(state.userTree);
  const merge = () => {
    // With too few rows the user gets a toast and no action is sent. The merge action carries no
    // payload, so the rows drawn here are not passed along with it.
    if (rows.length < MONEY_TREE_ROWS) toast(MONEY_TREE_SHORT_TEXT);
    else dispatch(A.compoundCowAction());
  };
  // The ring and the merge button share the middle of the 308-wide drawing: 30 + 124 and 110 + 44
  // both give 154. Changing one size means moving its `left` and `top` as well. The result panel
  // keeps its height while empty, so the box does not jump after a merge.
  return (
    <View style={styles.column}>
      <View style={styles.box} testID="tree-cow">
        <Text style={styles.boxTitle}>摇钱树合成</Text>
        <View style={styles.drawing}>
          <View style={styles.ring} />
          {SLOTS.map(([left, top], i) => {
            // Undefined when there are fewer rows than slots: with three rows, slots 4 and 5 are
            // drawn as empty circles. Rows fill the slots in list order, the first at the top.
            const row = rows[i];
            // The index is a sound key here because `SLOTS` is fixed in length and order; only the
            // contents change. A row without a `tree` still renders, with an empty title.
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
            <Text style={styles.centreText}>合成</Text>
          </Tap>
        </View>
        <View style={styles.result} testID="tree-cow-result">
          {state.cowMerged ? (
            <>
              <Text style={styles.resultText}>恭喜您合成</Text>
              <Text style={styles.resultGreen}>摇钱树一颗</Text>
            </>
          ) : null}
        </View>
      </View>
      <CloseButton
        testID="tree-cow-close"
        onPress={() => dispatch(A.isSyntheticCashCowAction(false))}
      />
    </View>
  );
}

const GREEN = '#17762E';

/**
 * The box is tightly filled. On the wheel, padding 10, title margin 8, board 305, panel margin 10
 * and panel 75 make 408 of 450, which leaves 42 for the title line; the money tree's 308 drawing
 * leaves 39. Three 101-wide prizes take 303 of the board's 305, so the gaps are 1 each. Round
 * shapes use half their width as radius, such as 37.5 for a slot of 75, so change the two
 * together.
 */
const styles = StyleSheet.create({
  feedBox: {
    width: d(300),
    height: d(180),
    backgroundColor: '#FFFFFF',
    borderRadius: d(10),
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: d(8),
  },
  feedHead: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: d(15),
  },
  feedTitle: { fontSize: setSp(15), color: '#333333' },
  cross: { fontSize: setSp(22), color: '#999999' },
  input: {
    width: d(200),
    height: d(45),
    borderRadius: d(8),
    backgroundColor: '#F4F4F4',
    paddingHorizontal: d(10),
    fontSize: setSp(15),
  },
  feedButton: {
    width: d(200),
    height: d(40),
    borderRadius: d(20),
    backgroundColor: '#E5352B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { color: '#FFFFFF', fontSize: setSp(15) },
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
  board: { width: d(305), height: d(305), justifyContent: 'space-between' },
  boardRow: { flexDirection: 'row', justifyContent: 'space-between' },
  prize: { width: d(101), height: d(101), alignItems: 'center', justifyContent: 'center' },
  yellow: { backgroundColor: '#FFD54F' },
  red: { backgroundColor: '#E5352B' },
  prizeText: { color: '#555555', fontSize: setSp(14) },
  startButton: {
    width: d(88),
    height: d(88),
    borderRadius: d(44),
    backgroundColor: '#E5352B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  startText: { color: '#FFFFFF', fontSize: setSp(16), fontWeight: '600' },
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
    borderRadius: d(44),
    backgroundColor: '#F6C343',
    alignItems: 'center',
    justifyContent: 'center',
  },
  centreText: { color: '#8B4513', fontSize: setSp(16), fontWeight: '600' },
  close: {
    marginTop: d(15),
    width: d(40),
    height: d(40),
    borderRadius: d(20),
    borderWidth: 2,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: '#FFFFFF', fontSize: setSp(22), lineHeight: setSp(24) },
});
