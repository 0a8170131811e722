// The help answers' HTML read into a small tree: the tags the answers use, their text with
// entities decoded, and a link's address. Nothing of it runs: other tags keep only their text,
// other attributes are dropped, and script and style bodies are left out.

export type InlineTag = 'b' | 'i' | 'a' | 'span';
export type BlockTag = 'p' | 'h1' | 'h2' | 'h3' | 'ul' | 'ol' | 'li' | 'div';

export type AnswerNode =
  | { kind: 'text'; text: string }
  | { kind: 'break' }
  | { kind: 'inline'; tag: InlineTag; href?: string; children: AnswerNode[] }
  | { kind: 'block'; tag: BlockTag; children: AnswerNode[] };

const INLINE: Record<string, InlineTag> = {
  b: 'b',
  strong: 'b',
  i: 'i',
  em: 'i',
  a: 'a',
  span: 'span',
  u: 'span',
  small: 'span',
};
const BLOCK: Record<string, BlockTag> = {
  p: 'p',
  h1: 'h1',
  h2: 'h2',
  h3: 'h3',
  h4: 'h3',
  ul: 'ul',
  ol: 'ol',
  li: 'li',
  div: 'div',
  section: 'div',
  article: 'div',
  blockquote: 'div',
};
const VOID = new Set(['br', 'img', 'hr', 'input', 'meta', 'link', 'wbr', 'source']);
const SKIPPED = new Set(['script', 'style', 'head', 'title', 'template', 'noscript']);

const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  laquo: '«',
  raquo: '»',
  lsquo: '‘',
  rsquo: '’',
  sbquo: '‚',
  ldquo: '“',
  rdquo: '”',
  bdquo: '„',
  ndash: '–',
  mdash: '—',
  minus: '−',
  hellip: '…',
  bull: '•',
  middot: '·',
  copy: '©',
  reg: '®',
  trade: '™',
  deg: '°',
  times: '×',
  divide: '÷',
  plusmn: '±',
  euro: '€',
  cent: '¢',
  pound: '£',
  yen: '¥',
  sect: '§',
  para: '¶',
  shy: '\u00ad',
  thinsp: '\u2009',
  ensp: '\u2002',
  emsp: '\u2003',
  zwnj: '\u200c',
  zwj: '\u200d',
  larr: '←',
  rarr: '→',
  uarr: '↑',
  darr: '↓',
  frac12: '½',
  frac14: '¼',
  frac34: '¾',
  sup2: '²',
  sup3: '³',
  iexcl: '¡',
  iquest: '¿',
};

function codePoint(value: number): string {
  const valid =
    Number.isInteger(value) &&
    value > 0 &&
    value <= 0x10ffff &&
    !(value >= 0xd800 && value <= 0xdfff);
  return valid ? String.fromCodePoint(value) : '\ufffd';
}

// Named entities from the common table, decimal and hexadecimal ones; an unknown name stays as
// written, as a browser shows it.
export function decodeEntities(text: string): string {
  return text.replace(/&(#\d+|#x[0-9a-f]+|[a-z][a-z0-9]*);/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const hex = body[1] === 'x' || body[1] === 'X';
      return codePoint(parseInt(body.slice(hex ? 2 : 1), hex ? 16 : 10));
    }
    return NAMED[body] ?? NAMED[body.toLowerCase()] ?? whole;
  });
}

function hrefOf(attributes: string): string | undefined {
  const match = /(?:^|\s)href\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i.exec(attributes);
  const value = match ? (match[1] ?? match[2] ?? match[3]) : undefined;
  return value === undefined ? undefined : decodeEntities(value).trim();
}

type Open = { tag: string; children: AnswerNode[]; node?: AnswerNode };

const TOKEN =
  /<!--[\s\S]*?(?:-->|$)|<(\/?)([a-zA-Z][a-zA-Z0-9]*)((?:[^>"']|"[^"]*"|'[^']*')*)>|[^<]+|</g;

export function parseAnswer(html: string): AnswerNode[] {
  const root: Open = { tag: '#root', children: [] };
  const stack: Open[] = [root];
  const top = () => stack[stack.length - 1];
  let skipping: string | null = null;

  for (const [token, closing, rawName, attributes = ''] of html.matchAll(TOKEN)) {
    const name = rawName?.toLowerCase();
    if (skipping) {
      if (closing && name === skipping) {
        skipping = null;
      }
      continue;
    }
    if (token.startsWith('<!--')) {
      continue;
    }
    if (!name) {
      top().children.push({ kind: 'text', text: decodeEntities(token) });
      continue;
    }
    if (closing) {
      const at = stack.map((open) => open.tag).lastIndexOf(name);
      if (at > 0) {
        stack.length = at;
      }
      continue;
    }
    if (SKIPPED.has(name)) {
      skipping = attributes.trimEnd().endsWith('/') ? null : name;
      continue;
    }
    if (name === 'br') {
      top().children.push({ kind: 'break' });
      continue;
    }
    if (VOID.has(name)) {
      continue;
    }
    // A new item or paragraph ends the open one, as the browser's parser does.
    if (name === 'li' || name === 'p') {
      const at = stack.map((open) => open.tag).lastIndexOf(name);
      const list = Math.max(
        stack.map((open) => open.tag).lastIndexOf('ul'),
        stack.map((open) => open.tag).lastIndexOf('ol'),
      );
      if (at > 0 && (name === 'p' || at > list)) {
        stack.length = at;
      }
    }
    const children: AnswerNode[] = [];
    const inline = INLINE[name];
    const block = BLOCK[name];
    if (inline) {
      const href = inline === 'a' ? hrefOf(attributes) : undefined;
      top().children.push({ kind: 'inline', tag: inline, ...(href ? { href } : {}), children });
    } else if (block) {
      top().children.push({ kind: 'block', tag: block, children });
    } else {
      // An unknown element: its text stays where it stood.
      top().children.push({ kind: 'inline', tag: 'span', children });
    }
    if (!attributes.trimEnd().endsWith('/')) {
      stack.push({ tag: name, children });
    }
  }
  return root.children;
}
