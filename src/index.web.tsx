import React from 'react';
import { AppRegistry } from 'react-native';
import { CatalogueApp } from '#/catalogue/CatalogueApp';
import { isCataloguePath } from '#/catalogue/cataloguePath';
import { loadWebFonts } from '#/components/blixy/tokens/webFonts.web';
import { BuildConfig } from '#/config/BuildConfig';
import { getGraphEnvironment } from '#/lib/graphql/environment';
import {
  MarkdownDocumentPage,
  markdownDocumentIdentifier,
} from '#/components/BackendMarkdownContent/MarkdownDocumentPage';
import { DeviceInfo } from '#/native/DeviceInfo';
import { registerApp } from './registerApp';
import { inMemorySystemLinks } from '#/native/SystemLinks';
import { isPostalAddressPagePath, PostalAddressPage } from '#/screens/settings/Profile/PostalAddressPage';

loadWebFonts();
const appName = DeviceInfo.getBundleID();
const documentIdentifier = markdownDocumentIdentifier(window.location.pathname);
const environment = getGraphEnvironment();

if (BuildConfig.componentCatalogue || isCataloguePath(window.location.pathname)) {
  AppRegistry.registerComponent(appName, () => CatalogueApp);
} else if (documentIdentifier !== undefined && environment) {
  AppRegistry.registerComponent(appName, () => () => (
    <MarkdownDocumentPage environment={environment} identifier={documentIdentifier} />
  ));
} else if (isPostalAddressPagePath(window.location.pathname) && environment) {
  AppRegistry.registerComponent(appName, () => () => <PostalAddressPage environment={environment} />);
} else {
  // In the browser the page's address is the link that opened the app: /upcoming/1 stands for kova://upcoming/1.
  const { pathname, search } = window.location;
  if (pathname !== '/') inMemorySystemLinks.initialURL = `kova://${pathname.slice(1)}${search}`;
  registerApp(appName);
}
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
