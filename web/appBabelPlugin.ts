import { transformAsync } from '@babel/core';
import type { Plugin } from 'vite';

const APP_SOURCE = /\/src\/.*\.[jt]sx?$/;

/** The app's own code gets the relay plugin and, last, the worklets plugin; library code needs neither. */
export function appBabelPlugin(): Plugin {
  return {
    name: 'kova-app-babel',
    enforce: 'pre',
    async transform(code, id) {
      const path = id.split('?')[0];
      if (!APP_SOURCE.test(path) || path.includes('/node_modules/')) return null;
      const result = await transformAsync(code, {
        filename: path,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        parserOpts: { plugins: ['typescript', 'jsx'] },
        plugins: ['relay', 'react-native-worklets/plugin'],
      });
      return result?.code ? { code: result.code, map: result.map } : null;
    },
  };
}
