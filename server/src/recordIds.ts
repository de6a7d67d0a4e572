/**
 * Where new records are numbered from: above every number the fixtures write by hand, so a record made
 * while the server runs never takes the id of one a scenario holds.
 */
export const NEW_RECORD_NUMBERS_FROM = 10_000_000;

// The resolvers are made for each request, so the count of new records lives here.
let created = NEW_RECORD_NUMBERS_FROM;

/** A new record's node id, never given twice while the server runs. */
export const nextId = (type: string) => Buffer.from(`${type}:${++created}`).toString('base64');
