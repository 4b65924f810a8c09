import { useSyncExternalStore } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import { setSp } from '@/utils/helper';
import { BusySpinner } from '@/widgets/progress_overlay';
import { dismissKeyboardBeside, Tap } from '@/widgets/tap';
import { TreeActionCreator as A } from './action';
import { d, type DialogProps } from './dialog_parts';

/** "请填写您要喂养的数量": the amount goes to the back-end exactly as typed. */
export function FeedDialog({ state, dispatch }: DialogProps) {
  const field = state.weightController;
  const text = useSyncExternalStore(field.subscribe, field.read);
  return (
    // A tap beside the controls closes the keyboard; a tap on the field is the field's, or the
    // browser would blur it as soon as it took the focus.
    <Tap plain accessibilityRole="none" onPress={dismissKeyboardBeside} style={styles.feedBox}>
      <View style={styles.feedHead}>
        <Text style={styles.feedTitle}>请填写您要喂养的数量</Text>
        <Tap
          icon
          testID="tree-feed-close"
          accessibilityLabel="关闭"
          onPress={() => {
            Keyboard.dismiss();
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
      {/* While a feeding runs the confirm waits for it: the store it takes from is changing. */}
      <Tap
        testID="tree-feed-confirm"
        busy={state.feeding}
        style={[styles.feedButton, state.feeding && styles.busy]}
        onPress={() => {
          Keyboard.dismiss();
          dispatch(A.feedingNutrientsAction(field.text));
        }}
      >
        {state.feeding ? <BusySpinner color="#FFFFFF" /> : null}
        <Text style={styles.white}>确认喂养</Text>
      </Tap>
    </Tap>
  );
}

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
    flexDirection: 'row',
    columnGap: d(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { opacity: 0.7 },
  white: { color: '#FFFFFF', fontSize: setSp(15) },
});
