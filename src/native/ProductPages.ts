import { MOCK_PICTURE_BASE64 } from '#shared/mockPicture';
import { choose } from './runtime';

/** A product page as fetched: whether the answer was a success, and its text. */
export type FetchedPage = { ok: boolean; text: string };

export type FetchOptions = {
  /** Asked of the address the answer finally came from, so a redirect cannot lead somewhere refused. */
  isAllowed: (url: string) => boolean;
};

/** Plain web requests for product pages and their pictures, outside the bank's request chain. */
export type ProductPagesModule = {
  fetchPage(url: string, options: FetchOptions): Promise<FetchedPage>;
  /** The picture's bytes as base64; rejects for anything that is not a picture. */
  fetchImageBase64(url: string, options: FetchOptions): Promise<string>;
};

export const REQUEST_TIMEOUT_MS = 15000;
export const MAX_PAGE_BYTES = 2 * 1024 * 1024;
export const MAX_IMAGE_BYTES = 5 * 1024 * 1024;

function declaredLength(response: Response): number {
  return Number(response.headers.get('content-length') ?? 0);
}

async function fetchWithin(url: string, { isAllowed }: FetchOptions, accept: string): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    // No cookies and no headers of the app's own: the shop learns nothing about the customer.
    const response = await fetch(url, { credentials: 'omit', signal: controller.signal, headers: { Accept: accept } });
    if (response.url && !isAllowed(response.url)) throw new Error('Product page redirected to a refused address');
    return response;
  } finally {
    clearTimeout(timer);
  }
}

function base64OfBlob(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('Picture could not be read'));
    reader.onload = () => {
      const dataUrl = String(reader.result);
      resolve(dataUrl.slice(dataUrl.indexOf(',') + 1));
    };
    reader.readAsDataURL(blob);
  });
}

const phoneProductPages = (): ProductPagesModule => ({
  async fetchPage(url, options) {
    const response = await fetchWithin(url, options, 'text/html');
    if (!response.ok) return { ok: false, text: '' };
    if (declaredLength(response) > MAX_PAGE_BYTES) throw new Error('Product page is too large');
    const text = await response.text();
    if (text.length > MAX_PAGE_BYTES) throw new Error('Product page is too large');
    return { ok: true, text };
  },
  async fetchImageBase64(url, options) {
    const response = await fetchWithin(url, options, 'image/*');
    if (!response.ok) throw new Error(`Picture answered ${response.status}`);
    if (!(response.headers.get('content-type') ?? '').startsWith('image/')) throw new Error('Not a picture');
    if (declaredLength(response) > MAX_IMAGE_BYTES) throw new Error('Picture is too large');
    const blob = await response.blob();
    if (blob.size > MAX_IMAGE_BYTES) throw new Error('Picture is too large');
    return base64OfBlob(blob);
  },
});

const productPage = (title: string, price: string | null, image: string | null) =>
  [
    '<html><head>',
    `<meta property="og:title" content="${title}">`,
    price === null ? '' : `<meta property="product:price:amount" content="${price}">`,
    image === null ? '' : `<meta property="og:image" content="${image}">`,
    `</head><body><h1>${title}</h1></body></html>`,
  ].join('');

/** The sample shop that tests and the web build read instead of the web. */
export const SAMPLE_PAGES: Readonly<Record<string, FetchedPage>> = {
  'https://shop.example/kettle': {
    ok: true,
    text: productPage('Copper kettle', '149.00', 'https://shop.example/kettle.jpg'),
  },
  'https://shop.example/notebook': {
    ok: true,
    text: productPage('Dotted notebook', null, 'https://shop.example/notebook.jpg'),
  },
  'https://shop.example/lamp': { ok: true, text: productPage('Desk lamp', '89.50', null) },
  'https://shop.example/scarf': { ok: true, text: productPage('Wool scarf', null, null) },
  'https://shop.example/blank': { ok: true, text: '<html><body>Nothing to see</body></html>' },
  'https://shop.example/gone': { ok: false, text: '' },
};

export const SAMPLE_PICTURES: Readonly<Record<string, string>> = {
  'https://shop.example/kettle.jpg': MOCK_PICTURE_BASE64,
  'https://shop.example/notebook.jpg': MOCK_PICTURE_BASE64,
};

export type InMemoryProductPages = ProductPagesModule & {
  /** Every address asked for, pages and pictures. */
  requested: string[];
  reset(): void;
};

export function createInMemoryProductPages(): InMemoryProductPages {
  const module: InMemoryProductPages = {
    requested: [],
    async fetchPage(url) {
      module.requested.push(url);
      const page = SAMPLE_PAGES[url];
      // An address the sample shop lacks is unreachable, as a host that does not answer.
      if (!page) throw new TypeError('Network request failed');
      return page;
    },
    async fetchImageBase64(url) {
      module.requested.push(url);
      const picture = SAMPLE_PICTURES[url];
      if (!picture) throw new TypeError('Network request failed');
      return picture;
    },
    reset() {
      module.requested = [];
    },
  };
  return module;
}

export const inMemoryProductPages = createInMemoryProductPages();

export const ProductPages: ProductPagesModule = choose(phoneProductPages, inMemoryProductPages);
