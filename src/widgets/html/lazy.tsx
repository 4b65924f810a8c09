import { lazy, Suspense, type ReactElement } from 'react';
import { ActivityIndicator } from 'react-native';
import type { HtmlViewProps } from './types';

// The parser is large: pages fetched on demand take the renderer on demand too, so that the
// chunk every on-demand page shares (and the first screen loads) does not carry it.
const Renderer = lazy(() => import('./HtmlView').then((m) => ({ default: m.HtmlView })));

/** `HtmlView`, fetched on its first use; a spinner stands in meanwhile. */
export function LazyHtmlView(props: HtmlViewProps): ReactElement {
  return (
    <Suspense fallback={<ActivityIndicator color="#999999" />}>
      <Renderer {...props} />
    </Suspense>
  );
}
