import type { ReactElement } from 'react';

export type CatalogueVariant = { name: string; render: () => ReactElement };

/** One component of the kit, shown in each of its variants. */
export type CatalogueEntry = { name: string; variants: readonly CatalogueVariant[] };
