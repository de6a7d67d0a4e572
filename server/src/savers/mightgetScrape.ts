/** What a product page's meta tags say of it; each field null when the page does not say. */
export type ScrapeResult = {
  name: string | null;
  priceInCents: number | null;
  url: string | null;
  imageUrl: string | null;
};

// Pages are read as text, never run; a page larger than this is not read at all.
export const MAX_PAGE_CHARACTERS = 2 * 1024 * 1024;

/**
 * Names missing from this table stay in the text as written.
 */
const ENTITIES: Record<string, string> = { amp: '&', quot: '"', apos: "'", lt: '<', gt: '>', nbsp: ' ' };

/**
 * Works in one pass over the text, so a decoded character is not decoded again: "&amp;lt;" becomes
 * "&lt;", not "<".
 */
function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, entity: string) => {
    if (entity.startsWith('#x') || entity.startsWith('#X')) return String.fromCodePoint(parseInt(entity.slice(2), 16));
    if (entity.startsWith('#')) return String.fromCodePoint(Number(entity.slice(1)));
    return ENTITIES[entity.toLowerCase()] ?? whole;
  });
}

/**
 * Names are lower-cased, so PROPERTY and property are one key, and a repeated attribute keeps its
 * last value.
 */
function attributesOf(tag: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  // The skipped group is the value with its quotes still on; the three after it hold the bare
  // text, and one of them is set per match.
  for (const [, name, , doubleQuoted, singleQuoted, bare] of tag.matchAll(
    /([a-z:_-]+)\s*=\s*("([^"]*)"|'([^']*)'|([^\s"'>]+))/gi,
  )) {
    attributes[name.toLowerCase()] = decodeEntities(doubleQuoted ?? singleQuoted ?? bare ?? '').trim();
  }
  return attributes;
}

/**
 * Order on the page decides, not the order of `names`: a twitter:title standing before an og:title
 * wins. A tag with blank content is passed over, so a later one can still answer.
 */
function metaContent(html: string, names: string[]): string | null {
  const wanted = new Set(names);
  for (const [tag] of html.matchAll(/<meta\b[^>]*>/gi)) {
    const attributes = attributesOf(tag);
    const key = (attributes.property ?? attributes.name ?? attributes.itemprop ?? '').toLowerCase();
    if (wanted.has(key) && attributes.content) return attributes.content;
  }
  return null;
}

function canonicalLink(html: string): string | null {
  for (const [tag] of html.matchAll(/<link\b[^>]*>/gi)) {
    const attributes = attributesOf(tag);
    if (attributes.rel?.toLowerCase() === 'canonical' && attributes.href) return attributes.href;
  }
  return null;
}

function titleTag(html: string): string | null {
  const title = /<title[^>]*>([^<]*)<\/title>/i.exec(html)?.[1];
  // A title of nothing but spaces trims to an empty string and counts as none.
  return title ? decodeEntities(title).trim() || null : null;
}

/** "1,299.50" gives 129950 and "-5" gives -500; text that is not an amount gives null. */
export function priceToCents(text: string | null): number | null {
  // Commas must part groups of three, so "12,34" is no amount, and neither is "5.123".
  const match = text ? /^(-)?\$?\s*(\d{1,3}(?:,\d{3})*|\d+)(?:\.(\d{1,2}))?$/.exec(text.trim()) : null;
  if (!match) return null;
  // Padding on the right makes "7.5" 700 + 50 = 750; without it the 5 would count as 5 cents.
  const cents = Number(match[2].replace(/,/g, '')) * 100 + Number((match[3] ?? '').padEnd(2, '0'));
  if (!Number.isSafeInteger(cents)) return null;
  return match[1] ? -cents : cents;
}

/**
 * Resolves a relative link against the page's address. Anything that does not end up as https
 * gives null, as does a link or base the URL parser throws on.
 */
function absolute(link: string | null, base: string): string | null {
  if (!link) return null;
  try {
    const resolved = new URL(link, base);
    return resolved.protocol === 'https:' ? resolved.toString() : null;
  } catch {
    return null;
  }
}

export function scrapeProductPage(html: string, pageUrl: string): ScrapeResult {
  return {
    name: metaContent(html, ['og:title', 'twitter:title']) ?? titleTag(html),
    priceInCents: priceToCents(metaContent(html, ['product:price:amount', 'og:price:amount', 'price'])),
    url: absolute(metaContent(html, ['og:url']) ?? canonicalLink(html), pageUrl),
    imageUrl: absolute(metaContent(html, ['og:image', 'twitter:image']), pageUrl),
  };
}
