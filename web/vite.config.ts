import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin, type UserConfig } from 'vite';
import { appBabelPlugin, workletLibrariesPrebundlePlugin } from './appBabelPlugin.ts';
import { firstScreenChunkGroups } from './firstScreenChunk.ts';
import { firstScreenFontPreloadPlugin } from './firstScreenFontPreloadPlugin.ts';
import { firstScreenPreloadPlugin } from './firstScreenPreloadPlugin.ts';
import { reactNativeDirectImportsPlugin } from './reactNativeDirectImports.ts';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));
const EXTENSIONS = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];
const MAIN_FIELDS = ['browser', 'module', 'main'];

// Settings the app reads as process.env.KOVA_*; inlined at build time.
const SETTINGS = [
  'KOVA_GRAPHQL_ENDPOINT',
  'KOVA_PUSH_EVENTS_ENDPOINT',
  'KOVA_PIN_CHECK_ENDPOINT',
  'KOVA_WEB_APP_ENDPOINT',
  'KOVA_PUBLIC_SITE_ENDPOINT',
  'KOVA_TRANSFER_SERVICE_ENDPOINT',
  'KOVA_TRANSFER_SERVICE_ORIGINS',
  'KOVA_LENDING_PLATFORM_ENDPOINT',
  'KOVA_LENDING_PLATFORM_ORIGINS',
  'KOVA_DEEP_LINK_PREFIXES',
  'KOVA_ANALYTICS_KEY',
  'KOVA_FACEBOOK_APP_ID',
  'KOVA_SOCIAL_MEDIA_HANDLE',
  'KOVA_CARD_SERVICES_PHONE_NUMBER',
  'KOVA_REMOTE_ASSETS_ENDPOINT',
  'KOVA_CDR_SITE_ENDPOINT',
  'KOVA_REFERRAL_LINK_HOST',
  'KOVA_MONEYSMART_SITE_ENDPOINT',
  'KOVA_PLAY_ANIMATIONS',
  'KOVA_COMPONENT_CATALOGUE',
  'KOVA_TEST_ENVIRONMENT',
  'KOVA_DEVELOPMENT_ENVIRONMENT',
  'KOVA_BUILD_NUMBER',
];

// The lazily loaded pieces the Activity tab draws before its first data shows. index.html preloads
// them, so that the first screen's code comes in the entry's round rather than one import() after another.
const FIRST_SCREEN_MODULES = [
  'src/navigation/AuthenticatedNavigator.tsx',
  'src/screens/tabs/HomeScreen/HomeScreenQueryRenderer.tsx',
  'src/screens/tabs/HomeScreen/components/HeaderHints/HeaderHints.tsx',
  'src/screens/tabs/HomeScreen/ShowCardQuickAction/ShowCardQuickAction.tsx',
  // The emoji table, which the feed's rows read.
  'src/lib/emoji/__generated__/emojiCharacters.json',
];

// The faces the first screen draws with (src/components/blixy/tokens/webFonts.web.ts starts these at once).
const FIRST_SCREEN_FONTS = [
  '@fontsource/inter/files/inter-latin-400-normal.woff2',
  '@fontsource/inter/files/inter-latin-500-normal.woff2',
  '@fontsource/inter/files/inter-latin-900-normal.woff2',
];

// Imports that would bring a library's unused parts (or a second copy of one) into the browser build
// resolve to a module of ours, or to the copy the page already holds.
const NARROWED_IMPORTS: readonly { source: RegExp; importer: RegExp; replacement: string }[] = [
  // The video and picker libraries' imports of react-native-web: the one function they use.
  {
    source: /^react-native-web$/,
    importer: /\/node_modules\/(react-native-video|@react-native-picker\/picker)\//,
    replacement: fileURLToPath(new URL('./reactNativeWebCreateElement.ts', import.meta.url)),
  },
  // React Navigation's colour calls, without every colour model's conversions.
  {
    source: /^color$/,
    importer: /\/node_modules\/@react-navigation\//,
    replacement: fileURLToPath(new URL('./navigationColor.ts', import.meta.url)),
  },
  // reanimated's browser layout animations' table of presets: the families the app uses.
  {
    source: /^\.\.?\/config\.js$/,
    importer: /\/node_modules\/react-native-reanimated\/lib\/module\/layoutReanimation\/web\//,
    replacement: fileURLToPath(new URL('./reanimatedLayoutPresets.ts', import.meta.url)),
  },
  // reanimated's CSS animation manager, which no style of the app's uses: its code on first use.
  {
    source: /^\.\.\/platform$/,
    importer: /\/node_modules\/react-native-reanimated\/lib\/module\/css\/component\/AnimatedComponent\.js$/,
    replacement: fileURLToPath(new URL('./reanimatedCssOnFirstUse.ts', import.meta.url)),
  },
  {
    source: /^\.\/css\/svg\/index\.js$/,
    importer: /\/node_modules\/react-native-reanimated\/lib\/module\/initializers\.js$/,
    replacement: fileURLToPath(new URL('./reanimatedCssOnFirstUse.ts', import.meta.url)),
  },
  // reanimated's animated component's measure of every element with an exit animation, on mount and on
  // every update: made once, as the exit starts.
  {
    source: /^\.\.\/layoutReanimation\/web\/index\.js$/,
    importer: /\/node_modules\/react-native-reanimated\/lib\/module\/createAnimatedComponent\/AnimatedComponent\.js$/,
    replacement: fileURLToPath(new URL('./reanimatedExitSnapshotAtExit.js', import.meta.url)),
  },
  // react-native-web's layout callback, measured as the resize is observed rather than in a timer per element.
  {
    source: /^\.\.\/\.\.\/modules\/useElementLayout$/,
    importer: /\/node_modules\/react-native-web\/dist\/exports\/(View|Text|TextInput)\/index\.js$/,
    replacement: fileURLToPath(new URL('./elementLayoutAsObserved.ts', import.meta.url)),
  },
  // gesture-handler's browser table of gestures: the ones the app makes.
  {
    source: /^\.\/web\/Gestures$/,
    importer: /\/node_modules\/react-native-gesture-handler\/lib\/module\/RNGestureHandlerModule\.web\.js$/,
    replacement: fileURLToPath(new URL('./gestureHandlerWebGestures.ts', import.meta.url)),
  },
  // The keychain library, which only a phone's native layer uses.
  {
    source: /^react-native-keychain$/,
    importer: /\/src\/native\//,
    replacement: fileURLToPath(new URL('./keychainUnavailable.ts', import.meta.url)),
  },
  // The phone-only libraries behind the native layer's in-memory stand-ins (MMKV serves the browser too).
  {
    source: /^(@react-native-community\/(netinfo|geolocation)|@react-native-async-storage\/async-storage)$/,
    importer: /\/src\/native\//,
    replacement: fileURLToPath(new URL('./phoneOnlyLibraries.ts', import.meta.url)),
  },
  // react-native-svg's touchable shapes, which the app does not press.
  {
    source: /^\.\.\/lib\/SvgTouchableMixin$/,
    importer: /\/node_modules\/react-native-svg\/lib\/module\/web\/WebShape\.js$/,
    replacement: fileURLToPath(new URL('./svgWithoutTouchables.ts', import.meta.url)),
  },
  // The navigator factories' static screen trees, which the app does not use.
  {
    source: /^\.\/StaticNavigation\.js$/,
    importer: /\/node_modules\/@react-navigation\/core\/lib\/module\/createNavigatorFactory\.js$/,
    replacement: fileURLToPath(new URL('./navigatorsWithoutStaticConfig.ts', import.meta.url)),
  },
  // hoist-non-react-statics' own, older react-is: the app's answers its three questions alike.
  {
    source: /^react-is$/,
    importer: /\/node_modules\/hoist-non-react-statics\//,
    replacement: fileURLToPath(new URL('../node_modules/react-is/index.js', import.meta.url)),
  },
  // The header's search bar, which it draws only once searched: its code on first use.
  {
    source: /^\.\/HeaderSearchBar\.js$/,
    importer: /\/node_modules\/@react-navigation\/elements\/lib\/module\/Header\/Header\.js$/,
    replacement: fileURLToPath(new URL('./headerSearchBarOnOpen.js', import.meta.url)),
  },
  // react-relay's fragment hook body for the feature flag value the app does not use.
  {
    source: /^\.\/useFragmentInternal_CURRENT$/,
    importer: /\/node_modules\/react-relay\/lib\/relay-hooks\/useFragmentInternal\.js$/,
    replacement: fileURLToPath(new URL('./relayFragmentHookUnused.ts', import.meta.url)),
  },
];

/** Resolves each narrowed import to its stand-in, for the library that makes it only. */
function narrowedImportsPlugin(): Plugin {
  return {
    name: 'kova-narrowed-imports',
    enforce: 'pre',
    resolveId: (source, importer) =>
      NARROWED_IMPORTS.find(narrowed => narrowed.source.test(source) && importer && narrowed.importer.test(importer))
        ?.replacement ?? null,
  };
}

const REACT_RELAY = /\/node_modules\/react-relay\//;
const RELAY_RUNTIME_ENTRY = fileURLToPath(new URL('../node_modules/relay-runtime/index.js', import.meta.url));

/** The version of a library's own copy of Babel's helpers, if it has one. */
function ownBabelRuntimeVersion(library: string): string | undefined {
  const manifest = new URL(`../node_modules/${library}/node_modules/@babel/runtime/package.json`, import.meta.url);
  return existsSync(manifest) ? (JSON.parse(readFileSync(manifest, 'utf8')) as { version: string }).version : undefined;
}

/**
 * react-relay and relay-runtime each carry their own copy of Babel's helpers; while the two are the
 * same version, react-relay's imports of them resolve as relay-runtime's do, so the page holds one.
 */
function sharedRelayBabelRuntimePlugin(): Plugin {
  const relayVersion = ownBabelRuntimeVersion('react-relay');
  const sameVersion = relayVersion !== undefined && relayVersion === ownBabelRuntimeVersion('relay-runtime');
  return {
    name: 'kova-shared-relay-babel-runtime',
    enforce: 'pre',
    resolveId(source, importer, options) {
      if (!sameVersion || !source.startsWith('@babel/runtime/') || !importer || !REACT_RELAY.test(importer))
        return null;
      return this.resolve(source, RELAY_RUNTIME_ENTRY, { ...options, skipSelf: true });
    },
  };
}

const SIDE_EFFECT_FREE_LIBRARIES = [
  /\/node_modules\/(@gorhom\/bottom-sheet|react-native-svg)\/lib\/module\//,
  // gesture-handler's touchables, buttons and older drawer and swipeable row, which its entry re-exports
  // and the app does not use, and its Pressable, which only later screens' rows press.
  /\/node_modules\/react-native-gesture-handler\/lib\/module\/components\/(touchables\/|Pressable\/|GestureButtons\.js$|DrawerLayout\.js$|Swipeable\.js$)/,
];

const GESTURE_COMPONENTS =
  /\/node_modules\/react-native-gesture-handler\/lib\/module\/components\/GestureComponents\.web\.js$/;

/**
 * gesture-handler wraps react-native's scroll view, switch and text input as its module loads; the
 * calls only build components, so marked pure, the wrappers the app does not use (and react-native-web's
 * switch and text input behind them) drop out of the build.
 */
function pureGestureComponentsPlugin(): Plugin {
  return {
    name: 'kova-pure-gesture-components',
    // Marks move no line, so the library's own source map still holds (`map: null` keeps it).
    transform: (code, id) =>
      GESTURE_COMPONENTS.test(id)
        ? { code: code.replace(/= createNativeWrapper\(/g, '= /*#__PURE__*/createNativeWrapper('), map: null }
        : null,
  };
}

/**
 * A page built the app's way: `root` holds its index.html, `preload` its first screen's lazy pieces
 * and `fonts` the font files its first screen draws with.
 */
export function webPageConfig(
  mode: string,
  root: string,
  preload: readonly string[],
  fonts: readonly string[] = [],
): UserConfig {
  return {
    root,
    base: '/',
    plugins: [
      narrowedImportsPlugin(),
      sharedRelayBabelRuntimePlugin(),
      pureGestureComponentsPlugin(),
      appBabelPlugin(),
      reactNativeDirectImportsPlugin(),
      firstScreenPreloadPlugin(projectRoot, preload),
      firstScreenFontPreloadPlugin(fonts),
    ],
    define: {
      ...Object.fromEntries(SETTINGS.map(name => [`process.env.${name}`, JSON.stringify(process.env[name])])),
      'process.env.JEST_WORKER_ID': 'undefined',
      __DEV__: JSON.stringify(mode !== 'production'),
      global: 'globalThis',
    },
    resolve: {
      extensions: EXTENSIONS,
      mainFields: MAIN_FIELDS,
      alias: [
        // index.html sits in web/ and loads the entry from src/ beside it.
        { find: /^\/src\//, replacement: `${projectRoot}src/` },
        { find: /^#\//, replacement: `${projectRoot}src/` },
        { find: /^#shared\//, replacement: `${projectRoot}shared/` },
        { find: /^react-native$/, replacement: fileURLToPath(new URL('./reactNativeShim.ts', import.meta.url)) },
        { find: /^react-native-web\/dist\/cjs\//, replacement: 'react-native-web/dist/' },
        { find: /^react-relay$/, replacement: fileURLToPath(new URL('./reactRelayShim.js', import.meta.url)) },
        { find: /^relay-runtime$/, replacement: fileURLToPath(new URL('./relayRuntimeShim.js', import.meta.url)) },
        // Only gesture-handler's modules import files of these names.
        {
          find: /^\.\.?\/reanimatedWrapper$/,
          replacement: fileURLToPath(new URL('./gestureHandlerReanimated.ts', import.meta.url)),
        },
        {
          find: /^\.\.?\/web_hammer\/\w+$/,
          replacement: fileURLToPath(new URL('./gestureHandlerWithoutLegacyWeb.ts', import.meta.url)),
        },
      ],
    },
    optimizeDeps: {
      rolldownOptions: {
        resolve: { extensions: EXTENSIONS, mainFields: MAIN_FIELDS },
        plugins: [workletLibrariesPrebundlePlugin()],
      },
    },
    server: {
      host: '127.0.0.1',
      port: Number(process.env.KOVA_WEB_PORT ?? 5173),
      strictPort: true,
      fs: { allow: [projectRoot] },
    },
    preview: { host: '127.0.0.1', port: Number(process.env.KOVA_WEB_PORT ?? 5173), strictPort: true },
    build: {
      outDir: fileURLToPath(new URL(`../${process.env.KOVA_WEB_OUT_DIR ?? 'dist/web'}`, import.meta.url)),
      emptyOutDir: true,
      chunkSizeWarningLimit: 4000,
      // Pictures as files of their own: inlined, each one's base64 would hold up the script that uses it.
      assetsInlineLimit: 0,
      rolldownOptions: {
        // Chunks are named by their hash alone: every script that loads others lists their names for
        // preloading, and the first screen's scripts list hundreds (sources keep the names in the maps).
        output: {
          chunkFileNames: 'assets/[hash].js',
          codeSplitting: { groups: firstScreenChunkGroups(preload.map(module => `${projectRoot}${module}`)) },
        },
        // These libraries' modules only declare components, but their packages don't say so: without
        // this, importing one piece (the sheet provider) keeps the whole library in the first script.
        treeshake: { moduleSideEffects: id => !SIDE_EFFECT_FREE_LIBRARIES.some(library => library.test(id)) },
        // react-native-web marks its modules "use client"; that means nothing in a plain bundle.
        onwarn(warning, warn) {
          if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning);
        },
      },
    },
  };
}

export default defineConfig(({ mode }) =>
  webPageConfig(mode, fileURLToPath(new URL('.', import.meta.url)), FIRST_SCREEN_MODULES, FIRST_SCREEN_FONTS),
);
