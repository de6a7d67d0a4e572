// Builds the web app once as the browser tests serve it, so that single test files can reuse it
// (KOVA_E2E_WEB_ROOT=<printed folder> node --import tsx --test e2e/<area>/<file>.e2e.ts).
import { buildE2eWebApp } from './e2eWebBuild';

console.log(buildE2eWebApp());
