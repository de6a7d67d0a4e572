// The floor on react-native-web, Relay and React Navigation alone.
import { Fragment } from 'react';
import { runFloorPage } from './FloorPage';

runFloorPage({ Row: Fragment, Around: Fragment });
