import { Parser } from 'htmlparser2';

import { isAllowedSystemAddress } from '@/utils/allowedAddress';

export const BLOCK_TAGS = ['p', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4'] as const;
export const INLINE_TAGS = ['br', 'b', 'strong', 'i', 'em', 'a'] as const;
export type HtmlTag = (typeof BLOCK_TAGS)[number] | (typeof INLINE_TAGS)[number];

export interface HtmlText {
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

export const isBlock = (node: HtmlNode): boolean =>
  node.kind === 'element' && (BLOCK_TAGS as readonly string[]).includes(node.tag);

/**
 * The feed's HTML reduced to the tags the app draws. Other tags are unwrapped (their text stays),
 * script-like ones go with their content, attributes are dropped, and a link keeps its address
 * only when the app's address checks let it open it; otherwise it is plain text.
 */
export function parseHtml(
  html: string,
  isAllowedLink: (address: string) => boolean = (address) => isAllowedSystemAddress(address),
): HtmlNode[] {
  const root: HtmlNode[] = [];
  // One frame per open tag: the list its content goes to, or none while inside dropped content.
  const frames: (HtmlNode[] | null)[] = [];
  const target = () => (frames.length === 0 ? root : (frames[frames.length - 1] ?? null));

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        const parent = target();
        if (parent === null || DROPPED_WITH_CONTENT.has(name)) {
          frames.push(null);
          return;
        }
        if (!KEPT.has(name)) {
          frames.push(parent);
          return;
        }
        const href = attributes.href?.trim();
        if (name === 'a' && !(href && isAllowedLink(href))) {
          frames.push(parent);
          return;
        }
        const element: HtmlElement = {
          kind: 'element',
          tag: name as HtmlTag,
          ...(name === 'a' ? { href } : {}),
          children: [],
        };
        parent.push(element);
        frames.push(element.children);
      },
      ontext(text) {
        const parent = target();
        if (parent === null) return;
        const last = parent[parent.length - 1];
        if (last?.kind === 'text') last.text += text;
        else parent.push({ kind: 'text', text });
      },
      onclosetag() {
        frames.pop();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.end(html);
  return root;
}

function appendText(nodes: readonly HtmlNode[], out: string[]): void {
  for (const node of nodes) {
    if (node.kind === 'text') out.push(node.text);
    else if (node.tag === 'br') out.push('\n');
    else {
      if (isBlock(node)) out.push('\n');
      appendText(node.children, out);
      if (isBlock(node)) out.push('\n');
    }
  }
}

/** The text a listener reads in the HTML, one line per block, without any markup. */
export function htmlToText(html: string): string {
  const out: string[] = [];
  appendText(parseHtml(html), out);
  return out
    .join('')
    .replace(/[ \t]*\n\s*/g, '\n')
    .trim();
}
