/** Percent-decoded with "+" as a blank; a malformed escape leaves the text as written. */
function decodePart(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/**
 * The value of the first query parameter named `key` in `text` (a link or a bare query), or
 * undefined when there is none. The query is what follows the first "?", or the whole text.
 */
export function queryStringKeyValue(text: string, key: string): string | undefined {
  const mark = text.indexOf('?');
  const query = mark === -1 ? text : text.slice(mark + 1);
  for (const pair of query.split('&')) {
    const eq = pair.indexOf('=');
    const name = decodePart(eq === -1 ? pair : pair.slice(0, eq));
    if (name === key) return decodePart(eq === -1 ? '' : pair.slice(eq + 1));
  }
  return undefined;
}
