import { transformAsync } from '@babel/core';
import type { Plugin } from 'vite';

const APP_SOURCE = /\/src\/.*\.[jt]sx?$/;
// Libraries whose animation callbacks are worklets: as on the phone, they need the worklets
// plugin, or reanimated in the browser cannot tell what their reactions depend on.
const WORKLET_LIBRARIES = /\/node_modules\/@gorhom\/bottom-sheet\/lib\/module\/.*\.js$/;

async function transform(code: string, path: string, plugins: string[]) {
  const result = await transformAsync(code, {
    filename: path,
    babelrc: false,
    configFile: false,
    sourceMaps: true,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins,
  });
  return result?.code ? { code: result.code, map: result.map } : null;
}

/**
 * The development server pre-bundles libraries without the plugins above, so the worklet libraries
 * get the same step inside the pre-bundling; without it they behave unlike the built app.
 */
export function workletLibrariesPrebundlePlugin() {
  return {
    name: 'kova-worklet-libraries-prebundle',
    async transform(code: string, id: string) {
      const path = id.split('?')[0];
      return WORKLET_LIBRARIES.test(path) ? transform(code, path, ['react-native-worklets/plugin']) : null;
    },
  };
}

/** The app's own code gets the relay plugin and, last, the worklets plugin; worklet libraries get the latter. */
export function appBabelPlugin(): Plugin {
  return {
    name: 'kova-app-babel',
    enforce: 'pre',
    async transform(code, id) {
      const path = id.split('?')[0];
      if (WORKLET_LIBRARIES.test(path)) return transform(code, path, ['react-native-worklets/plugin']);
      if (!APP_SOURCE.test(path) || path.includes('/node_modules/')) return null;
      return transform(code, path, ['relay', 'react-native-worklets/plugin']);
    },
  };
}
