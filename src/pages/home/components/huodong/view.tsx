/*
 * Draws the configuration's special blocks one under another, each a wrapping grid of pictures
 * with an optional background behind it. HuoDong filters the blocks and owns the tap handler;
 * Block turns the column count and margin of its entry into sizes through specialLayout. Taps
 * leave as the page's openLink action.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Tap } from '@/widgets/tap';
import type { Dispatch } from '@/framework';
import type { SystemSpecialModel } from '@/models/system';
import { linkName } from '@/navigation/page_title';
import { setWidth } from '@/utils/helper';
import { cacheImage } from '@/widgets/common';
import { HomeActionCreator, type HomePayloads } from '../../action';
import { present } from '../remember';
import { FittedPicture } from '@/widgets/common/fittedPicture';
import { specialLayout } from './layout';
import type { HuoDongState } from './state';

/** Between the rows of a block, in fixed points. */
const ROW_GAP = 5;

/**
 * One block of specials. Cells wrap by width alone, so the cell width, the column gap and the side
 * padding must add up to no more than the screen width.
 */
function Block(props: {
  block: SystemSpecialModel;
  position: number;
  screenWidth: number;
  open(url: string | undefined): void;
}): ReactElement {
  const { block, position, screenWidth, open } = props;
  const layout = specialLayout(block.column, block.marginTop);
  // The side margin also serves as the padding above the first row. Unlike these two, gapAbove and
  // ROW_GAP are used unscaled.
  const margin = setWidth(layout.margin);
  const columnGap = setWidth(layout.columnGap);
  // With a scale of 1 and a screen of 375, 3 columns give (375 - 20 - 10) / 3 = 115 each. 7
  // columns give 325 / 7 = 46.428..., cut to 46.42, so a full row takes 354.94 of the 355 between
  // the margins.
  const { columns } = layout;
  // Rounded down, so that rounding never pushes the last cell of a row into the next.
  const cellWidth =
    Math.floor(((screenWidth - 2 * margin - (columns - 1) * columnGap) / columns) * 100) / 100;
  // Column and row are worked out from the index after filtering, so later cells move up: [A,
  // null, B] in 2 columns puts B at index 1, in the right column of the first row.
  const cells = present(block.data);
  // The gap stays outside the inner View, so the background picture, which fills that View behind
  // the grid, does not cover it.
  return (
    <View>
      <View style={[styles.gap, { height: layout.gapAbove }]} />
      <View>
        {block.bgImage ? (
          <View style={StyleSheet.absoluteFill}>
            {cacheImage(block.bgImage, { width: '100%', height: '100%', fit: 'fill' })}
          </View>
        ) : null}
        <View style={[styles.grid, { paddingHorizontal: margin, paddingTop: margin }]}>
          {cells.map((cell, i) => (
            <Tap
              key={i}
              testID={`home-special-${position}-${i}`}
              accessibilityLabel={linkName(undefined, cell.url)}
              onPress={() => open(cell.url)}
              style={{
                width: cellWidth,
                marginLeft: i % columns === 0 ? 0 : columnGap,
                marginTop: i < columns ? 0 : ROW_GAP,
              }}
            >
              <FittedPicture url={cell.image} width={cellWidth} />
            </Tap>
          ))}
        </View>
      </View>
    </View>
  );
}

function HuoDong({ state, dispatch }: { state: HuoDongState; dispatch: Dispatch<HomePayloads> }) {
  const blocks = present(state.systemModel?.special);
  if (blocks.length === 0) return null;
  const screenWidth = setWidth(375);
  // A cell without a url still draws its picture, but its tap dispatches nothing. The user sent
  // along is the one in the state this render was given.
  const open = (url: string | undefined) => {
    if (url)
      dispatch(HomeActionCreator.openLinkAction({ link: url, userModel: state.authModel?.user }));
  };
  return (
    <View testID="home-specials">
      {blocks.map((block, position) => (
        <Block
          key={position}
          block={block}
          position={position}
          screenWidth={screenWidth}
          open={open}
        />
      ))}
    </View>
  );
}

/** Drawn again only when the connector built a new state. */
export const HuoDongView = memo(HuoDong);

const styles = StyleSheet.create({
  gap: { backgroundColor: '#F4F4F4' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
