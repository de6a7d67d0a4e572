/*
 * Builds the catalogue entry that shows the button family in its different states. The entry is a
 * list of named variants, and each holds a render function that creates its elements when called,
 * so importing the module draws nothing. The pressable button and the swipe button go through
 * small components that keep a count, so that a gesture has a visible result; the remaining
 * variants are fixed markup with no press handler.
 */
import React, { useState } from 'react';
import FloatingAction from '#/components/deprecated/FloatingAction/FloatingAction';
import { Button } from '#/components/blixy/buttons/Button';
import { DrawerButton } from '#/components/blixy/buttons/DrawerButton';
import { ImageButton } from '#/components/blixy/buttons/ImageButton';
import { LabelButton } from '#/components/blixy/buttons/LabelButton';
import { Chevron } from '#/components/blixy/icons/strokeIcons';
import { COLORS } from '#/components/blixy/tokens/colors';
import { SecondaryButton } from '#/components/blixy/buttons/SecondaryButton';
import { SwipeButton } from '#/components/blixy/buttons/SwipeButton';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import { KIT_IMAGES, KIT_IMAGE_SIZES } from '#/static/images/kitImages';
import { Box } from '#/components/blixy/layout/Box';
import { Stack } from '#/components/blixy/layout/Stack';
import { Body } from '#/components/blixy/typography/typography';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';

/**
 * The count needs hook state, which belongs in a component rather than in a variant's render
 * callback.
 */
function PressCounter() {
  // The handler passes an updater function, which adds to the latest count: two presses handled
  // before a re-render take it from 0 to 2, not to 1.
  const [presses, setPresses] = useState(0);
  return (
    <Stack gap="small">
      <Button onPress={() => setPresses(count => count + 1)}>Continue</Button>
      <Body block={false}>{`Pressed ${presses} time(s)`}</Body>
    </Stack>
  );
}

/**
 * Only the enabled slider changes the count. The disabled one gets a handler that does nothing, so
 * the number below would stay the same even if it fired.
 */
function SwipeCounter() {
  const [swipes, setSwipes] = useState(0);
  return (
    <Stack gap="small">
      <SwipeButton text="Swipe to order" accessibilityText="Submit" enabled onSwipe={() => setSwipes(n => n + 1)} />
      <SwipeButton text="Swipe to send" accessibilityText="Swipe to send" enabled={false} onSwipe={() => undefined} />
      <Body block={false}>{`Swiped ${swipes} time(s)`}</Body>
    </Stack>
  );
}

export const buttons: CatalogueEntry = {
  name: 'Buttons',
  variants: [
    { name: 'Button, pressable', render: () => <PressCounter /> },
    { name: 'SwipeButton, enabled and disabled', render: () => <SwipeCounter /> },
    {
      name: 'Button: loading, disabled, on midnight',
      render: () => (
        <Button.Stack>
          <Button loading>Pay</Button>
          <Button disabled>Pay</Button>
          <Button backgroundColor="brand.midnight" color="light.primary">
            Grant access
          </Button>
        </Button.Stack>
      ),
    },
    {
      name: 'Button.Stack with Secondary, Text and TextInline',
      render: () => (
        <Button.Stack>
          <Button.Secondary>Grant access for 48h</Button.Secondary>
          <Button.Text>Cancel request</Button.Text>
          <Button.TextInline>Select all</Button.TextInline>
        </Button.Stack>
      ),
    },
    {
      name: 'TextButton and its colours',
      // The colours are separate components hung on TextButton, whereas loading and disabled are
      // props. The loading prop is isLoading here but loading on Button.
      render: () => (
        <Stack gap="xsmall">
          <TextButton text="Default" />
          <TextButton.Orange text="Orange" />
          <TextButton.Blue text="Blue" />
          <TextButton.White text="White" />
          <TextButton text="Loading" isLoading />
          <TextButton text="Disabled" disabled />
        </Stack>
      ),
    },
    {
      name: 'ImageButton and SecondaryButton',
      // The image buttons take the picture and its size from two tables under the same key, so the
      // two keys must change together. SecondaryButton has a single state prop, so it cannot be
      // loading and disabled at once.
      render: () => (
        <Stack.Horizontal gap="large" align="center">
          <ImageButton
            source={KIT_IMAGES.headerCross}
            imageStyle={KIT_IMAGE_SIZES.headerCross}
            label="Remove gif"
            animateIn
          />
          <ImageButton
            source={KIT_IMAGES.headerCross}
            imageStyle={KIT_IMAGE_SIZES.headerCross}
            label="Remove gif"
            isLoading
          />
          <SecondaryButton text="Move" />
          <SecondaryButton text="Move" state="loading" />
          <SecondaryButton text="Move" state="disabled" />
        </Stack.Horizontal>
      ),
    },
    {
      name: 'LabelButton in each kind, with a right icon, loading and disabled',
      // The first and sixth buttons leave type out and so get the default kind. The transparent
      // one shows just a date, so its accessibilityLabel says what the date belongs to.
      render: () => (
        <Button.Stack>
          <LabelButton text="I’m ready to apply" />
          <LabelButton type="outline" text="Show more" />
          <LabelButton
            type="transparent"
            text="08/01/2027"
            accessibilityLabel="Edit Rud Udu (next is 08/01/2027)"
            rightIcon={<Chevron color={COLORS.highContrastOnDark} size={10.5} />}
          />
          <LabelButton type="option" text="Not sure" />
          <LabelButton type="invert" text="Confirm" />
          <LabelButton text="Send reminder" isLoading />
          <LabelButton type="outline" text="Decline" disabled />
        </Button.Stack>
      ),
    },
    {
      name: 'DrawerButton, inline and disabled',
      render: () => (
        <Stack gap="small">
          <DrawerButton text="Pay" inline />
          <DrawerButton text="Pay" inline disabled />
        </Stack>
      ),
    },
    {
      name: 'FloatingAction with a hint above and inline',
      // The two halves grow to share the row. The left one leaves hintPosition at its default,
      // which the variant's name gives as above, and pads both sides of the action; the right one
      // asks for inline and pads the top alone.
      render: () => (
        <Stack.Horizontal gap="small">
          <Box grow>
            <Stack gap="none">
              <Box pt="xxlarge" pb="xxlarge">
                <FloatingAction accessibilityLabel="Create an account" hint="Make your first saver" />
              </Box>
            </Stack>
          </Box>
          <Box grow>
            <Box pt="xxlarge">
              <FloatingAction icon="send" accessibilityLabel="Send" hint="Send it" hintPosition="inline" />
            </Box>
          </Box>
        </Stack.Horizontal>
      ),
    },
  ],
};
