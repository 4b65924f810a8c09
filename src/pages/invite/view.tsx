/*
 * Draws the invitation page from its state: the poster carousel, a failure notice or a loading
 * overlay, above a bar with the copy and share buttons. Taps and slide changes are dispatched as
 * actions, and the effects and reducer answer them with a new state. The carousel reports its
 * slide into the state, and share later uses that index to find the poster's capture key, so
 * slides and keys must stay in the same order.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Dispatch, PageViewService } from '@/framework';
import { setSp, setWidth } from '@/utils/helper';
import { FailureView } from '@/widgets/load_status';
import { ProgressOverlay } from '@/widgets/progress_overlay';
import { PeekCarousel } from '@/widgets/carousel';
import { Tap } from '@/widgets/tap';
import { TitledPage } from '@/widgets/title_bar';
import { InviteActionCreator as A, type InvitePayloads } from './action';
import { InvitePoster, POSTER_ASPECT } from './poster';
import { codeOf, type InviteState } from './state';

/**
 * The part of the carousel's width one poster takes; the rest leaves room for its neighbours. The
 * poster's width and the carousel both use it, so they agree.
 */
const SHARE = 0.75;

function Posters({ state, dispatch }: { state: InviteState; dispatch: Dispatch<InvitePayloads> }) {
  const pictures = state.inviteModel?.qrcode ?? [];
  // On a 375-unit design the poster is 0.75 * 375 = 281.25 wide, and 281.25 * 1920 / 1080 = 500
  // high.
  const screen = setWidth(375);
  const width = SHARE * screen;
  const url = state.inviteModel?.url ?? '';
  const code = codeOf(state);
  // Keyed by the number of pictures, the carousel is mounted anew when that number changes. Copies
  // of a slide get no capture key: a ref holds one view, so a copy sharing it could replace the
  // real poster as the capture's target. They get no test ID either, which keeps each ID unique.
  return (
    <View style={[styles.block, { height: width * POSTER_ASPECT, marginTop: 20 }]}>
      <PeekCarousel
        key={pictures.length}
        testID="invite-posters"
        count={pictures.length}
        width={screen}
        height={width * POSTER_ASPECT}
        share={SHARE}
        neighbourScale={0.75}
        onSlideChange={(slide) => dispatch(A.onIndexChange(slide))}
        renderSlide={(slide, copy) => (
          <InvitePoster
            picture={pictures[slide] ?? ''}
            url={url}
            code={code}
            width={width}
            captureKey={copy ? undefined : state.posterKeys[slide]}
            testID={copy ? undefined : `invite-poster-${slide}`}
          />
        )}
      />
    </View>
  );
}

function BottomBar({ dispatch }: { dispatch: Dispatch<InvitePayloads> }) {
  // The inset is added as padding inside the bar, so its white ground reaches the screen's lower
  // edge while the buttons stay above the system's area.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bottom, { paddingBottom: insets.bottom }]}>
      <Tap
        testID="invite-copy"
        style={[styles.button, styles.bordered]}
        onPress={() => dispatch(A.copyUrl())}
      >
        <Text style={[styles.buttonText, styles.borderedText]}>复制邀请地址</Text>
      </Tap>
      <Tap
        testID="invite-share"
        style={[styles.button, styles.filled]}
        onPress={() => dispatch(A.share())}
      >
        <Text style={[styles.buttonText, styles.filledText]}>分享邀请海报</Text>
      </Tap>
    </View>
  );
}

/** "邀请好友": the poster carousel over the two buttons; a failed request says why. */
export function view(
  state: InviteState,
  dispatch: Dispatch<InvitePayloads>,
  service: PageViewService,
) {
  // The status kinds exclude each other, so the body shows one of the three at a time. The bottom
  // bar stays in all of them, which means its buttons can be tapped before the first posters
  // arrive; the effects handle that case.
  return (
    <TitledPage
      testIDPrefix="invite"
      title="邀请好友"
      onBack={() => service.context.navigator.goBack()}
      action={
        <Tap testID="invite-rules-open" onPress={() => dispatch(A.showRules())}>
          <Text style={styles.action}>邀请规则</Text>
        </Tap>
      }
    >
      <View style={styles.body}>
        {state.status.kind === 'ready' ? <Posters state={state} dispatch={dispatch} /> : null}
        {state.status.kind === 'failed' ? (
          <FailureView
            text={state.status.text}
            onRetry={() => dispatch(A.onFetch())}
            testID="invite-failure"
          />
        ) : null}
        <ProgressOverlay visible={state.status.kind === 'loading'} testID="invite-loading" />
      </View>
      <BottomBar dispatch={dispatch} />
    </TitledPage>
  );
}

/**
 * Must stand above the style sheet, which reads it as soon as the module is evaluated.
 */
const RED = '#F44336';

/**
 * Both buttons have a flex of 1 and so split the bar's width evenly. The bordered and filled
 * variants add just their colours and border to the shared button style.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#F4F4F4' },
  block: { alignItems: 'center' },
  action: { fontSize: setSp(14), color: '#333333', paddingHorizontal: setWidth(12) },
  bottom: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  button: { flex: 1, height: setWidth(48), alignItems: 'center', justifyContent: 'center' },
  bordered: { borderTopWidth: 1, borderColor: RED },
  filled: { backgroundColor: RED },
  buttonText: { fontSize: setSp(15) },
  borderedText: { color: RED },
  filledText: { color: '#FFFFFF' },
});
