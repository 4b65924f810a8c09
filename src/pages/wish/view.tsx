import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Dispatch, PageViewService } from '../../framework';
import { WishCouponComponent } from '../../components/wish_coupon';
import { setSp, setWidth } from '../../utils/helper';
import { LIST_SCROLLER_STYLE } from '../../utils/widgets';
import { useFloatingInset } from '../../widgets/floating_inset';
import { TitledPage } from '../../widgets/title_bar';
import { WishActionCreator as A, type WishPayloads } from './action';
import { HeaderComponent } from './header_component/view';
import { LevelComponent } from './level_component/view';
import type { WishList } from '../../models/wish_list';
import type { WishUser } from '../../models/wish_user';
import type { WishState } from './state';

interface BodyProps {
  listRef: WishState['scrollController'];
  goodsList: WishList[];
  wishUser?: WishUser;
  highlighted: boolean;
  dispatch: Dispatch<WishPayloads>;
}

function Body({ listRef, goodsList, wishUser, highlighted, dispatch }: BodyProps) {
  const inset = useFloatingInset();
  return (
    <ScrollView
      ref={listRef}
      style={[styles.page, LIST_SCROLLER_STYLE]}
      contentContainerStyle={{ paddingBottom: inset }}
      testID="wish-list"
    >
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
      <View style={styles.grid}>
        {goodsList.map((model, index) => (
          <View key={`${model.id ?? ''}-${index}`} style={styles.tile}>
            <WishCouponComponent
              state={{ wishListModel: model }}
              onPress={(record) => dispatch(A.openGoodsAction(record))}
            />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/** "许愿池": the account's progress, the ways to earn and the wish goods. */
export function view(state: WishState, dispatch: Dispatch<WishPayloads>, service: PageViewService) {
  return (
    <TitledPage
      testIDPrefix="wish"
      title="许愿池"
      backgroundColor="#222329"
      foregroundColor="#FFFFFF"
      onBack={() => service.context.navigator.goBack()}
    >
      <Body
        listRef={state.scrollController}
        goodsList={state.goodsList}
        wishUser={state.wishUser}
        highlighted={state.highlighted}
        dispatch={dispatch}
      />
    </TitledPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F4' },
  bar: {
    marginTop: 15,
    height: 50,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  barTitle: { fontSize: setSp(18), color: '#000000' },
  grid: {
    marginTop: 3,
    padding: setWidth(10),
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: setWidth(10),
  },
  tile: { width: '48.5%' },
});
