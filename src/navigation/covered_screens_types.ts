import type { ParamListBase, StackNavigationState } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactElement, ReactNode } from 'react';

/** How the app's stack hides the screens under the top one, where the platform needs help. */
export interface CoveredScreens {
  /** added to every screen's options */
  options: NativeStackNavigationOptions;
  /** the navigator's layout, around all its screens */
  layout?: (props: {
    state: StackNavigationState<ParamListBase>;
    children: ReactNode;
  }) => ReactElement;
  /** each screen's layout, around its page */
  screenLayout?: (props: { route: { key: string }; children: ReactElement }) => ReactElement;
}
