/** Escapes text for HTML element content and quoted attribute values. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

const STYLE = `
  :root { color-scheme: light; --ink: #1d1d1f; --muted: #5f6368; --accent: #c2410c; }
  * { box-sizing: border-box; }
  body { margin: 0; font: 16px/1.55 system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; color: var(--ink); background: #faf7f2; }
  main { max-width: 44rem; margin: 0 auto; padding: 2rem 1.25rem 4rem; }
  h1 { font-size: 1.8rem; margin: 0 0 1rem; }
  h2 { font-size: 1.2rem; margin: 2rem 0 .5rem; }
  p.muted, .muted { color: var(--muted); }
  form { display: grid; gap: .9rem; margin-top: 1.5rem; }
  label { display: grid; gap: .3rem; font-weight: 600; }
  input { font: inherit; padding: .65rem .75rem; border: 1px solid #c9c3ba; border-radius: .5rem; background: #fff; }
  button, .button { font: inherit; font-weight: 600; padding: .7rem 1rem; border: 0; border-radius: .5rem; background: var(--accent); color: #fff; cursor: pointer; text-decoration: none; display: inline-block; text-align: center; }
  button.secondary { background: #e7e2da; color: var(--ink); }
  ul.errors { color: #b3261e; padding-left: 1.2rem; }
  .brand { font-weight: 800; letter-spacing: .02em; color: var(--accent); margin-bottom: 1.5rem; }
`;

/**
 * One page of the service's own: self-contained, no scripts, nothing loaded from elsewhere. A page
 * with a look of its own passes its style sheet.
 */
export function page(title: string, body: string, lang = 'en', style = STYLE): string {
  return `<!doctype html>
<html lang="${escapeHtml(lang)}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${style}</style>
</head>
<body><main><div class="brand">Tavolux</div>
${body}
</main></body>
</html>
`;
}

/** Content-Security-Policy of the service's own pages: no scripts at all, forms only to itself. */
export const PAGE_CSP =
  "default-src 'none'; style-src 'unsafe-inline'; img-src 'self' data:; form-action 'self'; frame-ancestors 'none'; base-uri 'none'";
