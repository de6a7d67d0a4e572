import Fuse from 'fuse.js';

export type SearcherOptions<T> = {
  keySelector: (item: T) => string | readonly string[];
  /** The least likeness an item needs, 0 to 1; 1 admits only keys that contain the term. */
  threshold: number;
  ignoreCase: boolean;
  ignoreSymbols: boolean;
  normalizeWhitespace: boolean;
};

type Indexed<T> = { item: T; keys: string[] };

const SYMBOLS = /[\p{P}\p{S}]/gu;

/** Fuzzy matching of items by their keys, best match first. */
export class Searcher<T> {
  private readonly fuse: Fuse<Indexed<T>>;

  constructor(
    items: readonly T[],
    private readonly options: SearcherOptions<T>,
  ) {
    const indexed = items.map(item => {
      const keys = options.keySelector(item);
      return { item, keys: (typeof keys === 'string' ? [keys] : keys).map(key => this.clean(key)) };
    });
    this.fuse = new Fuse(indexed, {
      keys: ['keys'],
      // fuse.js counts 0 as a perfect match, the other way round from our likeness.
      threshold: 1 - options.threshold,
      isCaseSensitive: !options.ignoreCase,
      ignoreLocation: true,
    });
  }

  search(term: string): T[] {
    const cleaned = this.clean(term);
    if (cleaned === '') return [];
    return this.fuse.search(cleaned).map(result => result.item.item);
  }

  private clean(text: string): string {
    let cleaned = this.options.ignoreSymbols ? text.replace(SYMBOLS, '') : text;
    if (this.options.normalizeWhitespace) cleaned = cleaned.replace(/\s+/g, ' ').trim();
    return cleaned;
  }
}
