import { useEffect, useState, type ReactElement } from 'react';
import type { Page, PageNavigator, RouteArgs } from '@/framework';
import type { HostedPage } from '@/navigation/page_builder';
import { FailureView, LoadingView } from '../load_status';
import { TitledPage } from '../title_bar';

/** Fetches a page's code: `() => import('../../navigation/pages/x/page').then((m) => m.XPage)`. */
export type PageFactory = () => Promise<Page<unknown>>;

/** A route whose page is fetched on its first visit rather than with the first screen. */
export interface OnDemandRoute {
  readonly onDemand: PageFactory;
}

/** The route table's entry for such a page. */
export function onDemand(factory: PageFactory): OnDemandRoute {
  return { onDemand: factory };
}

export function isOnDemand(entry: object): entry is OnDemandRoute {
  return 'onDemand' in entry;
}

export type { HostedPage };

export interface PageLoader {
  /** The page once its code is in; undefined before. */
  readonly loaded: Page<unknown> | undefined;
  load(): Promise<Page<unknown>>;
}

/**
 * Loads a page's code once for every host of it. A chunk that fails (a dropped connection, a
 * deploy that replaced the files) is asked for once more before the failure is shown; after a
 * failure the next `load()` starts over. `ready` wires the page before its first instance.
 */
export function pageLoader(factory: PageFactory, ready: (page: Page<unknown>) => void): PageLoader {
  let loaded: Page<unknown> | undefined;
  let pending: Promise<Page<unknown>> | undefined;
  return {
    get loaded() {
      return loaded;
    },
    load() {
      pending ??= factory()
        .catch(() => factory())
        .then(
          (page) => {
            ready(page);
            loaded = page;
            return page;
          },
          (error: unknown) => {
            pending = undefined;
            throw error;
          },
        );
      return pending;
    },
  };
}

export const LOAD_FAILED_TEXT = '页面加载失败，请检查网络后重试';

interface HostProps {
  args: RouteArgs;
  navigator: PageNavigator;
}

/** A page that shows the loading state until its code is in, then the page itself. */
export function lazyPage(loader: PageLoader): HostedPage {
  return {
    Host: function LazyPageHost({ args, navigator }: HostProps): ReactElement {
      const [page, setPage] = useState(() => loader.loaded);
      const [failed, setFailed] = useState(false);
      // "重新加载" clears the failure, which asks again.
      useEffect(() => {
        if (page || failed) return undefined;
        let live = true;
        loader.load().then(
          (loaded) => live && setPage(loaded),
          () => live && setFailed(true),
        );
        return () => {
          live = false;
        };
      }, [page, failed]);
      if (page) return <page.Host args={args} navigator={navigator} />;
      // The page's own title bar comes with its code: until then a bare one keeps the way back.
      return (
        <TitledPage testIDPrefix="lazy-page" title="" onBack={() => navigator.goBack()}>
          {failed ? (
            <FailureView
              testID="lazy-page-failure"
              text={LOAD_FAILED_TEXT}
              onRetry={() => setFailed(false)}
            />
          ) : (
            <LoadingView testID="lazy-page-loading" />
          )}
        </TitledPage>
      );
    },
  };
}
