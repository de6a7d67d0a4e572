/*
 * Demonstrates the full-size empty state and the message toast, each in a box that gives it the
 * room it needs. The button of the first empty state raises a counter that is written into its own
 * body text, so a press can be seen at once. The toast is driven by one nullable string: text
 * shows it and null hides it.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { sendIcons } from '#/components/blixy/icons/sendIcons';
import { Button } from '#/components/blixy/buttons/Button';
import EmptyState from '#/components/blixy/emptyState/EmptyState';
import { Box } from '#/components/blixy/layout/Box';
import { Stack } from '#/components/blixy/layout/Stack';
import { MessageToast } from '#/components/MessageToast/MessageToast';
import { Body } from '#/components/blixy/typography/typography';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';

/**
 * The count goes through the body prop: it starts as "(Enable Payments: 0)" and reads 1 after the
 * first press.
 */
function EnablePayments() {
  const [presses, setPresses] = useState(0);
  return (
    <View style={styles.tall}>
      <EmptyState
        image={sendIcons.send}
        title="Send Money with Kova"
        body={`Pay anyone instantly, with their Kovaname or account number. (Enable Payments: ${presses})`}
        buttonText="Enable Payments"
        onPress={() => setPresses(count => count + 1)}
      />
    </View>
  );
}

/**
 * The message starts out visible. The toggle works from the previous value, so two presses in
 * quick succession bring back the same state, and the button text is derived from the message
 * rather than kept in a second flag.
 */
function WarningAboveHeader() {
  const [message, setMessage] = useState<string | null>('This payment may take up to 2 days to arrive.');
  return (
    <Stack gap="medium">
      <Button.Secondary
        onPress={() => setMessage(shown => (shown ? null : 'This payment may take up to 2 days to arrive.'))}
      >
        {message ? 'Hide the message' : 'Show the message'}
      </Button.Secondary>
      <View style={styles.roomAbove}>
        <MessageToast message={message} bottomSpacing="xsmall" />
        {/* The header is drawn after the bubble, so the bubble slides away behind it. */}
        <Box backgroundColor="card.dark" p="medium" borderRadius="medium">
          <Body>Move money</Body>
        </Box>
      </View>
    </Stack>
  );
}

export const emptyStates: CatalogueEntry = {
  name: 'Empty states',
  variants: [
    { name: 'With a picture and a button', render: () => <EnablePayments /> },
    {
      name: 'Loading, full width',
      // No buttonText or onPress is passed, so this variant shows the loading state without an
      // action.
      render: () => (
        <View style={styles.short}>
          <EmptyState
            title="This device is no longer registered."
            isLoading
            fullWidth
            hideImageOnShortScreens={false}
          />
        </View>
      ),
    },
  ],
};

export const messageToasts: CatalogueEntry = {
  name: 'Message toast',
  variants: [{ name: 'Above a drawer header', render: () => <WarningAboveHeader /> }],
};

// Room for the layouts, which fill their parent, and for the bubble rising above the header.
const styles = StyleSheet.create({ tall: { height: 420 }, short: { height: 300 }, roomAbove: { marginTop: 80 } });
