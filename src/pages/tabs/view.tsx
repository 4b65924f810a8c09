/*
 * Draws the tab shell: the offline screen without a network, a blank one without usable tabs, else
 * the pages with the tab bar below them. The entries are derived from the configuration in the
 * state, and the position shown is computed from them on each render. Taps leave as actions, so a
 * tap on the bar changes nothing here until a new state comes back. A page once shown stays
 * mounted while other tabs are active.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  BackHandler,
  Image,
  Platform,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { images } from '@/widgets/images';
import type { Dispatch, PageViewService } from '@/framework';
import {
  parseColorOr,
  colorToCss,
  setHeight,
  setSp,
  setWidth,
  updateScreenMetrics,
} from '@/utils/helper';
import { useAfterFirstPaint } from '@/utils/first_paint';
import { useShownTitle } from '@/navigation/page_title';
import { useScreenFocused } from '@/navigation/screen_focus';
import { cacheImage } from '@/widgets/common';
import { hasDialogOver } from '@/widgets/dialog';
import { KeepAliveWidget } from '@/widgets/keep_alive';
import { FloatingBarsFrame } from '@/widgets/floating_inset';
import { LoginTip, type TipForm } from '@/components/login_tip';
import { ShufflingText } from '@/widgets/shuffling_text';
import { Tap } from '@/widgets/tap';
import { TabsActionCreator, type TabsPayloads } from './action';
import type { TabsState } from './state';
import { shownTabIndex, tabEntries, waitsForLogin, type TabEntry } from './tab_entries';
import { tabPage, hasTabPage } from './tab_pages';

interface Props {
  state: TabsState;
  dispatch: Dispatch<TabsPayloads>;
  service: PageViewService;
}

export function view(state: TabsState, dispatch: Dispatch<TabsPayloads>, service: PageViewService) {
  return <TabsScreen state={state} dispatch={dispatch} service={service} />;
}

function TabsScreen({ state, dispatch, service }: Props) {
  // Every screen sizes itself from these; refreshed on each build before anything is laid out.
  const window = useWindowDimensions();
  updateScreenMetrics({ width: window.width, height: window.height, fontScale: window.fontScale });

  const tabs = state.systemModel?.tabs;
  // The links are parsed again only when the tabs object changes. The stable array also keeps
  // select, and with it the memoised TabBar, from being renewed on each render.
  const entries = useMemo(() => tabEntries(tabs, hasTabPage), [tabs]);

  // Checked before the entries: a failed configuration fetch clears hasNetwork too, so this screen
  // then replaces even a bar drawn from the stored configuration.
  if (!state.hasNetwork)
    return <OfflineScreen onReload={() => dispatch(TabsActionCreator.refreshAction())} />;
  // Until a configuration with a usable tab arrives (a fetch without one turns to the offline
  // screen), the screen stays white: a bar with nothing in it would only look broken.
  if (entries.length === 0) return <View style={styles.white} testID="tabs-blank" />;
  // A component of its own, because its hooks could not follow the early returns above. It
  // unmounts while the offline screen shows, so its visited tabs start afresh afterwards.
  return <TabScreen state={state} dispatch={dispatch} service={service} entries={entries} />;
}

function OfflineScreen({ onReload }: { onReload(): void }) {
  return (
    <View style={styles.offline} testID="tabs-offline">
      <View style={{ height: setWidth(220) }} />
      <Image
        aria-hidden
        source={images.wangluo}
        style={{ width: 150, height: 120 }}
        resizeMode="contain"
      />
      <View style={{ height: 10 }} />
      <Text style={styles.offlineText}>网络出小差了，请检查</Text>
      <View style={{ height: 30 }} />
      <Tap style={styles.reload} onPress={onReload} testID="tabs-offline-reload">
        <Text style={styles.reloadText}>重新加载</Text>
      </Tap>
    </View>
  );
}

/**
 * Two presses within a second leave the app (Android's back key on the tab shell). While a
 * dialog shows over the shell the key is the dialog's, whichever handler was added last.
 */
function useBackTwiceToExit(
  enabled: boolean,
  routeKey: string | undefined,
  onFirstPress: () => void,
) {
  // Kept in a ref, so noting a press draws nothing and the time outlives a new subscription.
  const lastPress = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (!enabled || Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Returning false hands the key on to handlers added earlier.
      if (hasDialogOver(routeKey)) return false;
      const now = Date.now();
      // After a press at 5000 ms, one at 5800 returns false and Android's default may leave the
      // app; one at 6200 is 1200 ms later and counts as a first press again. A gap of exactly 1000
      // still leaves.
      if (lastPress.current !== undefined && now - lastPress.current <= 1000) return false;
      lastPress.current = now;
      onFirstPress();
      return true;
    });
    return () => subscription.remove();
  }, [enabled, routeKey, onFirstPress]);
}

/**
 * Relies on entries holding at least one tab, which TabsScreen has checked.
 */
function TabScreen({ state, dispatch, service, entries }: Props & { entries: TabEntry[] }) {
  const focused = useScreenFocused();
  // Kept stable because the back-key effect subscribes again whenever this callback changes, and
  // React Native asks the newest handler first.
  const backOnce = useCallback(() => dispatch(TabsActionCreator.backOnceAction()), [dispatch]);
  useBackTwiceToExit(focused, service.context.navigator.routeKey, backOnce);
  // Held inside the bar: if index 4 was picked and a new configuration has three tabs, this gives
  // 2.
  const index = shownTabIndex(entries, state);
  const waiting = waitsForLogin(state);
  // The shell is announced by the tab on show ("首页", "我的").
  useShownTitle(entries[index]?.title ?? '');
  // Pages are built when their tab is first shown and kept from then on.
  const [visited, setVisited] = useState<ReadonlySet<number>>(
    () => new Set(waiting ? [] : [index]),
  );
  // Setting state during render makes React render again at once; the has check ends the loop.
  // With {0} visited and index 2, the next pass has {0, 2}. While waiting nothing is recorded, so
  // the first tab is not kept as visited when the address turns out to name another.
  if (!waiting && !visited.has(index)) setVisited(new Set([...visited, index]));
  // The bar is drawn first; the selected tab's page, far the larger tree, from the next task.
  const painted = useAfterFirstPaint() && !waiting;

  const context = service.context;
  const selectedColor = colorToCss(
    parseColorOr(state.systemModel?.tabs?.selectedColor, 0xfff44336),
  );
  const notice = state.systemModel?.home?.gonggao;
  const user = state.authModel?.user;

  // The route travels with the position, so the effect can judge the login and write the address
  // without the entries.
  const select = useCallback(
    (i: number) => dispatch(TabsActionCreator.selectAction({ index: i, route: entries[i].route })),
    [entries, dispatch],
  );
  // Stable like openTip below: an inline function would be a new prop on each render and defeat
  // the memo of the line it is passed to.
  const openNotice = useCallback(
    (url: string) => dispatch(TabsActionCreator.openNoticeAction(url)),
    [dispatch],
  );
  const openTip = useCallback(
    (tip: TipForm) => dispatch(TabsActionCreator.openTipAction(tip)),
    [dispatch],
  );

  // Each slot's key joins route and position, so two tabs with the same route stay apart, while a
  // tab that moves in a new configuration gets its page built anew. Until painted is true the
  // active slot is mounted but empty.
  return (
    <View style={styles.white} testID="tabs-screen">
      <FloatingBarsFrame
        style={styles.body}
        barsStyle={styles.overlay}
        bars={
          <>
            <NoticeLine title={notice?.title ?? ''} url={notice?.url ?? ''} onOpen={openNotice} />
            <Tip user={user} onOpen={openTip} />
          </>
        }
      >
        {entries.map((entry, i) =>
          visited.has(i) || i === index ? (
            <KeepAliveWidget key={`${entry.route}-${i}`} active={i === index}>
              {painted ? tabPage(entry, context.navigator) : null}
            </KeepAliveWidget>
          ) : null,
        )}
      </FloatingBarsFrame>
      <TabBar entries={entries} index={index} selectedColor={selectedColor} onSelect={select} />
    </View>
  );
}

// The bar, the notice line and the tip are drawn again only when what they show changes, not
// for each picture the home banner puts behind the main tab.
const NoticeLine = memo(ShufflingText);
/**
 * memo compares by identity, so a new user object draws the tip again even if its fields are
 * equal.
 */
const Tip = memo(LoginTip);

/**
 * Keeps no selection of its own: a tap only reports its position. When the tap leads to the
 * sign-in instead, index stays as it was and so does the highlight.
 */
const TabBar = memo(function TabBar(props: {
  entries: TabEntry[];
  index: number;
  selectedColor: string;
  onSelect(index: number): void;
}) {
  const { entries, index, selectedColor, onSelect } = props;
  return (
    <View style={styles.bar} testID="tab-bar">
      {entries.map((entry, i) => {
        const selected = i === index;
        // tabEntries turns a missing icon into an empty string, and the blank box below then takes
        // the image's place.
        const icon = selected ? entry.selectedIcon : entry.unSelectedIcon;
        return (
          <Tap
            key={`${entry.route}-${i}`}
            style={styles.item}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            testID={`tab-${entry.route}`}
            onPress={() => onSelect(i)}
          >
            {icon ? (
              cacheImage(icon, { width: setWidth(20), height: setWidth(20) })
            ) : (
              <View style={{ width: setWidth(20), height: setHeight(20) }} />
            )}
            <Text style={[styles.label, selected && { color: selectedColor }]}>{entry.title}</Text>
          </Tap>
        );
      })}
    </View>
  );
});

/**
 * overlay is positioned absolutely, so the notice line and the tip take no height from the page;
 * flex: 1 in item gives the tabs equal widths.
 */
const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  bar: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E0E0E0',
    paddingVertical: 4,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 2 },
  label: { fontSize: 12, color: '#757575', marginTop: 2 },
  offline: { flex: 1, alignItems: 'center', backgroundColor: '#FFFFFF' },
  offlineText: { color: '#999999', fontSize: setSp(16) },
  reload: {
    backgroundColor: '#F44336',
    borderRadius: 20,
    paddingHorizontal: 50,
    paddingVertical: 10,
  },
  reloadText: { color: '#FFFFFF', fontSize: setSp(15) },
});
