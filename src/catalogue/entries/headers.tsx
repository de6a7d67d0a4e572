/*
 * Collects header buttons, complete headers, back buttons, a title and a floating button row in
 * one entry. Parts that belong to navigation are passed to CatalogueStack as functions, so they
 * are created when the stack calls them and not before. Most handlers do nothing; the async button
 * is the one that does some work.
 */
import React from 'react';
import { NavbarHeader } from '#/components/blixy/headers/NavbarHeader';
import { NavbarHeaderButton } from '#/components/blixy/headers/NavbarHeaderButton';
import { CardStackBackButton, OrangeBackButton } from '#/components/blixy/headers/NavigationBackButton';
import { HeaderTitle } from '#/components/blixy/headers/HeaderTitle';
import { FloatingButtonContainer } from '#/components/blixy/headers/FloatingButtonContainer';
import { Button } from '#/components/blixy/buttons/Button';
import { Box } from '#/components/blixy/layout/Box';
import { Stack } from '#/components/blixy/layout/Stack';
import { STYLES } from '#/components/blixy/tokens/styles';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';
import { CatalogueStack } from './CatalogueStack';

/**
 * Stands in for a slow save: the async button hands over a done callback, which is called after
 * 1.5 seconds. Without that call the button would never learn that the work had ended.
 */
const finishLater = (done: () => void) => setTimeout(done, 1500);

export const headers: CatalogueEntry = {
  name: 'Headers and back buttons',
  variants: [
    {
      name: 'NavbarHeaderButton: text, bold, white, async, disabled',
      render: () => (
        <Stack.Horizontal gap="none" wrap>
          <NavbarHeaderButton onPress={() => undefined}>Edit</NavbarHeaderButton>
          <NavbarHeaderButton bold onPress={() => undefined}>
            Done
          </NavbarHeaderButton>
          <NavbarHeaderButton white onPress={() => undefined}>
            Skip
          </NavbarHeaderButton>
          <NavbarHeaderButton async onPress={finishLater}>
            Save
          </NavbarHeaderButton>
          <NavbarHeaderButton disabled>Next</NavbarHeaderButton>
          <NavbarHeaderButton.Dismiss />
          <NavbarHeaderButton.Ellipsis />
        </Stack.Horizontal>
      ),
    },
    {
      name: 'NavbarHeader with a back button, title and text button',
      // No back button is passed to the header here; just the centre and the right side are filled
      // in.
      render: () => (
        <CatalogueStack>
          {() => (
            <NavbarHeader
              center={<NavbarHeader.Title text="Savers" />}
              right={<NavbarHeader.TextButton text="Edit" onPress={() => undefined} />}
            />
          )}
        </CatalogueStack>
      ),
    },
    {
      name: 'Back buttons: orange, and a dismissible one on the first screen',
      // The second stack turns secondScreen off, so its button is shown on a first screen, where
      // there is no earlier screen to return to.
      render: () => (
        <Stack gap="small">
          <CatalogueStack>{() => <OrangeBackButton />}</CatalogueStack>
          <CatalogueStack secondScreen={false}>{() => <CardStackBackButton />}</CatalogueStack>
        </Stack>
      ),
    },
    { name: 'HeaderTitle', render: () => <HeaderTitle style={STYLES.headerTitle}>Payment settings</HeaderTitle> },
    {
      name: 'FloatingButtonContainer',
      // The large padding above and below keeps space around the floating container within the
      // variant.
      render: () => (
        <Box pt="xxlarge" pb="xxlarge">
          <FloatingButtonContainer>
            <Button.Secondary>Request</Button.Secondary>
            <Button>Pay</Button>
          </FloatingButtonContainer>
        </Box>
      ),
    },
  ],
};
