/*
 * Defines two catalogue entries, one for cards and one for items, as lists of named variants whose
 * render functions build fixed sample markup. Nothing here holds state: the pressable rows share
 * one empty handler, and the progress of the items is worked out by getProgress from the amounts
 * given beside it.
 */
import React from 'react';
import { Text } from 'react-native';
import Card from '#/components/blixy/card/Card';
import Item, { getProgress } from '#/components/blixy/item/Item';
import { Stack } from '#/components/blixy/layout/Stack';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';

/**
 * Used wherever a row takes an onPress, so that pressing it changes nothing.
 */
const doNothing = () => {};

export const cards: CatalogueEntry = {
  name: 'Cards',
  variants: [
    {
      name: 'Titled card with list items',
      render: () => (
        <Card title="ABOUT" rightTitle="PDF" fullbleed>
          <Card.ListItem title="Amount" value="$12.50" />
          <Card.Hairline />
          <Card.ListItem title="Reference" value="Rent for March" selectableValue />
        </Card>
      ),
    },
    {
      name: 'Stacked items, one loading, and a touchable row',
      // The accessibility labels join the field name to its value, since the two are separate
      // texts on screen. Only the second item is loading, so it can be compared with the settled
      // one above it.
      render: () => (
        <Card title="Payment details" fullbleed>
          <Card.StackedItem first onPress={doNothing} hideChevron accessibilityLabel="BSB 062-000">
            <Card.StackedLabel>BSB</Card.StackedLabel>
            <Card.StackedValue>062-000</Card.StackedValue>
          </Card.StackedItem>
          <Card.StackedItem onPress={doNothing} state="loading" accessibilityLabel="Account 1234 5678">
            <Card.StackedLabel>Account</Card.StackedLabel>
            <Card.StackedValue>1234 5678</Card.StackedValue>
          </Card.StackedItem>
          <Card.TouchableRow onPress={doNothing} accessibilityLabel="Choose a transaction category">
            <Text>Choose a transaction category</Text>
          </Card.TouchableRow>
        </Card>
      ),
    },
    {
      name: 'Dark card with a body and an actionable item',
      render: () => (
        <Card dark fullbleed title="Preferences">
          <Card.ActionableItem actionLabel="Edit">
            <Card.StackedValue>Round-ups to Holiday</Card.StackedValue>
          </Card.ActionableItem>
          <Card.Body>
            <Card.StackedLabel>Turned on 3 March</Card.StackedLabel>
          </Card.Body>
        </Card>
      ),
    },
  ],
};

export const items: CatalogueEntry = {
  name: 'Items',
  variants: [
    {
      name: 'Saver with two-part progress, and without a goal',
      // Amounts are in cents. For Holiday, 300000 and 200000 are $3,000 and $2,000, which add up
      // to the $5,000.00 shown and make 30% and 20% of the 1000000 goal. The second item passes a
      // goal of 0 to mean no goal, and has no secondary part.
      render: () => (
        <Stack gap="small">
          <Item
            name="Holiday"
            icon={<Text>🏝️</Text>}
            description={<Item.SecondaryDetail>$3,000 of $10,000</Item.SecondaryDetail>}
            detail={<Item.PrimaryDetail>$5,000.00</Item.PrimaryDetail>}
            progress={getProgress({ primary: 300000, secondary: 200000, goal: 1000000 })}
            accessibilityLabel="Holiday saver"
          />
          <Item
            name="Kova Home"
            icon={<Text>🏠</Text>}
            detail={<Item.PrimaryDetail>$812.40</Item.PrimaryDetail>}
            progress={getProgress({ primary: 81240, goal: 0 })}
            accessibilityLabel="Kova Home account"
          />
        </Stack>
      ),
    },
  ],
};
