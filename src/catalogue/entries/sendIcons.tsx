/*
 * Draws the three send icons side by side in one catalogue variant, with explicit sizes so that
 * the small one appears at 28 points next to the two at 40.
 */
import React from 'react';
import { Image } from 'react-native';
import { sendIcons } from '#/components/blixy/icons/sendIcons';
import { Stack } from '#/components/blixy/layout/Stack';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';

export const sendIconsEntry: CatalogueEntry = {
  name: 'Send icons',
  variants: [
    {
      name: 'send, sendSmall and sendImage',
      render: () => (
        <Stack.Horizontal gap="small" align="center">
          <Image source={sendIcons.send} style={{ width: 40, height: 40 }} />
          <Image source={sendIcons.sendSmall} style={{ width: 28, height: 28 }} />
          <Image source={sendIcons.sendImage} style={{ width: 40, height: 40 }} />
        </Stack.Horizontal>
      ),
    },
  ],
};
