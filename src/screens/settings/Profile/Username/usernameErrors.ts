/** How the server's errors on the handle read: "Kovaname is already taken". */
export const USERNAME_FIELD_LABELS = { username: 'Kovaname' };

export const UNEXPECTED_ERROR = 'An unexpected error occurred. Please try again later.';
