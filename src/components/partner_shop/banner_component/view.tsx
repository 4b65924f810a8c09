import { memo, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Dispatch } from '@/framework';
import type { SystemBannerDataModel, SystemEntranceDataModel } from '@/models/system';
import { setSp, setWidth } from '@/utils/helper';
import { cacheImage } from '@/widgets/common';
import { BannerCarousel } from '@/widgets/carousel';
import { EntranceGrid } from '@/widgets/entrance_grid';
import { Tap } from '@/widgets/tap';
import { PartnerShopActionCreator as A, type PartnerShopPayloads } from '../action';
import type { BannerState } from './state';

const CAROUSEL_HEIGHT = 250;
const STRIP_TOP = 230;
const STRIP_HEIGHT = 85;
const SHOP_COLUMNS = 4;

/** What the server leaves empty in its lists is not drawn. */
function present<T>(list: readonly (T | null | undefined)[]): T[] {
  return list.filter((item): item is T => item !== null && item !== undefined);
}

function Cell(props: {
  entry: SystemEntranceDataModel;
  position: number;
  width: number;
  onPress(): void;
}) {
  const { entry, position, width, onPress } = props;
  const logo = setWidth(45);
  return (
    <Tap testID={`shop-entrance-${position}`} style={[styles.cell, { width }]} onPress={onPress}>
      <View style={{ width: logo, height: logo, borderRadius: setWidth(25), overflow: 'hidden' }}>
        {cacheImage(entry.logo, { width: logo, height: logo, fit: 'cover' })}
      </View>
      <Text
        numberOfLines={1}
        style={{ marginTop: 5, color: '#000000', fontSize: setSp(12), lineHeight: setSp(12) * 1.2 }}
      >
        {entry.title ?? ''}
      </Text>
    </Tap>
  );
}

/**
 * The channel's carousel with the entrance strip over its lower edge. Either list missing draws
 * nothing; an empty banner list draws the strip alone.
 */
function Banner({
  state,
  dispatch,
}: {
  state: BannerState;
  dispatch: Dispatch<PartnerShopPayloads>;
}): ReactElement | null {
  const record = state.shopSystemModel;
  const bannerData = record?.banner?.data;
  const entranceData = record?.entrance?.data;
  if (!bannerData || !entranceData) return null;
  const slides = present<SystemBannerDataModel>(bannerData);
  const entries = present<SystemEntranceDataModel>(entranceData);
  // The page's effect opens the link, as the signed-in user.
  const open = (url: string | undefined) => dispatch(A.openEntryAction(url));
  const width = setWidth(375);
  return (
    <View
      testID="shop-banner"
      style={{
        width,
        height: setWidth(slides.length > 0 ? STRIP_TOP + STRIP_HEIGHT : STRIP_HEIGHT),
      }}
    >
      {slides.length > 0 ? (
        <BannerCarousel
          key={slides.length}
          slides={slides}
          index={0}
          width={width}
          height={setWidth(CAROUSEL_HEIGHT)}
          gutter={0}
          testIDPrefix="shop-banner"
          onPageChange={() => undefined}
          onTap={(slide) => open(slides[slide]?.url)}
        />
      ) : null}
      <View
        style={[
          styles.strip,
          {
            top: slides.length > 0 ? setWidth(STRIP_TOP) : 0,
            height: setWidth(STRIP_HEIGHT),
            borderTopLeftRadius: setWidth(20),
            borderTopRightRadius: setWidth(20),
          },
        ]}
      >
        <EntranceGrid
          entries={entries}
          count={record?.entrance?.count}
          defaultColumns={SHOP_COLUMNS}
          rowCount={1}
          screenWidth={width}
          testIDPrefix="shop-entrance"
          renderCell={(entry, position, cellWidth) => (
            <Cell
              key={position}
              entry={entry}
              position={position}
              width={cellWidth}
              onPress={() => open(entry.url)}
            />
          )}
        />
      </View>
    </View>
  );
}

/** Drawn again only when the connector built a new state. */
export const BannerView = memo(Banner);

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: '#FFFFFF',
    justifyContent: 'center',
  },
  cell: { alignItems: 'center' },
});
