import React from 'react';
import { AppRegistry } from 'react-native';
import { App } from './App';
import { CatalogueApp } from './components/blixy/catalogue/CatalogueApp';
import { isCataloguePath } from './components/blixy/catalogue/cataloguePath';
import { loadWebFonts } from './components/blixy/tokens/webFonts.web';
import { BuildConfig } from './config/BuildConfig';
import { initializeGraphEnvironment } from './lib/graphql/environment';
import { MarkdownDocumentPage, markdownDocumentIdentifier } from './lib/markdown/MarkdownDocumentPage';
import { DeviceInfo } from './native/DeviceInfo';
import { isPostalAddressPagePath, PostalAddressPage } from './screens/settings/Profile/PostalAddressPage';

loadWebFonts();
const appName = DeviceInfo.getBundleID();
const documentIdentifier = markdownDocumentIdentifier(window.location.pathname);

if (BuildConfig.componentCatalogue || isCataloguePath(window.location.pathname)) {
  AppRegistry.registerComponent(appName, () => CatalogueApp);
} else if (documentIdentifier !== undefined) {
  const environment = initializeGraphEnvironment();
  AppRegistry.registerComponent(appName, () => () => (
    <MarkdownDocumentPage environment={environment} identifier={documentIdentifier} />
  ));
} else if (isPostalAddressPagePath(window.location.pathname)) {
  const environment = initializeGraphEnvironment();
  AppRegistry.registerComponent(appName, () => () => <PostalAddressPage environment={environment} />);
} else {
  const environment = initializeGraphEnvironment();
  AppRegistry.registerComponent(appName, () => () => <App environment={environment} />);
}
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
