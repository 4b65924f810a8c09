/*
 * Drives a lazily loaded page through its loading, loaded and failed states by controlling how the
 * chunk's promises settle. Each test builds a loader over a factory, hosts it with `lazyPage` and
 * checks the screen as the answers come in. The loader holds the fetched page and the request in
 * flight, so hosts over one loader share both, and a new loader per test keeps the tests apart. A
 * call must exist before it can be answered, so the host is rendered first.
 */
import { act, fireEvent, render as renderBare, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Text, View } from 'react-native';
import { definePage, type Page } from '@/framework';
import { fakeNavigator } from '@/framework/testing';
import { LOAD_FAILED_TEXT, lazyPage, pageLoader, type PageFactory } from '../index';

const navigator = fakeNavigator();

/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The loading and failure screens draw a title bar, which reads the safe area. */
function inSafeArea(element: ReactElement): ReactElement {
  return <SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>;
}

function render(element: ReactElement) {
  const view = renderBare(inSafeArea(element));
  return { ...view, rerender: (next: ReactElement) => view.rerender(inSafeArea(next)) };
}

function samplePage(): Page<unknown> {
  return definePage<{ text: string }, Record<string, never>>({
    name: 'SamplePage',
    initState: (args) => ({ text: `page ${String(args.id)}` }),
    view: (state) => <Text testID="sample">{state.text}</Text>,
  }) as Page<unknown>;
}

/** A chunk that the test answers: each call waits until `answer` settles it. */
function chunk() {
  const calls: { resolve(page: Page<unknown>): void; reject(error: Error): void }[] = [];
  const factory: PageFactory = jest.fn(
    () => new Promise<Page<unknown>>((resolve, reject) => calls.push({ resolve, reject })),
  );
  const answer = async (outcome: Page<unknown> | Error) => {
    // The newest call is the one waiting: after a first rejection the loader has already called
    // the factory again, so the next answer settles that second try.
    const call = calls[calls.length - 1];
    // The async act lets the loader's promise chain and the host's state update run before the
    // test looks at the screen.
    await act(async () => {
      if (outcome instanceof Error) call.reject(outcome);
      else call.resolve(outcome);
    });
  };
  return { factory, answer };
}

describe('a page fetched on demand', () => {
  it('shows the loading state, then the page wired before its first instance', async () => {
    const { factory, answer } = chunk();
    const page = samplePage();
    const ready = jest.fn((loaded: Page<unknown>) => {
      // What the route table adds must reach the page before it builds its state.
      expect(screen.queryByTestId('sample')).toBeNull();
      loaded.enhance({});
    });
    const hosted = lazyPage(pageLoader(factory, ready));
    render(<hosted.Host args={{ id: 7 }} navigator={navigator} />);
    expect(screen.getByTestId('lazy-page-loading')).toBeTruthy();

    await answer(page);
    expect(screen.getByTestId('sample').props.children).toBe('page 7');
    expect(ready).toHaveBeenCalledWith(page);
  });

  it('fetches and wires the code once for every host and visit', async () => {
    const { factory, answer } = chunk();
    const ready = jest.fn();
    const hosted = lazyPage(pageLoader(factory, ready));
    // Keyed by id, so going from [1, 2] to [2, 3] keeps host 2, drops host 1 and mounts host 3,
    // which finds `loader.loaded` set in its first render.
    const hosts = (ids: number[]) => (
      <View>
        {ids.map((id) => (
          <hosted.Host key={id} args={{ id }} navigator={navigator} />
        ))}
      </View>
    );
    // Both hosts call `load()` on mounting; the second gets the promise the first left pending, so
    // one answer serves both.
    const view = render(hosts([1, 2]));
    await answer(samplePage());
    expect(screen.getAllByTestId('sample')).toHaveLength(2);
    view.rerender(hosts([2, 3]));
    // A later visit has the page at once, without a loading state.
    expect(screen.queryByTestId('lazy-page-loading')).toBeNull();
    expect(screen.getAllByTestId('sample').map((node) => node.props.children)).toEqual([
      'page 2',
      'page 3',
    ]);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(ready).toHaveBeenCalledTimes(1);
  });

  it('asks once more for a chunk that failed, and shows the page when that works', async () => {
    const { factory, answer } = chunk();
    const hosted = lazyPage(pageLoader(factory, jest.fn()));
    render(<hosted.Host args={{ id: 1 }} navigator={navigator} />);
    await answer(new Error('Loading module failed'));
    // The loader catches the first rejection itself, so the host hears nothing and stays on its
    // loading state.
    expect(screen.queryByTestId('lazy-page-failure')).toBeNull();
    await answer(samplePage());
    expect(factory).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('sample')).toBeTruthy();
  });

  it('shows the failure after the second failed try, and "重新加载" starts over', async () => {
    const { factory, answer } = chunk();
    const hosted = lazyPage(pageLoader(factory, jest.fn()));
    render(<hosted.Host args={{ id: 1 }} navigator={navigator} />);
    await answer(new Error('offline'));
    // Rejects the retry, which lets the error through to the host and clears the pending promise
    // for a later `load()`.
    await answer(new Error('offline'));
    expect(factory).toHaveBeenCalledTimes(2);
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();

    fireEvent.press(screen.getByText('重新加载'));
    expect(screen.getByTestId('lazy-page-loading')).toBeTruthy();
    await answer(samplePage());
    // Two tries before the failure and one after the press, which succeeds and needs no retry.
    expect(factory).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('sample')).toBeTruthy();
  });

  it('shows the failure when the fetched code itself throws', async () => {
    const hosted = lazyPage(
      pageLoader(() => Promise.reject(new Error('TypeError in the module')), jest.fn()),
    );
    render(<hosted.Host args={{}} navigator={navigator} />);
    // Both tries reject by themselves, so there is nothing to answer and the failure has to be
    // awaited.
    expect(await screen.findByTestId('lazy-page-failure')).toBeTruthy();
    // Without the page's own title bar the way back is still there.
    fireEvent.press(screen.getByTestId('lazy-page-back'));
    expect(navigator.goBack).toHaveBeenCalled();
  });
});
