import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { setSp, setWidth } from '@/utils/helper';
import { cacheImage } from '@/widgets/common';
import { Tap } from '@/widgets/tap';
import { checkoutCard } from '../address_card';

export interface OrderGoodsCardProps {
  testID: string;
  image: string | null | undefined;
  /** the goods' name as shown, over two lines at most */
  name: string;
  /** the price in red, with its unit */
  price: string;
  count: string;
  /** opens the goods */
  onPress(): void;
}

/** The ordered goods on an order's detail: the picture, the name, the price and the count. */
export function OrderGoodsCard(props: OrderGoodsCardProps): ReactElement {
  return (
    <Tap testID={props.testID} style={[styles.card, styles.goods]} onPress={props.onPress}>
      <View style={styles.picture}>
        {cacheImage(props.image, { width: '100%', height: '100%', fit: 'cover' })}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {props.name}
        </Text>
        <View style={styles.line}>
          <Text style={styles.red}>{props.price}</Text>
          <Text style={styles.count}>{props.count}</Text>
        </View>
      </View>
    </Tap>
  );
}

const styles = StyleSheet.create({
  card: checkoutCard,
  goods: { flexDirection: 'row' },
  picture: { width: setWidth(100), height: setWidth(100), borderRadius: 4, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: setSp(14), color: '#333333' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  red: { color: '#F44336' },
  count: { color: '#999999', fontSize: setSp(13) },
});
