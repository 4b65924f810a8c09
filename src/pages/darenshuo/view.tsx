import { ScrollView, StyleSheet, View } from 'react-native';
import type { Dispatch, PageViewService } from '../../framework';
import { LIST_SCROLLER_STYLE } from '../../utils/widgets';
import { useFloatingInset } from '../../widgets/floating_inset';
import { StatusView } from '../../widgets/load_status';
import { TitledPage } from '../../widgets/title_bar';
import { DaRenShuoActionCreator as A, type DaRenShuoPayloads } from './action';
import { ClickArticles, NewArticles, present, TopArticles } from './sections';
import type { DaRenShuoState } from './state';

function Body({
  state,
  dispatch,
}: {
  state: DaRenShuoState;
  dispatch: Dispatch<DaRenShuoPayloads>;
}) {
  const inset = useFloatingInset();
  const model = state.model;
  if (state.status.kind !== 'ready') {
    return <StatusView status={state.status} onRetry={() => dispatch(A.onRetryAction())} />;
  }
  return (
    <ScrollView
      style={LIST_SCROLLER_STYLE}
      contentContainerStyle={{ paddingBottom: 20 + inset }}
      testID="talent-list"
    >
      {model ? (
        <>
          <TopArticles list={present(model.topdata)} dispatch={dispatch} />
          <NewArticles list={present(model.newdata)} dispatch={dispatch} />
          <ClickArticles model={model} selected={state.selected} dispatch={dispatch} />
        </>
      ) : null}
    </ScrollView>
  );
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

const styles = StyleSheet.create({ fill: { flex: 1 } });
