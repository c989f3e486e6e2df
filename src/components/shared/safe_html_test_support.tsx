/*
 * Holds the inputs and expected results that the native and web tests share, along with tests of
 * the parsed document itself. Each test file runs the case tables with its own way of rendering,
 * while describeParsing registers its tests in the describe block that calls it and renders
 * nothing.
 */
import { parseSafeHtml } from './safe_html';

/** What a person sees for each hostile or broken text; run by both parsers' test projects. */
export const SHOWN_TEXT_CASES: readonly (readonly [string, string, string])[] = [
  [
    'script and style are dropped with their content',
    '<p>Hi</p><script>alert(1)</script><style>p{color:red}</style>',
    'Hi',
  ],
  [
    'frames and images leave nothing',
    'A<iframe src="https://x.test"></iframe><img src=x onerror="alert(1)">B',
    'AB',
  ],
  ['unclosed tags keep their text', '<p><b>bold <i>both', 'bold both'],
  ['unknown tags give their text', '<blink>on</blink> <custom-tag>off</custom-tag>', 'on off'],
  ['a stray "<" is text', '1 < 2 and <3', '1 < 2 and <3'],
  ['paragraphs break the line', '<p>One</p><p>Two</p>', 'One\n\nTwo'],
  ['breaks and list items', 'a<br>b<ul><li>c</li><li>d</li></ul>', 'a\nb\n\n• c\n• d'],
  ['whitespace collapses as in a browser', '<p>  lots   of\n space </p>', 'lots of space '],
];

/**
 * Each link's text must be "Go", which both test files look for. The parser decodes entities, so
 * an address that spells a letter or the colon as an entity reaches the address check already
 * decoded.
 */
export const REFUSED_LINKS: readonly string[] = [
  '<a href="javascript:alert(1)">Go</a>',
  '<a href="JavaScript:alert(1)">Go</a>',
  '<a href="&#106;avascript:alert(1)">Go</a>',
  '<a href="&#x6A;avascript&#58;alert(1)">Go</a>',
  '<a href="java&#x09;script:alert(1)">Go</a>',
  '<a href=" javascript:alert(1)">Go</a>',
  '<a href="data:text/html;base64,PHNjcmlwdD4=">Go</a>',
  '<a href="vbscript:msgbox(1)">Go</a>',
];

/**
 * The non-breaking space stays U+00A0 instead of becoming a plain space, and the title is missing
 * because only the body is read.
 */
export const PARSED_TEXT_CASES: readonly (readonly [string, string])[] = [
  ['<p>Room&nbsp;with <b>view</b></p>', 'Room\u00a0with view'],
  ['<html><head><title>T</title></head><body><p>Body &amp; soul</p></body></html>', 'Body & soul'],
  ['<p>Hi</p><script>secret()</script>', 'Hi'],
  ['', ''],
];

/** What the parser keeps of a document: the same on both parsers. */
export function describeParsing(): void {
  test('only CSS of the list is kept', () => {
    const document = parseSafeHtml(
      '<span style="color: #ff0000; background-image: url(javascript:x); position: fixed; ' +
        'font-weight: bold; font-size: expression(1); text-decoration: underline">R</span>',
    );
    const span = document.nodes[0];
    // background-image and position have no reader, expression(1) is not a px size, and bold
    // becomes 700. A text node would make the left side false and fail the test.
    expect(span.kind === 'element' && span.css).toEqual({
      color: '#ff0000',
      fontWeight: '700',
      textDecorationLine: 'underline',
    });
  });

  test('event attributes are dropped, the listed ones kept', () => {
    const [a] = parseSafeHtml(
      '<a href="/x" onclick="alert(1)" onmouseover="y()" title="T">x</a>',
    ).nodes;
    expect(a.kind === 'element' && a.attributes).toEqual({ href: '/x', title: 'T' });
  });

  test.each(PARSED_TEXT_CASES)('the parsed text of %j is %j', (html, text) => {
    expect(parseSafeHtml(html).parsedText).toBe(text);
  });
}
