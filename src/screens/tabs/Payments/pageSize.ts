/** The payment threads each page of the tab loads. */
export const PAGE_SIZE = 20;
