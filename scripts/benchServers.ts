import { serveApp } from '../e2e/support/appServer';
import { startBankServer } from '../server/src/server';

/**
 * The built app served twice, each on a bank of its own: the `active` scenario for the first screen,
 * `long-feed` for the long scroll. Answers both addresses and how to stop them all.
 */
export async function benchServers(webDir: string) {
  const web = await serveApp(webDir);
  const longFeedWeb = await serveApp(webDir);
  const bank = await startBankServer({ port: 0, scenario: 'active', allowedOrigin: web.url });
  const longFeedBank = await startBankServer({ port: 0, scenario: 'long-feed', allowedOrigin: longFeedWeb.url });
  web.forwardTo(bank.url);
  longFeedWeb.forwardTo(longFeedBank.url);
  return {
    webUrl: web.url,
    longFeedUrl: longFeedWeb.url,
    close: () => Promise.all([bank.close(), longFeedBank.close(), web.close(), longFeedWeb.close()]),
  };
}
