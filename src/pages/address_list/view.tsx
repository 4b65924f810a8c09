/*
 * Draws the address book as a title bar with a plus icon above a windowed list of cards. State
 * flows down from `view` through `Rows` to `Card`, and taps travel back as dispatched actions,
 * which the effect turns into loading, navigation or a result. The back button is the exception:
 * it calls the navigator directly and leaves the book without choosing an address.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Dispatch, PageViewService } from '@/framework';
import { isMarkedDefault, type VipAddressList } from '@/models/vip_addresslist';
import { clipText } from '@/utils/clip_text';
import { setSp, setWidth } from '@/utils/helper';
import { refresher } from '@/widgets/common';
import { Tap } from '@/widgets/tap';
import { TitledPage } from '@/widgets/title_bar';
import { AddressListActionCreator, type AddressListPayloads } from './action';
import type { AddressListState } from './state';
import { PenGlyph } from '@/widgets/glyphs';

type ListDispatch = Dispatch<AddressListPayloads>;

/**
 * `Card` is memoised on these props, so a parent render redraws it only if the address object, the
 * index or the dispatch function is a different one.
 */
interface CardProps {
  address: VipAddressList;
  index: number;
  dispatch: ListDispatch;
}

/** One card: the body chooses the address, the pen opens it in the editor. */
const Card = memo(function Card({ address, index, dispatch }: CardProps) {
  // The body and the pen are siblings, not nested, so a press on the pen does not also choose the
  // address. The fallbacks replace only null or undefined: an empty name does not become "收货人".
  return (
    <View style={styles.card}>
      <Tap
        testID={`address-list-row-${index}`}
        style={styles.body}
        onPress={() => dispatch(AddressListActionCreator.chooseAction(address))}
      >
        <View style={styles.line}>
          <Text style={styles.name}>{clipText(address.realname ?? '收货人', 40)}</Text>
          {isMarkedDefault(address) ? <Text style={styles.badge}>默认</Text> : null}
          <Text style={styles.phone}>{clipText(address.phone ?? '00000000', 20)}</Text>
        </View>
        <Text style={styles.address} numberOfLines={2}>
          {clipText(address.address ?? '无', 200)}
        </Text>
      </Tap>
      <Tap
        icon
        testID={`address-list-edit-${index}`}
        accessibilityLabel="编辑"
        onPress={() => dispatch(AddressListActionCreator.editAction(address))}
      >
        <PenGlyph size={setSp(18)} color="#999999" />
      </Tap>
    </View>
  );
});

/**
 * The index keeps keys unique when ids are missing or repeated: id 7 in the first row gives "7-0",
 * a row without an id in third place gives "-2". A row that moves gets a new key and is mounted
 * afresh.
 */
const keyOf = (address: VipAddressList, index: number) => `${String(address.id ?? '')}-${index}`;

/**
 * The cards in a windowed list: a book of thousands of addresses draws the few on screen, so
 * opening it never holds the page.
 */
function Rows({ state, dispatch }: { state: AddressListState; dispatch: ListDispatch }) {
  // The status and the retry callback go to the same control as the rows; this component makes no
  // choice between them itself.
  return refresher<VipAddressList>({
    controller: state.refreshController,
    data: state.list,
    keyExtractor: keyOf,
    renderItem: ({ item, index }) => <Card address={item} index={index} dispatch={dispatch} />,
    status: state.status,
    onRetry: () => dispatch(AddressListActionCreator.onRetryAction()),
    contentContainerStyle: styles.rows,
    testID: 'address-list-rows',
  });
}

/** "管理收货地址": the user's addresses; a tap closes the book with that address. */
export function view(state: AddressListState, dispatch: ListDispatch, service: PageViewService) {
  return (
    <TitledPage
      testIDPrefix="address-list"
      title="管理收货地址"
      backgroundColor="#F4F4F4"
      onBack={() => service.context.navigator.goBack()}
      action={
        <Tap
          icon
          testID="address-list-add"
          accessibilityLabel="添加收货地址"
          onPress={() => dispatch(AddressListActionCreator.addAction())}
        >
          <Text style={styles.plus}>＋</Text>
        </Tap>
      }
    >
      <Rows state={state} dispatch={dispatch} />
    </TitledPage>
  );
}

/**
 * `flex: 1` gives the card's body the width the pen leaves, so taps beside the text still choose
 * the address.
 */
const styles = StyleSheet.create({
  rows: { paddingBottom: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    marginHorizontal: setWidth(10),
    marginTop: 10,
    borderRadius: 8,
    paddingRight: setWidth(4),
  },
  body: { flex: 1, padding: setWidth(12), minHeight: 44 },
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
  plus: { fontSize: setSp(22), color: '#333333', paddingHorizontal: setWidth(10) },
});
