import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';

export const MARKDOWN_DOCUMENT = 'Content/MarkdownDocument';

/** The server's explainer documents, each opened by its identifier. */
export type ContentParamList = {
  [MARKDOWN_DOCUMENT]: { identifier: string };
};

export const routes: RouteTable<ContentParamList> = {
  [MARKDOWN_DOCUMENT]: screen(lazyScreen(() => import('./MarkdownDocumentScreen'), 'MarkdownDocumentScreen')),
};
