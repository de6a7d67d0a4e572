import { choose, requireAppNativeModule } from './runtime';

export type StoreReviewModule = {
  /** Asks the store to show its review prompt; the store decides whether it appears. */
  requestReview(): Promise<void>;
};

export type InMemoryStoreReview = StoreReviewModule & { requests: number };

export function createInMemoryStoreReview(): InMemoryStoreReview {
  const module: InMemoryStoreReview = {
    requests: 0,
    async requestReview() {
      module.requests += 1;
    },
  };
  return module;
}

export const inMemoryStoreReview = createInMemoryStoreReview();

export const StoreReview: StoreReviewModule = choose(
  () => requireAppNativeModule<StoreReviewModule>('KovaStoreReview'),
  inMemoryStoreReview,
);
