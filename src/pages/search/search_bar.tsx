/*
 * Draws the top of the search page: the text box, the search button and the platform tabs. It
 * keeps no state of its own: the words live in the text controller and the marked tab comes in as
 * `type`. Typing writes to the controller, which redraws the box through its subscription, while a
 * submit, a button press or a tab press leaves as a dispatched action. The words to search are
 * read from the controller when the press happens, not when the bar was last drawn.
 */
import { useSyncExternalStore } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Dispatch } from '@/framework';
import { setSp, setWidth } from '@/utils/helper';
import { ROW_SCROLLER_STYLE } from '@/widgets/common';
import { horizontalGradient } from '@/widgets/common/gradient';
import type { TextFieldController } from '@/components/auth_form';
import { SearchActionCreator, type SearchPayloads } from './action';
import { PLATFORM_TABS } from './state';
import { Tap } from '@/widgets/tap';
import { BackChevron } from '@/widgets/title_bar';

/**
 * Shared by the marked tab's label and the line under it, so the two stay the same colour.
 */
const RED = '#F44336';

export interface SearchBarProps {
  /**
   * Comes from the page state, which keeps one controller for all its copies; the bar never
   * replaces it, it only reads and writes the text.
   */
  controller: TextFieldController;
  /** the platform code of the marked tab */
  type: number;
  dispatch: Dispatch<SearchPayloads>;
  onBack(): void;
}

/** The button puts the overlay on; the keyboard's search key searches without it. */
function pressSearch(dispatch: Dispatch<SearchPayloads>, words: string) {
  // A press on the button does not submit the field, so the keyboard has to be closed here; a
  // single-line input gives up its focus by itself when its own search key is used.
  Keyboard.dismiss();
  dispatch(SearchActionCreator.pressSearchAction(words));
}

function SearchBox({ controller, dispatch }: Pick<SearchBarProps, 'controller' | 'dispatch'>) {
  // Only this component subscribes to the text, so a keystroke need not redraw the tabs.
  // `subscribe`, `read` and `setText` are handed over as bare functions and must work without a
  // `this` from the call.
  const text = useSyncExternalStore(controller.subscribe, controller.read);
  return (
    <View style={styles.box}>
      <TextInput
        testID="search-input"
        style={styles.input}
        value={text}
        onChangeText={controller.setText}
        onSubmitEditing={() => dispatch(SearchActionCreator.submitWordsAction(controller.text))}
        placeholder="复制标题 查找优惠券"
        accessibilityLabel="复制标题 查找优惠券"
        placeholderTextColor="#9E9E9E"
        returnKeyType="search"
        multiline={false}
      />
    </View>
  );
}

function PlatformTabs({ type, dispatch }: Pick<SearchBarProps, 'type' | 'dispatch'>) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={ROW_SCROLLER_STYLE}
      contentContainerStyle={styles.tabs}
    >
      {PLATFORM_TABS.map((label, index) => {
        // Codes start at 1 while indexes start at 0: the third label has index 2 and code 3, so
        // `type` 3 marks it. The order of `PLATFORM_TABS` therefore decides which platform a press
        // asks for.
        const code = index + 1;
        const marked = code === type;
        return (
          <Tap
            key={label}
            testID={`search-tab-${code}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: marked }}
            style={styles.tab}
            onPress={() => dispatch(SearchActionCreator.choosePlatformAction(code))}
          >
            <View>
              <Text style={[styles.tabLabel, { color: marked ? RED : '#000000' }]}>{label}</Text>
              <View style={[styles.indicator, marked && styles.indicatorOn]} />
            </View>
          </Tap>
        );
      })}
    </ScrollView>
  );
}

/** The top bar: back, the search box and its button, and the four platform tabs under them. */
export function SearchBar({ controller, type, dispatch, onBack }: SearchBarProps) {
  // Needs a `SafeAreaProvider` above it. The top inset becomes padding of the bar, so its white
  // background reaches under the status bar while the row starts below it.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <Tap
          testID="search-back"
          accessibilityLabel="返回"
          icon
          style={styles.back}
          onPress={onBack}
        >
          <BackChevron />
        </Tap>
        <SearchBox controller={controller} dispatch={dispatch} />
        <Tap
          testID="search-submit"
          style={styles.submit}
          onPress={() => pressSearch(dispatch, controller.text)}
        >
          <View style={[styles.button, horizontalGradient('#FF9000', '#FF6000')]}>
            <Text style={styles.buttonText}>搜索</Text>
          </View>
        </Tap>
      </View>
      <PlatformTabs type={type} dispatch={dispatch} />
    </View>
  );
}

/**
 * Heights written as plain 44 are touch sizes and do not go through `setWidth`. The tab line is
 * there on every tab, transparent unless marked, so that changing the tab moves no label.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF' },
  row: {
    height: setWidth(44),
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: setWidth(10),
  },
  back: { width: setWidth(44), height: setWidth(44) },
  box: {
    flex: 1,
    height: setWidth(32),
    borderRadius: setWidth(16),
    backgroundColor: '#F4F4F4',
    justifyContent: 'center',
    paddingHorizontal: setWidth(12),
  },
  input: { fontSize: setSp(15), color: '#000000', padding: 0 },
  // The pill is 28 high; the whole 44 around it answers.
  submit: { height: 44, marginLeft: setWidth(10), justifyContent: 'center' },
  button: {
    width: setWidth(65),
    height: setWidth(28),
    borderRadius: setWidth(14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: setSp(13) },
  tabs: { paddingHorizontal: setWidth(5) },
  tab: { minHeight: 44, paddingHorizontal: setWidth(15), paddingTop: setWidth(8) },
  tabLabel: { fontSize: setSp(15) },
  indicator: { height: 2, marginTop: setWidth(6), backgroundColor: 'transparent' },
  indicatorOn: { backgroundColor: RED },
});
