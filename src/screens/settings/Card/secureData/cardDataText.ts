/** A space after every run of four digits, trimmed: "5353 1900 0000 4821". */
export function formatPAN(text: string): string {
  return text.replace(/(\d{4})/g, '$1 ').trim();
}

// Spaces and any other characters stay, so a masked number keeps its groups.
function maskDigits(text: string): string {
  return text.replace(/\d/g, '*');
}

export const maskPAN = maskDigits;
export const maskCVC = maskDigits;
