const ALLOWED = /^(https?:\/\/|mailto:|tel:)/i;

/** Only web, e-mail and telephone addresses leave the page; a script address never runs. */
export const isSafeLink = (href: string) => ALLOWED.test(href.trim());
