import { useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, BackHandler, Platform, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { hostOf } from './controller';
import { evaluations } from './evaluation';
import type { WebViewHandle } from './types';
import { useMode } from './use_mode';

export interface InAppWebViewProps {
  handle: WebViewHandle;
  url: string;
  /**
   * Whether the Android back key is the web view's; false while another screen is on top,
   * which would otherwise lose its back key to the web view beneath it. Default true.
   */
  takesBackKey?: boolean;
}

// iOS has no zoom switch: the page's viewport is told not to scale instead.
const NO_ZOOM = `(function(){try{var m=document.querySelector('meta[name=viewport]');
if(!m){m=document.createElement('meta');m.name='viewport';m.content='width=device-width, initial-scale=1';document.head.appendChild(m);}
m.content=m.content+', maximum-scale=1, user-scalable=no';}catch(e){}})();true;`;

export function NativeWebView({ handle, url, takesBackKey = true }: InAppWebViewProps) {
  const host = hostOf(handle);
  const mode = useMode(host);
  const view = useRef<WebView>(null);
  const canGoBack = useRef(false);
  const pending = useMemo(() => evaluations(), []);

  useEffect(
    () =>
      host?.attach({
        evaluate: (expression) =>
          pending.start((script) => view.current?.injectJavaScript(script), expression),
        stopLoading: () => view.current?.stopLoading(),
        goBack: () => view.current?.goBack(),
        canGoBack: () => canGoBack.current,
        reload: () => view.current?.reload(),
      }),
    [host, pending],
  );

  useEffect(() => {
    if (!host || Platform.OS !== 'android' || mode !== 'shown' || !takesBackKey) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (canGoBack.current) {
        view.current?.goBack();
        return true;
      }
      return host.announceBack();
    });
    return () => subscription.remove();
  }, [host, mode, takesBackKey]);

  if (!host || mode === 'closed') return <View style={styles.fill} />;

  const shouldStart = (request: ShouldStartLoadRequest) =>
    // Frames inside the page load as they like; only the page's own address is watched.
    request.isTopFrame === false || host.announceUrl(request.url) === 'load';

  return (
    <View style={[styles.fill, mode === 'hidden' && styles.hidden]}>
      <WebView
        ref={view}
        source={{ uri: url }}
        // The default list hands every non-web link to the system by itself: the page decides instead.
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={shouldStart}
        javaScriptEnabled
        domStorageEnabled
        setBuiltInZoomControls={false}
        setSupportMultipleWindows={false}
        injectedJavaScript={NO_ZOOM}
        startInLoadingState
        renderLoading={() => (
          <View style={styles.loading}>
            <ActivityIndicator />
          </View>
        )}
        onLoadStart={(event) =>
          host.announceState({ type: 'startLoad', url: event.nativeEvent.url })
        }
        onLoad={(event) => host.announceState({ type: 'finishLoad', url: event.nativeEvent.url })}
        onError={(event) => host.announceState({ type: 'error', url: event.nativeEvent.url })}
        onNavigationStateChange={(navigation) => {
          canGoBack.current = navigation.canGoBack;
        }}
        onMessage={(event) => pending.answer(event.nativeEvent.data)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  hidden: { display: 'none' },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
