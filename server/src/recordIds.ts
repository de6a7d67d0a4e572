// The resolvers are made for each request, so the count of new records lives here.
let created = 0;

/** A new record's node id, never given twice while the server runs. */
export const nextId = (type: string) => Buffer.from(`${type}:${++created}`).toString('base64');
