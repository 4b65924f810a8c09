import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { countsAsDefault, type VipAddressList } from '@/models/vip_addresslist';
import { clipText } from '@/utils/clip_text';
import { setSp, setWidth } from '@/utils/helper';
import { Tap } from '@/widgets/tap';

/** The envelope edge (drawn by scripts/make-assets.ts). */
const envelopeEdge = require('../../../assets/images/address.png') as ImageSourcePropType;

interface AddressCardProps {
  /** none: the card invites the user to add one */
  address?: VipAddressList;
  /** the address book has not answered yet: the empty card says so instead of inviting */
  loading?: boolean;
  onPress(): void;
  testID: string;
}

/**
 * The delivery address of a checkout: name, "默认" for the default address, phone and the detail
 * line (the region is left out), or "点击添加地址". The whole card opens the address book.
 */
export function AddressCard({ address, loading = false, onPress, testID }: AddressCardProps) {
  return (
    <Tap testID={testID} style={styles.card} onPress={onPress}>
      {address ? (
        <View style={styles.row}>
          <LocationMark />
          <View style={styles.texts}>
            <View style={styles.nameRow}>
              <Text style={styles.name} numberOfLines={1}>
                {clipText(address.realname ?? '无', 40)}
              </Text>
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
        <View style={[styles.row, styles.empty]}>
          <Text style={styles.plus}>⊕</Text>
          <Text style={styles.add}>{loading ? '正在加载地址' : '点击添加地址'}</Text>
        </View>
      )}
      <EnvelopeEdge />
    </Tap>
  );
}

/** A location mark drawn, not an emoji: phones and browsers without an emoji font show a box. */
export function LocationMark() {
  return (
    <View style={styles.pin}>
      <View style={styles.pinDot} />
    </View>
  );
}

/** The envelope edge along the bottom of an address card. */
export function EnvelopeEdge() {
  return <Image aria-hidden source={envelopeEdge} style={styles.strip} resizeMode="stretch" />;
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
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  empty: { flexDirection: 'column', justifyContent: 'center', paddingVertical: 6 },
  pin: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: '#F44336',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  pinDot: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#F44336' },
  plus: { fontSize: 26, color: '#F44336' },
  add: { fontSize: setSp(15), color: '#333333', marginTop: 4 },
  texts: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: setSp(15), color: '#333333', flexShrink: 1 },
  badge: {
    marginLeft: 6,
    color: '#F44336',
    borderWidth: 1,
    borderColor: '#F44336',
    borderRadius: 3,
    fontSize: setSp(10),
    paddingHorizontal: 3,
  },
  phone: { marginLeft: 'auto', paddingLeft: 8, fontSize: setSp(14), color: '#666666' },
  address: { fontSize: setSp(13), color: '#666666', marginTop: 4 },
  arrow: { fontSize: 22, color: '#999999', marginLeft: 6 },
  // the decorative envelope edge along the card's bottom
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: setWidth(3),
  },
});
