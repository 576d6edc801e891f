/** The page address's query flag that opens the kit gallery on the web ("?kit"). */
export const KIT_GALLERY_FLAG = 'kit';
