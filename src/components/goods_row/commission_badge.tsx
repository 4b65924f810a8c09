/*
 * Draws an earning over a background picture whose address comes from the configuration. It has no
 * hiding rule of its own: an amount of "0" would appear as "赚 ¥0", so the decision must be made
 * before rendering it.
 */
import { ImageBackground } from 'expo-image';
import { StyleSheet, Text } from 'react-native';
import type { SystemModel } from '@/models/system';
import { setSp, setWidth } from '@/utils/helper';
import { cacheImageProvider } from '@/widgets/common';

/** "赚 ¥" and the amount, white on the configured commission picture. */
export function CommissionBadge(props: {
  /**
   * When undefined, `cacheImageProvider` is called without an address.
   */
  system: SystemModel | undefined;
  amount: string;
  testID: string;
}) {
  return (
    <ImageBackground
      testID={props.testID}
      source={cacheImageProvider(props.system?.list?.zhuanImage1)}
      contentFit="fill"
      style={[styles.badge, { paddingHorizontal: setWidth(7), paddingVertical: setWidth(2) }]}
    >
      <Text style={[styles.text, { fontSize: setSp(11) }]}>{`赚 ¥${props.amount}`}</Text>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFFFFF', textAlign: 'center' },
});
