import { v4 as uuidv4 } from 'uuid';
import { resetWithCustomer } from '#/lib/flows/customerFlows';

// Identity photos stay in memory under opaque references: route parameters carry only the reference,
// so a picture never lands in a link, the web address bar, a log or a breadcrumb.
const photos = new Map<string, string>();

/** Keeps a picture (base64 JPEG text) and answers its reference. */
export function keepPhoto(base64: string): string {
  const reference = `photo-${uuidv4()}`;
  photos.set(reference, base64);
  return reference;
}

/** The picture kept under a reference, if it is still kept. */
export function photoFor(reference: unknown): string | undefined {
  return typeof reference === 'string' ? photos.get(reference) : undefined;
}

/** A photo flow has ended (or a new one starts, or the customer logs out): nothing of it is kept. */
export function forgetIdentityPhotos(): void {
  photos.clear();
}
resetWithCustomer(forgetIdentityPhotos);
