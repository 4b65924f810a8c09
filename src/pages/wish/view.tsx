import { StyleSheet, Text, View } from 'react-native';
import type { Dispatch, PageViewService } from '@/framework';
import { WishCouponComponent } from '@/components/wish_coupon';
import type { WishList } from '@/models/wish_list';
import type { WishUser } from '@/models/wish_user';
import { setSp, setWidth } from '@/utils/helper';
import { refresher } from '@/widgets/common';
import { StatusView } from '@/widgets/load_status';
import { TitledPage } from '@/widgets/title_bar';
import { WishActionCreator as A, type WishPayloads } from './action';
import { HeaderComponent } from './header_component/view';
import { LevelComponent } from './level_component/view';
import type { WishState } from './state';

/** The account, the ways to earn and the bar above the goods: the head of the list. */
function Head(props: {
  wishUser: WishUser;
  highlighted: boolean;
  dispatch: Dispatch<WishPayloads>;
}) {
  const { wishUser, highlighted, dispatch } = props;
  return (
    <>
      <HeaderComponent wishUser={wishUser} dispatch={dispatch} />
      <LevelComponent
        wishUser={wishUser}
        highlighted={highlighted}
        dispatch={dispatch}
        onLayout={(event) => dispatch(A.levelAtAction(Math.max(0, event.nativeEvent.layout.y)))}
      />
      <View style={styles.bar}>
        <Text style={styles.barTitle}>许愿商品</Text>
      </View>
    </>
  );
}

/**
 * The goods are the rows of one list, two to a row, under the account and the ways to earn: a
 * pool of thousands draws only the rows near the screen.
 */
function body(state: WishState, wishUser: WishUser, dispatch: Dispatch<WishPayloads>) {
  return refresher<WishList>({
    controller: state.listController,
    listRef: state.scrollController,
    data: state.goodsList,
    numColumns: 2,
    columnWrapperStyle: styles.row,
    // The head fills the first screen: a few rows below it are enough at first.
    initialRows: 4,
    keyExtractor: (model, index) => `${model.id ?? ''}-${index}`,
    renderItem: ({ item }) => (
      <View style={styles.tile}>
        <WishCouponComponent
          state={{ wishListModel: item }}
          onPress={(record) => dispatch(A.openGoodsAction(record))}
        />
      </View>
    ),
    header: <Head wishUser={wishUser} highlighted={state.highlighted} dispatch={dispatch} />,
    status: state.goodsStatus,
    onRetry: () => dispatch(A.onRetryAction()),
    style: styles.page,
    contentContainerStyle: styles.content,
    testID: 'wish-list',
  });
}

/** "许愿池": the account's progress, the ways to earn and the wish goods. */
export function view(state: WishState, dispatch: Dispatch<WishPayloads>, service: PageViewService) {
  const { wishUser } = state;
  return (
    <TitledPage
      testIDPrefix="wish"
      title="许愿池"
      backgroundColor="#222329"
      foregroundColor="#FFFFFF"
      onBack={() => service.context.navigator.goBack()}
    >
      {wishUser && state.status.kind === 'ready' ? (
        body(state, wishUser, dispatch)
      ) : (
        <View style={styles.page}>
          <StatusView
            status={state.status}
            onRetry={() => dispatch(A.onRetryAction())}
            testID="wish"
          />
        </View>
      )}
    </TitledPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F4' },
  content: { paddingBottom: setWidth(10) },
  bar: {
    marginTop: 15,
    marginBottom: 3 + setWidth(10),
    height: 50,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  barTitle: { fontSize: setSp(18), color: '#000000' },
  row: { paddingHorizontal: setWidth(5) },
  // Half of the row each, 10 apart and 10 from the edges, 10 between the rows.
  tile: { width: '50%', paddingHorizontal: setWidth(5), paddingBottom: setWidth(10) },
});
