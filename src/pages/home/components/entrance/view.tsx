/*
 * Draws the home page's band of entrances. Empty places are dropped from the configured entries,
 * and the rest go to the shared grid together with the scroll offset and scroll handler held in
 * the state. The grid calls back for each cell with its position and width. A tap becomes an
 * openLink action with the entry's url and the state's user, and the page's effects carry it out.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Tap } from '@/widgets/tap';
import type { Dispatch } from '@/framework';
import type { SystemEntranceDataModel } from '@/models/system';
import { setSp, setWidth } from '@/utils/helper';
import { cacheImage } from '@/widgets/common';
import { EntranceGrid } from '@/widgets/entrance_grid';
import { HomeActionCreator, type HomePayloads } from '../../action';
import { present } from '../remember';
import type { EntrancePayloads } from './action';
import type { EntranceState } from './state';

interface EntranceProps {
  state: EntranceState;
  /**
   * The band dispatches openLink, which belongs to the page's payloads, so its own payloads alone
   * would not be enough here.
   */
  dispatch: Dispatch<EntrancePayloads & HomePayloads>;
}

/**
 * One entrance: logo, title and subtitle. The caller sets only the width; the height follows from
 * the content. Both texts are held to one line so that a long one cannot make its cell taller than
 * its neighbours.
 */
function Cell(props: {
  entry: SystemEntranceDataModel;
  position: number;
  width: number;
  onPress(): void;
}): ReactElement {
  const { entry, position, width, onPress } = props;
  return (
    <Tap testID={`home-entrance-${position}`} onPress={onPress} style={[styles.cell, { width }]}>
      {cacheImage(entry.logo, { width: setWidth(50), height: setWidth(50), fit: 'contain' })}
      <Text
        numberOfLines={1}
        style={[
          styles.title,
          { marginTop: setWidth(5), fontSize: setSp(13), lineHeight: setSp(13) * 1.2 },
        ]}
      >
        {entry.title ?? ''}
      </Text>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.subTitle, { fontSize: setSp(11), marginBottom: setWidth(10) }]}
      >
        {entry.subTitle ?? ''}
      </Text>
    </Tap>
  );
}

/** Two rows that scroll sideways; the rest of a row beyond one screen is reached by scrolling. */
function Entrance({ state, dispatch }: EntranceProps): ReactElement | null {
  const data = state.entranceModel?.data;
  if (!data) return null;
  // Filtered before the emptiness check, so a list such as [null, null] counts as empty and leaves
  // no padded white band on the page.
  const entries = present(data);
  if (entries.length === 0) return null;
  return (
    <View style={[styles.band, { paddingTop: setWidth(20), paddingBottom: setWidth(15) }]}>
      <EntranceGrid
        entries={entries}
        count={state.entranceModel?.count}
        screenWidth={setWidth(375)}
        testIDPrefix="home-entrance"
        offset={state.offset}
        onScroll={state.scrollController?.onScroll}
        renderCell={(entry, position, width) => (
          <Cell
            key={position}
            entry={entry}
            position={position}
            width={width}
            onPress={() =>
              dispatch(
                HomeActionCreator.openLinkAction({ link: entry.url, userModel: state.userModel }),
              )
            }
          />
        )}
      />
    </View>
  );
}

/** Drawn again only when the connector built a new state. */
export const EntranceView = memo(Entrance);

/**
 * Only values that need no scaling are fixed here; sizes pass through setWidth and setSp while
 * rendering.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: '#ffffff' },
  cell: { alignItems: 'center' },
  title: { color: '#000000' },
  subTitle: { color: '#848484' },
});
