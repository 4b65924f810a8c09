/*
 * Draws one fan as a pressable row of the list and turns a press into the action that opens the
 * fan's details. It shows only what the row's user record holds, with a fallback for missing
 * fields; the earnings are requested after the press, by the page's effect.
 */
import { StyleSheet, Text, View } from 'react-native';
import { defineComponent } from '@/framework';
import { clipText } from '@/utils/clip_text';
import { parseCouponDate, setSp, setWidth } from '@/utils/helper';
import { cacheImage } from '@/widgets/common';
import { Tap } from '@/widgets/tap';
import { Avatar } from '../avatar';
import { FriendsActionCreator, type FriendsPayloads } from '../action';
import { maskedPhone, type FriendsListState } from './state';

/** One fan: avatar, name with level badge, registration date, masked phone and fan count. */
export const FriendsListComponent = defineComponent<FriendsListState, FriendsPayloads>({
  name: 'FriendsListComponent',
  // The press sends the whole row, not just the user's id: the details need `value` to decide
  // whether the code and WeChat may be shown.
  view: (row, dispatch) => {
    const { user } = row;
    // A missing or empty date is caught here, so `parseCouponDate` only gets a date that is there.
    const date = user.createdAt ? parseCouponDate(user.createdAt) : '无';
    // The phone goes through `maskedPhone` before it reaches the screen: "13812348000" keeps "138"
    // and what follows the seventh character, "8000". A missing fan count reads 0.
    return (
      <Tap
        testID={`friends-row-${String(user.id ?? '')}`}
        style={styles.row}
        onPress={() => dispatch(FriendsActionCreator.openFanAction(row))}
      >
        <Avatar url={user.headimgurl} size={50} />
        <View style={styles.middle}>
          <View style={styles.line}>
            <Text numberOfLines={1} style={styles.name}>
              {clipText(user.nickname, 40)}
            </Text>
            {cacheImage(user.level?.logo ?? '', {
              width: setWidth(36),
              height: setWidth(12),
              fit: 'contain',
            })}
          </View>
          <View style={[styles.line, { marginTop: setWidth(6) }]}>
            <Text style={styles.grey}>{date}</Text>
            <Text testID="friends-row-phone" style={[styles.grey, { width: setWidth(100) }]}>
              {`  ${maskedPhone(user.phone)}`}
            </Text>
          </View>
        </View>
        <Text style={styles.grey}>{`粉丝数 ${user.friendsCount ?? 0}`}</Text>
        <Text style={styles.arrow}>›</Text>
      </Tap>
    );
  },
});

/**
 * `middle` takes the free width, which pushes the fan count and the arrow to the right edge. The
 * cap on `name` leaves room for the level badge beside it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: setWidth(12),
    paddingVertical: setWidth(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  middle: { flex: 1, marginLeft: setWidth(10) },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { maxWidth: 100, fontSize: setSp(15), color: '#333333', marginRight: 4 },
  grey: { fontSize: setSp(12), color: '#999999' },
  arrow: { fontSize: setSp(20), color: '#BBBBBB', marginLeft: setWidth(6) },
});
