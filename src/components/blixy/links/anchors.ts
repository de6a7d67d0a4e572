export type AnchoredPart = { kind: 'text'; text: string } | { kind: 'link'; href: string; label: string };

// <a …href="address"…>label</a>; the address holds no ">", "^" or double quote, the label no "<".
const ANCHOR = /<a [^>]*href="([^>^"]*)"[^>]*>([^<]+)<\/a>/gi;

/**
 * The text split at its anchors. Every character between two anchors is kept as text, whatever it
 * holds ("+" and ">" included).
 */
export function splitAnchors(text: string): AnchoredPart[] {
  const parts: AnchoredPart[] = [];
  let rest = 0;
  for (const match of text.matchAll(ANCHOR)) {
    const leading = text.slice(rest, match.index);
    if (leading) parts.push({ kind: 'text', text: leading });
    parts.push({ kind: 'link', href: match[1], label: match[2] });
    rest = match.index + match[0].length;
  }
  if (parts.length === 0) return [{ kind: 'text', text }];
  parts.push({ kind: 'text', text: text.slice(rest) });
  return parts;
}
