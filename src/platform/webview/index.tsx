import type { InAppWebViewProps } from './native_view';

export { createWebViewHandle } from './controller';
export type { InAppWebViewProps } from './native_view';
export type { NavigationVerdict, WebViewHandle, WebViewStateChange } from './types';

type NativeViewModule = typeof import('./native_view');
let loaded: NativeViewModule | undefined;

/**
 * The web view, loaded when first drawn: its native module is there only in a build that has
 * it, and screens that never show a web view (and their unit tests) must not need it.
 */
export function InAppWebView(props: InAppWebViewProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  loaded ??= require('./native_view') as NativeViewModule;
  const { NativeWebView } = loaded;
  return <NativeWebView {...props} />;
}
