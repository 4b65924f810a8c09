/*
 * Draws a bar with a back control, a numeric field and a submit button, while the typed text lives
 * in the caller's controller. An edit goes to the controller's setText and returns through the
 * subscription, which redraws the field. Submitting hands over no text, so the caller reads and
 * checks it from the same controller.
 */
import { useSyncExternalStore } from 'react';
import { Keyboard, StyleSheet, Text, TextInput } from 'react-native';
import { setSp, setWidth } from '@/utils/helper';
import type { TextFieldController } from '../auth_form';
import { Tap } from '@/widgets/tap';
import { BackRow } from '@/widgets/title_bar';

export interface OrderNumberBarProps {
  /** "<page>" of the testIDs "<page>-back", "<page>-input" and "<page>-submit" */
  testIDPrefix: string;
  controller: TextFieldController;
  button: string;
  /**
   * Dims the button to half opacity and is handed to its Tap; the field stays editable meanwhile.
   */
  busy: boolean;
  onBack(): void;
  /**
   * Reached from the button and from the keyboard's done key; an empty field does not hold it
   * back.
   */
  onSubmit(): void;
}

/** The bar of the order search and the claim: back, the number field and its button. */
export function OrderNumberBar(props: OrderNumberBarProps) {
  const { testIDPrefix, controller, button, busy, onBack, onSubmit } = props;
  // The functions are passed without their object, so a controller whose methods need `this` would
  // break here.
  const text = useSyncExternalStore(controller.subscribe, controller.read);
  return (
    <BackRow
      testIDPrefix={testIDPrefix}
      onBack={onBack}
      style={styles.bar}
      rowStyle={styles.row}
      backStyle={styles.back}
    >
      <TextInput
        testID={`${testIDPrefix}-input`}
        style={styles.input}
        value={text}
        onChangeText={controller.setText}
        placeholder="请输入或粘贴订单号"
        placeholderTextColor="#AAAAAA"
        keyboardType="numeric"
        returnKeyType="done"
        onSubmitEditing={onSubmit}
        maxLength={64}
      />
      <Tap
        testID={`${testIDPrefix}-submit`}
        busy={busy}
        style={[styles.button, busy && styles.idle]}
        onPress={() => {
          // The done key blurs a single-line field by itself; a tap on the button does not, so the
          // keyboard is closed here.
          Keyboard.dismiss();
          onSubmit();
        }}
      >
        <Text style={styles.buttonText}>{button}</Text>
      </Tap>
    </BackRow>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF' },
  row: { height: 44, flexDirection: 'row', alignItems: 'center', paddingRight: setWidth(15) },
  back: { width: setWidth(44), height: 44 },
  input: {
    flex: 1,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#F2F2F2',
    paddingHorizontal: 12,
    fontSize: setSp(14),
    color: '#333333',
  },
  button: {
    marginLeft: setWidth(10),
    width: 65,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  idle: { opacity: 0.5 },
  buttonText: {
    width: 65,
    height: 30,
    lineHeight: 30,
    borderRadius: 15,
    overflow: 'hidden',
    textAlign: 'center',
    color: '#FFFFFF',
    backgroundColor: '#E53935',
    fontSize: setSp(13),
  },
});
