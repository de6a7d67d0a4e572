import './native/randomValues';
import React from 'react';
import { AppRegistry } from 'react-native';
import { App } from './App';
import { CatalogueApp } from './components/blixy/catalogue/CatalogueApp';
import { BuildConfig } from './config/BuildConfig';
import { initializeGraphEnvironment } from './lib/graphql/environment';
import { DeviceInfo } from './native/DeviceInfo';

if (BuildConfig.componentCatalogue) {
  AppRegistry.registerComponent(DeviceInfo.getBundleID(), () => CatalogueApp);
} else {
  const environment = initializeGraphEnvironment();
  AppRegistry.registerComponent(DeviceInfo.getBundleID(), () => () => React.createElement(App, { environment }));
}
