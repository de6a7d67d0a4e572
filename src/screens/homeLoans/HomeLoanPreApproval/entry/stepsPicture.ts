/** The picture's own size, which it never grows beyond. */
export const STEPS_PICTURE_SIZE = { width: 320, height: 312 } as const;

/** The picture's height in a box of this width: 0 before the box is laid out. */
export function stepsPictureHeight(boxWidth: number): number {
  const { width, height } = STEPS_PICTURE_SIZE;
  return height * Math.min(boxWidth / width, 1);
}

export const BUYING_STEPS = [
  '1. Crunch the numbers (Done)',
  '2. Save your deposit (Done)',
  '3. Get conditional pre-approval (You’re here!)',
  '4. Find a home & make an offer',
  '5. Apply for the loan & get approved',
  '6. Loan settles & you move in 🎉',
] as const;
