// Twelve pictures; a run of the index goes 0 to 12, where the first picture shows again.
export const MIGHTGET_IMAGES = 12;
