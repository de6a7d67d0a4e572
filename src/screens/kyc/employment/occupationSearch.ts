import Fuse from 'fuse.js';
import { occupations, type Occupation } from './occupations';

export const MAX_RESULTS = 10;

/** Fuzzy search over the roles by name and other titles; 0.4 as fuse.js counts it, 0 being exact. */
export function createOccupationSearch(): (text: string) => readonly Occupation[] {
  const fuse = new Fuse(occupations, { keys: ['name', 'altTitles'], threshold: 0.4 });
  return text => fuse.search(text, { limit: MAX_RESULTS }).map(result => result.item);
}
