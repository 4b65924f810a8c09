import type { ReactElement } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import type { SystemEntranceDataModel } from '@/models/system';
import { cacheImage } from '@/widgets/common';
import { BannerCarousel, type CarouselProps } from '@/widgets/carousel';
import { EntranceGrid, type EntranceGridShape } from '@/widgets/entrance_grid';
import { Tap } from '@/widgets/tap';

/**
 * The banner and entrance grid of a shop channel's configuration, as the own mall, the points
 * mall and the partner shops draw them: each slide and each cell opens its link.
 */

/** What the server leaves empty in its lists is not drawn. */
export function present<T>(list: readonly (T | null | undefined)[] | undefined): T[] {
  return (list ?? []).filter((item): item is T => item !== null && item !== undefined);
}

/** The channel's slides; a tap opens the slide's link. */
export function ChannelBanner(
  props: Omit<CarouselProps, 'onTap' | 'testIDPrefix'> & {
    /** "<prefix>-banner-…" */
    prefix: string;
    onOpen(url: string | undefined): void;
  },
): ReactElement {
  const { slides, prefix, onOpen, ...carousel } = props;
  return (
    <BannerCarousel
      key={slides.length}
      {...carousel}
      slides={slides}
      testIDPrefix={`${prefix}-banner`}
      onTap={(slide) => onOpen(slides[slide]?.url)}
    />
  );
}

/** How a channel draws its entrance cells. */
export interface EntranceLook {
  /** the logo's side */
  logo: number;
  /** the logo is clipped round with this radius */
  radius?: number;
  cell?: ViewStyle;
  title: TextStyle;
  /** the subtitle under the title, where an entry has one; absent: never drawn */
  subTitle?: TextStyle;
}

function Cell(props: {
  entry: SystemEntranceDataModel;
  testID: string;
  width: number;
  look: EntranceLook;
  onPress(): void;
}) {
  const { entry, testID, width, look, onPress } = props;
  const logo = cacheImage(entry.logo, { width: look.logo, height: look.logo, fit: 'cover' });
  return (
    <Tap testID={testID} style={[styles.cell, look.cell, { width }]} onPress={onPress}>
      {look.radius === undefined ? (
        logo
      ) : (
        <View
          style={{
            width: look.logo,
            height: look.logo,
            borderRadius: look.radius,
            overflow: 'hidden',
          }}
        >
          {logo}
        </View>
      )}
      <Text numberOfLines={1} style={look.title}>
        {entry.title ?? ''}
      </Text>
      {look.subTitle && entry.subTitle ? (
        <Text numberOfLines={1} style={look.subTitle}>
          {entry.subTitle}
        </Text>
      ) : null}
    </Tap>
  );
}

/** The channel's entrance cells in rows that scroll sideways; a tap opens the cell's link. */
export function ChannelEntrances(
  props: EntranceGridShape & {
    entries: readonly SystemEntranceDataModel[];
    /** the configuration's cells per screen width */
    count: unknown;
    screenWidth: number;
    /** "<prefix>-entrance-<position>" */
    prefix: string;
    look: EntranceLook;
    onOpen(url: string | undefined): void;
  },
): ReactElement {
  const { prefix, look, onOpen, ...grid } = props;
  return (
    <EntranceGrid
      {...grid}
      testIDPrefix={`${prefix}-entrance`}
      renderCell={(entry, position, cellWidth) => (
        <Cell
          key={position}
          entry={entry}
          testID={`${prefix}-entrance-${position}`}
          width={cellWidth}
          look={look}
          onPress={() => onOpen(entry.url)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center' },
});
