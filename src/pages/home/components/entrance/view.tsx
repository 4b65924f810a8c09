import { memo, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Tap } from '../../../../widgets/tap';
import type { PageContext } from '../../../../framework';
import type { SystemEntranceDataModel } from '../../../../models/system';
import { setSp, setWidth } from '../../../../utils/helper';
import { jump } from '../../../../utils/jump';
import { cacheImage, ROW_SCROLLER_STYLE } from '../../../../utils/widgets';
import { present } from '../remember';
import { entranceLayout, thumbLeft, TRACK_WIDTH } from './grid';
import type { EntranceState } from './state';

interface EntranceProps {
  state: EntranceState;
  context: PageContext;
}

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

function Indicator({ thumbWidth, left }: { thumbWidth: number; left: number }): ReactElement {
  return (
    <View testID="home-entrance-indicator" style={styles.track}>
      <View testID="home-entrance-thumb" style={[styles.thumb, { width: thumbWidth, left }]} />
    </View>
  );
}

/** Two rows that scroll sideways; the rest of a row beyond one screen is reached by scrolling. */
function Entrance({ state, context }: EntranceProps): ReactElement | null {
  const data = state.entranceModel?.data;
  if (!data) return null;
  const entries = present(data);
  if (entries.length === 0) return null;
  const screenWidth = setWidth(375);
  const layout = entranceLayout(entries.length, state.entranceModel?.count, screenWidth);
  const open = (entry: SystemEntranceDataModel) =>
    jump(context, entry.url, { userModel: state.userModel });
  const row = (positions: number[]) => (
    <View style={styles.row}>
      {positions.map((position) => (
        <Cell
          key={position}
          entry={entries[position]}
          position={position}
          width={layout.cellWidth}
          onPress={() => open(entries[position])}
        />
      ))}
    </View>
  );
  return (
    <View style={[styles.band, { paddingTop: setWidth(20), paddingBottom: setWidth(15) }]}>
      <ScrollView
        testID="home-entrance-grid"
        horizontal
        style={ROW_SCROLLER_STYLE}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={state.scrollController?.onScroll}
      >
        <View>
          {row(layout.rows[0])}
          {row(layout.rows[1])}
        </View>
      </ScrollView>
      {layout.thumbWidth === null ? null : (
        <Indicator
          thumbWidth={layout.thumbWidth}
          left={thumbLeft(state.offset, layout.thumbWidth, screenWidth)}
        />
      )}
    </View>
  );
}

/** Drawn again only when the connector built a new state. */
export const EntranceView = memo(Entrance);

// The indicator is drawn at fixed sizes.
const styles = StyleSheet.create({
  band: { backgroundColor: '#ffffff' },
  row: { flexDirection: 'row' },
  cell: { alignItems: 'center' },
  title: { color: '#000000' },
  subTitle: { color: '#848484' },
  track: {
    alignSelf: 'center',
    marginTop: 5,
    width: TRACK_WIDTH,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: '#E5E5E5',
    overflow: 'hidden',
  },
  thumb: {
    position: 'absolute',
    top: 0,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: '#BE31E4',
  },
});
