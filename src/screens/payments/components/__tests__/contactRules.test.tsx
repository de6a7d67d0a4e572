/*
 * Checks the small rules and wording behind a contact's screens by calling the helpers directly,
 * without a store or a server. Pay-day offers, frequency names, payment counts, funding names and
 * the contact search are plain functions compared with tables of input and expected result. The
 * bolded name is the one piece that has to be rendered, because its rule shows only in the styled
 * text.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { frequencyToLabel, showEditPayDay, showSetUpPayDay } from '#/features/customSummaries/payCycle';
import { fundingContactName } from '#/screens/payments/identify/AccountTypeScreen';
import { BoldSurname, matchingContacts } from '#/screens/payments/mergeContact/ContactSearch';
import { payerCountLine } from '../ContactDetails/ContactDetailsPieces';

/**
 * The baseline payer: each pay-day case spreads this object and changes one trait or type, so a
 * failing row points at the rule it breaks.
 */
const ACME = { id: 'acme', contactType: 'SALARY', traits: [] };

describe('pay-day offers', () => {
  // A cycle blocks the offer only while it is enabled and names a contact: the last two rows
  // differ in nothing but `enabled`, and the answer flips from false to true.
  it.each([
    ['a salary payer with no pay day set', ACME, null, true],
    ['a funding account', { ...ACME, contactType: 'FUNDING' }, null, true],
    ['a business', { ...ACME, contactType: 'BUSINESS' }, null, false],
    ['an unidentified payer', { ...ACME, traits: ['unidentified'] }, null, false],
    ['a payer while a cycle names a contact', ACME, { enabled: true, contact: { id: 'other' } }, false],
    ['a payer while a disabled cycle names one', ACME, { enabled: false, contact: { id: 'other' } }, true],
  ])('setting up a pay day is offered to %s: %s', (_case, contact, customSummaryCycle, offered) => {
    expect(showSetUpPayDay({ contact, customSummaryCycle })).toBe(offered);
  });

  // Editing needs both an enabled cycle and a matching contact id. Having no cycle at all counts
  // as not editable.
  it.each([
    [{ enabled: true, contact: { id: 'acme' } }, true],
    [{ enabled: true, contact: { id: 'other' } }, false],
    [{ enabled: false, contact: { id: 'acme' } }, false],
    [null, false],
  ])('the pay day is this contact’s to edit for %j: %s', (customSummaryCycle, editable) => {
    expect(showEditPayDay({ customSummaryCycle, contact: ACME })).toBe(editable);
  });

  // Frequencies without a label, and null, fall back to "Unknown" instead of throwing.
  it.each([
    ['WEEKLY', 'Weekly'],
    ['BIMONTHLY', 'Bi-monthly'],
    ['FOUR_WEEKLY', 'Four weekly'],
    ['DAILY', 'Unknown'],
    [null, 'Unknown'],
  ])('names the frequency %s "%s"', (frequency, label) => {
    expect(frequencyToLabel(frequency)).toBe(label);
  });
});

describe('the words about a contact', () => {
  // Only a count of one takes the singular, so zero reads "0 payments"; a null type drops the
  // "via" part.
  it.each([
    [1, 'Osko', '1 payment via Osko'],
    [3, 'Osko', '3 payments via Osko'],
    [0, null, '0 payments'],
  ])('counts %i payments by %s as "%s"', (count, type, line) => {
    expect(payerCountLine(count, type)).toBe(line);
  });

  // The kind OTHER adds no word of its own, so the name goes straight from the bank to "Account".
  it.each([
    ['OTHER', 'CBA Account'],
    ['PERSONAL', 'CBA Personal account'],
  ])('names a funding account of the kind %s "%s"', (key, name) => {
    expect(fundingContactName('CBA', key as 'OTHER')).toBe(name);
  });

  // A single-word name is bold as a whole, with an empty plain part; otherwise the plain part
  // keeps its trailing space, so the two join back into the full name.
  it.each([
    ['Mary Jane Watson', 'Mary Jane ', 'Watson'],
    ['Cher', '', 'Cher'],
  ])('draws "%s" with its last word in bold', (name, plain, bold) => {
    render(<BoldSurname name={name} />);
    expect(screen.getByText(bold).props.style).toEqual(expect.objectContaining({ fontWeight: 'bold' }));
    expect(screen.getByText(`${plain}${bold}`)).toBeTruthy();
  });
});

describe('searching the contacts to assign a payer to', () => {
  const contacts = [
    { id: '1', name: 'Riley Harbour' },
    { id: '2', name: 'Cher' },
  ];
  // Matching ignores case and does not trim: a lone space keeps "Riley Harbour", which contains
  // one, and drops "Cher". Empty text keeps everybody.
  it.each([
    ['', ['1', '2']],
    ['HARB', ['1']],
    [' ', ['1']],
    ['zz', []],
  ])('"%s" keeps %j', (text, ids) => {
    expect(matchingContacts(contacts, text).map(({ id }) => id)).toEqual(ids);
  });
});
