/** Schemes a link may open with: web pages only. */
export const WEB_SCHEMES: readonly string[] = ['http', 'https'];

/** Inside the server's HTML texts, mail and phone links are welcome besides web pages. */
export const HTML_CONTENT_SCHEMES: readonly string[] = [...WEB_SCHEMES, 'mailto', 'tel'];

/** The scheme of an absolute link in lower case, or null when the text does not start with one. */
function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}

/** True when the link starts with one of the schemes (javascript:, file:, intent: and the like never). */
export function hasAllowedScheme(url: string, schemes: readonly string[]): boolean {
  const scheme = schemeOf(url);
  return scheme !== null && schemes.includes(scheme);
}
