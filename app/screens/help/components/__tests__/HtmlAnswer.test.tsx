import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/index';
import { decodeEntities, parseAnswer } from '../answerHtml';
import HtmlAnswer from '../HtmlAnswer';

describe('the answer reader', () => {
  it.each([
    [
      'named entities',
      '&laquo;Yeni&nbsp;elan&raquo; &amp; &lt;b&gt; &mdash; &hellip;',
      '«Yeni\u00a0elan» & <b> — …',
    ],
    ['numeric entities', '&#8470; &#x20BC; &#X41;', '№ ₼ A'],
    ['an unknown name, as written', '&notanentity; & alone', '&notanentity; & alone'],
    ['a code point out of range', '&#xD800; &#1114112;', '\ufffd \ufffd'],
  ])('decodes %s', (_, html, text) => {
    expect(decodeEntities(html)).toBe(text);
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
    const textOf = (nodes: ReturnType<typeof parseAnswer>): string =>
      nodes
        .map((node) =>
          node.kind === 'text' ? node.text : node.kind === 'break' ? '' : textOf(node.children),
        )
        .join('');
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

  it('shows server text as text, never as markup', () => {
    renderWithProviders(
      <HtmlAnswer html={'<p>&lt;script&gt;alert(1)&lt;/script&gt;</p>'} onOpenLink={jest.fn()} />,
    );
    expect(screen.getByText('<script>alert(1)</script>')).toBeTruthy();
  });
});
