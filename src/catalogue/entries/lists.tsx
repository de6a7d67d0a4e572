/*
 * Shows row headers, lists with their rows, and a row that works without a list. Two different row
 * components appear: ListItem comes from the List module and is drawn inside a List, while
 * SimpleListItem is used on its own in a Stack. They take different props, for instance
 * description on the first and detail on the second, so examples cannot be moved from one to the
 * other unchanged.
 */
import React from 'react';
import { Text } from 'react-native';
import { KIT_IMAGES } from '#/static/images/kitImages';
import { Stack } from '#/components/blixy/layout/Stack';
import { COLORS } from '#/components/blixy/tokens/colors';
import List, { ListItem } from '#/components/blixy/lists/List';
import SimpleListItem from '#/components/blixy/lists/ListItem';
import RowHeaderWithAction from '#/components/blixy/lists/RowHeaderWithAction';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';

/**
 * Shared by the rows that should look pressable. Rows without an onPress, such as Rent, show the
 * static form.
 */
const doNothing = () => undefined;

export const lists: CatalogueEntry = {
  name: 'Lists, list items and row headers',
  variants: [
    {
      name: 'RowHeaderWithAction: with an action, disabled and hidden',
      // A disabled action and a hidden one are separate cases: the second header still shows its
      // action but turns it off, while the third asks for it not to be visible. Only the first
      // gives a fuller accessibility label, which tells its "Edit" apart from other edit buttons.
      render: () => (
        <Stack gap="small">
          <RowHeaderWithAction title="Savers" actionText="Edit" actionAccessibilityLabel="Edit savers" />
          <RowHeaderWithAction title="Accounts" actionText="Add" actionDisabled />
          <RowHeaderWithAction title="Payees" actionText="Edit" actionVisible={false} />
        </Stack>
      ),
    },
    {
      name: 'List with its rows',
      // Rows are drawn for a light card, as screens place them; on the dark page their text would not read.
      render: () => (
        <List style={{ backgroundColor: COLORS.surfaces.card.light }}>
          <ListItem title="Salary" titleDetail="Fortnightly" description="From Acme Pty Ltd" onPress={doNothing}>
            <Text>$2,400.00</Text>
          </ListItem>
          <ListItem title="Rent" description="Paid on the 1st" icon={KIT_IMAGES.backOrange} highlighted />
          <ListItem title="Gym" description="Paused" indented disabled onPress={doNothing} />
          <ListItem
            title="Groceries"
            description="A long description that stops after one line so the row keeps its height"
            descriptionNumberOfLines={1}
          />
        </List>
      ),
    },
    {
      name: 'ListItem on a transparent background',
      // The empty style sets no background, unlike the list above, so the row is drawn directly on
      // the page. onTransparentBackground goes with that and tells the row it has no light card
      // behind it.
      render: () => (
        <List style={{}}>
          <ListItem title="Round-ups" description="On" onTransparentBackground />
        </List>
      ),
    },
    {
      name: 'Stand-alone ListItem: content, full and detail borders',
      // With no gap the rows touch, as they would in a real list, so each border can be seen
      // against the row below it. The first row passes no border and shows the default, which the
      // variant name calls content. The last has an icon because its border is meant to start
      // after one.
      render: () => (
        <Stack gap="none">
          <SimpleListItem title="Add to Google Wallet" detail="Pay with your phone" onPress={doNothing} />
          <SimpleListItem title="Full border" detail="Across the whole row" border="full" onPress={doNothing} />
          <SimpleListItem
            title="Detail border"
            detail="Starts after the icon"
            border="detail"
            icon={<Text>💳</Text>}
            aside={<Text>›</Text>}
          />
        </Stack>
      ),
    },
  ],
};
