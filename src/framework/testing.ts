import type { PageNavigator } from './logic';

/** A navigator that only records, for tests of pages and effects. */
export function fakeNavigator(): PageNavigator & { [K in keyof PageNavigator]: jest.Mock } & {
  setParams: jest.Mock;
  pushForResult: jest.Mock;
  popWithResult: jest.Mock;
  onShownAgain: jest.Mock;
  /** what the shell does when the page is on top again after a page it opened closed */
  showAgain(): void;
} {
  const shownListeners = new Set<() => void>();
  return {
    push: jest.fn(),
    replace: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    popCount: jest.fn(),
    canGoBack: jest.fn(() => false),
    pushForResult: jest.fn(async () => null),
    popWithResult: jest.fn(),
    setParams: jest.fn(),
    onShownAgain: jest.fn((listener: () => void) => {
      shownListeners.add(listener);
      return () => shownListeners.delete(listener);
    }),
    showAgain: () => shownListeners.forEach((listener) => listener()),
  };
}
