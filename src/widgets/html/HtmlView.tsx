import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { NetworkPicture } from '../common/picture';
import { Tap } from '../tap';
import { parseHtml } from './parse';
import type { HtmlElement, HtmlNode, HtmlStyle, HtmlViewProps } from './types';

const BASE_SIZE = 14;
const HEADING_SCALE: Record<string, number> = {
  h1: 1.6,
  h2: 1.4,
  h3: 1.25,
  h4: 1.1,
  h5: 1,
  h6: 0.9,
};
const INLINE_STYLE: Record<string, TextStyle> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
};
const LINK: TextStyle = { color: '#2a6fdb', textDecorationLine: 'underline' };

interface Scope {
  onLinkPress?: (href: string) => void;
  tagStyles?: Readonly<Record<string, TextStyle>>;
  /** The base style followed by what enclosing boxes set, for the text runs inside them. */
  text: StyleProp<TextStyle>[];
  size: number;
}

function ownStyle(style: HtmlStyle): TextStyle | undefined {
  return Object.keys(style).length ? style : undefined;
}

function inlineStyle(node: HtmlElement, scope: Scope): StyleProp<TextStyle> {
  // A link is drawn as one only where a tap does something.
  const link = node.tag === 'a' && node.href && scope.onLinkPress ? LINK : undefined;
  return [INLINE_STYLE[node.tag], link, ownStyle(node.style)]
    .filter(Boolean)
    .concat(node.tag === 'small' ? [{ fontSize: scope.size * 0.85 }] : []);
}

function renderInline(node: HtmlNode, key: string, scope: Scope): ReactNode {
  if (node.kind === 'text') return node.text;
  if (node.tag === 'br') return '\n';
  const href = node.href;
  const press = href && scope.onLinkPress ? () => scope.onLinkPress?.(href) : undefined;
  return (
    <Text
      key={key}
      style={inlineStyle(node, scope)}
      onPress={press}
      accessibilityRole={href ? 'link' : undefined}
    >
      {node.children.map((child, i) => renderInline(child, `${key}.${i}`, scope))}
    </Text>
  );
}

/** Consecutive inline nodes become one text run; boxes stand on their own. */
function renderChildren(nodes: HtmlNode[], key: string, scope: Scope): ReactNode[] {
  const out: ReactNode[] = [];
  let run: ReactNode[] = [];
  const flush = () => {
    if (!run.length) return;
    out.push(
      <Text key={`${key}.t${out.length}`} style={scope.text}>
        {run}
      </Text>,
    );
    run = [];
  };
  nodes.forEach((node, i) => {
    if (node.kind === 'element' && node.block) {
      flush();
      out.push(renderBlock(node, `${key}.${i}`, scope));
    } else {
      run.push(renderInline(node, `${key}.${i}`, scope));
    }
  });
  flush();
  return out;
}

function inner(node: HtmlElement, scope: Scope, extra?: TextStyle): Scope {
  const text = [...scope.text];
  const own = INLINE_STYLE[node.tag];
  if (own) text.push(own);
  const given = scope.tagStyles?.[node.tag];
  if (given) text.push(given);
  if (extra) text.push(extra);
  const style = ownStyle(node.style);
  if (style) text.push(style);
  return { ...scope, text, size: extra?.fontSize ?? given?.fontSize ?? scope.size };
}

function renderList(node: HtmlElement, key: string, scope: Scope): ReactNode {
  let number = 0;
  const inside = inner(node, scope);
  return (
    <View key={key} style={styles.list}>
      {node.children.map((child, i) => {
        if (child.kind !== 'element' || child.tag !== 'li') {
          return renderChildren([child], `${key}.${i}`, inside);
        }
        number++;
        return (
          <View key={`${key}.${i}`} style={styles.item}>
            <Text style={inside.text}>{node.tag === 'ol' ? `${number}.` : '•'}</Text>
            <View style={styles.itemBody}>
              {renderChildren(child.children, `${key}.${i}`, inner(child, inside))}
            </View>
          </View>
        );
      })}
    </View>
  );
}

function renderBlock(node: HtmlElement, key: string, scope: Scope): ReactNode {
  switch (node.tag) {
    case 'img':
      return <HtmlImage key={key} node={node} />;
    case 'hr':
      return <View key={key} style={styles.rule} />;
    case 'ul':
    case 'ol':
      return renderList(node, key, scope);
  }
  const scale = HEADING_SCALE[node.tag];
  if (scale) {
    const heading = inner(node, scope, {
      fontSize: Math.round(scope.size * scale),
      fontWeight: 'bold',
    });
    return (
      <View key={key} style={styles.heading}>
        {renderChildren(node.children, key, heading)}
      </View>
    );
  }
  const body = renderChildren(node.children, key, inner(node, scope));
  const href = node.href;
  if (node.tag === 'a' && href && scope.onLinkPress) {
    // A linked picture or box: the whole box answers the tap.
    return (
      <Tap key={key} accessibilityRole="link" onPress={() => scope.onLinkPress?.(href)}>
        {body}
      </Tap>
    );
  }
  return (
    <View
      key={key}
      style={
        node.tag === 'p' ? styles.paragraph : node.tag === 'blockquote' ? styles.quote : undefined
      }
    >
      {body}
    </View>
  );
}

/** A picture as wide as the text column, as tall as its own proportions once they are known. */
function HtmlImage({ node }: { node: HtmlElement }) {
  const declared = node.width && node.height ? node.width / node.height : undefined;
  const [ratio, setRatio] = useState(declared);
  // The shared picture tells its size on phones and in the browser alike.
  const onLoad = (width: number, height: number) => {
    if (!declared && width > 0 && height > 0) setRatio(width / height);
  };
  return (
    <View style={styles.image}>
      <NetworkPicture
        uri={node.src ?? ''}
        label={node.alt}
        fit="contain"
        onLoad={onLoad}
        box={{ width: '100%', maxWidth: node.width, aspectRatio: ratio ?? 16 / 9 }}
      />
    </View>
  );
}

/**
 * The app's one renderer of server HTML (activity rules, article bodies, goods descriptions).
 * Markup becomes native Text, View and Image elements through an allow-list; nothing is ever
 * handed to the browser as HTML, so server markup cannot run script on the web build either.
 *
 *   <HtmlView html={model.content} textStyle={{ fontSize: 13, color: '#333' }}
 *     onLinkPress={(href) => jump(context, webViewLink(href))} />
 *
 * Allowed: p, div (and table-like boxes as div), br, h1–h6, ul/ol/li, blockquote, hr, b, strong,
 * i, em, u, s, del, small, span, font color, a (http(s) href only), img (http(s) or data:image
 * src); inline style color, text-align and font-weight. Links without a handler are plain text.
 */
export function HtmlView(props: HtmlViewProps) {
  const { html, onLinkPress, textStyle, tagStyles, style, testID } = props;
  const nodes = useMemo(() => parseHtml(typeof html === 'string' ? html : ''), [html]);
  const size = StyleSheet.flatten(textStyle)?.fontSize ?? BASE_SIZE;
  const base: TextStyle = {
    fontSize: BASE_SIZE,
    color: '#333333',
    lineHeight: Math.round(size * 1.45),
  };
  const scope: Scope = { onLinkPress, tagStyles, text: [base, textStyle], size };
  return (
    <View style={style} testID={testID}>
      {renderChildren(nodes, 'h', scope)}
    </View>
  );
}

const styles = StyleSheet.create({
  image: { marginVertical: 4 },
  paragraph: { marginBottom: 8 },
  heading: { marginVertical: 6 },
  quote: { borderLeftWidth: 3, borderLeftColor: '#dddddd', paddingLeft: 8, marginVertical: 4 },
  list: { marginBottom: 8 },
  item: { flexDirection: 'row', gap: 6 },
  itemBody: { flex: 1 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#dddddd', marginVertical: 8 },
});
