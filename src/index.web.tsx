// First, so that the keychain opens, and the device id is read, while the rest of the code evaluates.
import '#/native/sharedBrowserKeychain';
import React, { Suspense } from 'react';
import { AppRegistry } from 'react-native';
import { catalogueEntryNames, isCataloguePath } from '#/catalogue/cataloguePath';
import { loadWebFonts } from '#/components/blixy/tokens/webFonts.web';
import { BuildConfig } from '#/config/BuildConfig';
import { DeviceInfo } from '#/native/DeviceInfo';
import { inMemorySystemLinks } from '#/native/SystemLinks';
import { prepareAheadOfRoot } from './KeyMigrationWrapper';
import { registerApp } from './registerApp';
import { retryableLazy } from '#/lib/lazyWithPreload';

// The catalogue is a separate chunk: the app's first screen never waits for it.
const CatalogueApp = retryableLazy(async () => ({ default: (await import('#/catalogue/CatalogueApp')).CatalogueApp }));

loadWebFonts();
const appName = DeviceInfo.getBundleID();

if (BuildConfig.componentCatalogue || isCataloguePath(window.location.pathname)) {
  AppRegistry.registerComponent(appName, () => () => (
    <Suspense fallback={null}>
      <CatalogueApp only={catalogueEntryNames(window.location.search)} />
    </Suspense>
  ));
} else {
  // In the browser the page's address is the link that opened the app: /upcoming/1 stands for kova://upcoming/1.
  const { pathname, search } = window.location;
  if (pathname !== '/') inMemorySystemLinks.initialURL = `kova://${pathname.slice(1)}${search}`;
  registerApp(appName);
  // The page is the app's one launch: its first requests need not wait for the first render.
  prepareAheadOfRoot();
}
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
