import { StyleSheet, Text, View } from 'react-native';
import { defineComponent } from '../../../framework';
import type { FriendsModel } from '../../../models/friends';
import { setSp, setWidth } from '../../../utils/helper';
import { jump } from '../../../utils/jump';
import { horizontalGradient } from '../../../utils/widgets/gradient';
import { Tap } from '../../../widgets/tap';
import { Card, cardStyles } from '../card';

export enum FriendsAction {
  action = 'huanleshu/friends/action',
}

export interface FriendsState {
  friendsModel: FriendsModel;
}

/** All friends that match the query, as the paging block counts them; 0 without a count. */
export function friendsTotal(model: FriendsModel): string {
  return String(model.meta?.pagination?.total ?? 0);
}

/** "好友人数" with the invitation button. */
export const FriendsComponent = defineComponent<FriendsState, { [FriendsAction.action]: void }>({
  name: 'FriendsComponent',
  reducer: { [FriendsAction.action]: (state) => ({ ...state }) },
  view: ({ friendsModel }, _dispatch, service) => (
    <Card testID="huanleshu-friends">
      <View style={styles.line}>
        <Text style={cardStyles.title}>好友人数</Text>
        <Text style={[cardStyles.title, cardStyles.red]} testID="huanleshu-friends-total">
          {`${friendsTotal(friendsModel)}人 ›`}
        </Text>
      </View>
      <Tap
        testID="huanleshu-invite"
        style={[styles.button, horizontalGradient('#5ED16A', '#1E9E3A')]}
        onPress={() => jump(service.context, 'mirelo://invite')}
      >
        <Text style={styles.buttonText}>邀请好友</Text>
      </Tap>
    </Card>
  ),
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  button: {
    marginTop: setWidth(12),
    height: setWidth(44),
    borderRadius: setWidth(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: setSp(15) },
});
