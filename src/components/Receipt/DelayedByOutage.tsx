import React from 'react';
import { StyleSheet, Text } from 'react-native';
import Hint from '#/components/blixy/hint/Hint';

const TITLE = 'This payment will be sent once the Osko service is restored.';

/** Above a payment that waits for the Osko service to come back. */
export function DelayedByOutage() {
  return (
    <Hint
      multiline
      title={TITLE}
      accessibilityLabel={TITLE}
      image={
        <Text style={styles.picture} aria-hidden>
          🚧
        </Text>
      }
    />
  );
}

const styles = StyleSheet.create({ picture: { fontSize: 28 } });
