import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Dispatch, PageViewService } from '@/framework';
import { setSp, setWidth } from '@/utils/helper';
import { cacheImage } from '@/widgets/common';
import type { AboutPayloads } from './action';
import { versionLine, type AboutState } from './state';
import { TitledPage } from '@/widgets/title_bar';

export function view(
  state: AboutState,
  _dispatch: Dispatch<AboutPayloads>,
  service: PageViewService,
) {
  // Handing over to a component gives useSafeAreaInsets a component of its own to run in, whatever
  // way the framework calls this function.
  return <AboutScreen state={state} service={service} />;
}

const GREY = 'rgba(0, 0, 0, 0.54)';
/** Where the screen has no bottom inset the copyright still keeps off the edge. */
const BOTTOM_GAP = 20;

function AboutScreen({ state, service }: { state: AboutState; service: PageViewService }) {
  const insets = useSafeAreaInsets();
  // Undefined without a configuration and also without its global block; the texts below then fall
  // back to empty strings while the layout stays.
  const global = state.systemModel?.global;
  return (
    <TitledPage
      testIDPrefix="about"
      title="关于我们"
      onBack={() => service.context.navigator.goBack()}
    >
      <View style={styles.column}>
        <View style={styles.logo}>
          {cacheImage(global?.logo, {
            width: setWidth(80),
            height: setWidth(80),
            testID: 'about-logo',
          })}
        </View>
        <Text style={styles.name} testID="about-name">
          {global?.name ?? ''}
        </Text>
        <Text style={styles.version} testID="about-version">
          {versionLine(state.packageInfo)}
        </Text>
        <Text style={styles.description} testID="about-description">
          {global?.description ?? ''}
        </Text>
      </View>
      <Text
        style={[styles.copyright, { bottom: insets.bottom > 0 ? insets.bottom : BOTTOM_GAP }]}
        testID="about-copyright"
      >
        {global?.copyright ?? ''}
      </Text>
    </TitledPage>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: setWidth(40) },
  logo: {
    width: setWidth(80),
    height: setWidth(80),
    borderRadius: setWidth(10),
    overflow: 'hidden',
  },
  name: { fontSize: setSp(20), color: '#000000', marginTop: setWidth(12) },
  version: { fontSize: setSp(14), color: GREY, marginTop: setWidth(6) },
  description: {
    fontSize: setSp(16),
    color: '#000000',
    marginTop: setWidth(20),
    marginHorizontal: setWidth(20),
    textAlign: 'center',
  },
  copyright: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: setSp(15),
    color: GREY,
  },
});
