import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { webPageConfig } from '../vite.config.ts';

// The benchmark's floor page on the whole stack, served from /floor-stack/ beside the app's build.
export default defineConfig(({ mode }) => ({
  ...webPageConfig(mode, fileURLToPath(new URL('.', import.meta.url)), []),
  base: '/floor-stack/',
}));
