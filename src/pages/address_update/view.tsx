import { useSyncExternalStore, type ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { Dispatch, PageViewService } from '@/framework';
import { setSp, setWidth } from '@/utils/helper';
import { buildButton } from '@/widgets/common';
import type { TextFieldController } from '@/components/auth_form/text_field';
import { showDialog } from '@/widgets/dialog';
import { pickRegion } from '@/widgets/region_picker';
import { Tap, Toggle } from '@/widgets/tap';
import { TitledPage } from '@/widgets/title_bar';
import { ExpiredView, StatusView } from '@/widgets/load_status';
import { AddressUpdateActionCreator, type AddressUpdatePayloads } from './action';
import { CHANGE_TITLE, formReady, type AddressUpdateState } from './state';

interface Props {
  state: AddressUpdateState;
  dispatch: Dispatch<AddressUpdatePayloads>;
  service: PageViewService;
}

export function view(
  state: AddressUpdateState,
  dispatch: Dispatch<AddressUpdatePayloads>,
  service: PageViewService,
) {
  return <AddressUpdateScreen state={state} dispatch={dispatch} service={service} />;
}

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

function Field({
  controller,
  hint,
  testID,
  phone,
  lines,
}: {
  controller: TextFieldController;
  hint: string;
  testID: string;
  phone?: boolean;
  lines?: number;
}) {
  const text = useSyncExternalStore(controller.subscribe, controller.read);
  return (
    <TextInput
      testID={testID}
      style={styles.input}
      value={text}
      onChangeText={controller.setText}
      placeholder={hint}
      accessibilityLabel={hint}
      placeholderTextColor="#9E9E9E"
      keyboardType={phone ? 'phone-pad' : 'default'}
      multiline={lines !== undefined}
      numberOfLines={lines}
    />
  );
}

/** Read-only: the picker is the one way to change the region. */
function RegionField({ controller }: { controller: TextFieldController }) {
  const text = useSyncExternalStore(controller.subscribe, controller.read);
  const open = () => {
    Keyboard.dismiss();
    void pickRegion().then((chosen) => {
      if (chosen !== undefined) controller.text = chosen;
    });
  };
  return (
    <Tap testID="address-update-region" style={styles.region} onPress={open}>
      <Text style={text ? styles.value : styles.hint} numberOfLines={1}>
        {text || '请输入所在地区'}
      </Text>
    </Tap>
  );
}

function confirmDelete(dispatch: Dispatch<AddressUpdatePayloads>): void {
  showDialog({
    title: '确定删除地址?',
    dismissible: true,
    testID: 'address-update-delete-dialog',
    actions: [
      { text: '确定', onPress: () => dispatch(AddressUpdateActionCreator.delAddress()) },
      { text: '取消' },
    ],
  });
}

function AddressUpdateScreen({ state, dispatch, service }: Props) {
  if (state.opening.kind === 'expired') return <ExpiredView title={state.title} />;
  const ready = formReady(state);
  const deleteIcon =
    ready && state.title === CHANGE_TITLE ? (
      <Tap icon testID="address-update-delete" onPress={() => confirmDelete(dispatch)}>
        <Text style={styles.delete}>删除</Text>
      </Tap>
    ) : undefined;
  return (
    <TitledPage
      testIDPrefix="address-update"
      title={state.title}
      backgroundColor="#F4F4F4"
      action={deleteIcon}
      onBack={() => service.context.navigator.goBack()}
    >
      {ready ? (
        <Form state={state} dispatch={dispatch} />
      ) : (
        <StatusView
          status={state.status}
          onRetry={() => dispatch(AddressUpdateActionCreator.onRetry())}
          testID="address-update"
        />
      )}
    </TitledPage>
  );
}

function Form({ state, dispatch }: Omit<Props, 'service'>) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <View style={styles.block}>
        <Row label="收货人:">
          <Field
            controller={state.realnameController}
            hint="请填写收货人姓名"
            testID="address-update-name"
          />
        </Row>
        <Row label="手机号码:">
          <Field
            controller={state.phoneController}
            hint="请填写收货人手机号码"
            testID="address-update-phone"
            phone
          />
        </Row>
        <Row label="所在地区:">
          <RegionField controller={state.provinceController} />
        </Row>
        <Row label="详细地址:">
          <Field
            controller={state.addressController}
            hint="请输入详情地址信息，如街道、门牌号、小区、楼栋号、单元室等"
            testID="address-update-detail"
            lines={2}
          />
        </Row>
      </View>
      <View style={[styles.block, styles.row]}>
        <Text style={styles.switchText}>{DEFAULT_LABEL}</Text>
        <Toggle
          testID="address-update-default"
          accessibilityLabel={DEFAULT_LABEL}
          value={state.isDefault}
          onValueChange={() => {
            Keyboard.dismiss();
            dispatch(AddressUpdateActionCreator.check());
          }}
        />
      </View>
      <View style={styles.button}>
        {buildButton(state.title, {
          backgroundColor: 0xff000000,
          width: 380,
          height: 40,
          borderRadius: 5,
          fontSize: 16,
          testID: 'address-update-save',
          onPressed: () => {
            Keyboard.dismiss();
            dispatch(AddressUpdateActionCreator.save());
          },
        })}
      </View>
    </ScrollView>
  );
}

/** The switch's label, which names it for screen readers too. */
const DEFAULT_LABEL = '设置默认收货地址';

const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', marginTop: 10, paddingHorizontal: setWidth(15) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  label: { width: setWidth(80), fontSize: setSp(14), color: '#333333' },
  input: { flex: 1, fontSize: setSp(14), color: '#333333', paddingVertical: 8 },
  region: { flex: 1, minHeight: 44, justifyContent: 'center' },
  value: { fontSize: setSp(14), color: '#333333' },
  hint: { fontSize: setSp(14), color: '#9E9E9E' },
  switchText: { flex: 1, fontSize: setSp(14), color: '#333333' },
  delete: { fontSize: setSp(14), color: '#333333', paddingHorizontal: setWidth(10) },
  button: { alignItems: 'center', marginVertical: setWidth(30) },
});
