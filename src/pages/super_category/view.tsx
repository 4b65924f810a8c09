/*
 * Draws the category tree as two columns, or a status view while there is no category. A tap on
 * the left dispatches the category's position, and the reducer then refills the entries on the
 * right. A tap on an entry changes no state but opens its goods list through a link.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Tap } from '@/widgets/tap';

import type { Dispatch, PageViewService } from '@/framework';
import { QVStyles } from '@/styles';
import { colorToCss, setSp, setWidth } from '@/utils/helper';
import { cacheImage } from '@/widgets/common';
import { StatusView } from '@/widgets/load_status';
import { TitledPage } from '@/widgets/title_bar';
import { SuperCategoryActionCreator, type SuperCategoryPayloads } from './action';
import { openCell } from './links';
import type { SuperCategoryState } from './state';

/**
 * Shared by the left column and its unchosen pills, which therefore blend into the background
 * until chosen.
 */
const GREY = '#F4F4F4';

/**
 * The position serves as key, test id and payload alike, because the reducer looks the category up
 * by its place in the list. Tapping the chosen pill again just refills the same entries.
 */
function MainColumn(props: {
  state: SuperCategoryState;
  dispatch: Dispatch<SuperCategoryPayloads>;
}) {
  const { state, dispatch } = props;
  return (
    <ScrollView style={[styles.main, { width: setWidth(100) }]}>
      {state.categoryList.map((category, position) => {
        // Drives the pill's colours as well as the selected state given to accessibility, so the
        // two cannot disagree.
        const chosen = position === state.currentIndex;
        return (
          <Tap
            key={position}
            testID={`super_category-main-${position}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            onPress={() => dispatch(SuperCategoryActionCreator.chooseIntAction(position))}
            style={[
              styles.pill,
              {
                height: setWidth(30),
                borderRadius: setWidth(30),
                marginHorizontal: setWidth(10),
                marginVertical: setWidth(5),
                backgroundColor: chosen ? colorToCss(QVStyles.primaryColor1) : GREY,
              },
            ]}
          >
            <Text
              numberOfLines={1}
              style={{ fontSize: setSp(15), color: chosen ? '#FFFFFF' : '#000000' }}
            >
              {category.mainName ?? ''}
            </Text>
          </Tap>
        );
      })}
    </ScrollView>
  );
}

/**
 * The whole state goes to the link along with the entry, since an entry does not carry its
 * category's id: that is read from the chosen position. This holds because the reducer changes the
 * position and the entries together.
 */
function ChildGrid({ state, service }: { state: SuperCategoryState; service: PageViewService }) {
  // Used for both width and height, so every picture is square.
  const picture = setWidth(50);
  return (
    <ScrollView style={styles.fill} contentContainerStyle={{ paddingVertical: setWidth(10) }}>
      <View style={styles.grid}>
        {state.children.map((entry, position) => (
          <Tap
            key={position}
            testID={`super_category-child-${position}`}
            style={styles.cell}
            onPress={() => openCell(service.context, state, entry)}
          >
            {cacheImage(entry.imgurl, { width: picture, height: picture, fit: 'cover' })}
            <Text
              numberOfLines={1}
              style={{
                marginTop: setWidth(3),
                marginBottom: setWidth(7),
                fontSize: setSp(14),
                color: '#000000',
              }}
            >
              {entry.sonName ?? ''}
            </Text>
          </Tap>
        ))}
      </View>
    </ScrollView>
  );
}

/** The first-level categories on the left, the chosen one's entries in three columns beside. */
export function view(
  state: SuperCategoryState,
  dispatch: Dispatch<SuperCategoryPayloads>,
  service: PageViewService,
) {
  // The number of categories decides what shows, not the status: a failed request over a cached
  // tree leaves the columns up. A chosen category without entries also keeps them, with an empty
  // grid. The title bar stays outside the choice, so the way back remains while loading or after a
  // failure.
  return (
    <TitledPage
      testIDPrefix="super_category"
      title="超级分类"
      onBack={() => service.context.navigator.goBack()}
    >
      {state.categoryList.length === 0 ? (
        <StatusView
          testID="super_category"
          status={state.status}
          onRetry={() => dispatch(SuperCategoryActionCreator.onRetryAction())}
        />
      ) : (
        <View style={styles.columns}>
          <MainColumn state={state} dispatch={dispatch} />
          <ChildGrid state={state} service={service} />
        </View>
      )}
    </TitledPage>
  );
}

/**
 * A ScrollView grows by default; flexGrow 0 holds the left column to its set width and leaves the
 * rest to the grid. Three cells of 33.333% fit in a row and the fourth wraps.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  columns: { flex: 1, flexDirection: 'row', alignItems: 'stretch', backgroundColor: '#FFFFFF' },
  main: { flexGrow: 0, backgroundColor: GREY },
  pill: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.333%', alignItems: 'center' },
});
