/*
 * Lists the consents given on submitting, with links to the documents they name. A link passes its
 * path through webAppLink, and only a resulting URL is opened. The component keeps no state and
 * reports nothing to its parent.
 */
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import ErrorReporter from '#/lib/ErrorReporter';
import { openURL } from '#/lib/links/openURL';
import { webAppLink } from '#/lib/links/webAppLink';
import { KIT_IMAGES } from '#/static/images/kitImages';

/**
 * When webAppLink gives no URL, the press opens nothing and the customer sees no message; only the
 * error report records the path.
 */
function openWebAppPage(path: string) {
  const url = webAppLink(path);
  if (url) void openURL(url);
  else ErrorReporter.silentError(new Error(`Refused a consent link off the web app: ${path}`));
}

/**
 * A Text rather than a button, so that inside Consent's own Text it flows and wraps with the
 * sentence around it.
 */
function Link({ text, path }: { text: string; path: string }) {
  return (
    <Text accessibilityRole="link" style={styles.link} onPress={() => openWebAppPage(path)}>
      {text}
    </Text>
  );
}

/**
 * The tick is a fixed picture, not a control: it cannot be cleared, and no value is read from it
 * on submission.
 */
function Consent({ children }: { children: ReactNode }) {
  return (
    <View style={styles.consent}>
      <View style={styles.box}>
        <Image source={KIT_IMAGES.tick} style={styles.tick} />
      </View>
      <Text style={styles.text}>{children}</Text>
    </View>
  );
}

/** What "Agree & Submit" accepts. */
export function Terms() {
  // The quoted strings keep the spaces next to the links. JSX trims plain text at line breaks, so
  // unquoted wording would run into the link text.
  return (
    <View style={styles.terms}>
      <Consent>
        I confirm that I am authorised to provide the personal details presented and I consent to my information being
        checked with the document issuer or official record holder for the purpose of confirming my identity.
      </Consent>
      <Consent>
        {'I have read the '}
        <Link text="Electronic Verification Terms and Conditions" path="/docs/kyc_terms" />
        {
          ' and also consent to my information being used to verify my identity against personal information held by a credit reporting agency.'
        }
      </Consent>
      <Consent>
        {'I have read and agree to the '}
        <Link text="Personal Accounts Terms and Conditions" path="/docs/terms" />
        {', and '}
        <Link text="Fees, Rates and Charges" path="/docs/fees" />
        {' and agree to open my account if verification is successful.'}
      </Consent>
    </View>
  );
}

/**
 * The text's flex of 1 makes long consents wrap beside the 26-point box instead of running off the
 * row.
 */
const styles = StyleSheet.create({
  terms: { marginTop: STYLES.spacing },
  consent: { flexDirection: 'row', marginBottom: 12 },
  box: {
    width: 26,
    height: 26,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.border.onSurface.dark.secondary,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  tick: { width: 13, height: 13 },
  text: { ...STYLES.smallText, color: COLORS.typography.light.secondary, flex: 1 },
  link: { color: COLORS.typography.light.primary, textDecorationLine: 'underline' },
});
