/** The "Hook Kova Tips", in order, each with its button's label and the event of its viewing. */
export const INVITE_TIPS = [
  {
    tip: 'Tell them about Kova and how it makes money easy.',
    button: 'OK',
    event: 'HKAM invite tips - Tip 1 viewed',
  },
  {
    tip: 'Show them your favourite feature when you next hang out.',
    button: 'Got it',
    event: 'HKAM invite tips - Tip 2 viewed',
  },
  {
    tip: 'Let them know this invite is coming and follow up shortly after.',
    button: 'OK, I’m ready',
    event: 'HKAM invite tips - Tip 3 viewed',
  },
] as const;
