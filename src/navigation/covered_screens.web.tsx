import { useTheme, type ParamListBase, type StackNavigationState } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createContext, useContext, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { CoveredScreens } from './covered_screens_types';

/** The key of the stack's top route, as the navigator renders it. */
const TopRoute = createContext<string | undefined>(undefined);

/** Whether the screen around is covered, from the render that covers it. */
const Covered = createContext(false);

/**
 * Whether another screen covers the caller's, known within the render that covers it (the focus
 * events come after it). A covered page's elements keep their styles as they were until it is
 * shown again, so what must end with the cover (a CSS animation the compositor runs, which would
 * hold back the next screen's first frame by a display tick) goes with its element.
 */
export function useScreenCovered(): boolean {
  return useContext(Covered);
}

// The navigator calls its layouts as functions within its own render: hooks go in components.
const stackLayout = ({
  state,
  children,
}: {
  state: StackNavigationState<ParamListBase>;
  children: ReactNode;
}): ReactElement => (
  <TopRoute.Provider value={state.routes[state.index]?.key}>{children}</TopRoute.Provider>
);

/**
 * A screen's page, kept from being drawn while another screen covers it. The browser keeps its
 * layout, so taking it away costs the tap no style and layout of its elements, and showing it
 * again lays out nothing; skipped content is out of the keyboard's order and the reader's tree
 * (the stack marks the covered screen aria-hidden as well). Its screen's own box is see-through
 * here (the stack's presentation that keeps covered screens displayed), so the page's box paints
 * the stack's background.
 */
function CoverablePage({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  const covered = useContext(TopRoute) !== routeKey;
  const { colors } = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }, covered && COVERED]}>
      <Covered.Provider value={covered}>{children}</Covered.Provider>
    </View>
  );
}

/**
 * Not a React Native style, hence the cast. A browser without `content-visibility` (Safari before
 * 18) would draw the covered page and keep it in the keyboard's order: there it goes out of the
 * layout, as the stack itself would take it.
 */
export function coveredStyle(): ViewStyle {
  return (
    typeof CSS !== 'undefined' && CSS?.supports?.('content-visibility', 'hidden')
      ? { contentVisibility: 'hidden' }
      : { display: 'none' }
  ) as ViewStyle;
}

const COVERED = coveredStyle();

// The stack itself would take a covered screen out of the layout (display: none): its hundreds
// of elements' styles go at the tap that covers it and are figured anew on the way back.
const OPTIONS: NativeStackNavigationOptions = { presentation: 'transparentModal' };

export const coveredScreens: CoveredScreens = {
  options: OPTIONS,
  layout: stackLayout,
  screenLayout: ({ route, children }) => (
    <CoverablePage routeKey={route.key}>{children}</CoverablePage>
  ),
};

const styles = StyleSheet.create({ page: { flex: 1 } });
