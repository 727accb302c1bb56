/*
 * Draws an HTML description as React Native views and texts. The markup is parsed into a tree that
 * `blocks` walks: inline nodes are gathered into runs, which `inline` turns into nested texts,
 * while a block element becomes a `Block`, which calls `blocks` again for its own children. The
 * context and the text style travel down with these calls, so a heading can change the size for
 * everything under it.
 */
import { Fragment, memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { Colors } from '../ui/theme/colors';
import { isWebAddress, parseDescription, type HtmlNode } from './description_html';

export { isWebAddress } from './description_html';

const BLOCK_TAGS = new Set([
  'p',
  'div',
  'blockquote',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
]);
/**
 * Factors on the surrounding size: at 14 an h2 comes to 21, while an h4 keeps 14.
 */
const HEADING_SCALE: Record<string, number> = {
  h1: 2,
  h2: 1.5,
  h3: 1.17,
  h4: 1,
  h5: 0.83,
  h6: 0.67,
};

const baseStyle: TextStyle = { color: Colors.slate, fontSize: 14 };

interface Context {
  fontSize: number;
  onOpenLink: (href: string) => void;
}

type HtmlElement = HtmlNode & { kind: 'element' };

const isBlock = (node: HtmlNode): node is HtmlElement =>
  node.kind === 'element' && BLOCK_TAGS.has(node.name);

function inlineStyle(name: string, fontSize: number): TextStyle | undefined {
  switch (name) {
    case 'b':
    case 'strong':
      return styles.bold;
    case 'i':
    case 'em':
      return styles.italic;
    case 'u':
      return styles.underline;
    case 's':
      return styles.strike;
    case 'small':
    case 'sub':
    case 'sup':
      // The size comes from the context, not from the parent text, so a `small` within a `small`
      // does not shrink twice: both are 11.2 when the context says 14.
      return { fontSize: fontSize * 0.8 };
    default:
      return undefined;
  }
}

/** Text and its formatting, as nested texts; a block met inline goes on a line of its own. */
function inline(nodes: HtmlNode[], context: Context): ReactNode[] {
  return nodes.map((node, index) => {
    // A line break in the source counts as a space, as in HTML; only `br` breaks the line. A
    // non-breaking space is not in the class and survives.
    if (node.kind === 'text') return node.text.replace(/[ \t\r\n\f]+/g, ' ');
    if (node.name === 'br') return '\n';
    const children = inline(node.children, context);
    if (node.name === 'a' && isWebAddress(node.href)) {
      const href = node.href;
      return (
        <Text
          key={index}
          accessibilityRole="link"
          style={styles.link}
          onPress={() => context.onOpenLink(href)}
        >
          {children}
        </Text>
      );
    }
    const style = inlineStyle(node.name, context.fontSize);
    // `blocks` takes out the blocks it meets directly, so this one sits inside an inline element,
    // such as a `div` in a `b`, where line breaks stand in for a view.
    if (isBlock(node)) return <Fragment key={index}>{['\n', ...children, '\n']}</Fragment>;
    // Every element is a text of its own, so that a kept word can be told apart from its line.
    return (
      <Text key={index} style={style}>
        {children}
      </Text>
    );
  });
}

/** Trims the white space an HTML source leaves at the edges of a paragraph. */
function trimEdges(parts: ReactNode[]): ReactNode[] {
  // Only strings at the very edges are trimmed; a space inside a leading `b` stays. For an empty
  // list `last` is -1, and neither check finds a string.
  const out = [...parts];
  if (typeof out[0] === 'string') out[0] = out[0].replace(/^ +/, '');
  const last = out.length - 1;
  if (typeof out[last] === 'string') out[last] = out[last].replace(/ +$/, '');
  return out.filter((part) => part !== '');
}

/** Block children stacked; runs of inline children between them become one paragraph each. */
function blocks(nodes: HtmlNode[], context: Context, textStyle: TextStyle): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    const parts = trimEdges(inline(run, context));
    // Emptied before the early return, so that a blank run is not carried into the next paragraph.
    run = [];
    // Trimming reaches only the first and last part: of three blank parts the middle one is still
    // a space, and it must not make an empty paragraph.
    if (parts.length === 0 || parts.every((part) => part === ' ')) return;
    out.push(
      <Text key={out.length} style={textStyle}>
        {parts}
      </Text>,
    );
  };
  for (const node of nodes) {
    if (!isBlock(node)) {
      run.push(node);
      continue;
    }
    // The text before a block has to be pushed first to keep the order of the source.
    flush();
    out.push(<Block key={out.length} node={node} context={context} textStyle={textStyle} />);
  }
  flush();
  return out;
}

function Block({
  node,
  context,
  textStyle,
}: {
  node: HtmlElement;
  context: Context;
  textStyle: TextStyle;
}) {
  const { name, children } = node;
  const scale = HEADING_SCALE[name];
  if (scale !== undefined) {
    const fontSize = context.fontSize * scale;
    // Later entries win, so the new size replaces the one in `textStyle`. `blocks` takes one plain
    // style, hence the flattening.
    const heading = [textStyle, styles.bold, { fontSize }];
    return (
      <View style={{ marginVertical: fontSize * 0.5 }}>
        {blocks(children, { ...context, fontSize }, StyleSheet.flatten(heading))}
      </View>
    );
  }
  if (name === 'ul' || name === 'ol') {
    // The numbers come from the positions left after this filter, so white space between the `li`
    // tags must go or it would be counted. Other stray text stays as an item.
    const items = children.filter((child) => child.kind === 'element' || child.text.trim());
    return (
      <View style={{ marginVertical: context.fontSize * 0.5 }}>
        {items.map((item, index) => (
          <View key={index} style={styles.listItem}>
            <Text style={[textStyle, styles.marker]}>{name === 'ol' ? `${index + 1}.` : '•'}</Text>
            <View style={styles.listBody}>
              {blocks(
                item.kind === 'element' && item.name === 'li' ? item.children : [item],
                context,
                textStyle,
              )}
            </View>
          </View>
        ))}
      </View>
    );
  }
  // At size 14 a paragraph gets 7 above and below, and a quote is also set in by 28. A `div` gets
  // no spacing.
  const spacing =
    name === 'p'
      ? { marginVertical: context.fontSize * 0.5 }
      : name === 'blockquote'
        ? { marginVertical: context.fontSize * 0.5, marginLeft: context.fontSize * 2 }
        : undefined;
  return <View style={spacing}>{blocks(children, context, textStyle)}</View>;
}

/**
 * A course description written in HTML, shown as formatted text. Links open outside the app through
 * `onOpenLink`, and only for web addresses.
 */
export const CourseDescription = memo(function CourseDescription({
  html,
  onOpenLink,
  textStyle = baseStyle,
}: {
  html: string | undefined;
  onOpenLink: (href: string) => void;
  textStyle?: TextStyle;
}) {
  const tree = useMemo(() => parseDescription(html ?? ''), [html]);
  const context = { fontSize: textStyle.fontSize ?? 14, onOpenLink };
  return <View>{blocks(tree, context, textStyle)}</View>;
});

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  strike: { textDecorationLine: 'line-through' },
  link: { color: Colors.link, textDecorationLine: 'underline' },
  listItem: { flexDirection: 'row' },
  marker: { minWidth: 20, paddingRight: 6, textAlign: 'right' },
  listBody: { flex: 1 },
});
