import occupationList from './occupationList.json';

/** A role the search can find; its `id` is the occupation code the bank accepts. */
export type Occupation = { id: string; name: string; altTitles?: readonly string[] };

/** A situation of the first question; without an `id` it opens the role search. */
export type OccupationGroup = { name: string; id?: string };

export const occupations: readonly Occupation[] = occupationList;

export const occupationGroups: readonly OccupationGroup[] = [
  { name: 'Employed or self-employed' },
  { name: 'Student', id: 'STUDENT' },
  { name: 'Retired', id: 'RETIRED' },
  { name: 'Home duties or carer', id: 'HOME_DUTIES' },
  { name: 'Not currently working', id: 'UNEMPLOYED' },
];

const byCode: ReadonlyMap<string, { id: string; name: string }> = new Map(
  [...occupationGroups, ...occupations].flatMap(entry =>
    entry.id ? [[entry.id, { id: entry.id, name: entry.name }]] : [],
  ),
);

/** The record of any code these steps can store, situations included. */
export function getOccupation(code: string | null | undefined): { id: string; name: string } | undefined {
  return code ? byCode.get(code) : undefined;
}
