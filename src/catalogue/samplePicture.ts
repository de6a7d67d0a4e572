// A picture as the server would send it, without reaching out to the network. The browser's image
// view escapes the markup itself, so it stays unescaped here.
export const SAMPLE_PICTURE =
  'data:image/svg+xml;utf8,' +
  '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80"><rect width="80" height="80" rx="16" fill="#4c8dff"/><circle cx="40" cy="40" r="18" fill="#ffc15e"/></svg>';
