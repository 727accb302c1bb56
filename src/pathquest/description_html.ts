// A course description's server HTML read into a small tree of text and formatting. Only the tags
// below survive; everything else is either dropped with its content or kept as its text alone, and
// no attribute survives but a link's web address. Nothing in it can load or run anything.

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
const DROPPED_TAGS = new Set([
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
]);

/** Tags that never have content, so that no closing tag is waited for. */
const VOID_TAGS = new Set([
  'br',
  'img',
  'input',
  'meta',
  'link',
  'source',
  'embed',
  'hr',
  'wbr',
  'area',
  'base',
  'col',
  'track',
  'param',
]);

export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; name: string; href?: string; children: HtmlNode[] };

export function isWebAddress(href: string | undefined): href is string {
  return href !== undefined && /^https?:\/\//i.test(href.trim());
}

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ndash: '–',
  mdash: '—',
  hellip: '…',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  bull: '•',
  copy: '©',
  reg: '®',
  trade: '™',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] !== '#') return NAMED_ENTITIES[name.toLowerCase()] ?? whole;
    const code =
      name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
  });
}

function hrefOf(attributes: string): string | undefined {
  const match = /(?:^|\s)href\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+))/i.exec(attributes);
  if (!match) return undefined;
  return decodeEntities(match[1] ?? match[2] ?? match[3] ?? '').trim();
}

// A comment, a declaration or processing instruction, a tag, or a run of text.
const TOKEN =
  /<!--[\s\S]*?(?:-->|$)|<[!?][^>]*>?|<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:"[^"]*"|'[^']*'|[^'">])*)>|[^<]+|</g;

/**
 * The description as a tree. Unknown tags become spans (their text stays), a link without a web
 * address becomes a span, and unclosed tags close at the end.
 */
export function parseDescription(html: string): HtmlNode[] {
  const root: HtmlNode & { kind: 'element' } = { kind: 'element', name: '', children: [] };
  const open: (HtmlNode & { kind: 'element' })[] = [root];
  const names: string[] = [''];
  let dropping: string | null = null;
  let dropDepth = 0;

  for (const match of html.matchAll(TOKEN)) {
    const [token, closing, rawName, attributes = ''] = match;
    if (rawName === undefined) {
      if (dropping || token.startsWith('<!') || token.startsWith('<?')) continue;
      open[open.length - 1].children.push({ kind: 'text', text: decodeEntities(token) });
      continue;
    }
    const name = rawName.toLowerCase();
    const selfClosing = /\/\s*$/.test(attributes);
    if (dropping) {
      // Inside dropped content only its own nesting counts; the rest is skipped unread.
      if (name === dropping && !VOID_TAGS.has(name)) {
        if (closing) dropDepth -= 1;
        else if (!selfClosing) dropDepth += 1;
        if (dropDepth === 0) dropping = null;
      }
      continue;
    }
    if (closing) {
      const at = names.lastIndexOf(name);
      if (at > 0) {
        open.length = at;
        names.length = at;
      }
      continue;
    }
    if (DROPPED_TAGS.has(name)) {
      if (!VOID_TAGS.has(name) && !selfClosing) {
        dropping = name;
        dropDepth = 1;
      }
      continue;
    }
    const href = name === 'a' ? hrefOf(attributes) : undefined;
    const kept = TEXT_TAGS.has(name) && (name !== 'a' || isWebAddress(href));
    const element: HtmlNode & { kind: 'element' } = {
      kind: 'element',
      name: kept ? name : 'span',
      children: [],
    };
    if (kept && name === 'a') element.href = href;
    open[open.length - 1].children.push(element);
    if (!VOID_TAGS.has(name) && !selfClosing) {
      open.push(element);
      names.push(name);
    }
  }
  return root.children;
}
