/*
 * Registers the markdown document screen under its route name, importing its module through
 * lazyScreen.
 */
import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import { MARKDOWN_DOCUMENT, type ContentParamList } from './routeNames';

export const routes: RouteTable<ContentParamList> = {
  [MARKDOWN_DOCUMENT]: screen(lazyScreen(() => import('./MarkdownDocumentScreen'), 'MarkdownDocumentScreen')),
};
