// The web build's endpoint settings for a local bank server on this port; a setting
// already given in the environment wins.
export function localEndpointSettings(bankPort: number, env: NodeJS.ProcessEnv = process.env) {
  const bank = `http://127.0.0.1:${bankPort}`;
  return {
    KOVA_GRAPHQL_ENDPOINT: env.KOVA_GRAPHQL_ENDPOINT || `${bank}/graphql`,
    KOVA_PIN_CHECK_ENDPOINT: env.KOVA_PIN_CHECK_ENDPOINT || `${bank}/pin-check`,
    KOVA_PUBLIC_SITE_ENDPOINT: env.KOVA_PUBLIC_SITE_ENDPOINT || `${bank}/site`,
    // The bank server stands in for the web app's documents (receipts, statements).
    KOVA_WEB_APP_ENDPOINT: env.KOVA_WEB_APP_ENDPOINT || `${bank}/web`,
    // And for the transfer service's pages.
    KOVA_TRANSFER_SERVICE_ENDPOINT: env.KOVA_TRANSFER_SERVICE_ENDPOINT || `${bank}/wise`,
    // And for the lending platform's application pages.
    KOVA_LENDING_PLATFORM_ENDPOINT: env.KOVA_LENDING_PLATFORM_ENDPOINT || `${bank}/tictoc`,
  };
}
