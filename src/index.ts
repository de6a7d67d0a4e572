import './native/randomValues';
import React from 'react';
import { AppRegistry } from 'react-native';
import { App } from './App';
import { initializeGraphEnvironment } from './lib/graphql/environment';
import { DeviceInfo } from './native/DeviceInfo';

const environment = initializeGraphEnvironment();

AppRegistry.registerComponent(DeviceInfo.getBundleID(), () => () => React.createElement(App, { environment }));
