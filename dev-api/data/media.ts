/**
 * Picture addresses in the sample data start with this mark; the server writes its own
 * origin in its place when it answers, so the pictures load from the stand-in itself.
 */
export const MEDIA = '{media}';
