/*
 * Draws the in-app browser page: a title bar, the web content and, when the state carries a model
 * text, a black strip along the bottom. The bar's buttons and the web content share one handle
 * from the state, so going back, closing and reloading act on the content being shown. Nothing is
 * dispatched from here; the buttons work on the handle and the navigator directly.
 */
import { ReloadGlyph } from '@/widgets/glyphs';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Dispatch, PageViewService } from '@/framework';
import { useShownTitle } from '@/navigation/page_title';
import { InAppWebView } from '@/platform/webview';
import { setSp, setWidth } from '@/utils/helper';
import type { WebViewPayloads } from './action';
import { closePage, stepBack } from './controls';
import { useScreenFocus } from './focus';
import type { WVState } from './state';
import { BackChevron } from '@/widgets/title_bar';
import { Tap } from '@/widgets/tap';

export function view(
  state: WVState,
  _dispatch: Dispatch<WebViewPayloads>,
  service: PageViewService,
) {
  // The hooks for insets, focus and title need a component to run in, so this plain function
  // returns an element and calls none of them itself.
  return <WebViewScreen state={state} service={service} />;
}

function WebViewScreen({ state, service }: { state: WVState; service: PageViewService }) {
  const insets = useSafeAreaInsets();
  // Handed on as takesBackKey, so the web content is told to take the key only while the hook
  // reports focus.
  const focused = useScreenFocus();
  const { navigator } = service.context;
  const { webView } = state;
  useShownTitle(state.title);
  // The top inset is padding inside the bar, so the bar's white runs up under the status bar. The
  // bottom inset is added to the strip's height and again as its padding, which leaves
  // setWidth(30) for the text: with an inset of 34 the strip is setWidth(30) + 34 high. An empty
  // model draws no strip.
  return (
    <View style={styles.page} testID="webview-page">
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <Tap
          icon
          accessibilityLabel="返回"
          testID="webview-back"
          style={styles.side}
          onPress={() => void stepBack(webView, navigator)}
        >
          <BackChevron />
        </Tap>
        <Text style={styles.title} numberOfLines={1}>
          {state.title}
        </Text>
        <View style={[styles.side, styles.actions]}>
          <Tap icon testID="webview-close" onPress={() => closePage(webView, navigator)}>
            <Text style={styles.close}>关闭</Text>
          </Tap>
          <Tap
            icon
            accessibilityLabel="刷新"
            testID="webview-reload"
            style={styles.reload}
            onPress={() => webView.reload()}
          >
            <ReloadGlyph size={setSp(20)} color="#000000" />
          </Tap>
        </View>
      </View>
      <InAppWebView handle={webView} url={state.url} takesBackKey={focused} />
      {state.model !== '' ? (
        <View
          style={[
            styles.modelBar,
            { height: setWidth(30) + insets.bottom, paddingBottom: insets.bottom },
          ]}
        >
          <Text style={styles.modelText} numberOfLines={1}>
            {state.model}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Both sides of the bar are equally wide, so the title, which takes the rest, is centred on the
 * screen and not just between the buttons.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  side: { width: setWidth(90), height: setWidth(44), justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  title: { flex: 1, textAlign: 'center', color: '#000000', fontSize: setSp(18) },
  close: { color: '#000000', fontSize: setSp(13), paddingHorizontal: setWidth(6) },
  reload: { paddingHorizontal: setWidth(10), paddingVertical: setWidth(6) },
  modelBar: {
    backgroundColor: '#000000',
    borderTopLeftRadius: setWidth(10),
    borderTopRightRadius: setWidth(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  modelText: { color: '#FFFFFF', fontSize: setSp(15), textAlign: 'center' },
});
