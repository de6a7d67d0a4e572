/** What a wallet's verification payload holds; members absent from the payload are absent here. */
export type CardlessPayPayloadContent = Readonly<Record<string, unknown>>;

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/**
 * The text form of a tokenised card between a wallet and the app: base64 of compact JSON, one byte
 * per character, so a character above U+00FF can't be written.
 */
export class CardlessPayPayload {
  static encode(tokenUniqueReference?: string, accountPanSuffix?: string): string {
    // Members left undefined are dropped by JSON; the rest keep this order.
    const json = JSON.stringify({
      tokenUniqueReference,
      paymentAppProviderId: '103',
      accountPanSuffix,
      paymentAppInstanceId: '',
      accountExpiry: '',
    });
    return btoa(json);
  }

  static decode(text: string): CardlessPayPayloadContent {
    if (typeof text !== 'string' || !BASE64.test(text)) throw new Error('The payload is not base64');
    const decoded: unknown = JSON.parse(atob(text));
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
      throw new Error('The payload is not a JSON object');
    }
    return decoded as CardlessPayPayloadContent;
  }
}
