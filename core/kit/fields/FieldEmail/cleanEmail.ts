// Everything but letters, digits and "@", ".", "-", "_" that people slip into an address.
const UNWANTED = /[\s`"'\\~!#$%^&*()|+=?;:,<>{}[\]/]/g;

/** The typed address trimmed, in lower case, without spaces and stray punctuation. */
export const cleanEmail = (text: string) => text.trim().toLowerCase().replace(UNWANTED, '');
