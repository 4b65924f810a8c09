import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** The inline style properties the server may set; every other property is dropped. */
export interface HtmlStyle {
  color?: string;
  textAlign?: 'left' | 'right' | 'center' | 'justify';
  fontWeight?:
    'normal' | 'bold' | '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';
}

export interface HtmlText {
  kind: 'text';
  /** Decoded text, white space already collapsed as a browser would. */
  text: string;
}

export interface HtmlElement {
  kind: 'element';
  /** One of the allowed tag names, lower case. */
  tag: string;
  style: HtmlStyle;
  /** `<a>`: an http(s) address, absent for any other scheme. */
  href?: string;
  /** `<img>`: an http(s) or data:image address; an image without one is dropped. */
  src?: string;
  alt?: string;
  /** `<img>`: the declared size in pixels, when both are positive numbers. */
  width?: number;
  height?: number;
  /** Laid out as a box (paragraph, list, picture) rather than as a run of text. */
  block: boolean;
  children: HtmlNode[];
}

export type HtmlNode = HtmlText | HtmlElement;

export interface HtmlViewProps {
  /** Markup from the server; anything outside the allow-list is dropped, never interpreted. */
  html: string;
  /** A tapped link, called only with http(s) addresses. */
  onLinkPress?: (href: string) => void;
  /** The text style every run starts from (size, colour, line height). */
  textStyle?: StyleProp<TextStyle>;
  /** Text styles by tag name, laid over the base for the runs inside such an element. */
  tagStyles?: Readonly<Record<string, TextStyle>>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
