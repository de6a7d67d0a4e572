// React Navigation's header draws its search bar in the browser only once a screen that offers one
// is searched (this app offers none); its code, a text field with its icons, comes then rather than
// with every header.
import { lazy } from 'react';

export const HeaderSearchBar = lazy(() =>
  import('../node_modules/@react-navigation/elements/lib/module/Header/HeaderSearchBar.js').then(module => ({
    default: module.HeaderSearchBar,
  })),
);
