import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ArgsOf, PageNavigator, RouteName } from '@/framework';
import { buildPage } from '@/navigation/page_builder';
import { useTabSwipe } from '../tab_swipe';
import { KeepAliveWidget } from './index';

interface Props<R extends RouteName> {
  count: number;
  selected: number;
  onSelect(index: number): void;
  /** the route each tab's page is built from, or the route of tab i */
  route: R | ((index: number) => R);
  /** the arguments of tab i's page */
  argsOf(index: number): ArgsOf<R>;
  navigator: PageNavigator;
  /** testID of tab i's page: `<prefix>-<i>` */
  testIDPrefix: string;
}

/**
 * The pages of a row of tabs, one route's page per tab. A tab's page is built, and so starts
 * loading, when its tab is first shown; it then stays alive behind the others with its rows and
 * scroll position. Opening the page costs one tab's requests, not one per tab.
 */
export function LazyTabPages<R extends RouteName>(props: Props<R>) {
  const { count, selected, onSelect, route, argsOf, navigator, testIDPrefix } = props;
  const [shown, setShown] = useState<readonly number[]>(() => [selected]);
  // Adjusting the state while rendering: the newly chosen tab is built in this very pass.
  if (!shown.includes(selected)) setShown([...shown, selected]);
  const swipe = useTabSwipe(selected, count, onSelect);
  return (
    <View style={[styles.pages, swipe.style]} {...swipe.handlers}>
      {shown.map((index) => (
        <KeepAliveWidget key={index} active={index === selected}>
          <View style={styles.fill} testID={`${testIDPrefix}-${index}`}>
            {buildPage(typeof route === 'string' ? route : route(index), argsOf(index), navigator)}
          </View>
        </KeepAliveWidget>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pages: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
});
