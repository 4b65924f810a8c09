/*
 * Draws the badge row of a short-video goods item. The item and user give the commission text, the
 * badge rule decides from that text and the system configuration whether it may be seen, and the
 * coupon badge is drawn in every case.
 */
import { StyleSheet, Text, View } from 'react-native';
import { rowBadges } from '../goods_row';
import type { SystemModel } from '@/models/system';
import type { TrillDataListModel } from '@/models/trill_data';
import type { UserModel } from '@/models/user';
import { clipText, CLIP } from '@/utils/clip_text';
import { setSp, setWidth } from '@/utils/helper';
import { couponText, trillCommission } from './figures';

/**
 * The coupon badge and, where the badge rule allows it, the commission badge of a short-video
 * goods: hidden under review, without configuration, and for a commission of "0".
 */
export function TrillBadges(props: {
  item: TrillDataListModel;
  user: UserModel | undefined;
  system: SystemModel | undefined;
  testID: string;
}) {
  // Worked out before the rule is asked, because `rowBadges` takes the amount as input; the same
  // string is then printed, so the decision and the shown figure cannot differ.
  const commission = trillCommission(props.item, props.user);
  const { commission: showCommission } = rowBadges(props.system, commission);
  // An array used inside further style arrays below; React Native flattens the nesting, and the
  // later entry adds the background colour.
  const badge = [styles.badge, { borderRadius: setWidth(5), paddingHorizontal: setWidth(4) }];
  const text = [styles.text, { fontSize: setSp(11) }];
  return (
    <View style={styles.row}>
      <View style={[badge, styles.coupon]}>
        <Text style={text}>{clipText(couponText(props.item), CLIP.figure)}</Text>
      </View>
      {showCommission ? (
        <View testID={`${props.testID}-commission`} style={[badge, styles.commission]}>
          <Text style={text}>{`赚 ¥${commission}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  badge: { paddingVertical: 1 },
  coupon: { backgroundColor: '#F44336' },
  commission: { backgroundColor: '#2196F3' },
  text: { color: '#FFFFFF' },
});
