/*
 * Transforms a three-line source through the project's Babel configuration and checks what becomes
 * of its process.env reads. The helper sets the environment, runs the transform for a named caller
 * and restores the environment, while the cases vary caller, mode and endpoint. For metro the
 * KOVA_* reads become values and a production build with an unacceptable endpoint throws; for
 * babel-jest the endpoint read stays as written.
 */
import { transformSync } from '@babel/core';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../../..');
/**
 * Two KOVA_* reads to be replaced and one NODE_ENV read to be left alone, so a single transform
 * shows both.
 */
const SOURCE = [
  'export const endpoint = process.env.KOVA_GRAPHQL_ENDPOINT;',
  'export const catalogue = process.env.KOVA_COMPONENT_CATALOGUE;',
  'export const mode = process.env.NODE_ENV;',
].join('\n');

type Build = { caller?: string; envName: 'production' | 'development' | 'test'; settings: Record<string, string> };

/** The source as the project's babel step turns it out for `caller`, with `settings` in the environment. */
function bundle({ caller = 'metro', envName, settings }: Build): string {
  const saved = { ...process.env };
  Object.assign(process.env, settings);
  try {
    // With babelrc off, only the project-wide configuration under ROOT applies, and a null result
    // becomes an empty string.
    return (
      transformSync(SOURCE, {
        cwd: ROOT,
        root: ROOT,
        filename: path.join(ROOT, 'src/config/example.ts'),
        envName,
        caller: { name: caller, supportsStaticESM: false },
        babelrc: false,
        sourceMaps: false,
      })?.code ?? ''
    );
  } finally {
    // This must run for refused builds too, where the transform throws; otherwise a bad endpoint
    // would carry over into the next case.
    for (const name of Object.keys(settings)) delete process.env[name];
    Object.assign(process.env, saved);
  }
}

describe('the phone bundle’s settings', () => {
  jest.setTimeout(30000);

  it('writes the KOVA_* settings into the code, and nothing else of the environment', () => {
    const code = bundle({
      envName: 'development',
      settings: { KOVA_GRAPHQL_ENDPOINT: 'https://bank.example/graphql' },
    });

    expect(code).toContain('"https://bank.example/graphql"');
    // One check covers both settings: neither the set name nor the unset one may remain in the
    // output.
    expect(code).not.toContain('KOVA_');
    // Unset, a setting reads as undefined and the build falls back to its default.
    expect(code).toMatch(/catalogue=undefined/);
    expect(code).toContain('process.env.NODE_ENV');
  });

  it.each([
    ['plain http', 'http://bank.example/graphql'],
    ['a script address', 'javascript:alert(1)'],
    ['no address at all', 'bank.example'],
    ['a path, which a phone has no page to put on', '/graphql'],
  ])('refuses a release build whose endpoint is %s, naming the setting', (_case, endpoint) => {
    // The message may run over several lines, so [\s\S]* is used where a plain dot would stop at
    // the first line break.
    expect(() => bundle({ envName: 'production', settings: { KOVA_GRAPHQL_ENDPOINT: endpoint } })).toThrow(
      /release build of the app talks to the bank over https only[\s\S]*KOVA_GRAPHQL_ENDPOINT=/,
    );
  });

  it.each([
    ['https endpoints', { KOVA_GRAPHQL_ENDPOINT: 'https://bank.example/graphql' }],
    ['the loopback server', { KOVA_GRAPHQL_ENDPOINT: 'http://127.0.0.1:4000/graphql' }],
    ['no endpoint settings (the loopback defaults)', {}],
  ])('builds a release with %s', (_case, settings) => {
    expect(() => bundle({ envName: 'production', settings })).not.toThrow();
  });

  it.each([
    ['a development phone build', 'metro', 'development'],
    ['the tests', 'babel-jest', 'test'],
  ] as const)('leaves plain http alone in %s, which inlines only on the phone', (_case, caller, envName) => {
    const code = bundle({ caller, envName, settings: { KOVA_GRAPHQL_ENDPOINT: 'http://bank.example/graphql' } });
    // For metro the name must be gone, so includes gives false; for babel-jest it must remain,
    // giving true.
    expect(code.includes('process.env.KOVA_GRAPHQL_ENDPOINT')).toBe(caller !== 'metro');
  });
});
