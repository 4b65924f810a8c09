/*
 * Draws the flash-sale screen: a strip of slot labels above one page per slot, under a title bar
 * with a way back. The running slot from the page state decides the labels and the tab chosen
 * first. Strip and pages share one selection and one setter, so a choice made in either moves
 * both. Each page is the "secondskilllist" route, given its tab's index plus one as hour_type
 * (index 2 gives 3) and embedded set, which makes that page leave out its own title bar.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Dispatch, PageNavigator, PageViewService } from '@/framework';
import { setSp } from '@/utils/helper';
import { LazyTabPages } from '@/widgets/keep_alive/lazy_tab_pages';
import { TabStrip } from '@/widgets/tab_strip';
import { TitledPage } from '@/widgets/title_bar';
import type { SecondsKillPayloads } from './action';
import { initialTab, slotTabs, TAB_COUNT } from './slots';
import type { SecondsKillState } from './state';

const CHOSEN = '#FF4500';
const PLAIN = '#000000';

export function view(
  state: SecondsKillState,
  _dispatch: Dispatch<SecondsKillPayloads>,
  service: PageViewService,
) {
  // The hooks live in the component below, so this function only passes on the slot index and the
  // navigator.
  return <SecondsKillScreen running={state.index} navigator={service.context.navigator} />;
}

/** The chosen tab is the screen's own business, as a tab controller's would be. */
function SecondsKillScreen({ running, navigator }: { running: number; navigator: PageNavigator }) {
  // Worked out again only when the running slot changes, not on each tab change.
  const tabs = useMemo(() => slotTabs(running), [running]);
  // The initialiser runs on the first render only: a later change of the running slot renews the
  // labels but leaves the user's tab alone.
  const [selected, setSelected] = useState(() => initialTab(running));
  return (
    <TitledPage testIDPrefix="qianggou" title="限时秒杀" onBack={() => navigator.goBack()}>
      <TabStrip
        labels={tabs.map((tab) => tab.time)}
        selected={selected}
        onSelect={setSelected}
        indicator="bubble"
        height={56}
        testID="qianggou-tabs"
        tabTestID="qianggou-tab"
        style={styles.strip}
        renderLabel={(index, chosen) => (
          <View style={styles.label}>
            <Text numberOfLines={1} style={[styles.time, { color: chosen ? CHOSEN : PLAIN }]}>
              {tabs[index].time}
            </Text>
            <Text numberOfLines={1} style={[styles.status, { color: chosen ? CHOSEN : PLAIN }]}>
              {tabs[index].status}
            </Text>
          </View>
        )}
      />
      <View style={styles.body}>
        <LazyTabPages
          count={TAB_COUNT}
          selected={selected}
          onSelect={setSelected}
          route="secondskilllist"
          argsOf={(index) => ({ hour_type: index + 1, embedded: true })}
          navigator={navigator}
          testIDPrefix="qianggou-slot"
        />
      </View>
    </TitledPage>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: '#F4F4F4' },
  label: { alignItems: 'center' },
  time: { fontSize: setSp(17) },
  status: { fontSize: setSp(12), lineHeight: setSp(12) * 1.2 },
  body: { flex: 1, backgroundColor: '#F4F4F4' },
});
