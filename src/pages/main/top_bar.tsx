/*
 * Draws the main page's top bar and turns each tap into an `openTopBar` action naming its target.
 * The bar opens nothing itself: the page's effect builds the link from the target, and clears the
 * notices first for `message`. The only outside data it shows is the search placeholder from the
 * system model.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Tap } from '@/widgets/tap';
import type { Dispatch } from '@/framework';
import type { SystemModel } from '@/models/system';
import { setSp, setWidth } from '@/utils/helper';
import { MainActionCreator, type MainPayloads } from './action';
import { mainImages } from './assets';

export const SEARCH_PLACEHOLDER = '输入关键词搜索';

/**
 * `memo` compares these by identity, so the bar is not drawn again for a new category list or a
 * slide while both stay the same.
 */
interface Props {
  dispatch: Dispatch<MainPayloads>;
  systemModel?: SystemModel;
}

/** Task centre, search box and notices, spread across the bar. */
export const TopBar = memo(function TopBar({ dispatch, systemModel }: Props) {
  // The default stands in for a missing model, search block or placeholder; an empty string counts
  // as configured and is shown as it is.
  const placeholder = systemModel?.search?.placeholder ?? SEARCH_PLACEHOLDER;
  return (
    <View style={styles.row}>
      <Tap
        testID="main-task-center"
        icon
        accessibilityLabel="任务中心"
        onPress={() => dispatch(MainActionCreator.openTopBarAction('task_center'))}
      >
        <Image aria-hidden source={mainImages.taskCenter} style={square(20)} />
      </Tap>
      <Tap
        testID="main-search"
        // A button that opens the search page, not a search field: its name says so.
        accessibilityLabel={`搜索 ${placeholder}`}
        style={styles.search}
        onPress={() => dispatch(MainActionCreator.openTopBarAction('search'))}
      >
        <Image aria-hidden source={mainImages.search} style={square(17)} />
        <Text style={styles.placeholder} numberOfLines={1}>
          {placeholder}
        </Text>
      </Tap>
      <Tap
        testID="main-message"
        accessibilityLabel="消息"
        icon
        onPress={() => dispatch(MainActionCreator.openTopBarAction('message'))}
      >
        <Image aria-hidden source={mainImages.message} style={square(25)} />
      </Tap>
    </View>
  );
});

/**
 * Both sides go through `setWidth`, so a picture stays square at whatever scale that applies.
 * Being a const below the component, it must not be called while the module loads, only during a
 * render.
 */
const square = (units: number) => ({ width: setWidth(units), height: setWidth(units) });

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: setWidth(10),
  },
  search: {
    width: setWidth(260),
    height: setWidth(33),
    borderRadius: 25,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: setWidth(10),
  },
  placeholder: {
    flex: 1,
    marginLeft: setWidth(5),
    fontSize: setSp(14),
    color: 'rgba(0,0,0,0.38)',
  },
});
