import { Linking } from 'react-native';

// Kit text opens only web, e-mail and phone links; other schemes could reach other apps' handlers.
const OPENABLE = /^(https|mailto|tel):/i;

export async function openLink(address: string): Promise<void> {
  if (!OPENABLE.test(address)) throw new Error(`Refused to open ${address.split(':')[0]} link`);
  await Linking.openURL(address);
}
