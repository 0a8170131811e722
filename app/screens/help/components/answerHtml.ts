import { Parser, type Handler } from 'htmlparser2';

// The help answers' HTML read into a small tree: the tags the answers use, their text with
// entities decoded, and a link's address. Nothing of it runs: other tags keep only their text,
// other attributes are dropped, and script and style bodies are left out. The parser reads in
// one pass, however broken the markup; this module only maps what it reports, without recursion.

export type InlineTag = 'b' | 'i' | 'a' | 'span';
export type BlockTag = 'p' | 'h1' | 'h2' | 'h3' | 'ul' | 'ol' | 'li' | 'div';

export type AnswerNode =
  | { kind: 'text'; text: string }
  | { kind: 'break' }
  | { kind: 'inline'; tag: InlineTag; href?: string; children: AnswerNode[] }
  | { kind: 'block'; tag: BlockTag; children: AnswerNode[] };

// Elements nest this deep at most in the tree; what is written deeper stays, as text of the
// deepest one.
export const MAX_ANSWER_DEPTH = 16;
// The parser keeps this many elements open at most: it looks through and shifts its whole list
// of open elements at every tag, which a deep enough answer makes last for seconds.
const MAX_OPEN_ELEMENTS = 2 * MAX_ANSWER_DEPTH;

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
const VOID = new Set(['img', 'hr', 'input', 'meta', 'link', 'wbr', 'source', 'area', 'col']);
const SKIPPED = new Set(['script', 'style', 'head', 'title', 'template', 'noscript', 'textarea']);

// The only links an answer draws as links; any other scheme is plain text.
const LINK_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

// The parser has decoded the entities. The scheme is read as the phone's URL reader reads it, so
// a control inside it ("java\tscript:") or one that no reader knows leaves plain text.
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

function linkOf(href: string | undefined): string | undefined {
  const address = href?.trim();
  const scheme = address ? SCHEME.exec(address)?.[1].toLowerCase() : undefined;
  return scheme && LINK_SCHEMES.has(`${scheme}:`) ? address : undefined;
}

type Parent = AnswerNode & { children: AnswerNode[] };

const BREAK: AnswerNode = { kind: 'break' };

// An inline element open in the source: its tag, its link, the element it is (its place among
// the open ones) and the tree node that holds its text now.
type Formatting = { tag: InlineTag; href?: string; depth: number; node: Parent | null };

// An element that opens while the parser is full counts as void: it is never held open, and its
// text stays in the deepest element. The choice is made when the tag's name is read and kept
// until the tag ends, since the parser asks again then.
class BoundedParser extends Parser {
  private readingName = false;
  private openedVoid: boolean | null = null;

  constructor(
    handler: Partial<Handler>,
    private readonly isFull: () => boolean,
  ) {
    super(handler, { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true });
  }

  override onopentagname(start: number, endIndex: number): void {
    this.readingName = true;
    try {
      super.onopentagname(start, endIndex);
    } finally {
      this.readingName = false;
    }
  }

  protected override isVoidElement(name: string): boolean {
    if (this.readingName) {
      this.openedVoid = super.isVoidElement(name) || this.isFull();
      return this.openedVoid;
    }
    if (this.openedVoid !== null) {
      const opened = this.openedVoid;
      this.openedVoid = null;
      return opened;
    }
    return super.isVoidElement(name);
  }
}

export function parseAnswer(html: string): AnswerNode[] {
  const root: Parent = { kind: 'block', tag: 'div', children: [] };
  // The tree nodes text goes into now, innermost last, the root first.
  const nodes: Parent[] = [root];
  // How many of those, from the innermost, are inline.
  let inlineNodes = 0;
  // The tree node of every element the parser holds open (null: it adds none), innermost last.
  const open: (Parent | null)[] = [];
  // The inline elements open in the source, outermost first: a block that starts inside them
  // ends them in the tree, and the text after it opens them again (as a browser draws it).
  const formatting: Formatting[] = [];
  let skipped = 0;
  // An opening link whose address is still to come.
  let linkOpening = false;

  const enter = (node: Parent) => {
    nodes[nodes.length - 1].children.push(node);
    nodes.push(node);
  };

  // Back out of the tree to the given depth.
  const leave = (depth: number) => {
    while (nodes.length > depth) {
      nodes.pop();
      inlineNodes = inlineNodes > 0 ? inlineNodes - 1 : 0;
    }
  };

  function reopenFormatting() {
    for (
      let at = inlineNodes;
      at < formatting.length && nodes.length <= MAX_ANSWER_DEPTH;
      at += 1
    ) {
      const format = formatting[at];
      const node: Parent = format.href
        ? { kind: 'inline', tag: format.tag, href: format.href, children: [] }
        : { kind: 'inline', tag: format.tag, children: [] };
      enter(node);
      inlineNodes += 1;
      format.node = node;
    }
  }

  function add(node: AnswerNode) {
    if (inlineNodes < formatting.length) {
      reopenFormatting();
    }
    nodes[nodes.length - 1].children.push(node);
  }

  const parser = new BoundedParser(
    {
      // Tags are handled at their name, before their attributes: only a link's address is read.
      onopentagname(name) {
        if (skipped > 0 || SKIPPED.has(name)) {
          open.push(null);
          skipped += 1;
          return;
        }
        if (name === 'br') {
          open.push(null);
          add(BREAK);
          return;
        }
        if (VOID.has(name)) {
          open.push(null);
          return;
        }
        const block = BLOCK[name];
        if (!block) {
          // An unknown element: its text stays where it stood.
          const tag = INLINE[name] ?? 'span';
          formatting.push({ tag, href: undefined, depth: open.length, node: null });
          open.push(null);
          linkOpening = tag === 'a';
          return;
        }
        // A block ends the open inline nodes in the tree; they open again inside it.
        leave(nodes.length - inlineNodes);
        inlineNodes = 0;
        if (nodes.length > MAX_ANSWER_DEPTH) {
          open.push(null);
          return;
        }
        const node: Parent = { kind: 'block', tag: block, children: [] };
        enter(node);
        open.push(node);
      },
      onattribute(name, value) {
        // The first address counts, as in a browser.
        if (linkOpening && name === 'href') {
          linkOpening = false;
          formatting[formatting.length - 1].href = linkOf(value);
        }
      },
      onopentag() {
        linkOpening = false;
      },
      ontext(text) {
        if (skipped > 0) {
          return;
        }
        const children = nodes[nodes.length - 1].children;
        const last = children[children.length - 1];
        // The parser reports a text in pieces around its entities.
        if (last?.kind === 'text' && inlineNodes >= formatting.length) {
          last.text += text;
        } else {
          add({ kind: 'text', text });
        }
      },
      onclosetag() {
        // The parser closes its elements innermost first, the implied ones included.
        const node = open.pop();
        if (skipped > 0) {
          skipped -= 1;
          return;
        }
        const format = formatting[formatting.length - 1];
        if (format && format.depth === open.length) {
          formatting.pop();
          const at = format.node ? nodes.lastIndexOf(format.node) : -1;
          if (at > 0) {
            leave(at);
          }
          return;
        }
        if (node) {
          const at = nodes.lastIndexOf(node);
          if (at > 0) {
            leave(at);
            inlineNodes = 0;
          }
        }
      },
    },
    () => open.length >= MAX_OPEN_ELEMENTS,
  );
  parser.end(html);
  return root.children;
}
