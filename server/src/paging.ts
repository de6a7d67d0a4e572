/**
 * Cuts one forward page out of an in-memory list, using base64 cursors that hold a position. A
 * cursor names an index, not a node, so items added or removed earlier in the list shift what the
 * next page shows.
 */
const MAX_PAGE = 50;

const cursorOf = (index: number) => Buffer.from(`cursor:${index}`).toString('base64');

function indexAfter(cursor: string | null | undefined): number {
  if (!cursor) return 0;
  const match = /^cursor:(\d+)$/.exec(Buffer.from(cursor, 'base64').toString('utf8'));
  // A cursor that does not decode to this form starts from the top.
  return match ? Number(match[1]) + 1 : 0;
}

/** One forward page of a list; `first` is held to a sane size. */
export function page<Node>(
  nodes: readonly Node[],
  { first, after }: { first?: number | null; after?: string | null },
  maxPage = MAX_PAGE,
) {
  const start = indexAfter(after);
  // With the default limit, a missing size gives 10, -5 gives 0 and 200 gives 50.
  const size = Math.min(Math.max(first ?? 10, 0), maxPage);
  const slice = nodes.slice(start, start + size);
  return {
    edges: slice.map((node, offset) => ({ cursor: cursorOf(start + offset), node })),
    pageInfo: {
      startCursor: slice.length ? cursorOf(start) : null,
      endCursor: slice.length ? cursorOf(start + slice.length - 1) : null,
      hasNextPage: start + slice.length < nodes.length,
      hasPreviousPage: start > 0,
    },
  };
}
