import { Parser } from 'htmlparser2';

import { isAllowedSystemAddress } from '@/utils/allowedAddress';

const BLOCK_TAGS = ['p', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4'] as const;
const INLINE_TAGS = ['br', 'b', 'strong', 'i', 'em', 'a'] as const;
type HtmlTag = (typeof BLOCK_TAGS)[number] | (typeof INLINE_TAGS)[number];

interface HtmlText {
  kind: 'text';
  text: string;
}

export interface HtmlElement {
  kind: 'element';
  tag: HtmlTag;
  /** Only on a link, and only an address the app may open. */
  href?: string;
  children: HtmlNode[];
}

export type HtmlNode = HtmlText | HtmlElement;

const KEPT: ReadonlySet<string> = new Set<string>([...BLOCK_TAGS, ...INLINE_TAGS]);

// Tags whose content is code, styling or another document, never text to read.
const DROPPED_WITH_CONTENT: ReadonlySet<string> = new Set([
  'script',
  'style',
  'noscript',
  'template',
  'iframe',
  'object',
  'embed',
  'svg',
  'math',
  'head',
  'title',
  'textarea',
  'select',
]);

export function isBlock(node: HtmlNode): boolean {
  return node.kind === 'element' && (BLOCK_TAGS as readonly string[]).includes(node.tag);
}

/**
 * How many drawn tags may nest. Deeper markup is flattened into the text of the deepest one, so
 * that no walk over the tree (drawing it, reading its text) can run out of stack.
 */
const MAX_HTML_DEPTH = 16;

const BLOCK_NAMES: ReadonlySet<string> = new Set<string>(BLOCK_TAGS);

interface Frame {
  /** Where the tag's content goes; none while inside dropped content. */
  content: HtmlNode[] | null;
  /** The tag became an element of the tree. */
  drawn: boolean;
  /** A block beyond the depth, whose end still breaks the line. */
  flattenedBlock: boolean;
}

/**
 * The feed's HTML reduced to the tags the app draws. Other tags are unwrapped (their text stays),
 * script-like ones go with their content, attributes are dropped, and a link keeps its address
 * only when the app's address checks let it open it; otherwise it is plain text. Tags nested
 * beyond `MAX_HTML_DEPTH` are unwrapped too, a block or line break among them becoming a new line.
 */
export function parseHtml(
  html: string,
  isAllowedLink: (address: string) => boolean = (address) => isAllowedSystemAddress(address),
): HtmlNode[] {
  const root: HtmlNode[] = [];
  // One frame per open tag, and the number of them that are elements of the tree.
  const frames: Frame[] = [];
  let depth = 0;
  const target = () => (frames.length === 0 ? root : (frames[frames.length - 1]?.content ?? null));

  const appendText = (parent: HtmlNode[], text: string) => {
    const last = parent[parent.length - 1];
    if (last?.kind === 'text') last.text += text;
    else parent.push({ kind: 'text', text });
  };
  // Flattened markup breaks a line once, however many tags end or begin there.
  const breakLine = (parent: HtmlNode[]) => {
    const last = parent[parent.length - 1];
    if (!(last?.kind === 'text' && last.text.endsWith('\n'))) appendText(parent, '\n');
  };
  const pass = (content: HtmlNode[] | null, flattenedBlock = false) =>
    frames.push({ content, drawn: false, flattenedBlock });

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        const parent = target();
        if (parent === null || DROPPED_WITH_CONTENT.has(name)) {
          pass(null);
          return;
        }
        if (!KEPT.has(name)) {
          pass(parent);
          return;
        }
        if (depth >= MAX_HTML_DEPTH) {
          if (name === 'br' || BLOCK_NAMES.has(name)) breakLine(parent);
          pass(parent, BLOCK_NAMES.has(name));
          return;
        }
        const href = attributes.href?.trim();
        if (name === 'a' && !(href && isAllowedLink(href))) {
          pass(parent);
          return;
        }
        const element: HtmlElement = {
          kind: 'element',
          tag: name as HtmlTag,
          ...(name === 'a' ? { href } : {}),
          children: [],
        };
        parent.push(element);
        frames.push({ content: element.children, drawn: true, flattenedBlock: false });
        depth += 1;
      },
      ontext(text) {
        const parent = target();
        if (parent !== null) appendText(parent, text);
      },
      onclosetag() {
        const frame = frames.pop();
        if (frame?.drawn) depth -= 1;
        if (frame?.flattenedBlock && frame.content) breakLine(frame.content);
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.end(html);
  return root;
}

function collectText(nodes: readonly HtmlNode[], out: string[]): void {
  for (const node of nodes) {
    if (node.kind === 'text') out.push(node.text);
    else if (node.tag === 'br') out.push('\n');
    else {
      if (isBlock(node)) out.push('\n');
      collectText(node.children, out);
      if (isBlock(node)) out.push('\n');
    }
  }
}

/** The text a listener reads in the HTML, one line per block, without any markup. */
export function htmlToText(html: string): string {
  const out: string[] = [];
  collectText(parseHtml(html), out);
  return out
    .join('')
    .replace(/[ \t]*\n\s*/g, '\n')
    .trim();
}
