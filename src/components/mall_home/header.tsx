import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ShopSystemModel } from '@/models/shop_system';
import type { SystemBannerDataModel, SystemEntranceDataModel } from '@/models/system';
import { setSp, setWidth } from '@/utils/helper';
import { Dots } from '@/widgets/carousel';
import { ChannelBanner, ChannelEntrances, present } from './channel';

const CAROUSEL_HEIGHT = 180;
/** The mall's grid has five icons to a screen when the configuration names no usable count. */
const MALL_COLUMNS = 5;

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
          <ChannelBanner
            slides={slides}
            index={index}
            width={width}
            height={setWidth(CAROUSEL_HEIGHT)}
            prefix={prefix}
            onPageChange={onBannerScroll}
            onOpen={open}
          />
          <View testID={`${prefix}-dots-${index}`} style={styles.dots} pointerEvents="none">
            <Dots count={slides.length} active={index} />
          </View>
        </View>
      ) : null}
      <View style={styles.grid}>
        <ChannelEntrances
          entries={entries}
          count={model.entrance?.count}
          defaultColumns={MALL_COLUMNS}
          rowCount={2}
          fillTopRow
          screenWidth={width}
          prefix={prefix}
          look={{
            logo: setWidth(40),
            cell: { paddingVertical: 4 },
            title: { marginTop: 4, color: '#000000', fontSize: setSp(12) },
            subTitle: { color: '#999999', fontSize: setSp(10) },
          }}
          onOpen={open}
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
});
