type CheckedLink = { url: string; host: string };

const HOST_LABEL = /^(?!-)[a-z0-9-]{1,63}(?<!-)$/;
const DOTTED_QUAD = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;

// Addresses a product page never lives at: this phone, its network and the link itself.
function isRefusedAddress([a, b]: number[]): boolean {
  return (
    a === 0 ||
    a === 10 ||
    a === 127 ||
    (a === 100 && b >= 64 && b <= 127) ||
    (a === 169 && b === 254) ||
    (a === 172 && b >= 16 && b <= 31) ||
    (a === 192 && b === 168) ||
    a >= 224
  );
}

function isPublicHost(host: string): boolean {
  if (host === 'localhost' || host.endsWith('.localhost') || host.endsWith('.local')) return false;
  const quad = DOTTED_QUAD.exec(host);
  if (quad) {
    const parts = quad.slice(1).map(Number);
    return parts.every(part => part <= 255) && !isRefusedAddress(parts);
  }
  const labels = host.split('.');
  // A name needs a top-level domain of letters; numbers alone are an address in another spelling.
  return labels.length >= 2 && labels.every(label => HOST_LABEL.test(label)) && /^[a-z]{2,63}$/.test(labels.at(-1)!);
}

/** The https link a text stands for, when it leads to a public host; a bare host gets https://. */
function check(text: string): CheckedLink | null {
  const trimmed = text.trim();
  if (trimmed === '' || /\s/.test(trimmed)) return null;
  const hasScheme = /^[a-z][a-z0-9+.-]*:/i.test(trimmed) && !/^[^:/]+:\d+(\/|$)/.test(trimmed);
  if (hasScheme && !/^https:\/\//i.test(trimmed)) return null;
  const url = hasScheme ? trimmed : `https://${trimmed}`;
  const match = /^https:\/\/([^/?#]*)([/?#].*)?$/i.exec(url);
  if (!match) return null;
  const authority = match[1].toLowerCase();
  // No user names in links (they hide the real host), and no other port than https's own.
  if (authority.includes('@')) return null;
  const [host, port] = authority.split(/:(?=[^:]*$)/);
  if (authority.includes(':') && port !== '443') return null;
  const name = host.endsWith('.') ? host.slice(0, -1) : host;
  if (!isPublicHost(name)) return null;
  return { url: `https://${authority}${match[2] ?? ''}`, host: name };
}

/** The product links the app fetches: https to a public host, nothing else. */
export const UrlCheck = {
  isValid: (text: string): boolean => check(text) !== null,
  /** The host to show for a link, or null when the link is not one the app opens. */
  host: (text: string): string | null => check(text)?.host ?? null,
  /** The link as fetched and stored: https:// added to a bare host; null when refused. */
  normalize: (text: string): string | null => check(text)?.url ?? null,
};
