import React from 'react';
import { AppRegistry } from 'react-native';
import { App } from './App';
import { initializeGraphEnvironment } from './lib/graphql/environment';
import { DeviceInfo } from './native/DeviceInfo';

const environment = initializeGraphEnvironment();
const appName = DeviceInfo.getBundleID();

AppRegistry.registerComponent(appName, () => () => <App environment={environment} />);
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
