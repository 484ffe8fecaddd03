import { useMemo, type ReactNode } from 'react';
import {
  Linking,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../constants/colors';
import { fonts } from '../constants/fonts';
import { hpx, nf, wpx } from '../constants/metrics';
import { isBlockTag, parseHtml, type HtmlNode, type HtmlTag } from './htmlTree';
import { Text } from './Text';

export type HtmlTextProps = {
  /** Server HTML; only the renderer's allowed elements are drawn, everything else gives text. */
  html: string | null | undefined;
  /** The face, size and colour of paragraph text; headings and bold text build on it. */
  baseStyle?: StyleProp<TextStyle>;
  /** Width of the whole block. */
  contentWidth?: number;
  style?: StyleProp<ViewStyle>;
};

const INLINE_STYLES: Partial<Record<HtmlTag, TextStyle>> = {
  strong: { fontFamily: fonts.stolzl.medium },
  b: { fontFamily: fonts.stolzl.medium },
  em: { fontStyle: 'italic' },
  i: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
};

const HEADING_SIZES: Partial<Record<HtmlTag, number>> = {
  h1: 24,
  h2: 22,
  h3: 20,
  h4: 18,
  h5: 16,
  h6: 14,
};

/** Opens a web address outside the app: the system browser, or a new tab on the web. */
function openOutside(href: string) {
  Linking.openURL(href).catch(() => {});
}

/** Leading blanks of a line's first text and trailing blanks of its last are not drawn. */
function trimEdges(parts: ReactNode[]): ReactNode[] {
  const trimmed = parts.slice();
  if (typeof trimmed[0] === 'string') trimmed[0] = trimmed[0].replace(/^ +/, '');
  const last = trimmed.length - 1;
  if (typeof trimmed[last] === 'string') trimmed[last] = trimmed[last].replace(/ +$/, '');
  return trimmed.filter((part) => part !== '');
}

/** The inline content of a node, as parts of one text. */
function inline(node: HtmlNode, key: string): ReactNode {
  if (node.kind === 'text') return node.text;
  if (node.tag === 'br') return '\n';
  const children = node.children.map((child, i) => inline(child, `${key}.${i}`));
  if (node.tag === 'a') {
    const href = node.href;
    return href ? (
      <Text
        key={key}
        style={styles.link}
        accessibilityRole="link"
        onPress={() => openOutside(href)}
      >
        {children}
      </Text>
    ) : (
      <Text key={key}>{children}</Text>
    );
  }
  const style = INLINE_STYLES[node.tag];
  return (
    <Text key={key} style={style}>
      {children}
    </Text>
  );
}

type Context = { base: StyleProp<TextStyle>; listMarker?: string };

/** Block children: runs of inline nodes become one text each, block elements nest. */
function blocks(nodes: HtmlNode[], context: Context, key: string): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    if (run.length === 0) return;
    const parts = trimEdges(run.map((node, i) => inline(node, `${key}.r${out.length}.${i}`)));
    run = [];
    if (parts.length === 0) return;
    out.push(
      <Text key={`${key}.t${out.length}`} style={context.base}>
        {parts}
      </Text>,
    );
  };
  nodes.forEach((node, i) => {
    if (node.kind === 'element' && isBlockTag(node.tag)) {
      flush();
      out.push(block(node, context, `${key}.${i}`));
    } else {
      run.push(node);
    }
  });
  flush();
  return out;
}

function block(node: Extract<HtmlNode, { kind: 'element' }>, context: Context, key: string) {
  const { tag } = node;
  if (tag === 'ul' || tag === 'ol') {
    let number = 0;
    return (
      <View key={key} style={styles.list}>
        {node.children.map((child, i) => {
          if (child.kind === 'element' && child.tag === 'li') {
            number += 1;
            const marker = tag === 'ol' ? `${number}.` : '•';
            return block(child, { ...context, listMarker: marker }, `${key}.${i}`);
          }
          return blocks([child], context, `${key}.${i}`);
        })}
      </View>
    );
  }
  if (tag === 'li') {
    return (
      <View key={key} style={styles.item}>
        <Text style={[context.base, styles.marker]}>{context.listMarker ?? '•'}</Text>
        <View style={styles.itemBody}>{blocks(node.children, { base: context.base }, key)}</View>
      </View>
    );
  }
  const size = HEADING_SIZES[tag];
  const base: StyleProp<TextStyle> =
    size !== undefined
      ? [context.base, { fontFamily: fonts.stolzl.medium, fontSize: nf(size) }]
      : context.base;
  return (
    <View key={key} style={size !== undefined ? styles.heading : styles.paragraph}>
      {blocks(node.children, { base }, key)}
    </View>
  );
}

/**
 * Server HTML (recipe methods, stories) drawn with the kit's own texts and views: paragraphs,
 * line breaks, bold, italic, underline, lists, headings, spans and links. A link opens outside
 * the app, and only when it is a web address. No markup is ever handed to the page.
 */
export function HtmlText({ html, baseStyle, contentWidth, style }: HtmlTextProps) {
  const tree = useMemo(() => parseHtml(html), [html]);
  const base = useMemo(() => [styles.base, baseStyle], [baseStyle]);
  return (
    <View style={[contentWidth !== undefined && { width: contentWidth }, style]}>
      {blocks(tree, { base }, 'h')}
    </View>
  );
}

const styles = StyleSheet.create({
  base: {
    fontFamily: fonts.stolzl.light,
    fontSize: nf(16),
    lineHeight: nf(24),
    color: colors.textColor,
  },
  paragraph: { marginBottom: hpx(8) },
  heading: { marginTop: hpx(4), marginBottom: hpx(8) },
  list: { marginBottom: hpx(8) },
  item: { flexDirection: 'row', marginBottom: hpx(4) },
  marker: { minWidth: wpx(20), paddingRight: wpx(4) },
  itemBody: { flex: 1 },
  link: { textDecorationLine: 'underline', color: '#3366CC' },
});
