/*
 * Shows the bottom sheet where the user picks a stake and pays for it from the balance. A tap on a
 * card goes two ways: by an action into the page's state, where the join effect reads the stake,
 * and into a local copy that moves the highlight. The pay button then dispatches an action without
 * a stake, so the pick has to be in the page's state before it. Cancelling closes the sheet but
 * leaves the pick stored for the next opening.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Dispatch } from '@/framework';
import { setSp, setWidth } from '@/utils/helper';
import { showDialog } from '@/widgets/dialog';
import { Tap } from '@/widgets/tap';
import { DaKaActionCreator as A, type DaKaPayloads } from './action';
import { STAKES } from './rules';
import type { DaKaState } from './state';

interface Props {
  /** the page state as it was when the sheet opened */
  state: DaKaState;
  close(): void;
  dispatch: Dispatch<DaKaPayloads>;
}

/** The stake sheet: four stakes, the last one picked shown selected. */
export function BouncedWidget({ state, close, dispatch }: Props) {
  // Starts from the page's stored pick, so a reopened sheet shows the card tapped last; on a fresh
  // page that is index 0, the stake of 1.
  const [chosen, setChosen] = useState(state.chooseIndex);
  const pick = (index: number) => {
    // The join effect passes the stored index to noteOf: index 2 is sent as "5". Without this
    // dispatch the sheet would highlight one stake and the request carry another.
    dispatch(A.chooseIndexAction(index));
    // The state prop is the one captured at opening, so the dispatch above does not move the
    // highlight.
    setChosen(index);
  };
  return (
    <View style={styles.sheet} testID="daka-sheet">
      <Text style={styles.window}>参与早上06: 00~ 08: 00</Text>
      <Text style={styles.title}>早起分钱挑战</Text>
      <View style={styles.grid}>
        {STAKES.map((stake, index) => {
          const on = index === chosen;
          return (
            <Tap
              key={stake.name}
              testID={`daka-stake-${index}`}
              accessibilityState={{ selected: on }}
              style={[styles.stake, on ? styles.on : styles.off]}
              onPress={() => pick(index)}
            >
              <Text style={[styles.shares, on && styles.white]}>
                {stake.note}
                <Text style={styles.unit}>份</Text>
              </Text>
              <Text style={on ? styles.white : styles.black}>{stake.name}</Text>
            </Tap>
          );
        })}
      </View>
      <Text style={styles.hint}>提示：1份等于1元，购买份数越多，打卡成功后赚的越多</Text>
      <View style={styles.buttons}>
        <Tap testID="daka-cancel" style={[styles.button, styles.cancel]} onPress={close}>
          <Text style={styles.black}>取消</Text>
        </Tap>
        <Tap
          testID="daka-pay"
          style={[styles.button, styles.pay]}
          onPress={() => {
            // Carries no stake: the effect reads chooseIndex from the page's state. If no card was
            // tapped on a fresh page, index 0 goes out as "1".
            dispatch(A.challengeClickAction());
            // Closes without waiting for the request; its outcome shows on the page, as a toast
            // for a refusal or as the day read again after a success.
            close();
          }}
        >
          <Text style={styles.white}>余额支付</Text>
        </Tap>
      </View>
    </View>
  );
}

/**
 * Captures the state at the moment of opening; later changes of the page's state do not reach the
 * open sheet through it.
 */
export function bouncedBottomSheet(state: DaKaState, dispatch: Dispatch<DaKaPayloads>): void {
  showDialog({
    placement: 'bottom',
    transparent: true,
    dismissible: true,
    testID: 'daka-sheet-dialog',
    content: (close) => <BouncedWidget state={state} close={close} dispatch={dispatch} />,
  });
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: setWidth(15),
    borderTopRightRadius: setWidth(15),
    padding: setWidth(10),
    alignItems: 'center',
  },
  window: { fontSize: setSp(13), color: '#000000', fontWeight: '300' },
  title: { marginTop: 4, fontSize: setSp(17), color: '#000000', fontWeight: 'bold' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 10 },
  stake: {
    width: setWidth(172.5) - 5,
    height: setWidth(75),
    borderRadius: setWidth(8),
    marginBottom: setWidth(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { backgroundColor: '#E53935' },
  off: { backgroundColor: '#F2F2F2' },
  shares: { fontSize: setSp(24), fontWeight: '600', color: '#000000' },
  unit: { fontSize: setSp(12) },
  white: { color: '#FFFFFF' },
  black: { color: '#000000' },
  hint: { marginVertical: setWidth(8), fontSize: setSp(12), color: '#E53935' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  button: {
    width: setWidth(160),
    height: setWidth(40),
    borderRadius: setWidth(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: '#EEEEEE' },
  pay: { backgroundColor: '#07C160' },
});
