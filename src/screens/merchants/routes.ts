import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';

export const AUTO_COVERS = 'AutoCovers';

/** Each route of the table and what it is opened with. */
export type TransactionToolsParamList = {
  [AUTO_COVERS]: { uuid: string };
};

/** Transaction tools: automatic covers and tags, disputes, transaction checks and merchants, mounted in the modal stack; placeholders until built. */
export const routes: RouteTable<TransactionToolsParamList> = {
  [AUTO_COVERS]: screen(PlaceholderScreen),
};
