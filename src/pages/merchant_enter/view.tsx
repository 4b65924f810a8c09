/*
 * Draws the application form from the FORM table, one row per entry, with a submit button below.
 * Typing runs from the input to the row's controller and back to that row without an action; the
 * effect reads the controllers when submit is dispatched. The sending flag comes back from the
 * state and marks the button busy.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { Dispatch, PageViewService } from '@/framework';
import { QVStyles } from '@/styles';
import { colorToCss, setSp, setWidth } from '@/utils/helper';
import { cacheImage } from '@/widgets/common/cacheImage';
import type { TextFieldController } from '@/components/auth_form';
import { dismissKeyboardBeside, Tap } from '@/widgets/tap';
import { TitledPage } from '@/widgets/title_bar';
import { MerchantEnterActionCreator as A, type MerchantEnterPayloads } from './action';
import { FORM, type MerchantEnterState } from './state';

/**
 * Rows follow the table's order, which is also the order in which blank fields are reported. The
 * logo's address is undefined while the system model is missing, but its box has a fixed size, so
 * the caption below does not move. With taps "handled", a press on the button while the keyboard
 * is open reaches the button instead of only closing the keyboard.
 */
export function view(
  state: MerchantEnterState,
  dispatch: Dispatch<MerchantEnterPayloads>,
  service: PageViewService,
) {
  return (
    <TitledPage
      testIDPrefix="merchant_enter"
      title="商家入驻"
      onBack={() => service.context.navigator.goBack()}
      backgroundColor={colorToCss(QVStyles.backgroundColor)}
    >
      {/* A tap beside the inputs puts the keyboard away; it is no button for screen readers. */}
      {/* eslint-disable-next-line local/tap-only -- a box that closes the keyboard beside its fields is no control */}
      <Pressable
        style={styles.fill}
        onPress={dismissKeyboardBeside}
        accessible={false}
        tabIndex={-1}
      >
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
          <View style={styles.header}>
            <View style={styles.logo}>
              {cacheImage(state.systemModel?.global?.logo, {
                width: setWidth(60),
                height: setWidth(60),
                testID: 'merchant_enter-logo',
              })}
            </View>
            <Text style={styles.caption}>联盟商家入驻</Text>
          </View>
          {FORM.map((row) => (
            <Row
              key={row.field}
              label={row.label}
              hint={row.hint}
              controller={state[row.field]}
              phone={row.field === 'phone'}
              testID={`merchant_enter-${row.key}`}
            />
          ))}
          <Tap
            testID="merchant_enter-submit"
            style={styles.submit}
            busy={state.sending}
            onPress={() => dispatch(A.submitAction())}
          >
            <Text style={styles.submitText}>提交资料</Text>
          </Tap>
        </ScrollView>
      </Pressable>
    </TitledPage>
  );
}

interface RowProps {
  /**
   * Also read out as the input's name, with its leading asterisk.
   */
  label: string;
  /**
   * Shown while the field is empty; the same text is toasted when it is submitted blank.
   */
  hint: string;
  controller: TextFieldController;
  /** the contact: a phone number, on the phone's digit keyboard */
  phone: boolean;
  /**
   * Built from the request key, not the field name: the "jobs" row is "merchant_enter-position".
   */
  testID: string;
}

/**
 * A component of its own because each field needs its own subscription, and hooks may not be
 * called inside the view's loop. A keystroke then redraws the row it belongs to.
 */
function Row({ label, hint, controller, phone, testID }: RowProps) {
  // The controller's functions are passed without their object, so they must work unbound. They
  // must also stay the same between renders, since a new subscribe function makes React subscribe
  // again.
  const text = useSyncExternalStore(controller.subscribe, controller.read);
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={controller.setText}
        placeholder={hint}
        placeholderTextColor="#BBBBBB"
        accessibilityLabel={label}
        multiline={false}
        keyboardType={phone ? 'phone-pad' : 'default'}
        testID={testID}
      />
    </View>
  );
}

/**
 * The radii are half the height they belong to: 30 of 60 makes the logo a circle, with the
 * overflow cut off, and 22 of 44 gives the button round ends. The labels' fixed width lets all
 * inputs start at the same place.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { alignItems: 'center', paddingVertical: setWidth(24) },
  logo: {
    width: setWidth(60),
    height: setWidth(60),
    borderRadius: setWidth(30),
    overflow: 'hidden',
  },
  caption: { marginTop: setWidth(10), fontSize: setSp(16), color: '#333333' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: setWidth(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  label: { fontSize: setSp(15), color: '#333333', width: setWidth(90) },
  input: { flex: 1, textAlign: 'right', paddingVertical: setWidth(14), fontSize: setSp(15) },
  submit: {
    marginTop: setWidth(40),
    marginHorizontal: setWidth(30),
    height: setWidth(44),
    borderRadius: setWidth(22),
    borderWidth: 1,
    borderColor: '#FF5A1F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: '#FF5A1F', fontSize: setSp(16) },
});
