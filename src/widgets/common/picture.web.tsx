import { memo, useCallback, useState, type CSSProperties, type ReactElement } from 'react';
import {
  Image,
  Text,
  type DimensionValue,
  type ImageSourcePropType,
  type TextStyle,
} from 'react-native';

import type {
  AssetPictureProps,
  NetworkPictureProps,
  PictureBox,
  PictureLabelProps,
} from './pictureTypes';
import { PICTURE_PLACEHOLDER } from './pictureTypes';
import { createPictureGate } from './picture_gate';
import { onNextPaint } from '@/utils/first_paint';
import { scrollingNow } from '@/utils/scroll_activity';

// The browser's own <img>, sized by style. expo-image wraps each picture in two more elements
// and reads its box's layout on every render; react-native-web's Image watches its size. Goods
// grids draw hundreds of pictures, and the browser caches them itself.

function length(value: DimensionValue | undefined): number | string | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

function cssOf(box: PictureBox): CSSProperties {
  return {
    width: length(box.width),
    height: length(box.height),
    marginRight: box.marginRight,
    marginBottom: box.marginBottom,
    maxWidth: box.maxWidth,
    aspectRatio: box.aspectRatio,
    // A flex column must not squeeze a picture whose size is given.
    flexShrink: 0,
  };
}

/** The one gate of the page's pictures: those off the screen wait for its frame (see there). */
const gate = createPictureGate({
  screen: () => ({ width: window.innerWidth, height: window.innerHeight }),
  afterPaint: onNextPaint,
  soon: (run) => queueMicrotask(run),
  scrolling: scrollingNow,
});

/**
 * The element's address, given by the gate rather than by React: a picture let in after the
 * frame costs no render of its own, and a render for another reason leaves the address alone.
 */
function useGatedSource(uri: string): (element: HTMLImageElement | null) => (() => void) | void {
  return useCallback(
    (element: HTMLImageElement | null) => {
      if (!element) return;
      return gate.enter({
        // An element of a hidden page has no box at all.
        rect: () =>
          element.getClientRects().length > 0 ? element.getBoundingClientRect() : undefined,
        load: () => {
          element.src = uri;
        },
      });
    },
    [uri],
  );
}

function Img(props: {
  uri: string;
  box: PictureBox;
  fit?: CSSProperties['objectFit'];
  testID?: string;
  label?: string;
  onError?: () => void;
  onLoad?: (width: number, height: number) => void;
}): ReactElement {
  const { uri, box, fit, testID, label, onError, onLoad } = props;
  const [failedUri, setFailedUri] = useState<string>();
  const source = useGatedSource(uri);
  // A failed <img> with a label draws the browser's broken-picture mark and the label: the
  // neutral placeholder takes its box instead.
  if (failedUri === uri) {
    return (
      <div
        data-testid={testID}
        role={label ? 'img' : undefined}
        aria-label={label}
        aria-hidden={label ? undefined : true}
        style={{ ...cssOf(box), backgroundColor: PICTURE_PLACEHOLDER }}
      />
    );
  }
  return (
    <img
      ref={source}
      data-testid={testID}
      alt={label ?? ''}
      aria-hidden={label ? undefined : true}
      loading="lazy"
      decoding="async"
      draggable={false}
      style={{ ...cssOf(box), objectFit: fit }}
      onError={() => {
        setFailedUri(uri);
        onError?.();
      }}
      onLoad={
        onLoad &&
        ((event) => onLoad(event.currentTarget.naturalWidth, event.currentTarget.naturalHeight))
      }
    />
  );
}

/**
 * An SVG picture keeps its own proportions inside whatever box it is drawn in, whatever
 * `object-fit` says; its view asks it to stretch instead. The fragment means nothing to any
 * other kind of picture, and the browser caches the address without it.
 */
const STRETCHED_SVG = '#svgView(preserveAspectRatio(none))';

/** The address that draws the picture stretched over its box, whatever kind of picture it is. */
function stretchedUri(uri: string): string {
  return uri.includes('#') ? uri : `${uri}${STRETCHED_SVG}`;
}

export const NetworkPicture = memo(function NetworkPicture({
  fit = 'cover',
  uri,
  ...rest
}: NetworkPictureProps): ReactElement {
  return <Img fit={fit} uri={fit === 'fill' ? stretchedUri(uri) : uri} {...rest} />;
});

/** The web build exports bundled pictures as { uri, width, height }. */
function assetUri(source: ImageSourcePropType): string | undefined {
  const first: unknown = Array.isArray(source) ? source[0] : source;
  if (typeof first !== 'object' || first === null || !('uri' in first)) return undefined;
  return typeof first.uri === 'string' ? first.uri : undefined;
}

export function AssetPicture({ source, box, testID, label }: AssetPictureProps): ReactElement {
  const uri = assetUri(source);
  // A registry number (another bundler) is left to react-native-web to resolve.
  if (uri === undefined) {
    return (
      <Image
        testID={testID}
        source={source}
        style={box}
        accessibilityLabel={label}
        aria-hidden={label ? undefined : true}
      />
    );
  }
  return <Img uri={uri} box={box} testID={testID} label={label} />;
}

type CssBackground = TextStyle & {
  backgroundImage: string;
  backgroundSize: string;
  backgroundRepeat: string;
};

/** A CSS url() that no quote or line break in the server's address can end early. */
function cssUrl(uri: string): string {
  return `url("${uri.replace(/["\\\n\r]/g, (c) => encodeURIComponent(c))}")`;
}

/** One text element with the picture as its CSS background, instead of a view, a picture and a text. */
export function PictureLabel(props: PictureLabelProps): ReactElement {
  const { uri, text, boxStyle, textStyle, testID } = props;
  // react-native-web hands style keys it does not know to the DOM, where these are plain CSS.
  const background: CssBackground | null = uri
    ? { backgroundImage: cssUrl(uri), backgroundSize: '100% 100%', backgroundRepeat: 'no-repeat' }
    : null;
  return (
    <Text testID={testID} style={[boxStyle, textStyle, background]}>
      {text}
    </Text>
  );
}
