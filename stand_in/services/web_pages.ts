import type { Router, StandInAnswer } from '../router';

/** Pages and documents that the application shows in its web and PDF viewers. */
export const WEB_PAGES = {
  first: '/web-pages/first.html',
  second: '/web-pages/second.html',
  menu: '/documents/dinner_menu.pdf',
} as const;

/** The channel a page posts to unless its address names another ("?channel=..."). */
export const DEFAULT_PAGE_CHANNEL = 'StandInChannel';
export const DESK_PHONE = '+4533001100';

/** A small page of the stand-in's own, in one plain style. */
export function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { font-family: sans-serif; margin: 16px; color: #1f2933; background: #ffffff; }
  a, button { display: block; margin: 16px 0; font-size: 18px; }
</style>
</head>
<body>
<h1>${title}</h1>
${body}
</body>
</html>
`;
}

// The page knows the channel only by the name in its address: a JSON literal keeps it a text.
const SEND_SCRIPT = `<script>
  function sendDone() {
    var name = new URLSearchParams(location.search).get('channel') || ${JSON.stringify(DEFAULT_PAGE_CHANNEL)};
    var channel = window[name];
    if (channel && typeof channel.postMessage === 'function') channel.postMessage('done');
    else window.parent.postMessage({ channel: name, message: 'done' }, '*');
  }
</script>`;

const FIRST_PAGE = page(
  'First page',
  `<p>Welcome to the help pages of Halvora Hotels.</p>
<a href="second.html">Second page</a>
<a href="tel:${DESK_PHONE}">Call the desk</a>
<button type="button" onclick="sendDone()">Done</button>
${SEND_SCRIPT}`,
);

const SECOND_PAGE = page(
  'Second page',
  `<p>Questions about your stay.</p>
<a href="first.html">First page</a>`,
);

/**
 * A PDF with one line of text on each page: objects in order, with the byte offsets of each in
 * the cross-reference table, so that any reader opens it.
 */
export function textPdf(lines: readonly string[]): Buffer {
  const pageIds = lines.map((_, i) => 3 + i * 2);
  const fontId = 3 + lines.length * 2;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${lines.length} >>`,
  ];
  lines.forEach((line, i) => {
    const stream = `BT /F1 24 Tf 72 720 Td (${line}) Tj ET`;
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents ${pageIds[i] + 1} 0 R /Resources << /Font << /F1 ${fontId} 0 R >> >> >>`,
      `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    );
  });
  objects.push('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  let text = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(text, 'latin1'));
    text += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(text, 'latin1');
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) text += `${String(offset).padStart(10, '0')} 00000 n \n`;
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(text, 'latin1');
}

/** The one-page PDF that says "Dinner menu". */
export function dinnerMenuPdf(): Buffer {
  return textPdf(['Dinner menu']);
}

export const html = (text: string, status = 200): StandInAnswer => ({
  status,
  raw: text,
  headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-cache' },
});

export function registerWebPages(router: Router): void {
  router.get(WEB_PAGES.first, () => html(FIRST_PAGE));
  router.get(WEB_PAGES.second, () => html(SECOND_PAGE));
  router.get(WEB_PAGES.menu, () => ({
    status: 200,
    raw: dinnerMenuPdf(),
    headers: {
      'content-type': 'application/pdf',
      'content-disposition': 'inline; filename="dinner_menu.pdf"',
    },
  }));
}
