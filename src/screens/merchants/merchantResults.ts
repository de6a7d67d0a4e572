import { prettifyURL } from '#/components/blixy/links/urlText';
import type { IdentifyMerchantResult } from './routeNames';

/** The line under a result's name: its address, or its website as shown. */
export function getResultDetail(result: IdentifyMerchantResult): string | undefined {
  if (result.__typename === 'PhysicalMerchantResult') return result.address ?? undefined;
  if (result.__typename === 'NonPhysicalMerchantResult') return prettifyURL(result.website ?? '');
  return undefined;
}

/** What a screen reader says of a result: its name, and where it is. */
export function getResultAccessibilityLabel(result: IdentifyMerchantResult): string {
  const name = result.name ?? '';
  const detail = getResultDetail(result);
  if (!detail) return name;
  if (result.__typename === 'PhysicalMerchantResult') return `${name} — Address: ${detail}`;
  if (result.__typename === 'NonPhysicalMerchantResult') return `${name} — Website: ${detail}`;
  return name;
}

/** Whether the result's position can be shown: both coordinates given and neither zero. */
export function hasPosition(result: IdentifyMerchantResult): boolean {
  return !!result.latitude && !!result.longitude;
}
