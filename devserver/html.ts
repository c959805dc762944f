/** Text made safe to stand inside the HTML of a page or a record's `..._html` field. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, char => `&#${char.charCodeAt(0)};`);
}
