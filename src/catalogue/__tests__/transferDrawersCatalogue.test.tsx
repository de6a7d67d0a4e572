import { act, render } from '@testing-library/react-native';
import {
  accountSelectorEntry,
  changePaymentMethodDrawerEntry,
  transferDrawerEntry,
  transferDrawerKit,
} from '../entries/transferDrawers';

const variants = [accountSelectorEntry, transferDrawerKit, transferDrawerEntry, changePaymentMethodDrawerEntry].flatMap(
  entry => entry.variants.map(variant => [`${entry.name}: ${variant.name}`, variant] as const),
);

// Drawers reach their records through portals and lazy chunks: each variant must find them.
it.each(variants)('draws %s from the catalogue’s records', async (_, variant) => {
  render(variant.render());
  await act(async () => {});
});
