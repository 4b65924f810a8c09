/*
 * Shows the inviter's picture and name, read from the signed-in user's record in the state, with a
 * contact button in the heading. The button does no copying itself: it dispatches an action of the
 * surrounding page, which is why the payload type joins the page's payloads to the component's
 * own. The reducer here handles the component's own action alone.
 */
import { StyleSheet, Text, View } from 'react-native';
import { defineComponent } from '@/framework';
import type { AuthModel } from '@/models/auth';
import { setSp, setWidth } from '@/utils/helper';
import { cacheImage } from '@/widgets/common';
import { Tap } from '@/widgets/tap';
import { HuanLeShuActionCreator, type HuanLeShuPayloads } from '../action';
import { Card, cardStyles } from '../card';

export enum MyInviterAction {
  action = 'huanleshu/inviter/action',
}

export interface MyInviterState {
  /**
   * May be absent, and the view must still draw the card then.
   */
  authModel?: AuthModel;
}

/** "我的邀请人": who invited the user, with a way to copy their phone number. */
export const MyInviterComponent = defineComponent<
  MyInviterState,
  { [MyInviterAction.action]: void } & HuanLeShuPayloads
>({
  name: 'MyInviterComponent',
  reducer: { [MyInviterAction.action]: (state) => ({ ...state }) },
  view: ({ authModel }, dispatch) => {
    // A missing login, user or inviter all end as undefined here, and the name line then reads
    // "无". An inviter without a nickname is a different case and leaves the line empty.
    const inviter = authModel?.user?.inviter;
    return (
      <Card testID="huanleshu-inviter">
        <View style={styles.heading}>
          <Text style={cardStyles.title}>我的邀请人</Text>
          <Tap
            testID="huanleshu-contact"
            onPress={() => dispatch(HuanLeShuActionCreator.copyInviterPhoneAction())}
          >
            <Text style={cardStyles.right}>联系Ta ›</Text>
          </Tap>
        </View>
        <View style={styles.row}>
          <View style={styles.avatar}>
            {cacheImage(inviter?.headimgurl, {
              width: setWidth(50),
              height: setWidth(50),
              fit: 'fill',
            })}
          </View>
          <Text style={styles.name} numberOfLines={1} testID="huanleshu-inviter-name">
            {inviter ? (inviter.nickname ?? '') : '无'}
          </Text>
        </View>
      </Card>
    );
  },
});

/**
 * The avatar's radius of 25 is half its side of 50, and the hidden overflow crops the square
 * picture to that circle. The name's flex of 1 gives it the rest of the row, so a long one is cut
 * to one line there.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: setWidth(10) },
  avatar: {
    width: setWidth(50),
    height: setWidth(50),
    borderRadius: setWidth(25),
    overflow: 'hidden',
    backgroundColor: '#F4F4F4',
  },
  name: { flex: 1, marginLeft: setWidth(5), fontSize: setSp(14), color: '#333333' },
});
