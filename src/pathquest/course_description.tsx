import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, { type MixedStyleDeclaration } from 'react-native-render-html';

import { Colors } from '../ui/theme/colors';

/** The tags a description may use: text and its formatting, nothing that loads or runs anything. */
const TEXT_TAGS = new Set([
  'a',
  'b',
  'blockquote',
  'br',
  'div',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'i',
  'li',
  'ol',
  'p',
  's',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'u',
  'ul',
]);

/** Dropped with everything inside them: their content is code, styling or embedded media. */
const DROPPED_TAGS = [
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'img',
  'picture',
  'video',
  'audio',
  'source',
  'svg',
  'math',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'template',
  'noscript',
  'link',
  'meta',
  'head',
  'title',
  'canvas',
];

export function isWebAddress(href: string | undefined): href is string {
  return href !== undefined && /^https?:\/\//i.test(href.trim());
}

interface DomElement {
  name: string;
  attribs: Record<string, string>;
}

/**
 * Keeps the description to plain formatted text: any other tag becomes a span (its text stays),
 * attributes go (no server styles or handlers), and a link keeps only an http(s) address; any other
 * link is left as its text.
 */
export function keepTextFormatting(element: DomElement): void {
  const href = element.name === 'a' ? element.attribs.href : undefined;
  if (!TEXT_TAGS.has(element.name) || (element.name === 'a' && !isWebAddress(href))) {
    element.name = 'span';
  }
  element.attribs = element.name === 'a' && href !== undefined ? { href: href.trim() } : {};
}

const EMPTY_DOCUMENT = '<div/>';
const domVisitors = { onElement: keepTextFormatting };
const baseStyle: MixedStyleDeclaration = { color: Colors.slate, fontSize: 14 };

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
  textStyle?: MixedStyleDeclaration;
}) {
  const { width } = useWindowDimensions();
  return (
    <RenderHtml
      contentWidth={width}
      source={{ html: html ?? EMPTY_DOCUMENT }}
      baseStyle={textStyle}
      ignoredDomTags={DROPPED_TAGS}
      domVisitors={domVisitors}
      enableCSSInlineProcessing={false}
      renderersProps={{
        a: {
          onPress: (_event: unknown, href: string) => {
            if (isWebAddress(href)) onOpenLink(href);
          },
        },
      }}
    />
  );
});
