import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';
import { settings } from '@/config/settings';
import { Tap } from '@/widgets/tap';
import { hostOf } from './controller';
import { sandboxFor } from './sandbox';
import type { WebViewHandle } from './types';
import { useMode } from './use_mode';

export { createWebViewHandle } from './controller';
export type { NavigationVerdict, WebViewHandle, WebViewStateChange } from './types';

export interface InAppWebViewProps {
  handle: WebViewHandle;
  url: string;
  /** The browser has no back key of the app's: ignored here. */
  takesBackKey?: boolean;
}

type ScriptWindow = Window & { eval(code: string): unknown };

const appHref = () => (globalThis as { location?: { href?: string } }).location?.href ?? '';

/**
 * The browser build shows the page in a frame. A frame of another origin tells nothing of its
 * navigations, so the history is the one this view made, and with the test hooks on a field
 * under the frame plays a navigation to a typed address.
 */
export function InAppWebView({ handle, url }: InAppWebViewProps) {
  const host = hostOf(handle);
  const mode = useMode(host);
  const frame = useRef<HTMLIFrameElement>(null);
  const history = useRef<string[]>([url]);
  // A new generation mounts a fresh frame: the way to load, reload and step back across origins.
  const [shown, setShown] = useState({ src: url, generation: 0 });
  const [loading, setLoading] = useState(true);

  const load = useCallback(
    (src: string) => {
      setShown((previous) => ({ src, generation: previous.generation + 1 }));
      setLoading(true);
      host?.announceState({ type: 'startLoad', url: src });
    },
    [host],
  );
  const current = () => history.current[history.current.length - 1] ?? url;

  const navigate = (next: string) => {
    if (!host || host.announceUrl(next) === 'refuse') return;
    history.current.push(next);
    load(next);
  };

  useEffect(
    () =>
      host?.attach({
        evaluate: async (expression) => {
          const win = frame.current?.contentWindow as ScriptWindow | null | undefined;
          if (!win) throw new Error('no page in the frame');
          // Throws for a frame of another origin, which is what the sandbox is for.
          const value = win.eval(expression);
          return value === undefined || value === null ? undefined : String(value);
        },
        stopLoading: () => {
          try {
            frame.current?.contentWindow?.stop();
          } catch {
            // another origin: the browser does not let us stop it
          }
          setLoading(false);
        },
        goBack: () => {
          if (history.current.length < 2) return;
          history.current.pop();
          load(history.current[history.current.length - 1]);
        },
        canGoBack: () => history.current.length > 1,
        reload: () => load(history.current[history.current.length - 1]),
      }),
    [host, load],
  );

  const onLoad = () => {
    setLoading(false);
    const before = current();
    const href = sameOriginHref(frame.current);
    // A page of the app's own origin can be followed; a refused step is taken back at once.
    if (host && href && href !== absolute(before) && href !== 'about:blank') {
      if (host.announceUrl(href) === 'refuse') {
        load(before);
        return;
      }
      history.current.push(href);
    }
    host?.announceState({ type: 'finishLoad', url: href ?? before });
  };

  if (!host || mode === 'closed') return <View style={styles.fill} />;
  return (
    <View style={[styles.fill, mode === 'hidden' && styles.hidden]}>
      <View style={styles.fill}>
        <iframe
          key={shown.generation}
          ref={frame}
          src={shown.src}
          sandbox={sandboxFor(shown.src, appHref())}
          title="网页"
          style={frameStyle}
          onLoad={onLoad}
        />
        {loading ? (
          <View style={styles.loading}>
            <ActivityIndicator />
          </View>
        ) : null}
      </View>
      {settings().testHooks ? <NavigationField onGo={navigate} /> : null}
    </View>
  );
}

function absolute(url: string): string {
  try {
    return new URL(url, appHref()).href;
  } catch {
    return url;
  }
}

function sameOriginHref(element: HTMLIFrameElement | null): string | undefined {
  try {
    return element?.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

/** Developer aid of the test build: plays a navigation of the frame to the typed address. */
function NavigationField({ onGo }: { onGo(url: string): void }) {
  const [text, setText] = useState('');
  const go = () => {
    const url = text.trim();
    if (url) onGo(url);
  };
  return (
    <View style={styles.field}>
      <TextInput
        testID="webview-dev-url"
        style={styles.input}
        value={text}
        onChangeText={setText}
        onSubmitEditing={go}
        placeholder="simulate a navigation to…"
        autoCapitalize="none"
        autoCorrect={false}
      />
      <Tap testID="webview-dev-go" accessibilityRole="button" style={styles.go} onPress={go}>
        <Text style={styles.goText}>go</Text>
      </Tap>
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  hidden: { display: 'none' },
  loading: {
    pointerEvents: 'none',
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 4,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#CCCCCC',
    backgroundColor: '#FFFDE7',
  },
  input: { flex: 1, height: 28, paddingHorizontal: 6, fontSize: 12, color: '#333333' },
  go: { paddingHorizontal: 10, paddingVertical: 4, backgroundColor: '#616161', borderRadius: 4 },
  goText: { color: '#FFFFFF', fontSize: 12 },
});
