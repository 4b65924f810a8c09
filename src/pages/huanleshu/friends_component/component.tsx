/*
 * Draws the friends card: the count, the state of its load and the invitation button. It requests
 * nothing itself: model and status come in from the page's connector, and a retry or an invitation
 * leaves as a page action for the effects to carry out.
 */
import { StyleSheet, Text, View } from 'react-native';
import { defineComponent } from '@/framework';
import type { FriendsModel } from '@/models/friends';
import { setSp, setWidth } from '@/utils/helper';
import { horizontalGradient } from '@/widgets/common/gradient';
import { Tap } from '@/widgets/tap';
import { StatusView, type LoadStatus } from '@/widgets/load_status';
import { HuanLeShuActionCreator as A, type HuanLeShuPayloads } from '../action';
import { Card, cardStyles } from '../card';

export enum FriendsAction {
  action = 'huanleshu/friends/action',
}

/**
 * The model may be missing while the load runs or after it failed, so `status` decides whether it
 * is read.
 */
export interface FriendsState {
  friendsModel?: FriendsModel;
  status: LoadStatus;
}

/** All friends that match the query, as the paging block counts them; none without a count. */
export function friendsCount(model: FriendsModel | undefined): number | undefined {
  // A missing model, meta or paging block gives undefined, while a total of 0 stays 0. Callers
  // have to tell the two apart, so a plain truth test would be wrong.
  return model?.meta?.pagination?.total;
}

/**
 * Joined with the page's payloads so that this card's dispatch also takes the page's creators.
 */
type FriendsPayloads = { [FriendsAction.action]: void } & HuanLeShuPayloads;

/** "好友人数" with the invitation button; the count only as the back-end gave it. */
export const FriendsComponent = defineComponent<FriendsState, FriendsPayloads>({
  name: 'FriendsComponent',
  reducer: { [FriendsAction.action]: (state) => ({ ...state }) },
  // Until the status is ready the first line holds just its label, and `StatusView` gets the
  // status and the retry. A total of 37 prints "37人 ›". The invitation button does not depend on
  // the load.
  view: ({ friendsModel, status }, dispatch) => (
    <Card testID="huanleshu-friends">
      <View style={styles.line}>
        <Text style={cardStyles.title}>好友人数</Text>
        {status.kind === 'ready' ? (
          <Text style={[cardStyles.title, cardStyles.red]} testID="huanleshu-friends-total">
            {`${friendsCount(friendsModel) ?? ''}人 ›`}
          </Text>
        ) : null}
      </View>
      <StatusView
        compact
        status={status}
        onRetry={() => dispatch(A.onRetryAction())}
        testID="huanleshu-friends"
      />
      <Tap
        testID="huanleshu-invite"
        style={[styles.button, horizontalGradient('#5ED16A', '#1E9E3A')]}
        onPress={() => dispatch(A.openInviteAction())}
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
