/** 1st, 2nd, 3rd, 4th … with 11th to 13th (and 111th to 113th) as English has them. */
export function numberWithOrdinal(n: number): string {
  if (Math.floor(n / 10) % 10 === 1) return `${n}th`;
  switch (n % 10) {
    case 1:
      return `${n}st`;
    case 2:
      return `${n}nd`;
    case 3:
      return `${n}rd`;
    default:
      return `${n}th`;
  }
}
