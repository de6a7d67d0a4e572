import { v4 as uuidv4 } from 'uuid';

/** An id for a record that exists only on the device; server ids never begin with "client:". */
export function generateRandomId(typeName: string): string {
  return `client:${typeName}:${uuidv4()}`;
}
