const AUSTRALIAN = /^[A-Z]{1,2}\d{7}$/;
const OTHER = /^[A-Za-z0-9]{4,14}$/;

/** The entry as kept: no white space, and in capitals for an Australian passport. */
export function cleanPassportNumber(text: string, country: string): string {
  const compact = text.replace(/\s/g, '');
  return country === 'AUS' ? compact.toUpperCase() : compact;
}

export function isValidPassportNumber(text: string, country: string): boolean {
  return (country === 'AUS' ? AUSTRALIAN : OTHER).test(text.replace(/\s/g, ''));
}
