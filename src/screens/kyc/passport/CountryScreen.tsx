/*
 * Shows a page of countries and reports the code of the one pressed through onSubmit; saving and
 * navigation are left to the caller. The options come from the countries table, reduced by the
 * excluded codes and split into a short first group and a second one that starts as a single
 * button. Pressing that button sets the local expanded flag, which rebuilds the second group as
 * the full sorted list.
 */
import React, { useMemo, useState } from 'react';
import OptionGroup, { type OptionDescription } from '#/components/blixy/options/OptionGroup';
import { childrenWrapperActions, FormScreen, type FormScreenProps } from '#/components/blixy/screens/FormScreen';
import countries, { type Country } from '../state/countryNameWithDeterminer';

export const COMMON_COUNTRIES: readonly string[] = ['AUS', 'GBR', 'NZL', 'CHN', 'IND', 'PHL', 'VNM'];

const byName = (a: Country, b: Country) => a.name.localeCompare(b.name);

export type CountryScreenProps = Omit<FormScreenProps, 'children'> & {
  onSubmit: (code: string) => void;
  /**
   * Excluded codes are dropped from both groups, even when the code is a common country or the
   * selected one.
   */
  exclude?: readonly string[];
  selected?: string;
};

/** A short list of common countries and, on request, every other. */
export function CountryScreen({ onSubmit, exclude = [], selected, ...formScreenProps }: CountryScreenProps) {
  const [expanded, setExpanded] = useState(false);
  const { primary, secondary } = useMemo(() => {
    // A code missing from the table looks up as undefined and is dropped here, before anything
    // reads its name.
    const kept = (country: Country | undefined): country is Country =>
      country !== undefined && !exclude.includes(country.code);
    const option = (country: Country): OptionDescription => ({
      label: country.name,
      active: country.code === selected,
      onPress: () => onSubmit(country.code),
    });
    // A selected country outside the common ones is put in front so that it shows without
    // expanding. With 'FRA' selected the codes run FRA, AUS, GBR and so on; with 'NZL' selected
    // the order is untouched.
    const selectedFirst = selected && !COMMON_COUNTRIES.includes(selected) ? [selected] : [];
    const common = [...selectedFirst, ...COMMON_COUNTRIES].map(code => countries[code]).filter(kept);
    // The filter returns a new array, so sorting in place leaves the shared table alone. The list
    // is drawn from the whole table, common countries included.
    const everyCountry = Object.values(countries).filter(kept).sort(byName);
    return {
      primary: common.map(option),
      secondary: expanded
        ? everyCountry.map(option)
        : [{ label: 'Other countries…', onPress: () => setExpanded(true) }],
    };
  }, [exclude, expanded, onSubmit, selected]);
  // The wrapper style follows the spread, so it wins over one supplied by the caller.
  return (
    <FormScreen {...formScreenProps} childrenWrapperStyle={childrenWrapperActions}>
      <OptionGroup size="small" actions={primary} secondaryActions={secondary} />
    </FormScreen>
  );
}
