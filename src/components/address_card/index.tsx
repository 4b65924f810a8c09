import { StyleSheet, Text, View } from 'react-native';
import { countsAsDefault, type VipAddressList } from '../../models/vip_addresslist';
import { clipText } from '../../utils/clip_text';
import { setSp, setWidth } from '../../utils/helper';
import { Tap } from '../../widgets/tap';

interface AddressCardProps {
  /** the delivery address; none shows "点击添加地址" */
  address?: VipAddressList;
  /** the address book has not answered yet */
  loading?: boolean;
  onPress(): void;
  testID: string;
}

/**
 * The checkouts' delivery address: name, "默认" for the default one, phone and address line;
 * a tap anywhere on it opens the address book.
 */
export function AddressCard({ address, loading = false, onPress, testID }: AddressCardProps) {
  return (
    <Tap testID={testID} style={styles.card} onPress={onPress}>
      {address ? (
        <View style={styles.addressRow}>
          <Text style={styles.pin}>📍</Text>
          <View style={styles.addressTexts}>
            <View style={styles.nameRow}>
              <Text style={styles.name}>{clipText(address.realname ?? '无', 40)}</Text>
              {countsAsDefault(address) ? <Text style={styles.badge}>默认</Text> : null}
              <Text style={styles.phone}>{clipText(address.phone ?? '', 20)}</Text>
            </View>
            <Text style={styles.address} numberOfLines={2}>
              {clipText(address.address ?? '', 200)}
            </Text>
          </View>
          <Text style={styles.arrow}>›</Text>
        </View>
      ) : (
        <View style={styles.addressRow}>
          <Text style={styles.plus}>＋</Text>
          <Text style={styles.add}>{loading ? '正在加载地址' : '点击添加地址'}</Text>
        </View>
      )}
      <View style={styles.strip} />
    </Tap>
  );
}

/** The white rounded card every block of a checkout sits on. */
export const checkoutCard = {
  backgroundColor: '#FFFFFF',
  marginHorizontal: setWidth(10),
  marginTop: 10,
  borderRadius: 8,
  padding: setWidth(12),
  overflow: 'hidden',
} as const;

const styles = StyleSheet.create({
  card: checkoutCard,
  addressRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  pin: { fontSize: 18, marginRight: 8 },
  plus: { fontSize: 20, color: '#F44336', marginRight: 8 },
  add: { fontSize: setSp(15), color: '#333333' },
  addressTexts: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: setSp(15), color: '#333333' },
  badge: {
    marginLeft: 6,
    color: '#F44336',
    borderWidth: 1,
    borderColor: '#F44336',
    borderRadius: 3,
    fontSize: setSp(10),
    paddingHorizontal: 3,
  },
  phone: { marginLeft: 'auto', fontSize: setSp(14), color: '#666666' },
  address: { fontSize: setSp(13), color: '#666666', marginTop: 4 },
  arrow: { fontSize: 22, color: '#999999', marginLeft: 6 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 3,
    backgroundColor: '#F7B3B3',
  },
});
