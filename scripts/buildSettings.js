// The settings the app reads as process.env.KOVA_*. The web bundler inlines them itself; for the
// phone bundle, babel writes them into the code (a phone has no environment to read them from),
// and a release bundle refuses endpoints that would talk to the bank without TLS.

const SETTING_NAME = /^KOVA_[A-Z0-9_]+$/;

const ENDPOINT_SETTINGS = [
  'KOVA_GRAPHQL_ENDPOINT',
  'KOVA_PIN_CHECK_ENDPOINT',
  'KOVA_WEB_APP_ENDPOINT',
  'KOVA_PUBLIC_SITE_ENDPOINT',
];

/** The KOVA_* settings present in `env`, by name, in name order. */
function settingsOf(env) {
  return Object.fromEntries(
    Object.keys(env)
      .filter(name => SETTING_NAME.test(name) && env[name] !== undefined)
      .sort()
      .map(name => [name, env[name]]),
  );
}

function isLoopback(hostname) {
  return hostname === 'localhost' || /^127(\.\d{1,3}){3}$/.test(hostname) || hostname === '[::1]';
}

/** Each endpoint setting a release build must not ship with, as "NAME=value (why)". */
function refusedReleaseEndpoints(settings) {
  return ENDPOINT_SETTINGS.flatMap(name => {
    const value = settings[name];
    if (value === undefined || value === '') return [];
    let url;
    try {
      url = new URL(value);
    } catch {
      return [`${name}=${value} (not an address)`];
    }
    if (url.protocol === 'https:') return [];
    if (url.protocol === 'http:' && isLoopback(url.hostname)) return [];
    return [`${name}=${value} (not https)`];
  });
}

function assertReleaseEndpoints(settings) {
  const refused = refusedReleaseEndpoints(settings);
  if (refused.length === 0) return;
  throw new Error(
    'A release build of the app talks to the bank over https only (loopback addresses aside). Refused:\n' +
      refused.map(entry => `  ${entry}`).join('\n'),
  );
}

/** Babel plugin: each `process.env.KOVA_*` read becomes the setting's value, or undefined when unset. */
function inlineSettingsPlugin({ types: t }, { settings = {} }) {
  return {
    name: 'kova-inline-settings',
    visitor: {
      MemberExpression(path) {
        if (!path.get('object').matchesPattern('process.env')) return;
        const { property, computed } = path.node;
        let name;
        if (!computed && t.isIdentifier(property)) name = property.name;
        else if (computed && t.isStringLiteral(property)) name = property.value;
        if (name === undefined || !SETTING_NAME.test(name)) return;
        // Writes to a setting stay as they are; only reads are inlined.
        if (path.parentPath.isAssignmentExpression({ left: path.node })) return;
        path.replaceWith(t.valueToNode(settings[name]));
      },
    },
  };
}

module.exports = { settingsOf, refusedReleaseEndpoints, assertReleaseEndpoints, inlineSettingsPlugin };
