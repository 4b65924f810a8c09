import { memo, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ShopSystemModel } from '@/models/shop_system';
import type { SystemBannerDataModel, SystemEntranceDataModel } from '@/models/system';
import { setSp, setWidth } from '@/utils/helper';
import { cacheImage } from '@/widgets/common';
import { BannerCarousel, Dots } from '@/widgets/carousel';
import { EntranceGrid } from '@/widgets/entrance_grid';
import { Tap } from '@/widgets/tap';

const CAROUSEL_HEIGHT = 180;
/** The mall's grid has five icons to a screen when the configuration names no usable count. */
const MALL_COLUMNS = 5;

/** What the server leaves empty in its lists is not drawn. */
function present<T>(list: readonly (T | null | undefined)[] | undefined): T[] {
  return (list ?? []).filter((item): item is T => item !== null && item !== undefined);
}

interface Props {
  model: ShopSystemModel;
  bannerIndex: number;
  /** the banner picture now in view */
  onBannerScroll(index: number): void;
  /** a banner picture or an entrance icon was tapped, with its link; the page opens it */
  onOpen(url: string | undefined): void;
  /** the page's prefix of the header's test ids */
  testIDPrefix?: string;
}

function Cell(
  props: { entry: SystemEntranceDataModel; position: number; width: number; prefix: string } & {
    onPress(): void;
  },
) {
  const { entry, position, width, prefix, onPress } = props;
  const logo = setWidth(40);
  return (
    <Tap
      testID={`${prefix}-entrance-${position}`}
      style={[styles.cell, { width }]}
      onPress={onPress}
    >
      {cacheImage(entry.logo, { width: logo, height: logo, fit: 'cover' })}
      <Text numberOfLines={1} style={[styles.title, { fontSize: setSp(12) }]}>
        {entry.title ?? ''}
      </Text>
      {entry.subTitle ? (
        <Text numberOfLines={1} style={[styles.sub, { fontSize: setSp(10) }]}>
          {entry.subTitle}
        </Text>
      ) : null}
    </Tap>
  );
}

/** A mall's banner carousel with its dots over the entrance grid, then a gap. */
function Header(props: Props): ReactElement {
  const { model, bannerIndex, onBannerScroll, onOpen: open } = props;
  const prefix = props.testIDPrefix ?? 'shop_home';
  const slides = present<SystemBannerDataModel>(model.banner?.data);
  const entries = present<SystemEntranceDataModel>(model.entrance?.data);
  const width = setWidth(375);
  const index = Math.min(Math.max(0, bannerIndex), Math.max(0, slides.length - 1));
  return (
    <View testID={`${prefix}-header`} style={{ marginBottom: setWidth(10) }}>
      {slides.length > 0 ? (
        <View style={{ height: setWidth(CAROUSEL_HEIGHT) }}>
          <BannerCarousel
            key={slides.length}
            slides={slides}
            index={index}
            width={width}
            height={setWidth(CAROUSEL_HEIGHT)}
            testIDPrefix={`${prefix}-banner`}
            onPageChange={onBannerScroll}
            onTap={(slide) => open(slides[slide]?.url)}
          />
          <View testID={`${prefix}-dots-${index}`} style={styles.dots} pointerEvents="none">
            <Dots count={slides.length} active={index} />
          </View>
        </View>
      ) : null}
      <View style={styles.grid}>
        <EntranceGrid
          entries={entries}
          count={model.entrance?.count}
          defaultColumns={MALL_COLUMNS}
          rowCount={2}
          fillTopRow
          screenWidth={width}
          testIDPrefix={`${prefix}-entrance`}
          renderCell={(entry, position, cellWidth) => (
            <Cell
              key={position}
              entry={entry}
              position={position}
              width={cellWidth}
              prefix={prefix}
              onPress={() => open(entry.url)}
            />
          )}
        />
      </View>
    </View>
  );
}

/** Drawn again only when the configuration or the picture in view changed. */
export const ShopHomeHeader = memo(Header);

const styles = StyleSheet.create({
  dots: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  grid: { backgroundColor: '#FFFFFF', paddingVertical: 8 },
  cell: { alignItems: 'center', paddingVertical: 4 },
  title: { marginTop: 4, color: '#000000' },
  sub: { color: '#999999' },
});
