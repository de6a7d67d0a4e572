/** The success toast of an invitation. */
export const hookedUpMessage = (name: string) => `${name} has been hooked up!`;
