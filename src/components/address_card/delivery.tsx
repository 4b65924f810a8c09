/*
 * Draws a read-only address card from plain fields and holds no state. The card style, location
 * mark and envelope edge come from the checkout's address card, so a change to those shows here as
 * well.
 */
import { StyleSheet, Text, View } from 'react-native';
import { clipText } from '@/utils/clip_text';
import { setSp } from '@/utils/helper';
import { checkoutCard, EnvelopeEdge, LocationMark } from './index';

interface DeliveryAddressCardProps {
  /**
   * Null and undefined give "无" here and a blank text for phone and address. An empty name stays
   * blank, since ?? replaces only null and undefined.
   */
  name: string | null | undefined;
  phone: string | null | undefined;
  address: string | null | undefined;
  /** shows "默认" beside the name */
  isDefault?: boolean;
  testID: string;
}

/** Where an order goes, as its detail page shows it: name, phone and address, not tappable. */
export function DeliveryAddressCard(props: DeliveryAddressCardProps) {
  const { name, phone, address, isDefault = false, testID } = props;
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.line}>
        <LocationMark />
        <Text style={styles.name} numberOfLines={1}>
          {clipText(name ?? '无', 40)}
        </Text>
        {isDefault ? <Text style={styles.badge}>默认</Text> : null}
        <Text style={styles.phone}>{clipText(phone ?? '', 20)}</Text>
      </View>
      <Text style={styles.address}>{clipText(address ?? '', 200)}</Text>
      <EnvelopeEdge />
    </View>
  );
}

/**
 * The phone's automatic left margin pushes it to the right edge, while a long name shrinks to one
 * line before it. The envelope edge is positioned absolutely and takes no room in the column.
 */
const styles = StyleSheet.create({
  card: checkoutCard,
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: setSp(15), color: '#333333', flexShrink: 1 },
  badge: {
    marginLeft: 6,
    fontSize: setSp(11),
    color: '#F44336',
    borderWidth: 1,
    borderColor: '#F44336',
    borderRadius: 3,
    paddingHorizontal: 3,
  },
  phone: { marginLeft: 'auto', paddingLeft: 8, fontSize: setSp(14), color: '#666666' },
  address: { fontSize: setSp(13), color: '#666666', marginTop: 6, marginBottom: 4 },
});
