/** The room the footer's message row takes over the bottom of the thread. */
export const FOOTER_HEIGHT = 70;
