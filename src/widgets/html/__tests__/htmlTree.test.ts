/*
 * Checks the tree that the parser builds from feed HTML and the plain text read from it. Trees are
 * compared whole, so a stray node, an unmerged text or a leftover attribute fails the test. The
 * last group nests markup far beyond the drawn depth, where the rest must collapse into text
 * without exhausting the stack.
 */
import { htmlToText, parseHtml, type HtmlNode } from '../htmlTree';

const text = (value: string): HtmlNode => ({ kind: 'text', text: value });
const el = (tag: string, children: HtmlNode[], href?: string): HtmlNode =>
  ({ kind: 'element', tag, ...(href ? { href } : {}), children }) as HtmlNode;

describe('parseHtml', () => {
  it('keeps the allowed tags with their nesting and decodes entities', () => {
    expect(
      parseHtml('<p>News &amp; <strong>weather</strong><br>then <em>calls</em></p><h2>Later</h2>'),
    ).toEqual([
      el('p', [
        text('News & '),
        el('strong', [text('weather')]),
        el('br', []),
        text('then '),
        el('em', [text('calls')]),
      ]),
      el('h2', [text('Later')]),
    ]);
  });

  it('drops script-like tags with their content and unwraps unknown ones', () => {
    // The div and the span are unwrapped, so what they hold lands at the top level, while the
    // iframe takes its inner text with it.
    expect(
      parseHtml(
        '<div onclick="x()"><script>alert(1)</script><style>p{}</style><span>kept</span>' +
          '<iframe src="https://evil.test">inner</iframe><p>end</p></div>',
      ),
    ).toEqual([text('kept'), el('p', [text('end')])]);
  });

  it.each([
    ['a secure page', 'https://station.test/more', true],
    ['the dialler', 'tel:0255501010', true],
    ['script', 'javascript:alert(1)', false],
    ['a data address', 'data:text/html,<b>x</b>', false],
    ['plain http off the device', 'http://station.test/more', false],
    ['no address', '', false],
  ])('a link to %s keeps its address only when the app may open it', (_, href, linked) => {
    // A refused link leaves a bare text node in place of the element, and the target attribute is
    // gone in both cases. An empty address is refused before the address check is asked.
    const [node] = parseHtml(`<a href="${href}" target="_blank">Listen</a>`);
    expect(node).toEqual(linked ? el('a', [text('Listen')], href) : text('Listen'));
  });

  it('keeps lists and their items', () => {
    expect(parseHtml('<ul><li>one</li><li>two<ol><li>a</li></ol></li></ul>')).toEqual([
      el('ul', [
        el('li', [text('one')]),
        el('li', [text('two'), el('ol', [el('li', [text('a')])])]),
      ]),
    ]);
  });

  it('reads unclosed and stray tags without losing text', () => {
    // The parser closes the first paragraph when the second opens, and end tags that match no open
    // tag change nothing.
    expect(parseHtml('<p>one<p>two</b></i>')).toEqual([
      el('p', [text('one')]),
      el('p', [text('two')]),
    ]);
    expect(parseHtml('plain text, no markup')).toEqual([text('plain text, no markup')]);
  });
});

describe('htmlToText', () => {
  it.each([
    [
      'paragraphs become lines',
      '<p>News, weather and the first calls.</p>\n<p>Traffic every <strong>fifteen minutes</strong>.</p>',
      'News, weather and the first calls.\nTraffic every fifteen minutes.',
    ],
    ['entities are read and scripts left out', 'Tom &amp; Ana<script>x()</script>', 'Tom & Ana'],
    ['a line break stays', 'one<br/>two', 'one\ntwo'],
    ['plain text is kept as it is', 'No markup at all', 'No markup at all'],
    ['list items become lines', '<ul><li>one</li><li>two</li></ul>', 'one\ntwo'],
  ])('%s', (_, html, text) => {
    // Each block adds a line break before and after its text, so two paragraphs with a newline
    // between them yield several in a row; these collapse into one and the outer ones are trimmed.
    expect(htmlToText(html)).toBe(text);
  });
});

describe('markup nested thousands of tags deep', () => {
  const DEPTH = 20000;
  /** The deepest nesting of elements, walked without recursion. */
  const depthOf = (nodes: readonly HtmlNode[]) => {
    let deepest = 0;
    // An explicit stack holds the nodes still to visit, so the check itself would survive a tree
    // that was 20000 deep.
    const pending = nodes.map((node) => ({ node, depth: 1 }));
    for (let next = pending.pop(); next; next = pending.pop()) {
      if (next.node.kind === 'text') continue;
      deepest = Math.max(deepest, next.depth);
      for (const child of next.node.children) pending.push({ node: child, depth: next.depth + 1 });
    }
    return deepest;
  };
  const around = (open: string, close: string, inner: string) =>
    `${open.repeat(DEPTH)}${inner}${close.repeat(DEPTH)}`;

  it.each([
    ['inline tags', around('<b>', '</b>', 'deep'), 'deep'],
    ['unclosed tags', `${'<i>'.repeat(DEPTH)}deep`, 'deep'],
    ['blocks', around('<ol>', '</ol>', 'deep'), 'deep'],
    [
      'lists in lists',
      `<p>Intro</p>${around('<ul><li>', '</li></ul>', 'deep<br>line')}`,
      'Intro\ndeep\nline',
    ],
    [
      'links and unknown tags',
      around('<div><a href="https://station.test/">', '</a></div>', 'deep'),
      'deep',
    ],
  ])('%s are kept 16 deep, the rest flattened to their text', (_, html, read) => {
    const tree = parseHtml(html);
    // Exactly 16, not merely at most: a smaller depth would mean that tags were flattened too
    // early. Unknown tags do not count, so the div and link pairs still give sixteen nested links.
    expect(depthOf(tree)).toBe(16);
    expect(htmlToText(html)).toBe(read);
  });

  it('breaks a line once where flattened blocks end and begin', () => {
    // The sixteen bold tags use up the depth, so all fifty lists are flattened. The first opening
    // list adds a line break after "one" and the other 49 find it there; the closing ones do the
    // same after "two".
    const html = `${'<b>'.repeat(16)}one${'<ol>'.repeat(50)}two${'</ol>'.repeat(50)}three`;
    // Follows first children down to the innermost element, which is the one whose first child is
    // text.
    let deepest = parseHtml(html)[0];
    while (deepest?.kind === 'element' && deepest.children[0]?.kind === 'element') {
      deepest = deepest.children[0];
    }
    expect(deepest).toEqual(el('b', [text('one\ntwo\nthree')]));
  });
});
