/*
 * Draws the share page: a title bar, and beneath it either the loaded body or a status view with a
 * retry. The entry function hands state, dispatch and service to a component that keeps the chosen
 * tab in local state, while the data it shows comes from the page state. The body puts a
 * commission banner above a scroll area whose content depends on the tab, with a progress overlay
 * over both while a request is running. Sending pictures and retrying go out as actions; the back
 * button calls the navigator directly.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Dispatch, PageViewService } from '@/framework';
import { QVStyles } from '@/styles';
import { ProgressOverlay } from '@/widgets/progress_overlay';
import { colorToCss, setSp, setWidth } from '@/utils/helper';
import { ExpiredView, StatusView } from '@/widgets/load_status';
import { TitledPage } from '@/widgets/title_bar';
import { ShareActionCreator, type SharePayloads } from './action';
import { content } from './content';
import { imagesList } from './images_list';
import type { ShareState } from './state';
import { commissionText, pictureList } from './texts';
import { Tap } from '@/widgets/tap';

interface Props {
  state: ShareState;
  dispatch: Dispatch<SharePayloads>;
  service: PageViewService;
}

export function buildView(
  state: ShareState,
  dispatch: Dispatch<SharePayloads>,
  service: PageViewService,
) {
  // Returned as an element rather than called as a function, so that React gives ShareScreen its
  // own hook state; the chosen tab lasts as long as the element stays mounted.
  return <ShareScreen state={state} dispatch={dispatch} service={service} />;
}

const TITLE = '创建分享';

const TABS = [
  { title: '分享文案', testID: 'share-tab-text' },
  { title: '分享图片', testID: 'share-tab-pictures' },
];
/**
 * Position of the pictures entry in TABS. The tab state is a bare index, so reordering TABS means
 * changing this value too.
 */
const PICTURES_TAB = 1;

function ShareScreen({ state, dispatch, service }: Props) {
  const [tab, setTab] = useState(0);
  // Runs before shareModel is checked below, so pictureList has to cope with a model that is not
  // there yet.
  const pictures = pictureList(state.shareModel);
  const commission = commissionText(state);
  // This return must stay below useState: hooks have to run in the same order on every render, and
  // expired may change between two renders. It replaces the whole page, title bar included, which
  // is why ExpiredView is given the title.
  if (state.expired) return <ExpiredView title={TITLE} />;
  return (
    <View style={styles.fill}>
      <TitledPage
        testIDPrefix="share"
        title={TITLE}
        onBack={() => service.context.navigator.goBack()}
      >
        {state.shareModel ? (
          <View style={styles.fill}>
            <CommissionBanner text={commission} />
            <View style={styles.fill}>
              <ScrollView style={styles.fill} testID="share-scroll">
                <TabBar tab={tab} onChange={setTab} />
                {tab === PICTURES_TAB
                  ? imagesList(state, dispatch, pictures)
                  : content(state, dispatch)}
              </ScrollView>
              {tab === PICTURES_TAB ? (
                <Tap
                  testID="share-send"
                  style={[styles.send, { backgroundColor: colorToCss(QVStyles.buttonColor2) }]}
                  onPress={() => dispatch(ShareActionCreator.sharePictures())}
                >
                  <Text style={styles.sendText}>分享图片</Text>
                </Tap>
              ) : null}
            </View>
            {/* Covers the body, not the title bar: the user may still leave while the poster is captured. */}
            <ProgressOverlay
              visible={state.isLoading}
              testID="share-loading"
              color={colorToCss(QVStyles.buttonColor1)}
            />
          </View>
        ) : (
          <StatusView
            testID="share"
            status={state.status}
            onRetry={() => dispatch(ShareActionCreator.onRetry())}
          />
        )}
      </TitledPage>
    </View>
  );
}

/**
 * The amount is compared as text, so '0' hides the sentence while '0.00' would still show it. The
 * coloured strip itself is drawn in both cases.
 */
function CommissionBanner({ text }: { text: string }) {
  return (
    <View style={styles.banner}>
      {text === '0' ? null : (
        <Text style={styles.bannerText} testID="share-commission">
          {`您的佣金预计为：￥${text}`}
        </Text>
      )}
    </View>
  );
}

/**
 * Keeps no state of its own: a tap reports the index, and the new selection appears once the
 * parent passes it back as tab.
 */
function TabBar({ tab, onChange }: { tab: number; onChange(tab: number): void }) {
  const selected = colorToCss(QVStyles.buttonColor1);
  return (
    <View style={styles.tabBar}>
      {TABS.map((item, index) => {
        // With tab 1, index 0 gets black text and an uncoloured indicator. The indicator is laid
        // out for inactive tabs as well, so titles do not shift when the selection moves.
        const active = index === tab;
        return (
          <Tap
            key={item.testID}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            testID={item.testID}
            style={styles.tab}
            onPress={() => onChange(index)}
          >
            <Text style={[styles.tabText, { color: active ? selected : '#000000' }]}>
              {item.title}
            </Text>
            <View style={[styles.indicator, active ? { backgroundColor: selected } : null]} />
          </Tap>
        );
      })}
    </View>
  );
}

/**
 * The send button is positioned absolutely inside the View around the scroll area, so it floats
 * over the pictures and stays put while they scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: {
    backgroundColor: '#E9F8EF',
    minHeight: setWidth(36),
    paddingHorizontal: setWidth(15),
    justifyContent: 'center',
  },
  bannerText: { color: '#1AAD19', fontSize: setSp(14) },
  tabBar: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: setWidth(12) },
  tabText: { fontSize: setSp(15) },
  indicator: { marginTop: setWidth(10), height: 2, width: setWidth(60) },
  send: {
    position: 'absolute',
    left: setWidth(10),
    right: setWidth(10),
    bottom: setWidth(10),
    height: setWidth(40),
    borderRadius: setWidth(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { color: '#FFFFFF', fontSize: setSp(15) },
});
