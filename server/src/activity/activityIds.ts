const encode = (text: string) => Buffer.from(text).toString('base64');

/** A feed item's id, made of what the item is about. */
export const activityIdOf = (key: string) => encode(`Activity:${key}`);
/** The id of the receipt a feed item opens. */
export const transactionIdOf = (key: string) => encode(`Transaction:${key}`);
