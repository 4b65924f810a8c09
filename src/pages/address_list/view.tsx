import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Dispatch, PageViewService } from '../../framework';
import { countsAsDefault } from '../../models/vip_addresslist';
import { clipText } from '../../utils/clip_text';
import { setSp, setWidth } from '../../utils/helper';
import { useFloatingInset } from '../../widgets/floating_inset';
import { StatusView } from '../../widgets/load_status';
import { Tap } from '../../widgets/tap';
import { TitledPage } from '../../widgets/title_bar';
import { AddressListActionCreator, type AddressListPayloads } from './action';
import type { AddressListState } from './state';

function Rows({
  state,
  dispatch,
}: {
  state: AddressListState;
  dispatch: Dispatch<AddressListPayloads>;
}) {
  const bottom = useFloatingInset();
  if (state.status.kind !== 'ready') {
    return (
      <StatusView
        status={state.status}
        onRetry={() => dispatch(AddressListActionCreator.onRetryAction())}
        testID="address-list"
      />
    );
  }
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: 20 + bottom }}>
      {state.list.map((address, index) => (
        <Tap
          key={`${String(address.id ?? index)}`}
          testID={`address-list-row-${index}`}
          style={styles.row}
          onPress={() => dispatch(AddressListActionCreator.chooseAction(address))}
        >
          <View style={styles.line}>
            <Text style={styles.name}>{clipText(address.realname, 40)}</Text>
            <Text style={styles.phone}>{clipText(address.phone, 20)}</Text>
            {countsAsDefault(address) ? <Text style={styles.badge}>默认</Text> : null}
          </View>
          <Text style={styles.address} numberOfLines={2}>
            {clipText(`${address.province ?? ''} ${address.address ?? ''}`, 200)}
          </Text>
        </Tap>
      ))}
    </ScrollView>
  );
}

/** "收货地址": the user's addresses; a tap closes the book with that address. */
export function view(
  state: AddressListState,
  dispatch: Dispatch<AddressListPayloads>,
  service: PageViewService,
) {
  return (
    <TitledPage
      testIDPrefix="address-list"
      title="收货地址"
      backgroundColor="#F4F4F4"
      onBack={() => service.context.navigator.goBack()}
    >
      <Rows state={state} dispatch={dispatch} />
    </TitledPage>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: '#FFFFFF',
    marginHorizontal: setWidth(10),
    marginTop: 10,
    borderRadius: 8,
    padding: setWidth(12),
    minHeight: 44,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: setSp(15), color: '#333333' },
  phone: { fontSize: setSp(14), color: '#666666', marginLeft: 10 },
  badge: {
    marginLeft: 8,
    color: '#F44336',
    borderColor: '#F44336',
    borderWidth: 1,
    borderRadius: 3,
    fontSize: setSp(10),
    paddingHorizontal: 3,
  },
  address: { fontSize: setSp(13), color: '#666666', marginTop: 6 },
});
