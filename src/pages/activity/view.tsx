import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Dispatch, PageContext, PageViewService } from '../../framework';
import type { ActivityModel } from '../../models/activity';
import type { JsonValue } from '../../models/json';
import { QVStyles } from '../../styles';
import { colorToCss, parseColorOr, setSp, setWidth } from '../../utils/helper';
import { cacheImage } from '../../utils/widgets';
import { TitledPage } from '../../widgets/title_bar';
import type { ActivityPayloads } from './action';
import { activityDeps } from './deps';
import { FittedPicture } from '../../utils/widgets/fittedPicture';
import type { ActivityState } from './state';
import { copyKouling, openVenue } from './taps';

export const LOADING_TITLE = '加载中';

export function view(
  state: ActivityState,
  _dispatch: Dispatch<ActivityPayloads>,
  service: PageViewService,
) {
  const { model } = state;
  const context = service.context;
  return (
    <TitledPage
      testIDPrefix="activity"
      title={model?.title ?? LOADING_TITLE}
      onBack={() => context.navigator.goBack()}
    >
      {model ? (
        buildBody(model, context)
      ) : (
        <View testID="activity-loading" style={styles.overlay}>
          <ActivityIndicator size="large" color={colorToCss(QVStyles.primaryColor1)} />
        </View>
      )}
    </TitledPage>
  );
}

/** The untyped fields as text, the way the server's numbers and texts compare alike. */
function textOf(value: JsonValue | undefined): string | undefined {
  if (value === undefined) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function buildBody(model: ActivityModel, context: PageContext) {
  // A colour the server got wrong falls back to the theme's, so the subtitle still shows.
  const colour = colorToCss(parseColorOr(model.background, QVStyles.primaryColor1));
  const picture = (url: JsonValue | undefined) =>
    cacheImage(textOf(url), { width: '100%', height: setWidth(40), fit: 'cover' });
  return (
    <ScrollView style={[styles.fill, { backgroundColor: colour }]}>
      <FittedPicture url={model.banner} width={setWidth(375)} />
      {textOf(model.isMeeting) === '1' ? (
        <Pressable
          testID="activity-venue"
          accessibilityRole="link"
          style={styles.venue}
          onPress={() => openVenue(context, model.couponClickUrl, activityDeps())}
        >
          {picture(model.huichangUrl)}
        </Pressable>
      ) : null}
      <View style={styles.card}>
        <View style={styles.ruleCard}>
          <Text style={styles.rule}>{model.rule ?? ''}</Text>
        </View>
        <Pressable
          testID="activity-button"
          accessibilityRole="button"
          style={styles.button}
          onPress={() => void copyKouling(model.kouling, activityDeps())}
        >
          {picture(model.button)}
        </Pressable>
        {model.subtitle !== undefined ? (
          <Text style={[styles.subtitle, { color: colour }]}>{`  ${model.subtitle}  `}</Text>
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(128,128,128,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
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
