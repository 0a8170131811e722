import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/index';
import { MAX_ANSWER_DEPTH, parseAnswer, type AnswerNode } from '../answerHtml';
import HtmlAnswer from '../HtmlAnswer';

// The text an answer shows, in order, without its markup.
const textOf = (nodes: AnswerNode[]): string => {
  let text = '';
  const stack = [...nodes].reverse();
  for (let node = stack.pop(); node; node = stack.pop()) {
    if (node.kind === 'text') {
      text += node.text;
    } else if (node.kind !== 'break') {
      stack.push(...[...node.children].reverse());
    }
  }
  return text;
};

// The deepest nesting of a tree, counted without recursion.
const depthOf = (nodes: AnswerNode[]): number => {
  let deepest = 0;
  const stack = nodes.map((node) => ({ node, depth: 1 }));
  for (let item = stack.pop(); item; item = stack.pop()) {
    deepest = Math.max(deepest, item.depth);
    if (item.node.kind === 'inline' || item.node.kind === 'block') {
      stack.push(...item.node.children.map((node) => ({ node, depth: item.depth + 1 })));
    }
  }
  return deepest;
};

// Every link of a tree with its text.
const linksOf = (nodes: AnswerNode[]): [string | undefined, string][] => {
  const found: [string | undefined, string][] = [];
  const stack = [...nodes];
  for (let node = stack.pop(); node; node = stack.pop()) {
    if (node.kind === 'inline' && node.tag === 'a') {
      found.unshift([node.href, textOf(node.children)]);
    } else if (node.kind === 'inline' || node.kind === 'block') {
      stack.push(...node.children);
    }
  }
  return found;
};

describe('the answer reader', () => {
  it.each([
    [
      'named entities',
      '&laquo;Yeni&nbsp;elan&raquo; &amp; &lt;b&gt; &mdash; &hellip;',
      '«Yeni\u00a0elan» & <b> — …',
    ],
    ['numeric entities', '&#8470; &#x20BC; &#X41;', '№ ₼ A'],
    ['an unknown name, as written', '&zqx; & alone', '&zqx; & alone'],
    ['a code point out of range', '&#xD800; &#1114112;', '\ufffd \ufffd'],
  ])('decodes %s', (_, html, text) => {
    expect(textOf(parseAnswer(html))).toBe(text);
  });

  it('reads the tags the answers use, and only a link keeps an attribute', () => {
    expect(
      parseAnswer(
        '<p class="x">A <b>b</b><strong>s</strong> <i>i</i><em>e</em><br/><a href="https://x.org/?a=1&amp;b=2" onclick="evil()">l</a></p>',
      ),
    ).toEqual([
      {
        kind: 'block',
        tag: 'p',
        children: [
          { kind: 'text', text: 'A ' },
          { kind: 'inline', tag: 'b', children: [{ kind: 'text', text: 'b' }] },
          { kind: 'inline', tag: 'b', children: [{ kind: 'text', text: 's' }] },
          { kind: 'text', text: ' ' },
          { kind: 'inline', tag: 'i', children: [{ kind: 'text', text: 'i' }] },
          { kind: 'inline', tag: 'i', children: [{ kind: 'text', text: 'e' }] },
          { kind: 'break' },
          {
            kind: 'inline',
            tag: 'a',
            href: 'https://x.org/?a=1&b=2',
            children: [{ kind: 'text', text: 'l' }],
          },
        ],
      },
    ]);
  });

  it.each([
    ['a script', '<p>a</p><script>alert(1)</script><p>b</p>', 'ab'],
    ['a style', '<style>p{color:red}</style>b', 'b'],
    ['an image with a handler', '<img src=x onerror="alert(1)">b', 'b'],
    ['a comment', 'a<!-- hidden -->b', 'ab'],
    ['an unknown tag, keeping its text', '<marquee>a</marquee><iframe src="x">b</iframe>', 'ab'],
  ])('leaves out %s', (_, html, text) => {
    expect(textOf(parseAnswer(html))).toBe(text);
  });

  it('closes an open item at the next one and an unclosed tag at its parent’s end', () => {
    const [list] = parseAnswer('<ul><li>one<li>two <b>bold</ul>after');
    expect(list).toMatchObject({
      kind: 'block',
      tag: 'ul',
      children: [
        { tag: 'li', children: [{ text: 'one' }] },
        { tag: 'li', children: [{ text: 'two ' }, { tag: 'b', children: [{ text: 'bold' }] }] },
      ],
    });
    expect(parseAnswer('<ul><li>x</ul>after')[1]).toEqual({ kind: 'text', text: 'after' });
  });
});

describe('the answer reader on broken or hostile markup', () => {
  const deep = (open: string, count: number, text: string) => `${open.repeat(count)}${text}`;

  it.each([
    ['an unending run of tag starts', '<a'.repeat(40000), ''],
    ['10,000 nested lists', deep('<ul><li>', 10000, 'bottom'), 'bottom'],
    ['10,000 nested bold tags', deep('<b>', 10000, 'x'), 'x'],
    [
      'a block inside an open link',
      '<a href="https://x.test">open <ul><li>one<li>two',
      'open onetwo',
    ],
    ['a paragraph inside bold', '<b>Note <p>text</p>', 'Note text'],
    [
      'deep tags closed again',
      `${deep('<i>', 40, 'deep')}${'</i>'.repeat(40)} after`,
      'deep after',
    ],
  ])('keeps the text of %s, nested no deeper than the limit', (_case, html, text) => {
    const nodes = parseAnswer(html);
    expect(textOf(nodes)).toBe(text);
    expect(depthOf(nodes)).toBeLessThanOrEqual(MAX_ANSWER_DEPTH + 1);
  });

  it('keeps the formatting of an open inline inside the blocks that follow', () => {
    expect(parseAnswer('<b>Note <p>text</p>')).toEqual([
      { kind: 'inline', tag: 'b', children: [{ kind: 'text', text: 'Note ' }] },
      {
        kind: 'block',
        tag: 'p',
        children: [{ kind: 'inline', tag: 'b', children: [{ kind: 'text', text: 'text' }] }],
      },
    ]);
    expect(linksOf(parseAnswer('<a href="https://x.test">open <ul><li>one<li>two'))).toEqual([
      ['https://x.test', 'open '],
      ['https://x.test', 'one'],
      ['https://x.test', 'two'],
    ]);
  });

  it.each([
    ['javascript:', '<a href="javascript:alert(1)">t</a>', undefined],
    ['javascript: with a tab', '<a href="java&#9;script:alert(1)">t</a>', undefined],
    ['entity-encoded javascript:', '<a href="&#106;avascript:alert(1)">t</a>', undefined],
    ['named-entity javascript:', '<a href="javascript&colon;alert(1)">t</a>', undefined],
    ['upper-case JAVASCRIPT:', '<a href=" JAVASCRIPT:alert(1)">t</a>', undefined],
    ['data:', '<a href="data:text/html,<script>alert(1)</script>">t</a>', undefined],
    ['file:', '<a href="file:///etc/passwd">t</a>', undefined],
    ['intent:', '<a href="intent://scan/#Intent;scheme=zxing;end">t</a>', undefined],
    ['a relative address', '<a href="/help/x">t</a>', undefined],
    [
      'an href inside a title',
      '<a title="x href=https://evil.test" href="https://ok.test">t</a>',
      'https://ok.test',
    ],
    ['only an href inside a title', '<a title="href=https://evil.test">t</a>', undefined],
    ['https', '<a href="https://ok.test/a?b=1&amp;c=2">t</a>', 'https://ok.test/a?b=1&c=2'],
    ['http in capitals', '<a href="HTTP://ok.test">t</a>', 'HTTP://ok.test'],
    ['mailto:', '<a href="mailto:help@ok.test">t</a>', 'mailto:help@ok.test'],
    ['tel:', '<a href=" tel:+994501234567 ">t</a>', 'tel:+994501234567'],
  ])('reads a link to %s', (_case, html, href) => {
    expect(linksOf(parseAnswer(html))).toEqual([[href, 't']]);
  });
});

describe('the answer', () => {
  it('draws paragraphs, lists with their markers and links that report their address', () => {
    const onOpenLink = jest.fn();
    renderWithProviders(
      <HtmlAnswer
        html={`<p>Press <b>«New ad»</b>\n   and fill in the form.</p>
          <ul><li>Make</li><li>Price</li></ul>
          <ol><li>Open</li><li>Pick</li></ol>
          <p>Read the <a href="https://site.example/terms">terms</a>.</p>`}
        onOpenLink={onOpenLink}
      />,
    );
    expect(screen.getByText('Press «New ad» and fill in the form.')).toBeTruthy();
    expect(screen.getAllByTestId('help-answer-disc')).toHaveLength(2);
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getByText('Pick')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'terms' }));
    expect(onOpenLink).toHaveBeenCalledWith('https://site.example/terms');
  });

  it.each([
    ['10,000 nested bold tags', `${'<b>'.repeat(10000)}x`, ['x']],
    ['10,000 nested lists', `${'<ul><li>'.repeat(10000)}bottom`, ['bottom']],
    [
      'a list inside an open link',
      '<a href="https://x.test">open <ul><li>one<li>two',
      ['open', 'one', 'two'],
    ],
    ['a paragraph inside bold', '<b>Note <p>text</p>', ['Note', 'text']],
    ['text straight inside a list', '<ul>loose<li>item</ul>', ['loose', 'item']],
  ])('draws %s with all its text', (_case, html, texts) => {
    renderWithProviders(<HtmlAnswer html={html} onOpenLink={jest.fn()} />);
    for (const text of texts) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('draws a link of another scheme as plain text', () => {
    const onOpenLink = jest.fn();
    renderWithProviders(
      <HtmlAnswer
        html={'<p><a href="javascript:alert(1)">run</a> <a href="tel:+994501234567">call</a></p>'}
        onOpenLink={onOpenLink}
      />,
    );
    expect(screen.getAllByRole('link')).toHaveLength(1);
    expect(screen.getByRole('link', { name: 'call' })).toBeTruthy();
    fireEvent.press(screen.getByText('run', { exact: false }));
    expect(onOpenLink).not.toHaveBeenCalled();
  });

  it('shows server text as text, never as markup', () => {
    renderWithProviders(
      <HtmlAnswer html={'<p>&lt;script&gt;alert(1)&lt;/script&gt;</p>'} onOpenLink={jest.fn()} />,
    );
    expect(screen.getByText('<script>alert(1)</script>')).toBeTruthy();
  });
});
