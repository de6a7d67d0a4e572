// The customer's profile as the transfer service asks for it, one field at a time.

type FieldError = { field: string | null; message: string };
type ProfileValues = Record<string, string>;

const OCCUPATIONS = [
  'Accountant',
  'Actor',
  'Architect',
  'Artist',
  'Baker',
  'Barista',
  'Bookkeeper',
  'Builder',
  'Butcher',
  'Carpenter',
  'Chef',
  'Chemist',
  'Cleaner',
  'Consultant',
  'Dentist',
  'Designer',
  'Doctor',
  'Driver',
  'Economist',
  'Electrician',
  'Engineer',
  'Farmer',
  'Firefighter',
  'Florist',
  'Gardener',
  'Hairdresser',
  'Journalist',
  'Judge',
  'Labourer',
  'Lawyer',
  'Librarian',
  'Mechanic',
  'Midwife',
  'Musician',
  'Nurse',
  'Optometrist',
  'Painter',
  'Paramedic',
  'Pharmacist',
  'Photographer',
  'Physiotherapist',
  'Pilot',
  'Plumber',
  'Police officer',
  'Programmer',
  'Psychologist',
  'Real estate agent',
  'Receptionist',
  'Researcher',
  'Retail assistant',
  'Retired',
  'Sales representative',
  'Scientist',
  'Social worker',
  'Software developer',
  'Student',
  'Surveyor',
  'Teacher',
  'Veterinarian',
  'Writer',
] as const;

/**
 * Each run of characters other than letters becomes one underscore, so Police officer gives
 * POLICE_OFFICER. Answers are compared with these keys, so renaming an occupation also changes the
 * answer that is accepted.
 */
const keyOf = (name: string) => name.toUpperCase().replace(/[^A-Z]+/g, '_');

/**
 * Spaces count towards both lengths; the example number is 12 characters long with them.
 */
const PHONE = {
  key: 'phoneNumber',
  type: 'text',
  name: 'Mobile number',
  longName: 'What’s your mobile number?',
  example: '0412 345 678',
  required: true,
  minLength: 10,
  maxLength: 16,
  validationRegexp: '^\\+?[0-9 ]+$',
  inputProps: { keyboardType: 'phone-pad', textContentType: 'telephoneNumber', autoComplete: 'tel' },
};
const BIRTH_DATE = {
  key: 'dateOfBirth',
  type: 'date',
  name: 'Date of birth',
  longName: 'When were you born?',
  required: true,
};
const OCCUPATION = {
  key: 'occupation',
  type: 'select',
  name: 'Occupation',
  longName: 'What do you do for work?',
  required: true,
  valuesAllowed: OCCUPATIONS.map(name => ({ key: keyOf(name), name })),
};
/**
 * Asks for a refresh on change because YES brings in the nationality field.
 */
const OTHER_NATIONALITY = {
  key: 'otherNationality',
  type: 'radio',
  name: 'Other nationality',
  longName: 'Do you hold another nationality?',
  required: true,
  refreshRequirementsOnChange: true,
  valuesAllowed: [
    { key: 'NO', name: 'No' },
    { key: 'YES', name: 'Yes' },
  ],
};
const NATIONALITY = {
  key: 'nationality',
  type: 'text',
  name: 'Nationality',
  longName: 'Which other nationality do you hold?',
  example: 'New Zealander',
  required: true,
  maxLength: 40,
  inputProps: { autoCapitalize: 'words' },
};

type ProfileField = {
  key: string;
  type: string;
  name: string;
  longName: string;
  example?: string;
  required: boolean;
  minLength?: number;
  maxLength?: number;
  validationRegexp?: string;
  refreshRequirementsOnChange?: boolean;
  valuesAllowed?: { key: string; name: string }[];
  inputProps?: Record<string, string>;
};

/** The fields the service asks for, given what the customer has told it: a second nationality adds one. */
export function profileFields(values: ProfileValues): ProfileField[] {
  // A fresh array each time, though the field objects in it are shared constants and must not be
  // altered.
  const fields: ProfileField[] = [PHONE, BIRTH_DATE, OCCUPATION, OTHER_NATIONALITY];
  return values.otherNationality === 'YES' ? [...fields, NATIONALITY] : fields;
}

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Gives the first problem found, or null when the value can be taken. The blank test comes first
 * so that an empty answer is called required and not too short.
 */
function problemWith(field: ProfileField, value: string, today: Date): string | null {
  if (field.required && value.trim() === '') return 'is required';
  if (field.minLength != null && value.length < field.minLength) return `needs at least ${field.minLength} characters`;
  if (field.maxLength != null && value.length > field.maxLength) return `takes at most ${field.maxLength} characters`;
  // The pattern is not anchored here, so each field's expression has to carry its own start and
  // end marks to cover the whole value.
  if (field.validationRegexp && !new RegExp(field.validationRegexp).test(value)) return 'is not valid';
  // The answer must be the key and not the name shown: TEACHER passes, Teacher does not.
  if (field.valuesAllowed && !field.valuesAllowed.some(allowed => allowed.key === value))
    return 'is not one of the choices';
  if (field.type === 'date') {
    const parts = ISO_DATE.exec(value);
    const date = parts && new Date(Date.UTC(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])));
    // Date.UTC rolls impossible days over instead of failing, so the date is written out again and
    // compared: 2023-02-30 comes back as 2023-03-02 and is refused.
    if (!date || date.toISOString().slice(0, 10) !== value) return 'is not a date';
    if (date.getTime() >= today.getTime()) return 'must be in the past';
  }
  return null;
}

/** Flat values from the nested record the app sends; only texts count. */
function flatten(details: unknown, prefix = ''): ProfileValues {
  if (typeof details !== 'object' || details === null) return {};
  return Object.entries(details).reduce<ProfileValues>((values, [key, value]) => {
    // Nested values get dotted keys. No profile field has a dot in its key, so such values match
    // nothing and are dropped later.
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') values[path] = value;
    else Object.assign(values, flatten(value, path));
    return values;
  }, {});
}

/**
 * With errors, values is the stored record untouched and complete is false, even if the profile
 * was complete before.
 */
export type ProfileAnswer = { errors: FieldError[]; values: ProfileValues; complete: boolean };

/**
 * The customer's answers so far with the new ones over them. A value the service cannot take is
 * refused, and nothing of that answer is kept; the profile is complete once every field has a value.
 */
export function answerProfile(stored: ProfileValues, details: unknown, today: Date): ProfileAnswer {
  const given = flatten(details);
  const values = { ...stored, ...given };
  // The fields follow from the merged answers, so YES and the nationality itself can arrive in one
  // request, in either order.
  const fields = profileFields(values);
  // Only the new answers are checked; stored ones are taken as they are. A key that matches no
  // current field is passed over without an error.
  const errors = Object.entries(given).flatMap(([key, value]) => {
    const field = fields.find(candidate => candidate.key === key);
    if (!field) return [];
    const problem = problemWith(field, value, today);
    return problem ? [{ field: key, message: problem }] : [];
  });
  // One refused value drops the whole request, including the answers that were fine.
  if (errors.length) return { errors, values: stored, complete: false };
  // Keeps only what is currently asked for, so changing the other nationality from YES to NO also
  // removes the stored nationality.
  const kept = Object.fromEntries(Object.entries(values).filter(([key]) => fields.some(field => field.key === key)));
  // Testing for undefined is enough for the new answers, since blank ones were refused above. A
  // switch to YES without a nationality makes a complete profile incomplete again.
  return { errors: [], values: kept, complete: fields.every(field => kept[field.key] !== undefined) };
}
