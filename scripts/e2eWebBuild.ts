// The web build the browser tests run: its endpoints are paths on the page's own origin, so one build
// serves every test file, each behind a web server of its own that forwards the bank's paths.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

/** Where the browser tests' build goes, from the repository's root. */
export const E2E_WEB_OUT_DIR = 'dist/web-e2e';

export type E2eWebBuild = {
  /** The settings `vite build --config web/vite.config.ts` is run with, over the caller's environment. */
  env: Record<string, string>;
  /** The built directory, absolute. */
  outDir: string;
};

export function e2eWebBuild(): E2eWebBuild {
  return {
    env: {
      KOVA_GRAPHQL_ENDPOINT: '/graphql',
      KOVA_PIN_CHECK_ENDPOINT: '/pin-check',
      KOVA_PUBLIC_SITE_ENDPOINT: '/site',
      // The bank server stands in for the web app's documents (receipts, statements).
      KOVA_WEB_APP_ENDPOINT: '/web',
      // And for the transfer service's pages (its authorisation page and terms).
      KOVA_TRANSFER_SERVICE_ENDPOINT: '/wise',
      // And for the lending platform's application pages.
      KOVA_LENDING_PLATFORM_ENDPOINT: '/tictoc',
      // And for the Moneysmart pages the home-loan explainers link to.
      KOVA_MONEYSMART_SITE_ENDPOINT: '/site/moneysmart',
      KOVA_WEB_OUT_DIR: E2E_WEB_OUT_DIR,
    },
    outDir: `${root}${E2E_WEB_OUT_DIR}`,
  };
}

/** Builds the browser tests' web app; answers its directory, or throws when the build fails. */
export function buildE2eWebApp(): string {
  const { env, outDir } = e2eWebBuild();
  const result = spawnSync('npx', ['vite', 'build', '--config', 'web/vite.config.ts', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) throw new Error(`The browser tests' web build failed (${result.status ?? result.signal})`);
  return outDir;
}
