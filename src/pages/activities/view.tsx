/*
 * Draws the activities collection as a titled page: an optional background picture lies behind a
 * scrolling stack of rows, and a row is a wrapping grid of tappable pictures. The rows show only
 * when a model is present and the status is ready; otherwise the status view takes their place and
 * sends its retry through dispatch. Nothing is kept here between renders: the state decides what
 * shows, and a tap leaves as an action carrying the item's url.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Dispatch, PageViewService } from '@/framework';
import type { ActivitiesDataModel } from '@/models/activities';
import { setWidth } from '@/utils/helper';
import { cacheImageUrl } from '@/widgets/common';
import { StatusView } from '@/widgets/load_status';
import { linkName } from '@/navigation/page_title';
import { Tap } from '@/widgets/tap';
import { TitledPage } from '@/widgets/title_bar';
import { ActivitiesActionCreator, type ActivitiesPayloads } from './action';
import { columnCount } from './columns';
import { FittedPicture } from '@/widgets/common/fittedPicture';
import type { ActivitiesState } from './state';

/**
 * Both sizes are unscaled and go through setWidth before use, like the 375 in the cell width.
 */
const GAP = 5;
const INSET = 10;

export function view(
  state: ActivitiesState,
  dispatch: Dispatch<ActivitiesPayloads>,
  service: PageViewService,
) {
  const { model, status } = state;
  const context = service.context;
  // An empty string stands for no background, and the picture is then left out below.
  const background = cacheImageUrl(model?.content?.bgImage);
  return (
    <TitledPage
      testIDPrefix="activities"
      title={model?.title ?? ''}
      backgroundColor="#F4F4F4"
      onBack={() => context.navigator.goBack()}
    >
      {model && status.kind === 'ready' ? (
        <View style={styles.fill}>
          {background === '' ? null : (
            <Image
              aria-hidden
              source={{ uri: background }}
              contentFit="fill"
              style={StyleSheet.absoluteFill}
            />
          )}
          <ScrollView style={styles.fill}>
            {(model.content?.data ?? []).map((row, index) => buildRow(row, index, dispatch))}
          </ScrollView>
        </View>
      ) : (
        // Loading, a failure with "重新加载", or a collection without rows: "暂无数据".
        <StatusView
          testID="activities"
          status={status}
          onRetry={() => dispatch(ActivitiesActionCreator.onRetryAction())}
        />
      )}
    </TitledPage>
  );
}

/** A grid of `count` columns; a one-column row stacks its pictures without gaps. */
function buildRow(
  row: ActivitiesDataModel,
  rowIndex: number,
  dispatch: Dispatch<ActivitiesPayloads>,
) {
  const columns = columnCount(row.count);
  const oneColumn = columns === 1;
  // Only an exact true removes the side insets; a missing value keeps them.
  const fill = row.fillWidth === true;
  const inset = fill ? 0 : setWidth(INSET);
  // With setWidth taken as 1:1, three columns in a fill row give (375 - 0 - 10) / 3 = 121.666…,
  // cut to 121.66. Three cells and two gaps then take 374.98 and stay on one line. The outer
  // maximum keeps a negative width away from the cells.
  const gap = setWidth(GAP);
  // Rounded down, so that rounding never pushes the last cell of a line onto the next.
  const cell = Math.max(
    Math.floor(((setWidth(375) - 2 * inset - gap * (columns - 1)) / columns) * 100) / 100,
    0,
  );
  // The items stay one flat list; flexWrap breaks it into lines by cell width alone. Space below
  // the row is added only for a single column with insets.
  return (
    <View
      key={`row-${rowIndex}`}
      style={[
        styles.row,
        {
          paddingHorizontal: inset,
          columnGap: gap,
          rowGap: oneColumn ? 0 : gap,
          marginBottom: oneColumn && !fill ? gap : 0,
        },
      ]}
    >
      {(row.items ?? []).map((item, index) => (
        <Tap
          key={`cell-${index}`}
          testID={`activities-cell-${rowIndex}-${index}`}
          accessibilityRole="link"
          accessibilityLabel={linkName(undefined, item.url)}
          style={{ width: cell }}
          onPress={() => dispatch(ActivitiesActionCreator.openPictureAction(item.url))}
        >
          <FittedPicture url={item.image} width={cell} />
        </Tap>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
