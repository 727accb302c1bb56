/*
 * Checks the description parser from HTML string to tree, and the entity decoder on its own. Each
 * parser case runs its HTML through parseDescription, and a small helper flattens the resulting
 * tree into one string, so that a whole tree can be compared with a single toBe. The cases share
 * no state, so their order is free.
 */
import { decodeEntities, parseDescription, type HtmlNode } from './description_html';

/** The tree written compactly: elements as name[...], links as a<href>[...], texts quoted. */
function written(nodes: HtmlNode[]): string {
  // Texts go through JSON.stringify, so edge spaces and split runs stay visible: '1 < 2' gives
  // three quoted texts, because the lone bracket is a token of its own. An element without
  // children still prints its brackets, as in br[].
  return nodes
    .map((node) =>
      node.kind === 'text'
        ? JSON.stringify(node.text)
        : `${node.name}${node.href ? `<${node.href}>` : ''}[${written(node.children)}]`,
    )
    .join(',');
}

describe('reading a course description', () => {
  // The columns are the title, the HTML and the expected tree; only the title goes into the test
  // name.
  it.each<[string, string, string]>([
    [
      'formatting nests',
      '<p>Light <b>and <i>magnets</i></b></p>',
      'p["Light ",b["and ",i["magnets"]]]',
    ],
    ['tag names in any case', '<P><STRONG>x</STRONG></P>', 'p[strong["x"]]'],
    ['lists', '<ul><li>one</li><li>two</ul>', 'ul[li["one"],li["two"]]'],
    ['a line break has no content', 'a<br>b<br/>c', '"a",br[],"b",br[],"c"'],
    ['unknown tags keep their text', '<font color="red">kept</font>', 'span["kept"]'],
    ['attributes go', '<p style="color:red" onclick="x()">t</p>', 'p["t"]'],
    [
      'a web link keeps its address',
      '<a href="https://e.com/a?b=1&amp;c=2">x</a>',
      'a<https://e.com/a?b=1&c=2>["x"]',
    ],
    [
      'single-quoted and bare addresses',
      "<a href='http://e.com'>x</a><a href=https://f.com>y</a>",
      'a<http://e.com>["x"],a<https://f.com>["y"]',
    ],
    ['a javascript: link is its text', '<a href="javascript:alert(1)">bad</a>', 'span["bad"]'],
    ['a link without an address is its text', '<a name="top">top</a>', 'span["top"]'],
    ['scripts go with their content', 'a<script>steal("</p>")</script>b', '"a","b"'],
    ['styles and frames go', '<style>p{}</style><iframe src="x">in</iframe>t', '"t"'],
    ['nested dropped content goes whole', '<svg><svg>x</svg>y</svg>z', '"z"'],
    ['pictures and fields go', '<img src="x.png">a<input value="v"/>b', '"a","b"'],
    ['comments and declarations go', '<!DOCTYPE html><!-- note -->t', '"t"'],
    ['an unclosed tag closes at the end', '<p><b>bold', 'p[b["bold"]]'],
    ['a stray closing tag is ignored', 'a</b>b', '"a","b"'],
    ['closing an outer tag closes the inner ones', '<p><b>x</p>y', 'p[b["x"]],"y"'],
    ['a lone angle bracket is text', '1 < 2', '"1 ","<"," 2"'],
  ])('%s', (_, html, tree) => {
    expect(written(parseDescription(html))).toBe(tree);
  });
});

describe('entities', () => {
  // The last row must come back unchanged: an unknown name, code point 0 and an ampersand with no
  // semicolon are left as written.
  it.each([
    ['&amp;&lt;&gt;&quot;&apos;', '&<>"\''],
    ['&nbsp;&mdash;&hellip;', '\u00a0—…'],
    ['&#65;&#x42;&#X43;', 'ABC'],
    ['&unknown; &#0; &', '&unknown; &#0; &'],
  ])('%s reads as %s', (text, decoded) => {
    expect(decodeEntities(text)).toBe(decoded);
  });
});
