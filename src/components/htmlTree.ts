import { Parser } from 'htmlparser2';

/** The elements the renderer draws; every other element gives only its text. */
export type HtmlTag =
  | 'p'
  | 'br'
  | 'strong'
  | 'b'
  | 'em'
  | 'i'
  | 'u'
  | 'ul'
  | 'ol'
  | 'li'
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'h6'
  | 'span'
  | 'a';

export type HtmlNode =
  | { kind: 'text'; text: string }
  | {
      kind: 'element';
      tag: HtmlTag;
      /** Only on `a`, and only an http or https address. */
      href?: string;
      children: HtmlNode[];
    };

const ALLOWED = new Set<string>([
  'p',
  'br',
  'strong',
  'b',
  'em',
  'i',
  'u',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'span',
  'a',
]);

/** Dropped together with everything inside them. */
const DROPPED = new Set(['script', 'style']);

const BLOCK_TAGS = new Set<string>(['p', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

export function isBlockTag(tag: HtmlTag): boolean {
  return BLOCK_TAGS.has(tag);
}

/** The address of a link when it is a web address (http or https), else undefined. */
export function safeLinkAddress(href: string | undefined): string | undefined {
  if (typeof href !== 'string') return undefined;
  const address = href.trim();
  return /^https?:\/\/[^\s]+$/i.test(address) ? address : undefined;
}

type OpenElement = Extract<HtmlNode, { kind: 'element' }>;

/**
 * Reads server HTML into a tree of the allowed elements and their text. Entities are decoded,
 * runs of white space become one blank, script and style vanish with their content, and any
 * other element is replaced by what it holds. Nothing of the input is ever run or injected.
 */
export function parseHtml(html: string | null | undefined): HtmlNode[] {
  const root: HtmlNode[] = [];
  // The open allowed elements, innermost last; other elements open nothing.
  const stack: OpenElement[] = [];
  // Per open tag of the source: whether it pushed onto the stack, or started a dropped part.
  const opened: ('kept' | 'skipped' | 'dropped')[] = [];
  let droppedDepth = 0;

  const append = (node: HtmlNode) => {
    const parent = stack[stack.length - 1];
    (parent ? parent.children : root).push(node);
  };

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (droppedDepth > 0 || DROPPED.has(name)) {
          droppedDepth += 1;
          opened.push('dropped');
          return;
        }
        if (!ALLOWED.has(name)) {
          opened.push('skipped');
          return;
        }
        const tag = name as HtmlTag;
        const element: OpenElement = { kind: 'element', tag, children: [] };
        if (tag === 'a') {
          const href = safeLinkAddress(attributes.href);
          if (href) element.href = href;
        }
        append(element);
        if (tag === 'br') {
          opened.push('skipped');
          return;
        }
        stack.push(element);
        opened.push('kept');
      },
      onclosetag() {
        const how = opened.pop();
        if (how === 'dropped') droppedDepth -= 1;
        else if (how === 'kept') stack.pop();
      },
      ontext(text) {
        if (droppedDepth > 0) return;
        const collapsed = text.replace(/[ \t\n\r\f]+/g, ' ');
        if (collapsed === '') return;
        const parent = stack[stack.length - 1];
        const siblings = parent ? parent.children : root;
        const last = siblings[siblings.length - 1];
        if (last?.kind === 'text') last.text += collapsed;
        else append({ kind: 'text', text: collapsed });
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(typeof html === 'string' ? html : '');
  parser.end();
  return root;
}
