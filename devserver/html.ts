/** Text made safe to stand inside the HTML of a page or a record's `..._html` field. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, char => `&#${char.charCodeAt(0)};`);
}

/** A plain page of the demo server: a heading and a paragraph, as the texts stand (they are the server's own). */
export const plainPage = (title: string, body: string) => `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head>
<body><main><h1>${title}</h1><p>${body}</p><p>A page of the Wayfaro preview's demo server.</p></main></body>
</html>
`;
