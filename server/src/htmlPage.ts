/**
 * The HTML pages this server serves itself (the app's fixed pages, the recordings of past live
 * sessions): one shell made for a phone-sized web view, in the app's colours.
 */

/** Text made safe to stand in HTML, quotes included. */
export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** What every page shares; a page's own style sets its sizes. */
const baseStyle = `
  :root { color-scheme: light; }
  * { box-sizing: border-box; }
  body {
    margin: 0; background: #FDF6F4; color: #2B2B33;
    font-family: -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, sans-serif;
    -webkit-text-size-adjust: 100%;
  }
  main { max-width: 640px; margin: 0 auto; }
  h1 { line-height: 1.3; color: #1F1F29; }
`;

/**
 * A whole page: `titleHtml` (already escaped) as its title and its heading, `bodyHtml` under
 * the heading, and the page's own `style` after the shared one.
 */
export function htmlPage(titleHtml: string, bodyHtml: string, style: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${titleHtml}</title>
<style>${baseStyle}${style}</style>
</head>
<body>
<main>
<h1>${titleHtml}</h1>
${bodyHtml}
</main>
</body>
</html>
`;
}
