/*
 * Checks when a recipient's name or address calls for an English version, and how the entered
 * address is laid out as one line for it. The functions read the patterns and values from the
 * state passed in, so each case needs only a state object.
 */
import { INITIAL_STATE } from '../transferwiseFlowState';
import {
  fullAddressContainsInternationalCharacters,
  getFormattedAddressForTranslation,
  nameIncludesInternationalCharacters,
} from '../transferwiseTranslations';
import type { TransferwiseState } from '../transferwiseTypes';

/**
 * The patterns are strings, so backslashes are doubled. They match a character outside the ASCII
 * range.
 */
const WITH_PATTERNS: TransferwiseState = {
  ...INITIAL_STATE,
  accountRequirementsValues: { 'address.firstLine': '1 Rue de Rivoli' },
  requiresNameTranslationRegex: '[^\\x00-\\x7F]',
  requiresAddressTranslationRegex: '[^\\x00-\\x7F]',
};

describe('the English translations a recipient may need', () => {
  // The empty first line must not leave a leading comma.
  it('joins the address entered, empty lines left out, for its translation', () => {
    const address = {
      'address.firstLine': '',
      'address.city': 'Paris',
      'address.state': 'IDF',
      'address.postCode': '75001',
    };
    expect(getFormattedAddressForTranslation({ ...INITIAL_STATE, accountRequirementsValues: address })).toBe(
      'Paris, IDF, 75001',
    );
  });

  // The same Zoë passes without a pattern and is flagged with one; Zoe isn't.
  it('asks for no translation while the patterns are unknown, and for one where the pattern matches', () => {
    expect(nameIncludesInternationalCharacters(INITIAL_STATE, 'Zoë')).toBe(false);
    expect(fullAddressContainsInternationalCharacters(INITIAL_STATE, 'Zürich')).toBe(false);
    expect(nameIncludesInternationalCharacters(WITH_PATTERNS, 'Zoë')).toBe(true);
    expect(nameIncludesInternationalCharacters(WITH_PATTERNS, 'Zoe')).toBe(false);
    expect(fullAddressContainsInternationalCharacters(WITH_PATTERNS, 'Zürich')).toBe(true);
    expect(fullAddressContainsInternationalCharacters(WITH_PATTERNS, 'Paris')).toBe(false);
  });
});
