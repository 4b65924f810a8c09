import type { ReactElement } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { clipText } from '@/utils/clip_text';
import { setSp, setWidth } from '@/utils/helper';
import { cacheImage } from '@/widgets/common';
import { Tap } from '@/widgets/tap';

export interface OrderGoodsProps {
  /** the goods picture's address */
  picture: string | undefined;
  /** the picture's side in design units */
  size: number;
  name: string | undefined;
  /** the red figure under the name, as the card writes it ("¥99", "200积分") */
  price: string;
  /** the grey count at the line's end ("x1") */
  count: string;
  style?: StyleProp<ViewStyle>;
  /** a tap on the goods line alone; without it the line is no control of its own */
  onPress?: () => void;
  testID?: string;
}

/** An order list card's goods line: the picture, the name in two lines, the price and count. */
export function OrderGoods(props: OrderGoodsProps): ReactElement {
  const { picture, size, name, price, count, style, onPress, testID } = props;
  const content = (
    <>
      <View style={[styles.picture, { width: setWidth(size), height: setWidth(size) }]}>
        {cacheImage(picture, { width: '100%', height: '100%', fit: 'cover' })}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {clipText(name, 120)}
        </Text>
        <View style={styles.line}>
          <Text style={styles.price}>{price}</Text>
          <Text style={styles.count}>{count}</Text>
        </View>
      </View>
    </>
  );
  return onPress ? (
    <Tap testID={testID} style={[styles.goods, style]} onPress={onPress}>
      {content}
    </Tap>
  ) : (
    <View testID={testID} style={[styles.goods, style]}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  goods: { flexDirection: 'row' },
  picture: { borderRadius: 4, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: setSp(14), color: '#333333' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontSize: setSp(15), color: '#F44336' },
  count: { fontSize: setSp(13), color: '#999999' },
});
