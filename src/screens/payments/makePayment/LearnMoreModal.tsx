/*
 * Explains the payee-name check in a content sheet that its opener controls through a ref. The
 * same ref goes to the sheet and to the button's handler, so the component keeps no open or closed
 * state of its own.
 */
import React, { type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ScreenButton } from '#/components/blixy/screens/ScreenButton';
import ContentSheet, { type ContentSheetHandle } from '#/components/blixy/sheets/ContentSheet';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { Titles } from '#/components/blixy/typography/tokenText';

/**
 * Each paragraph also serves as its own React key in the list below, so no two may have the same
 * text.
 */
const HOW_IT_WORKS = [
  'We can now cross-check new payee details against a large set of past payments to many Australian accounts, including the names people commonly enter when they pay an account.',
  'This shows whether the name and details you’re paying look like the ones others have used.',
  'It can catch a typo in an account number, or a name that hasn’t commonly been used for the account before, which may help spot a scam.',
];

/** How the payee-name check works. */
export function LearnMoreModal({ ref }: { ref?: Ref<ContentSheetHandle> }) {
  // Only an object ref can be read back for the sheet's handle. A callback ref, or none, gives
  // undefined here, so the opener has to pass an object ref for the button to dismiss the sheet.
  // While the sheet isn't mounted, current is null and the call does nothing.
  const close = () => (ref && 'current' in ref ? ref.current?.dismiss() : undefined);
  return (
    <ContentSheet ref={ref} name="payee-check-learn-more">
      <View style={styles.sheet}>
        <Titles.Medium>We’re working to prevent payment scams and errors</Titles.Medium>
        <Text style={styles.body}>
          Kova has joined forces with industry partners to provide additional context when customers enter new payee
          details.
        </Text>
        <Titles.Small style={styles.heading}>How it works</Titles.Small>
        {HOW_IT_WORKS.map(paragraph => (
          <Text key={paragraph} style={styles.paragraph}>
            {paragraph}
          </Text>
        ))}
        <ScreenButton text="Got it!" onPress={close} />
      </View>
    </ContentSheet>
  );
}

/**
 * The shared text styles are spread first, so the colours given here override any they bring.
 */
const styles = StyleSheet.create({
  sheet: { gap: 16, paddingHorizontal: 16 },
  body: { ...STYLES.text, color: COLORS.typography.light.secondary },
  heading: { color: COLORS.typography.light.secondary },
  paragraph: { ...STYLES.textTitlesSmall, color: COLORS.typography.light.primary },
});
