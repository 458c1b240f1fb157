/**
 * Turns text into HTML: one function makes a value fit for element text and quoted attributes, the
 * other wraps finished markup in the document shell with the shared style.
 */
export function escapeHtml(value: string): string {
  // The ampersand goes first. Replaced last, it would turn the "&lt;" just made from "<" into
  // "&amp;lt;", and the reader would see the entity, not the sign.
  return value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

// Every text at least 4.5:1 on its background.
const style = `
  *{box-sizing:border-box}
  body{margin:0;font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;background:#eff1f5;color:#333f49}
  main{max-width:26rem;margin:0 auto;padding:2rem 1.25rem}
  .card{background:#fff;border-radius:8px;padding:1.5rem;box-shadow:0 1px 4px rgba(0,0,0,.08);position:relative}
  h1{font-size:1.4rem;margin:0 0 1.25rem;color:#0a1f8f}
  label{display:block;font-weight:600;margin:1rem 0 .35rem}
  input[type=text],input[type=email],input[type=password]{width:100%;padding:.7rem .8rem;font-size:1rem;border:1px solid #dddfe7;border-radius:6px}
  button[type=submit]{width:100%;margin-top:1.5rem;padding:.8rem;font-size:1rem;font-weight:600;color:#fff;background:#2a3896;border:0;border-radius:6px;cursor:pointer}
  .portal-error{color:#c62d25;margin:0 0 .5rem}
  .portal-notice{color:#0a386c;margin:0 0 .5rem}
  .links{display:flex;justify-content:space-between;margin-top:1.25rem}
  a{color:#0062cc}
  .credential-block-close{position:absolute;top:.75rem;right:1rem;font-size:1.5rem;text-decoration:none;color:#60686e}
`;

/**
 * The title is escaped here, but content goes in as markup, so callers must escape each outside
 * value they put into it.
 */
export function page(title: string, content: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${style}</style>
</head>
<body>
<main>
${content}
</main>
</body>
</html>`;
}
