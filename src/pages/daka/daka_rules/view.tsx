/*
 * Draws the rules in a scroller once the status is ready, and the loading or failure view until
 * then. The retry button dispatches onRetry, which sets loading in the reducer and reads the day
 * in the effect.
 */
import { ScrollView, StyleSheet } from 'react-native';
import type { Dispatch, PageViewService } from '@/framework';
import { LazyHtmlView as HtmlView } from '@/widgets/html/lazy';
import { setSp, setWidth } from '@/utils/helper';
import { LIST_SCROLLER_STYLE } from '@/widgets/common';
import { StatusView } from '@/widgets/load_status';
import { TitledPage } from '@/widgets/title_bar';
import { DaKaRulesActionCreator as A, type DaKaRulesPayloads } from './action';
import type { DaKaRulesState } from './state';

/** "挑战规则": the rules through the app's HTML renderer (allow-list, never raw HTML). */
export function view(
  state: DaKaRulesState,
  dispatch: Dispatch<DaKaRulesPayloads>,
  service: PageViewService,
) {
  // Empty rules count as ready too: the renderer then gets an empty text, and no retry is offered.
  // The title bar stays in both cases, so the user can go back while loading.
  return (
    <TitledPage
      testIDPrefix="daka_rules"
      title="挑战规则"
      onBack={() => service.context.navigator.goBack()}
    >
      {state.status.kind === 'ready' ? (
        <ScrollView style={LIST_SCROLLER_STYLE} contentContainerStyle={styles.body}>
          <HtmlView html={state.htmlStr} textStyle={styles.text} testID="daka_rules-html" />
        </ScrollView>
      ) : (
        <StatusView
          testID="daka_rules"
          status={state.status}
          onRetry={() => dispatch(A.onRetryAction())}
        />
      )}
    </TitledPage>
  );
}

/**
 * The line height goes through setSp like the font size, so the two scale together.
 */
const styles = StyleSheet.create({
  body: { padding: setWidth(15) },
  text: { fontSize: setSp(14), color: '#333333', lineHeight: setSp(22) },
});
