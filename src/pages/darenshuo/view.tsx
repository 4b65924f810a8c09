import { StyleSheet, View } from 'react-native';
import type { Dispatch, PageViewService } from '@/framework';
import { refresher } from '@/widgets/common';
import { TitledPage } from '@/widgets/title_bar';
import { DaRenShuoActionCreator as A, type DaRenShuoPayloads } from './action';
import { ArticleRow, ClickHeading, NewArticles, TopArticles } from './sections';
import type { DaRenShuoState } from './state';

/**
 * The carousel, the strip and the tabs head a windowed list of the rows: however many articles
 * the service sends, only the rows near the screen are drawn.
 */
function Body({
  state,
  dispatch,
}: {
  state: DaRenShuoState;
  dispatch: Dispatch<DaRenShuoPayloads>;
}) {
  const model = state.model;
  return refresher({
    testID: 'talent-list',
    controller: state.refreshController,
    data: state.rows,
    status: state.status,
    onRetry: () => dispatch(A.onRetryAction()),
    keyExtractor: (_, index) => `${state.shown}-${index}`,
    renderItem: ({ item }) => <ArticleRow article={item} dispatch={dispatch} />,
    header: model ? (
      <>
        <TopArticles model={model} dispatch={dispatch} />
        <NewArticles model={model} dispatch={dispatch} />
        <ClickHeading model={model} selected={state.selected} dispatch={dispatch} />
      </>
    ) : null,
    // The carousel and the strip fill the first screen.
    initialRows: 3,
    contentContainerStyle: styles.end,
  });
}

/** "达人说": top articles, this week's articles and the rows of one category. */
export function view(
  state: DaRenShuoState,
  dispatch: Dispatch<DaRenShuoPayloads>,
  service: PageViewService,
) {
  const navigator = service.context.navigator;
  return (
    <TitledPage
      testIDPrefix="darenshuo"
      title="达人说"
      onBack={() => navigator.goBack()}
      backgroundColor="#F7F7F7"
    >
      <View style={styles.fill}>
        <Body state={state} dispatch={dispatch} />
      </View>
    </TitledPage>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, end: { paddingBottom: 20 } });
