/** The index's first page of plans, and the plans a plan or creation answer brings back. */
export const PAGE_SIZE = 20;

/** Every later page of the wishlist. */
export const WISHLIST_PAGE_SIZE = 30;
