/*
 * Draws one tile of the entrance grid and turns a tap into the openTile action with the model's
 * address. It passes the address on unchecked, even when undefined; openTile in links.ts decides
 * whether anything opens.
 */
import { StyleSheet, Text } from 'react-native';
import { Tap } from '@/widgets/tap';
import { defineComponent, type Dispatch } from '@/framework';
import { setSp, setWidth } from '@/utils/helper';
import { cacheImage } from '@/widgets/common';
import { EntranceListActionCreator, type EntranceListPayloads } from '../action';
import type { EntranceItmesState } from './state';

/** The grid's gap between tiles, in design units. */
export const TILE_GAP = 1;
/**
 * Must agree with numColumns in the page's view, which is written there as its own 4; otherwise
 * the tiles no longer fill the row.
 */
const COLUMNS = 4;

function buildView(state: EntranceItmesState, dispatch: Dispatch<EntranceListPayloads>) {
  const { model, index } = state;
  // Four tiles have three gaps between them. Where setWidth leaves numbers as they are, (375 - 1 *
  // 3) / 4 = 93, and 4 * 93 + 3 fills the 375 exactly.
  const width = (setWidth(375) - setWidth(TILE_GAP) * (COLUMNS - 1)) / COLUMNS;
  return (
    <Tap
      testID={`entrance-tile-${index}`}
      accessibilityRole="link"
      style={[styles.tile, { width }]}
      onPress={() => dispatch(EntranceListActionCreator.openTileAction(model.url))}
    >
      {cacheImage(model.logo, { width: setWidth(50), height: setWidth(50), fit: 'contain' })}
      <Text style={styles.title} numberOfLines={1}>
        {model.title ?? ''}
      </Text>
      <Text style={styles.description} numberOfLines={1}>
        {model.description ?? ''}
      </Text>
    </Tap>
  );
}

/** One entrance: logo, title and a one-line description; a tap opens its web address. */
export const EntranceItmesComponent = defineComponent<EntranceItmesState, EntranceListPayloads>({
  name: 'EntranceItmesComponent',
  view: (state, dispatch) => buildView(state, dispatch),
});

const styles = StyleSheet.create({
  tile: {
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    paddingTop: setWidth(10),
    paddingBottom: setWidth(10),
    paddingHorizontal: setWidth(4),
  },
  title: {
    marginTop: setWidth(10),
    color: 'rgba(0,0,0,0.87)',
    fontSize: setSp(14),
  },
  description: {
    marginTop: setWidth(7),
    color: 'rgba(0,0,0,0.38)',
    fontSize: setSp(12),
  },
});
