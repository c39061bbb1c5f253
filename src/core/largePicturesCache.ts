/** The offline cache that holds the large cuts of the wide pictures, on the tablets that show them. */
export const LARGE_PICTURES_CACHE = 'large-pictures';
