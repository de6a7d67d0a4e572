/*
 * Ties the two QR route names to their titles and to screens wrapped by lazyScreen, each import
 * naming the export that holds the component.
 */
import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import { SCAN_CODE, HANDLE_CODE_ACTION, type QRCodeParamList } from './routeNames';

export const routes: RouteTable<QRCodeParamList> = {
  [SCAN_CODE]: screen(
    lazyScreen(() => import('./ScanCode'), 'ScanCode'),
    undefined,
    { title: 'Scan QR Code' },
  ),
  [HANDLE_CODE_ACTION]: screen(
    lazyScreen(() => import('./HandleCodeAction'), 'HandleCodeAction'),
    undefined,
    {
      title: 'Personal Access Token',
    },
  ),
};
