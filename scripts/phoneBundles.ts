// Bundles the app for Android and iOS with Metro as a release build would (production, minified) and
// compiles the Android bundle to Hermes bytecode, so that anything web-only or Node-only that reaches
// the phone's module graph fails the checks here, though the repository holds no native projects.
import { spawn } from 'node:child_process';
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { createRequire } from 'node:module';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadConfig, mergeConfig, runBuild } from 'metro';

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = join(root, 'dist', 'phone');
const ENTRY = 'src/index.ts';
type Platform = 'android' | 'ios';
// Each platform's Metro would start a transformer a core, each holding a few hundred megabytes; the
// bundles are a check that finishes well before Jest, so a quarter of the cores each leaves the memory
// and the machine to the tests.
const TRANSFORM_WORKERS = Math.max(2, Math.floor(availableParallelism() / 4));

// Code that serves the browser build, the local bank server or the tests; none of it may ship to a phone.
const WEB_OR_NODE_ONLY: readonly [RegExp, string][] = [
  [/\.web\.[cm]?[jt]sx?$/, 'a web-only platform file'],
  [
    /^(web|server|e2e|scripts|jest|src\/testing)\/|\/__(tests|bench)__\//,
    'code of the web build, the bank server or the tests',
  ],
  [
    /(^|\/)node_modules\/(react-native-web|react-dom|lottie-web|@fontsource\/[^/]+|vite|playwright-core|graphql|tsx|jest[^/]*|@testing-library\/[^/]+|relay-test-utils|react-test-renderer|pngjs)\//,
    'a web-only or Node-only package',
  ],
];

/** Why a module of the phone's graph must not be there, or null when it may. */
function webOrNodeOnly(path: string): string | null {
  const inProject = relative(root, path).split(sep).join('/');
  for (const [pattern, reason] of WEB_OR_NODE_ONLY) if (pattern.test(inProject)) return reason;
  return null;
}

function bundleName(platform: Platform): string {
  return platform === 'ios' ? 'main.jsbundle' : `index.${platform}.bundle`;
}

async function bundle(platform: Platform): Promise<string> {
  // Each module of the graph, with the modules that import it.
  const modules = new Map<string, string[]>();
  const base = await loadConfig({ cwd: root });
  const config = mergeConfig(base, {
    // Metro's terminal banner and progress say nothing a check needs; failures still throw.
    reporter: { update() {} },
    maxWorkers: TRANSFORM_WORKERS,
    serializer: {
      processModuleFilter: module => {
        modules.set(module.path, [...module.inverseDependencies]);
        return base.serializer.processModuleFilter(module);
      },
    },
  });
  const started = Date.now();
  const { code } = await runBuild(config, { entry: ENTRY, platform, dev: false, minify: true });
  // Name only where such code enters the graph, not everything it pulls in after it.
  const misplaced = [...modules].flatMap(([path, importers]) => {
    const reason = webOrNodeOnly(path);
    const entries = importers.filter(importer => webOrNodeOnly(importer) === null);
    if (!reason || entries.length === 0) return [];
    return [`  ${relative(root, path)} (${reason}), imported by ${entries.map(e => relative(root, e)).join(', ')}`];
  });
  if (misplaced.length > 0) {
    throw new Error(`The ${platform} bundle takes in modules that must not reach a phone:\n${misplaced.join('\n')}`);
  }
  const file = join(outDir, bundleName(platform));
  writeFileSync(file, code);
  console.log(`${platform}: ${modules.size} modules, ${megabytes(file)} in ${seconds(started)}`);
  return file;
}

/** The Hermes compiler that ships with React Native for this machine. */
function hermesCompiler(): string {
  const fromReactNative = createRequire(createRequire(import.meta.url).resolve('react-native/package.json'));
  const dir = join(dirname(fromReactNative.resolve('hermes-compiler/package.json')), 'hermesc');
  switch (process.platform) {
    case 'linux':
      return join(dir, 'linux64-bin', 'hermesc');
    case 'darwin':
      return join(dir, 'osx-bin', 'hermesc');
    case 'win32':
      return join(dir, 'win64-bin', 'hermesc.exe');
    default:
      throw new Error(`No Hermes compiler ships for ${process.platform}`);
  }
}

function compileToBytecode(bundleFile: string): Promise<void> {
  const out = bundleFile.replace(/\.bundle$/, '.hbc');
  const started = Date.now();
  // The flags React Native's Android build passes (-w: its warnings are about globals the phone provides).
  const args = ['-w', '-emit-binary', '-max-diagnostic-width=80', '-O', '-out', out, bundleFile];
  return new Promise((resolve, reject) => {
    const child = spawn(hermesCompiler(), args, { stdio: ['ignore', 'inherit', 'inherit'] });
    child.once('error', reject);
    child.once('exit', status => {
      if (status === 0) {
        console.log(`android: Hermes bytecode ${megabytes(out)} in ${seconds(started)}`);
        resolve();
      } else {
        reject(new Error(`The Hermes compiler could not compile the android bundle (exit ${status})`));
      }
    });
  });
}

function megabytes(file: string): string {
  return `${(statSync(file).size / 1e6).toFixed(1)} MB`;
}

function seconds(since: number): string {
  return `${((Date.now() - since) / 1000).toFixed(1)} s`;
}

async function main() {
  mkdirSync(outDir, { recursive: true });
  // Both platforms bundle at once; the Android bytecode compiles while iOS may still be bundling.
  await Promise.all([bundle('android').then(compileToBytecode), bundle('ios')]);
}

main().catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
