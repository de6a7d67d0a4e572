import ErrorReporter from '#/lib/ErrorReporter';
import { MAX_IMAGE_BYTES, ProductPages } from '#/native/ProductPages';
import { DEFAULT_VALUES, type MightgetContextValue, type MightgetValues } from './CreateMightgetProvider';
import { scrapeProductPage, type MightgetScrapeResult } from './MightgetScrape';
import { UrlCheck } from './UrlCheck';

const fetchOptions = { isAllowed: UrlCheck.isValid };

// The bank answers pictures it keeps itself inline, as data addresses.
const INLINE_PICTURE = /^data:image\/(?:jpeg|png);base64,([A-Za-z0-9+/]+={0,2})$/;
const MAX_INLINE_LENGTH = Math.ceil((MAX_IMAGE_BYTES * 4) / 3);

/** A picture's bytes as base64; only checked links are fetched. */
export async function imageUrlToBase64(url: string): Promise<string> {
  const inline = url.length <= MAX_INLINE_LENGTH ? INLINE_PICTURE.exec(url) : null;
  if (inline) return inline[1];
  if (!UrlCheck.isValid(url)) throw new Error('Picture link refused');
  return ProductPages.fetchImageBase64(url, fetchOptions);
}

// A price the steps can use: whole cents above nothing; anything else is asked for by hand.
const usablePrice = (cents: number | null | undefined) => (Number.isInteger(cents) && cents! > 0 ? cents! : 0);

async function valuesFromScrape(
  result: MightgetScrapeResult | null | undefined,
  link: string,
  createMethod: string,
): Promise<MightgetValues> {
  const image = result?.imageUrl ? await imageUrlToBase64(result.imageUrl).catch(() => null) : null;
  return {
    ...DEFAULT_VALUES,
    url: (result?.url && UrlCheck.normalize(result.url)) || link,
    name: result?.name ?? '',
    amountInCents: usablePrice(result?.priceInCents),
    image,
    createMethod,
  };
}

type Store = Pick<MightgetContextValue, 'clearValues' | 'updateValues'>;

/**
 * Starts the flow from a checked link: the store is cleared, then holds the link alone, then what
 * the page gave. Answers the values last written, which the store only shows at its next render.
 */
export async function captureItem(link: string, createMethod: 'APP' | 'SHARE', store: Store): Promise<MightgetValues> {
  let values: MightgetValues = { ...DEFAULT_VALUES, url: link, createMethod };
  store.clearValues();
  store.updateValues(values);
  try {
    const page = await ProductPages.fetchPage(link, fetchOptions);
    if (!page.ok) return values;
    const payload = await scrapeProductPage({ html: page.text, url: link });
    if (payload?.status === 'OK') {
      values = await valuesFromScrape(payload.result, link, createMethod);
      store.updateValues(values);
    }
  } catch (failure) {
    ErrorReporter.silentError(failure);
  }
  return values;
}
