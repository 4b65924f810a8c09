/*
 * Draws the prize wheel as a board of three by three cells, with the start button in the middle
 * and eight prizes around it. It runs no timer and draws no lot: the lit cell, the spinning and
 * the win are read from the page state. One action serves both starting and stopping, so its
 * handler has to tell them apart by the state. Closing goes through an action of its own.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { PICTURE_UNDERLAY } from '@/widgets/common';
import { setSp } from '@/utils/helper';
import { Tap } from '@/widgets/tap';
import { TreeActionCreator as A } from './action';
import { prizeImages, treeImages } from './assets';
import { CloseButton, d, ResultPanel, shared, type DialogProps } from './dialog_parts';

/** The prizes clockwise from the top left; the board's middle holds the start button. */
const BOARD: (number | 'start')[][] = [
  [0, 1, 2],
  [7, 'start', 3],
  [6, 5, 4],
];

/** "幸运大转盘": the light runs while the wheel spins; the prize shows once a draw has won. */
export function WheelDialog({ state, dispatch }: DialogProps) {
  // Both conditions are needed: a win is held back while the wheel still spins, and a finished
  // spin without a win shows no result.
  const won = state.lotteryWon && !state.isStartEnd;
  // The board holds prize numbers, not positions, so a light counting from 0 to 7 travels
  // clockwise: after 2 at the top right comes 3 below it. Numbers start at 0 and captions at 1, so
  // cell 0 reads "奖品1". The lit cell swaps its numbered test id for "tree-prize-lit"; a test
  // cannot find it by its number meanwhile.
  return (
    <View style={shared.column}>
      <View style={shared.box} testID="tree-wheel">
        <Text style={shared.boxTitle}>幸运大转盘</Text>
        <View style={styles.board}>
          {BOARD.map((row, r) => (
            <View key={r} style={styles.boardRow}>
              {row.map((cell) =>
                cell === 'start' ? (
                  <Tap
                    key="start"
                    testID="tree-wheel-start"
                    accessibilityLabel={state.isStartEnd ? '停止' : '开始'}
                    style={styles.prize}
                    onPress={() => dispatch(A.lotteryDrawClickAction())}
                  >
                    <Image
                      aria-hidden
                      source={treeImages.wheelStart}
                      style={PICTURE_UNDERLAY}
                      resizeMode="stretch"
                    />
                    <Text style={styles.startText}>{state.isStartEnd ? '停' : '抽奖'}</Text>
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
                    <Image aria-hidden source={prizeImages[cell]} style={styles.prizePicture} />
                    <Text style={styles.prizeText}>{`奖品${cell + 1}`}</Text>
                  </View>
                ),
              )}
            </View>
          ))}
        </View>
        <ResultPanel
          testID="tree-wheel-result"
          lines={won ? ['恭喜您获得', '彩色树一颗(红色)'] : null}
        />
      </View>
      <CloseButton testID="tree-wheel-close" onPress={() => dispatch(A.closeWheelAction())} />
    </View>
  );
}

/**
 * Three cells of 101 take 303 of the board's 305, and "space-between" turns the remaining 2 into
 * gaps of 1, across and down. Larger cells would use up the gaps.
 */
const styles = StyleSheet.create({
  board: { width: d(305), height: d(305), justifyContent: 'space-between' },
  boardRow: { flexDirection: 'row', justifyContent: 'space-between' },
  prize: { width: d(101), height: d(101), alignItems: 'center', justifyContent: 'center' },
  yellow: { backgroundColor: '#FFD54F' },
  red: { backgroundColor: '#E5352B' },
  prizePicture: { width: d(56), height: d(56), marginBottom: d(4) },
  prizeText: { color: '#555555', fontSize: setSp(14) },
  startText: { color: '#FFFFFF', fontSize: setSp(16), fontWeight: '600' },
});
