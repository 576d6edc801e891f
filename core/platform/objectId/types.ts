/** A new BSON ObjectId in its 24-character hexadecimal form. */
export type NewObjectId = () => string;
