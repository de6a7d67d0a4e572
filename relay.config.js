// The persist hook is a local script (scripts/relay.ts) that answers each
// operation with the server's fixed id, so artefacts carry ids, never text.
const persistPort = process.env.KOVA_RELAY_PERSIST_PORT;

module.exports = {
  src: './src',
  schema: './schema.graphql',
  language: 'typescript',
  eagerEsModules: true,
  excludes: ['**/node_modules/**', '**/__generated__/**', '**/__mocks__/**'],
  ...(persistPort ? { persistConfig: { url: `http://127.0.0.1:${persistPort}/persist`, params: {} } } : {}),
};
