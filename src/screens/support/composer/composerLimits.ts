/** The composer's text input grows with its text between these heights, in points. */
export const MIN_COMPOSER_HEIGHT = 23;
export const MAX_COMPOSER_HEIGHT = 100;

/** The most base64 text of a picture that fits into one request beside the message (the bank takes 1 MB). */
export const MAX_IMAGE_BASE64_LENGTH = 900_000;

export const IMAGE_TOO_LARGE = 'This picture is too large to send. Please choose a smaller one.';
export const IMAGE_PICK_FAILURE = 'There was a problem selecting your picture.';
