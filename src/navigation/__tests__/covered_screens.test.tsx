/*
 * Mounts a real native stack with the covered-screen settings and checks which pages stay drawn
 * after each move, then which style does the hiding. The tests steer the stack from outside
 * through the container's ref and read the result from the rendered tree, climbing from each
 * page's text to a wrapper that hides it. The last group replaces the global CSS object to force
 * each choice of style.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { coveredScreens, coveredStyle } from '../covered_screens.web';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

const Stack = createNativeStackNavigator<ParamListBase>();

/** A page that names itself by its route's key. */
function Page({ route }: { route: { key: string; name: string } }) {
  // The route's key sets apart two pages of the same route, while the shared "page-" start lets
  // one pattern find them all.
  return <Text testID={`page-${route.name}-${route.key}`}>{route.name}</Text>;
}

/** The browser's stack of the app: screens a, b and c, each route's page drawn as above. */
async function renderStack() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator
        screenOptions={{ headerShown: false, ...coveredScreens.options }}
        layout={coveredScreens.layout}
        screenLayout={coveredScreens.screenLayout}
      >
        {['a', 'b', 'c'].map((name) => (
          <Stack.Screen key={name} name={name} component={Page} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The container's own effects (its first state, the screens' options) settle first.
  await act(() => Promise.resolve());
  return ref;
}

/** Whether the page's nearest wrapper that hides it (either way the browser allows) keeps it undrawn. */
function undrawn(page: ReactTestInstance): boolean {
  // Starts at the page itself and climbs to the root, since the hiding style may sit on any
  // wrapper; one that hides is enough.
  for (let node: ReactTestInstance | null = page; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) as
      { contentVisibility?: string; display?: string } | undefined;
    // Both styles count, because which one is in use depends on what the CSS object of the test
    // environment answers.
    if (style?.contentVisibility === 'hidden' || style?.display === 'none') return true;
  }
  return false;
}

/** For each page in the stack, bottom first: whether it is drawn. */
function drawn(): boolean[] {
  // Hidden elements are asked for by name: a covered page must stay in the list as false, or
  // [false, true] would shrink to [true].
  return screen
    .queryAllByTestId(/^page-/, { includeHiddenElements: true })
    .map((page) => !undrawn(page));
}

describe('the browser stack draws only its top screen', () => {
  it.each<[string, (ref: Awaited<ReturnType<typeof renderStack>>) => void, boolean[]]>([
    ['the first screen alone', () => undefined, [true]],
    ['a screen pushed over it', (ref) => ref.dispatch(StackActions.push('b')), [false, true]],
    [
      'two pushed, the same route twice',
      (ref) => {
        ref.dispatch(StackActions.push('b'));
        ref.dispatch(StackActions.push('b'));
      },
      [false, false, true],
    ],
    [
      'pushed and gone back',
      (ref) => {
        // The stack grows to a, b, c and going back removes c, which leaves a covered and b drawn
        // again: [false, true].
        ref.dispatch(StackActions.push('b'));
        ref.dispatch(StackActions.push('c'));
        ref.goBack();
      },
      [false, true],
    ],
    [
      'replaced',
      (ref) => {
        ref.dispatch(StackActions.push('b'));
        // Replacing swaps b for c, so two pages remain and not three.
        ref.dispatch(StackActions.replace('c'));
      },
      [false, true],
    ],
  ])('%s', async (_case, move, expected) => {
    const ref = await renderStack();
    // The move runs inside act so that the stack has rendered its new state before the pages are
    // read.
    await act(async () => move(ref));
    expect(drawn()).toEqual(expected);
  });

  it('paints each page box in the stack background, since its screen box is see-through', async () => {
    await renderStack();
    const page = screen.getByTestId(/^page-a/);
    let node: ReactTestInstance | null = page;
    // Climbs to the nearest wrapper that sets a background. If none does, the loop ends on null
    // and the check below fails.
    while (node && StyleSheet.flatten(node.props.style)?.backgroundColor === undefined)
      node = node.parent;
    // The background of React Navigation's default theme, which applies because the container is
    // given no other.
    expect(StyleSheet.flatten(node?.props.style)?.backgroundColor).toBe('rgb(242, 242, 242)');
  });
});

describe('how a covered page is hidden', () => {
  const supports = (answer: boolean) => ({ supports: () => answer });
  it.each([
    ['a browser that skips hidden content', supports(true), { contentVisibility: 'hidden' }],
    ['a browser without it (Safari before 18)', supports(false), { display: 'none' }],
    ['no CSS object at all', undefined, { display: 'none' }],
  ])('%s', (_case, css, expected) => {
    // Keeps the descriptor, not the value, so that a missing CSS object can be told from one that
    // is present but undefined.
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'CSS');
    // Configurable, or the clean-up below could neither redefine nor delete it. The style is asked
    // for after this line, so coveredStyle has to look at CSS when called, not when loaded.
    Object.defineProperty(globalThis, 'CSS', { value: css, configurable: true });
    try {
      expect(coveredStyle()).toEqual(expected);
    } finally {
      // In a finally, as a failed expectation throws and would otherwise leave the fake in place
      // for later tests.
      if (saved) Object.defineProperty(globalThis, 'CSS', saved);
      else delete (globalThis as { CSS?: unknown }).CSS;
    }
  });
});
