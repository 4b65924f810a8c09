/*
 * Draws the redeem form from state and turns typing and taps into actions; it holds no data of its
 * own. Each keystroke dispatches an edit, the reducer stores the text, and the next render puts it
 * back into its input. While `busy` is set, both the button and the progress overlay are told.
 */
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { Dispatch, PageViewService } from '@/framework';
import { setSp, setWidth } from '@/utils/helper';
import { LIST_SCROLLER_STYLE } from '@/widgets/common';
import { ProgressOverlay } from '@/widgets/progress_overlay';
import { Tap } from '@/widgets/tap';
import { TitledPage } from '@/widgets/title_bar';
import { GoodPathActionCreator as A, type GoodPathPayloads } from './action';
import { FIELDS, type GoodPathState } from './state';

/** "填写收货地址": five plain fields and "确认兑换". */
export function view(
  state: GoodPathState,
  dispatch: Dispatch<GoodPathPayloads>,
  service: PageViewService,
) {
  // `keyboardShouldPersistTaps="handled"` lets the first tap on the button count while the
  // keyboard is up; by default that tap would only close the keyboard. The title bar gets an empty
  // title, and the heading scrolls with the fields. Each input stops at 200 characters.
  return (
    <TitledPage testIDPrefix="address" title="" onBack={() => service.context.navigator.goBack()}>
      <ScrollView
        style={LIST_SCROLLER_STYLE}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.heading}>填写收货地址</Text>
        {FIELDS.map(({ field, hint, phone }) => (
          <View key={field} style={styles.field}>
            <TextInput
              testID={`address-${field}`}
              style={styles.input}
              placeholder={hint}
              placeholderTextColor="#9E9E9E"
              value={state.texts[field]}
              keyboardType={phone ? 'phone-pad' : 'default'}
              maxLength={200}
              onChangeText={(text) => dispatch(A.edit(field, text))}
            />
          </View>
        ))}
        <Tap
          testID="address-submit"
          busy={state.busy}
          style={styles.button}
          onPress={() => dispatch(A.submit())}
        >
          <Text style={styles.buttonText}>确认兑换</Text>
        </Tap>
      </ScrollView>
      <ProgressOverlay visible={state.busy} testID="address-progress" />
    </TitledPage>
  );
}

/**
 * The hairline is the thinnest line the platform draws, so its width differs between pixel
 * densities.
 */
const styles = StyleSheet.create({
  body: { padding: setWidth(15) },
  heading: { fontSize: setSp(23), textAlign: 'center', marginBottom: setWidth(20) },
  field: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#BDBDBD',
    marginBottom: setWidth(10),
  },
  input: { height: 44, fontSize: setSp(15), color: '#000000' },
  button: {
    marginTop: setWidth(30),
    height: setWidth(40),
    borderRadius: setWidth(5),
    backgroundColor: '#F44336',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: setSp(20) },
});
