import { nbsp } from '#/components/blixy/typography/strings';

const COUNTRY_PREFIX = '+61';

// "+61", the leading 4 or 5, then the next two, three and three digits.
const MOBILE_PATTERN = /^\+61([45])(\d{2})(\d{3})(\d{3})$/;

export type NormalizeOptions = {
  /** What replaces the country code; "0" gives the local form. */
  prefix?: string;
};

export type ValidateOptions = { normalize?: boolean };

export type FormatOptions = {
  normalize?: boolean;
  /** Only `false` allows the number to wrap at its spaces. */
  preventBreak?: boolean;
  /** Written instead of "+61" and its space. */
  prefix?: string;
};

/** Australian mobile numbers, stored and sent as "+61" and nine digits. */
export class Mobile {
  static normalize(text: string, { prefix = COUNTRY_PREFIX }: NormalizeOptions = {}): string {
    return text
      .replace(/\D/g, '')
      .replace(/^610/, '61')
      .replace(/^04/, '614')
      .replace(/^05/, '615')
      .replace(/^61/, prefix);
  }

  static validate(text: string, { normalize = true }: ValidateOptions = {}): boolean {
    return MOBILE_PATTERN.test(normalize ? Mobile.normalize(text) : text);
  }

  static format(text: string, { normalize = true, preventBreak, prefix }: FormatOptions = {}): string {
    const number = normalize ? Mobile.normalize(text) : text;
    const groups = MOBILE_PATTERN.exec(number);
    if (!groups) return number;
    const [, leading, next, middle, last] = groups;
    const separator = preventBreak === false ? ' ' : nbsp;
    const lead = prefix ?? `${COUNTRY_PREFIX}${separator}`;
    return `${lead}${leading}${next}${separator}${middle}${separator}${last}`;
  }
}
