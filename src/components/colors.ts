/**
 * The register's text colours where the first palette was too faint to read: each keeps its hue,
 * darkened just enough for 4.5:1 on the backgrounds it is drawn on.
 */
export const LINK_COLOR = '#1477D6';
/** Secondary labels and empty texts, once "#9A9AA1". */
export const GREY_TEXT = '#75757E';
/** Red figures and warnings, once "#EF1111"; 4.5:1 on the light red absence box too. */
export const RED_TEXT = '#DF0F0F';
/** Read absence notices and missing fields, once "#E24C4C". */
export const SOFT_RED_TEXT = '#DE3535';
