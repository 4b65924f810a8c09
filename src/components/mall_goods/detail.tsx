import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { PageContext } from '@/framework';
import { LazyHtmlView } from '@/widgets/html/lazy';
import { SCHEME } from '@/utils/deep_link';
import { setSp, setWidth } from '@/utils/helper';
import { cacheImage } from '@/widgets/common';
import { Dots, shownSlides } from '@/widgets/carousel';
import { TitledPage } from '@/widgets/title_bar';

/** Design height of the bar pinned under a goods detail; the list leaves this much room. */
export const DETAIL_BAR_HEIGHT = 55;

const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * A picture address the detail may load: http(s), "//" or one of the server's own paths. Any
 * other scheme (javascript:, data:, file:, an app link) shows an empty box instead.
 */
export function webPicture(url: string | null | undefined): string {
  const address = (url ?? '').trim();
  if (!ANY_SCHEME.test(address)) return address;
  return /^https?:\/\//i.test(address) ? address : '';
}

/**
 * The slider's pictures: the detail pictures (as many as a carousel draws), or the main picture
 * alone when there are none.
 */
export function slidesOf(sliderImage: readonly string[] | undefined, image: string | undefined) {
  return shownSlides(sliderImage?.length ? sliderImage : [image ?? '']).map(webPicture);
}

/** The square picture slider; dots only when there is more than one picture. */
function Pictures({ slides, testIDPrefix }: { slides: string[]; testIDPrefix: string }) {
  const size = setWidth(375);
  const [shown, setShown] = useState(0);
  return (
    <View style={{ width: size, height: size }} testID={`${testIDPrefix}-pictures`}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={100}
        onScroll={(event) => setShown(Math.round(event.nativeEvent.contentOffset.x / size))}
      >
        {slides.map((url, i) => (
          <View key={i} testID={`${testIDPrefix}-picture-${i}`}>
            {cacheImage(url, { width: size, height: size, fit: 'cover' })}
          </View>
        ))}
      </ScrollView>
      {slides.length > 1 ? <Dots count={slides.length} active={shown} /> : null}
    </View>
  );
}

/** What a goods detail shows of its record; blanks before a record is in. */
export interface DetailGoods {
  /** the detail pictures (empty: the main picture alone) */
  sliderImage?: readonly string[];
  image?: string;
  name?: string;
  /** the struck reference price in yuan */
  listPrice?: string;
  /** the whole sales figure after "销量"; none when the server sent no figure */
  sold?: number;
  /** the red price line: "¥69.00", "1000积分"; empty when there is no price */
  price: string;
  description?: string;
}

/**
 * Links in a description open in the app's web view (the renderer hands over http(s) only); the
 * web-view link takes the address as it is, its own query and all.
 */
export function descriptionLink(href: string): string {
  return `${SCHEME}webview?url=${href}`;
}

function TitleBlock(props: {
  goods: DetailGoods;
  onLinkPress(href: string): void;
  testIDPrefix: string;
}) {
  const { goods, onLinkPress, testIDPrefix } = props;
  const pad = { padding: setWidth(10) };
  return (
    <>
      <View style={[styles.white, pad]}>
        <Text numberOfLines={2} style={{ fontSize: setSp(16) }}>
          {goods.name ?? ''}
        </Text>
        <View style={[styles.apart, { marginTop: setWidth(8) }]}>
          {/* A figure the server did not send reads as nothing, never as "¥" or "销量0". */}
          <Text style={[styles.grey, styles.struck]}>
            {goods.listPrice ? `¥${goods.listPrice}` : ''}
          </Text>
          {goods.sold === undefined ? null : <Text style={styles.grey}>{`销量${goods.sold}`}</Text>}
        </View>
        <Text style={[styles.red, { fontSize: setSp(20) }]}>{goods.price}</Text>
      </View>
      <View style={[styles.white, pad, { marginTop: setWidth(10) }]}>
        <Text style={{ fontSize: setSp(15), marginBottom: setWidth(8) }}>宝贝详情</Text>
        {goods.description ? (
          <LazyHtmlView
            testID={`${testIDPrefix}-description`}
            html={goods.description}
            onLinkPress={onLinkPress}
          />
        ) : null}
      </View>
    </>
  );
}

/** The white bar pinned to the bottom edge, above the bottom inset. */
export function DetailBar({ children, style }: { children: ReactNode; style?: object }) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        { paddingBottom: insets.bottom, height: setWidth(DETAIL_BAR_HEIGHT) + insets.bottom },
        style,
      ]}
    >
      {children}
    </View>
  );
}

interface LayoutProps {
  testIDPrefix: string;
  title: string;
  context: PageContext;
  /** the record as the page shows it; none before one is in */
  goods?: DetailGoods;
  /** a link tapped in the description; the page opens it */
  onLinkPress(href: string): void;
  /** the bottom bar, given only while the page holds a record */
  bar?: ReactNode;
  /** in place of the pictures and texts while the page has no record to show */
  placeholder?: ReactNode;
}

/**
 * The goods detail screen of both malls: the square slider, name, struck price, sales and the
 * red price, then "宝贝详情" through the HTML renderer, with the page's own bar pinned below.
 */
export function GoodsDetailLayout(props: LayoutProps) {
  const { testIDPrefix, title, context, goods, bar, placeholder, onLinkPress } = props;
  const slides = slidesOf(goods?.sliderImage, goods?.image);
  return (
    <TitledPage
      testIDPrefix={testIDPrefix}
      title={title}
      backgroundColor="#F4F4F4"
      onBack={() => context.navigator.goBack()}
    >
      <View style={styles.fill}>
        {placeholder && !goods ? (
          placeholder
        ) : (
          <ScrollView
            style={styles.fill}
            contentContainerStyle={{ paddingBottom: setWidth(DETAIL_BAR_HEIGHT) + 20 }}
          >
            {/* A new count of pictures starts the slider afresh at the first one. */}
            <Pictures key={slides.length} slides={slides} testIDPrefix={testIDPrefix} />
            <TitleBlock
              goods={goods ?? { price: '' }}
              onLinkPress={onLinkPress}
              testIDPrefix={testIDPrefix}
            />
          </ScrollView>
        )}
        {goods ? bar : null}
      </View>
    </TitledPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  white: { backgroundColor: '#FFFFFF' },
  apart: { flexDirection: 'row', justifyContent: 'space-between' },
  grey: { color: '#999999', fontSize: 12 },
  struck: { textDecorationLine: 'line-through' },
  red: { color: '#F44336' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
  },
});
