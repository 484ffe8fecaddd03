import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { HtmlText } from '../HtmlText';
import { parseHtml, safeLinkAddress } from '../htmlTree';

/** Every text the tree holds, in order, joined. */
function textOf(html: string): string {
  const walk = (nodes: ReturnType<typeof parseHtml>): string =>
    nodes.map((n) => (n.kind === 'text' ? n.text : walk(n.children))).join('');
  return walk(parseHtml(html));
}

describe('parseHtml', () => {
  test.each([
    [
      'entities decoded',
      '<p>Salt &amp; pepper &lt;3 &quot;hot&quot; caf&eacute;</p>',
      'Salt & pepper <3 "hot" café',
    ],
    ['script dropped with its content', '<p>a<script>alert("x")</script>b</p>', 'ab'],
    ['style dropped with its content', '<style>p{color:red}</style><p>text</p>', 'text'],
    ['nested inside a dropped element', '<script><b>x</b></script>y', 'y'],
    [
      'unknown elements keep their text',
      '<div><table><tr><td>cell</td></tr></table></div>',
      'cell',
    ],
    ['white space collapsed', '<p>one\n\n   two\tthree</p>', 'one two three'],
    ['no markup when the input is not HTML', 'plain text', 'plain text'],
  ])('%s', (_name, html, text) => {
    expect(textOf(html)).toBe(text);
  });

  test('keeps the allowed elements and drops the rest around their text', () => {
    expect(
      parseHtml('<p><strong>1.</strong> Mix <img src="x"><font>well</font><br>now</p>'),
    ).toEqual([
      {
        kind: 'element',
        tag: 'p',
        children: [
          { kind: 'element', tag: 'strong', children: [{ kind: 'text', text: '1.' }] },
          { kind: 'text', text: ' Mix well' },
          { kind: 'element', tag: 'br', children: [] },
          { kind: 'text', text: 'now' },
        ],
      },
    ]);
  });

  test.each([
    ['https://example.org/a?b=1', 'https://example.org/a?b=1'],
    ['  HTTP://example.org  ', 'HTTP://example.org'],
    ['javascript:alert(1)', undefined],
    [' javascript:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['/relative/path', undefined],
    ['mailto:a@b.c', undefined],
    [undefined, undefined],
  ])('link address %p gives %p', (href, expected) => {
    expect(safeLinkAddress(href)).toBe(expected);
  });
});

describe('HtmlText', () => {
  const open = () => {
    const spy = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    spy.mockClear();
    return spy;
  };
  afterEach(() => jest.restoreAllMocks());

  test('draws paragraphs, bold and list items as text', () => {
    render(
      <HtmlText
        html={
          '<p><strong>1.</strong> Poach the eggs.</p><ul><li>Rye</li><li>Avocado</li></ul><ol><li>First</li></ol>'
        }
      />,
    );
    // The bold step number, then the ordered list's own marker.
    const [number, marker] = screen.getAllByText('1.');
    expect(StyleSheet.flatten(number.props.style).fontFamily).toBe('Stolzl-Medium');
    expect(StyleSheet.flatten(marker.props.style).fontFamily).toBe('Stolzl-Light');
    expect(screen.getByText('1. Poach the eggs.')).toBeOnTheScreen();
    expect(screen.getByText('Rye')).toBeOnTheScreen();
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.queryByText(/<|>/)).toBeNull();
  });

  test('a web link opens outside the app on a tap', () => {
    const openURL = open();
    render(<HtmlText html={'<p>See <a href="https://example.org/tips">the tips</a>.</p>'} />);
    fireEvent.press(screen.getByRole('link', { name: 'the tips' }));
    expect(openURL).toHaveBeenCalledWith('https://example.org/tips');
  });

  test('a javascript: link is inert text', () => {
    const openURL = open();
    render(<HtmlText html={'<p><a href="javascript:alert(1)">click me</a></p>'} />);
    expect(screen.queryByRole('link')).toBeNull();
    const text = screen.getByText('click me');
    expect(text.props.onPress).toBeUndefined();
    fireEvent.press(text);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a script is not drawn', () => {
    render(<HtmlText html={'<p>Stir.</p><script>document.body.innerHTML = "x"</script>'} />);
    expect(screen.getByText('Stir.')).toBeOnTheScreen();
    expect(screen.queryByText(/innerHTML/)).toBeNull();
  });
});
