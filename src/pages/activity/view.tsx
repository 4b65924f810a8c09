/*
 * Draws the promotion page inside a title bar with a back control. The state selects one of three
 * bodies: the promotion once a model exists, a failure with a retry, or the loading overlay.
 * Retry, venue and button taps are only dispatched here; the effects read the link and the
 * password from the state. The promotion's own background colour is used both behind the page and
 * for the subtitle.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Dispatch, PageViewService } from '@/framework';
import type { ActivityModel } from '@/models/activity';
import type { JsonValue } from '@/models/json';
import { textOf } from '@/models/values';
import { QVStyles } from '@/styles';
import { colorToCss, parseColorOr, setSp, setWidth } from '@/utils/helper';
import { cacheImage } from '@/widgets/common';
import { FailureView } from '@/widgets/load_status';
import { ProgressOverlay } from '@/widgets/progress_overlay';
import { Tap } from '@/widgets/tap';
import { TitledPage } from '@/widgets/title_bar';
import { ActivityActionCreator, type ActivityPayloads } from './action';
import { FittedPicture } from '@/widgets/common/fittedPicture';
import type { ActivityState } from './state';

export const LOADING_TITLE = '加载中';

/**
 * The title bar with its back control always stays: over the promotion, over the loading
 * overlay, and over a failure, which says what went wrong and offers "重新加载".
 */
export function view(
  state: ActivityState,
  dispatch: Dispatch<ActivityPayloads>,
  service: PageViewService,
) {
  const { model, status } = state;
  const context = service.context;
  // Only a missing title falls through, so an empty one from the server stays empty. Without a
  // model the loading text shows during a request, and a failure has a blank title.
  const title = model?.title ?? (status.kind === 'loading' ? LOADING_TITLE : '');
  let body;
  // The model is tested before the status, so a promotion already in the state keeps showing
  // whatever the status says.
  if (model) body = buildBody(model, dispatch);
  else if (status.kind === 'failed') {
    body = (
      <FailureView
        testID="activity-failure"
        text={status.text}
        onRetry={() => dispatch(ActivityActionCreator.onRetryAction())}
      />
    );
  } else {
    // This covers every remaining status without a model, so the page is not left blank.
    body = (
      <ProgressOverlay
        visible
        testID="activity-loading"
        color={colorToCss(QVStyles.primaryColor1)}
      />
    );
  }
  return (
    <TitledPage testIDPrefix="activity" title={title} onBack={() => context.navigator.goBack()}>
      {body}
    </TitledPage>
  );
}

function buildBody(model: ActivityModel, dispatch: Dispatch<ActivityPayloads>) {
  // A colour the server got wrong falls back to the theme's, so the subtitle still shows.
  const colour = colorToCss(parseColorOr(model.background, QVStyles.primaryColor1));
  // The venue and button pictures share this fixed height and are cropped to cover it, unlike the
  // banner, which goes through FittedPicture with a width alone.
  const picture = (url: JsonValue | undefined) =>
    cacheImage(textOf(url), { width: '100%', height: setWidth(40), fit: 'cover' });
  // The venue block appears only when the field's text is exactly '1', so the number 1 passes as
  // well. The subtitle is left out only when undefined; an empty one still draws its four padding
  // spaces.
  return (
    <ScrollView style={[styles.fill, { backgroundColor: colour }]}>
      <FittedPicture url={model.banner} width={setWidth(375)} />
      {textOf(model.isMeeting) === '1' ? (
        <Tap
          testID="activity-venue"
          accessibilityRole="link"
          accessibilityLabel="进入会场"
          style={styles.venue}
          onPress={() => dispatch(ActivityActionCreator.openVenueAction())}
        >
          {picture(model.huichangUrl)}
        </Tap>
      ) : null}
      <View style={styles.card}>
        <View style={styles.ruleCard}>
          <Text style={styles.rule}>{model.rule ?? ''}</Text>
        </View>
        <Tap
          testID="activity-button"
          accessibilityLabel="复制淘口令"
          style={styles.button}
          onPress={() => dispatch(ActivityActionCreator.copyKoulingAction())}
        >
          {picture(model.button)}
        </Tap>
        {model.subtitle !== undefined ? (
          <Text style={[styles.subtitle, { color: colour }]}>{`  ${model.subtitle}  `}</Text>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * These sizes are computed once, when the module loads, whereas the banner width and picture
 * height above are computed again on each render.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  venue: { marginTop: setWidth(15) },
  card: {
    marginTop: setWidth(15),
    marginBottom: setWidth(10),
    marginHorizontal: setWidth(10),
    paddingHorizontal: setWidth(10),
    paddingTop: setWidth(10),
    paddingBottom: setWidth(50),
    borderRadius: setWidth(15),
    backgroundColor: '#FFFFFF',
  },
  ruleCard: { borderRadius: setWidth(10), backgroundColor: '#FFFFFF', padding: setWidth(10) },
  rule: { textAlign: 'center', color: '#333333', fontSize: setSp(14), lineHeight: setSp(22) },
  button: { marginTop: setWidth(30), marginBottom: setWidth(30) },
  subtitle: { textAlign: 'center', fontSize: setSp(17), fontWeight: '500' },
});
