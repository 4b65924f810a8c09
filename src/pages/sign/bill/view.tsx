/*
 * Draws the log page: a dark title bar, a picture card with the total, a line about the unit, and
 * the list of records below. The total and the unit's name come straight from the state, whereas
 * the rows come through the adapter, which supplies both the data and the way to draw them.
 * Pulling down and retrying go out as actions, and the state's refresh controller and scroll ref
 * are handed to the list.
 */
import { ImageBackground, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { Dispatch, PageViewService } from '@/framework';
import { clipText } from '@/utils/clip_text';
import { setSp, setWidth } from '@/utils/helper';
import { refresher } from '@/widgets/common';
import { TitledPage } from '@/widgets/title_bar';
import { SignBillActionCreator as A, type SignBillPayloads } from './action';
import type { SignBillState } from './state';

/**
 * The path has to stay a literal, because the bundler resolves it at build time; it is relative to
 * this folder, so moving the file means changing it.
 */
const cardPicture = require('../../../../assets/images/vip_yellow.png') as ImageSourcePropType;

/** The credit log: the total as passed in, then the records. */
export function view(
  state: SignBillState,
  dispatch: Dispatch<SignBillPayloads>,
  service: PageViewService,
) {
  // Yields the rows together with their renderer and key function; the three belong together and
  // are passed on to the list unchanged.
  const source = service.buildAdapter();
  // The name comes from the route and may have any length, so it is cut once here for the title,
  // the card and the strip. The default gives the title 成长值记录.
  const name = clipText(state.name, 20);
  return (
    <TitledPage
      testIDPrefix="bill"
      title={`${name}记录`}
      backgroundColor="#222329"
      foregroundColor="#FFFFFF"
      onBack={() => service.context.navigator.goBack()}
    >
      <View style={styles.body}>
        <View style={styles.band} />
        <ImageBackground
          aria-hidden
          source={cardPicture}
          resizeMode="cover"
          style={styles.card}
          imageStyle={styles.cardPicture}
        >
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.total} testID="bill-total" numberOfLines={1}>
            {clipText(state.zong, 30)}
          </Text>
        </ImageBackground>
        <View style={styles.strip}>
          <Text style={styles.stripText}>{name}越多可得的优惠越多</Text>
        </View>
        <View style={styles.list}>
          {refresher({
            controller: state.refreshController,
            listRef: state.scrollController,
            data: source.data,
            renderItem: source.renderItem,
            keyExtractor: source.keyExtractor,
            status: state.status,
            // Kept apart from the pull-down because a retry also puts the page back to loading.
            onRetry: () => dispatch(A.onRetryAction()),
            onRefresh: () => dispatch(A.onRefreshAction()),
            testID: 'bill-list',
          })}
        </View>
      </View>
    </TitledPage>
  );
}

/**
 * The band is taken out of the flow and lies behind the card, being drawn before it. It is 80 high
 * while the card runs from 20 to 120, so the card's lower 40 stand on the light background. The
 * card rounds its top corners and the strip its bottom ones with the same radius, which makes the
 * two read as one block; change them together.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#F4F4F4' },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: setWidth(80),
    backgroundColor: '#222329',
  },
  card: {
    marginTop: setWidth(20),
    marginHorizontal: setWidth(15),
    height: setWidth(100),
    padding: setWidth(10),
    borderTopLeftRadius: setWidth(5),
    borderTopRightRadius: setWidth(5),
    overflow: 'hidden',
  },
  cardPicture: { borderTopLeftRadius: setWidth(5), borderTopRightRadius: setWidth(5) },
  name: { fontSize: setSp(15), color: '#795548' },
  total: { fontSize: setSp(32), color: '#795548' },
  strip: {
    marginHorizontal: setWidth(15),
    padding: setWidth(5),
    backgroundColor: '#FFF5ED',
    borderWidth: 1,
    borderColor: '#DCB480',
    borderBottomLeftRadius: setWidth(5),
    borderBottomRightRadius: setWidth(5),
    alignItems: 'center',
  },
  stripText: { fontSize: setSp(13), color: '#795548' },
  list: { flex: 1, marginTop: setWidth(10) },
});
