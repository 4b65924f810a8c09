/*
 * Draws the link-conversion page: a status line, a text box, the buttons that fit the status, an
 * instruction picture and a progress overlay. The box's text lives in a controller held by the
 * state, so the screen subscribes to it separately instead of waiting for a new state. Typing
 * writes the controller and then dispatches the edit, while the buttons on the card only dispatch
 * and leave the work to the action's handlers. Status '3' swaps the main button for the copy and
 * share buttons.
 */
import { useRef, useSyncExternalStore, type ReactNode } from 'react';
import {
  Pressable,
  Image,
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import type { Dispatch, PageViewService } from '@/framework';
import { setSp, setWidth } from '@/utils/helper';
import { TitledPage } from '@/widgets/title_bar';
import { ZhuanLianActionCreator as A, type ZhuanLianPayloads } from './action';
import { JIESHAO_ASPECT, zhuanLianImages } from './assets';
import type { ZhuanLianState, ZhuanLianStatus } from './state';
import { Tap } from '@/widgets/tap';
import { ProgressOverlay } from '@/widgets/progress_overlay';

/**
 * Used as the box's placeholder, so it shows only while the text is empty; its line break needs
 * the box to be multiline.
 */
export const INPUT_HINT =
  '使用说明：\n1、请将淘口令，京东，拼多多或者唯品会链接粘贴在此，点击【转换成我的链接】即可；2、支持（文本+链接）转换；3、支持（文本+淘口令转换）；4、支持多条链接转换';

/**
 * Also colours the main button, the copy button's outline and the overlay, so a change here
 * reaches beyond the status text.
 */
const RED = '#F44336';
const GREEN = '#4CAF50';

/**
 * Keyed by the whole status type, so a new status without a text and colour here fails the type
 * check instead of breaking the lookup at run time.
 */
const STATUS: Record<ZhuanLianStatus, { text: string; color: string }> = {
  '1': { text: '待转换', color: RED },
  '2': { text: '转换中', color: RED },
  '3': { text: '转换成功', color: GREEN },
  '4': { text: '转换失败', color: RED },
};

interface Props {
  state: ZhuanLianState;
  dispatch: Dispatch<ZhuanLianPayloads>;
  service: PageViewService;
}

/**
 * Calls no hooks itself: the subscription and the focus flag belong to ZhuanLianScreen, which is
 * rendered as a component of its own and keeps them between redraws.
 */
export function view(
  state: ZhuanLianState,
  dispatch: Dispatch<ZhuanLianPayloads>,
  service: PageViewService,
) {
  return <ZhuanLianScreen state={state} dispatch={dispatch} service={service} />;
}

/** A tap beside the controls hides the keyboard; the browser has none to hide. */
function KeyboardDismisser({ children }: { children: ReactNode }) {
  if (Platform.OS === 'web') return <View style={styles.fill}>{children}</View>;
  return (
    // Not a control: no pressed shade over the whole page.
    // eslint-disable-next-line local/tap-only -- a box that closes the keyboard beside its fields is no control
    <Pressable
      accessible={false}
      tabIndex={-1}
      style={styles.fill}
      onPress={() => Keyboard.dismiss()}
    >
      {children}
    </Pressable>
  );
}

function ZhuanLianScreen({ state, dispatch, service }: Props) {
  const { content } = state;
  // Both functions are handed over bare, so they must work without their object in front. React
  // also needs subscribe to stay the same function between renders, or it would unsubscribe and
  // subscribe again each time.
  const text = useSyncExternalStore(content.subscribe, content.read);
  // Cursor moves count as the user's changes only while the box has the focus: the page's own
  // changes of the text (paste, result, clearing) move the cursor too.
  const focused = useRef(false);
  // Reached from typing, focusing and moving the cursor, so the same text can be reported several
  // times in a row; whoever handles the action must cope with repeats.
  const edited = (now: string) => dispatch(A.editedAction(now));
  const status = STATUS[state.typeStr];

  // The "handled" setting lets a button react to a tap while the keyboard is open; by default the
  // ScrollView would spend that first tap on closing the keyboard.
  return (
    <View style={styles.fill}>
      <TitledPage
        testIDPrefix="zhuanlian"
        title="一键转链"
        backgroundColor="#F4F4F4"
        onBack={() => service.context.navigator.goBack()}
      >
        <KeyboardDismisser>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <View style={styles.card}>
              <View style={styles.statusRow}>
                <Text style={styles.statusLabel} testID="zhuanlian-result">
                  {'状态: '}
                  <Text style={{ color: status.color }}>{status.text}</Text>
                </Text>
                <Tap icon testID="zhuanlian-clear" onPress={() => dispatch(A.isRemoveAction(true))}>
                  <Text style={styles.clear}>{' 清空 '}</Text>
                </Tap>
              </View>
              <View style={styles.separator} />
              <TextInput
                testID="zhuanlian-input"
                style={styles.input}
                value={text}
                onChangeText={(next) => {
                  // The controller is written before the dispatch, so an effect that reads the box
                  // finds the new text. The input is controlled by that same text, so without this
                  // write the typed characters would be taken back.
                  content.setText(next);
                  edited(next);
                }}
                onFocus={() => {
                  // A ref rather than state, because the flag only steers the selection handler
                  // and needs no redraw. Focusing alone already counts as an edit, even when the
                  // text is unchanged.
                  focused.current = true;
                  edited(content.text);
                }}
                onBlur={() => {
                  focused.current = false;
                }}
                onSelectionChange={() => {
                  // Reads the controller and not the text of this render: a cursor event can
                  // follow typing before the redraw, and the render's copy would then be one
                  // change behind.
                  if (focused.current) edited(content.text);
                }}
                placeholder={INPUT_HINT}
                accessibilityLabel="转链文案"
                placeholderTextColor="#9E9E9E"
                multiline
                numberOfLines={10}
                textAlignVertical="top"
              />
              <View style={styles.separator} />
              {state.typeStr === '3' ? (
                <ResultButtons dispatch={dispatch} />
              ) : (
                <MainButton
                  empty={text === ''}
                  ready={text === '' || state.showResult}
                  onPress={() => dispatch(A.mainButtonAction())}
                />
              )}
            </View>
            <Image
              accessibilityLabel="一键转链说明"
              source={zhuanLianImages.jieshao}
              style={{ width: setWidth(355), height: setWidth(355 * JIESHAO_ASPECT) }}
              resizeMode="contain"
            />
          </ScrollView>
        </KeyboardDismisser>
      </TitledPage>
      <ProgressOverlay visible={state.isLoading} testID="zhuanlian-loading" color={RED} />
    </View>
  );
}

/**
 * An empty box gives the paste label at full opacity; a box holding "abc" while showResult is
 * false gives the convert label at 0.5. The dimming is only visual: the press handler stays
 * attached, so its action can arrive in that state too.
 */
function MainButton({
  empty,
  ready,
  onPress,
}: {
  empty: boolean;
  ready: boolean;
  onPress: () => void;
}) {
  return (
    <Tap
      testID={empty ? 'zhuanlian-paste' : 'zhuanlian-convert'}
      style={[styles.main, { opacity: ready ? 1 : 0.5 }]}
      onPress={onPress}
    >
      <Text style={styles.mainText}>{empty ? '粘贴文案' : '转化为我的链接'}</Text>
    </Tap>
  );
}

/**
 * Neither action carries the text, so their handlers have to take it from the page's state.
 */
function ResultButtons({ dispatch }: { dispatch: Dispatch<ZhuanLianPayloads> }) {
  return (
    <View style={styles.resultRow}>
      <Tap
        testID="zhuanlian-copy"
        style={[styles.half, styles.copy]}
        onPress={() => dispatch(A.copyAction())}
      >
        <Text style={styles.copyText}>复制文案</Text>
      </Tap>
      <View style={styles.gap} />
      <Tap
        testID="zhuanlian-share"
        style={[styles.half, styles.share]}
        onPress={() => dispatch(A.shareWeChatAction())}
      >
        <Text style={styles.shareText}>分享到微信</Text>
      </Tap>
    </View>
  );
}

/**
 * Shared by the main button and the two result buttons. The corner radius is half of it, 20 for
 * 40, which keeps the ends round when the height changes.
 */
const BUTTON_HEIGHT = 40;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: setWidth(20) },
  card: {
    width: setWidth(355),
    marginVertical: setWidth(10),
    padding: setWidth(10),
    borderRadius: setWidth(8),
    backgroundColor: '#FFFFFF',
  },
  statusRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: setWidth(8),
  },
  statusLabel: { fontSize: setSp(14), color: '#333333' },
  clear: { fontSize: setSp(14), color: '#666666', paddingVertical: setWidth(4) },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD' },
  input: {
    height: setWidth(192),
    fontSize: setSp(14),
    color: '#333333',
    paddingVertical: setWidth(8),
    paddingHorizontal: 0,
  },
  main: {
    marginTop: setWidth(12),
    height: setWidth(BUTTON_HEIGHT),
    borderRadius: setWidth(BUTTON_HEIGHT / 2),
    backgroundColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mainText: { color: '#FFFFFF', fontSize: setSp(15) },
  resultRow: { flexDirection: 'row', marginTop: setWidth(12) },
  half: {
    flex: 1,
    height: setWidth(BUTTON_HEIGHT),
    borderRadius: setWidth(BUTTON_HEIGHT / 2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { width: setWidth(10) },
  copy: { borderWidth: 1, borderColor: RED, backgroundColor: '#FFFFFF' },
  copyText: { color: RED, fontSize: setSp(15) },
  share: { backgroundColor: GREEN },
  shareText: { color: '#FFFFFF', fontSize: setSp(15) },
});
