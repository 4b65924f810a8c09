/*
 * Draws the top block of the page from the channel record: a carousel with a white, round-cornered
 * strip of entrances laid over its lower edge. Both parts come from the shared channel widgets of
 * the mall home, sized here through `setWidth`. A tap in either one takes the same path: its link
 * is dispatched as the page's open-entry action, and the page's effect does the opening.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Dispatch } from '@/framework';
import type { SystemBannerDataModel, SystemEntranceDataModel } from '@/models/system';
import { setSp, setWidth } from '@/utils/helper';
import { ChannelBanner, ChannelEntrances, present } from '@/components/mall_home/channel';
import { PartnerShopActionCreator as A, type PartnerShopPayloads } from '../action';
import type { BannerState } from './state';

/**
 * The carousel reaches 20 below `STRIP_TOP`, the same as the strip's corner radius, so the picture
 * shows behind the rounded corners.
 */
const CAROUSEL_HEIGHT = 250;
const STRIP_TOP = 230;
/**
 * With slides the block is 230 + 85 = 315 high, the distance over which the app bar turns fully
 * white; without slides it is 85. Changing either height means adjusting the bar and the header's
 * threshold as well.
 */
const STRIP_HEIGHT = 85;
const SHOP_COLUMNS = 4;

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
  // An empty array is truthy and passes this check, so only a missing list ends here. Until a
  // record arrives, `record` is null and the block takes no room.
  if (!bannerData || !entranceData) return null;
  // The layout below goes by the length of this result rather than of the raw list, so the
  // carousel, the block's height and the strip's top agree.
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
        <ChannelBanner
          slides={slides}
          index={0}
          width={width}
          height={setWidth(CAROUSEL_HEIGHT)}
          gutter={0}
          prefix="shop"
          onPageChange={() => undefined}
          onOpen={open}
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
        <ChannelEntrances
          entries={entries}
          count={record?.entrance?.count}
          defaultColumns={SHOP_COLUMNS}
          rowCount={1}
          screenWidth={width}
          prefix="shop"
          look={{
            logo: setWidth(45),
            radius: setWidth(25),
            title: {
              marginTop: 5,
              color: '#000000',
              fontSize: setSp(12),
              lineHeight: setSp(12) * 1.2,
            },
          }}
          onOpen={open}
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
});
