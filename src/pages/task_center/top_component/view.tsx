/*
 * Draws the points card: a picture with the user's balance on the left and a button on the right
 * that dispatches a fixed app link. The balance is turned to text, given a fallback and passed
 * through parsePrice before it is shown. The card keeps no state and follows the user model in its
 * props.
 */
import { ImageBackground, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { Dispatch } from '@/framework';
import type { UserModel } from '@/models/user';
import { parsePrice, setSp, setWidth } from '@/utils/helper';
import { Tap } from '@/widgets/tap';
import { TaskCenterActionCreator as A, type TaskCenterPayloads } from '../action';
import { textOf } from '@/models/values';

/** The card's picture (drawn by scripts/assets/member.ts). */
const cardPicture = require('../../../../assets/images/renWuTop.png') as ImageSourcePropType;

/**
 * The user may be absent, and the card is drawn all the same, so the page need not wait for one.
 */
export interface TopState {
  userModel?: UserModel;
}

/** The user's points and the way into the points mall. */
export function TopComponent(props: { state: TopState; dispatch: Dispatch<TaskCenterPayloads> }) {
  // An empty text is replaced by "0" before parsePrice sees it, so the label shows a figure even
  // while no balance is known.
  const points = textOf(props.state.userModel?.credit5);
  return (
    <View testID="task_center-top">
      <ImageBackground
        aria-hidden
        source={cardPicture}
        resizeMode="cover"
        style={styles.card}
        imageStyle={styles.cardPicture}
      >
        <Text style={styles.points}>
          积分：<Text testID="task_center-points">{parsePrice(points === '' ? '0' : points)}</Text>
        </Text>
        <Tap
          style={styles.exchange}
          testID="task_center-exchange"
          onPress={() => props.dispatch(A.openLinkAction('mirelo://credit_shop'))}
        >
          <Text style={styles.exchangeText}>去兑换 &gt;&gt;</Text>
        </Tap>
      </ImageBackground>
    </View>
  );
}

/**
 * The radius stands twice because ImageBackground applies "style" to the box and "imageStyle" to
 * the picture inside it. Both should keep the same value of 10.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: setWidth(10),
    marginTop: setWidth(10),
    height: setWidth(90),
    borderRadius: setWidth(10),
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: setWidth(20),
  },
  cardPicture: { borderRadius: setWidth(10) },
  points: { color: '#FFFFFF', fontSize: setSp(20), fontWeight: '600' },
  exchange: {
    paddingHorizontal: setWidth(12),
    paddingVertical: setWidth(6),
    borderRadius: setWidth(15),
    backgroundColor: '#FFFFFF',
  },
  exchangeText: { color: '#FF5722', fontSize: setSp(13) },
});
