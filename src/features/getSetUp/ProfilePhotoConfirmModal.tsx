/*
 * Asks for consent before a picked photo is uploaded, showing the customer's avatar with and
 * without it. The modal receives base64 text, turns it into a data URI and hands it, with the
 * customer's details, to the consent screen. Neither component holds state: the buttons and the
 * system back action only call the callbacks given, so uploading, the busy flag and closing belong
 * to the parent.
 */
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Button } from '#/components/blixy/buttons/Button';
import { OpaqueOverlay } from '#/components/blixy/modals/OpaqueOverlay';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { Body } from '#/components/blixy/typography/typography';
import { COLORS } from '#/components/blixy/tokens/colors';
import ContactIcon from '#/components/KoviteSwirl/ContactIcon';
import { photoDataUri } from './SetProfilePhotoMutation';

/**
 * Shared by both props types, which lets the modal spread these values straight into the screen.
 * The nulls pass through to ContactIcon unchanged.
 */
type Customer = { initials: string; koviteId: number | null; swirlVariant: string | null };

export type PhotoConsentScreenProps = Customer & {
  /**
   * Puts both buttons into their loading state together, Cancel as well as accept.
   */
  isLoading: boolean;
  /** The picked photo as a data URI. */
  photo: string;
  onDismiss: () => void;
  onAccept: () => void;
};

/** Where the photo will be seen, with the customer's face with and without it. */
export function PhotoConsentScreen({
  isLoading,
  photo,
  initials,
  koviteId,
  swirlVariant,
  onDismiss,
  onAccept,
}: PhotoConsentScreenProps) {
  // Each button sits in a flex: 1 wrapper, so the two share the width equally whatever their
  // labels. In a row 320 wide, the gap of 20 leaves 150 for each.
  const buttons = (
    <View style={styles.buttons}>
      <View style={styles.button}>
        <Button.Secondary onPress={onDismiss} loading={isLoading}>
          Cancel
        </Button.Secondary>
      </View>
      <View style={styles.button}>
        <Button onPress={onAccept} loading={isLoading}>
          Ok Got It
        </Button>
      </View>
    </View>
  );
  // Both icons get the same initials, koviteId and swirlVariant; they must differ only in the
  // image for the comparison to hold.
  return (
    <FormScreen title="Where will this photo be shown?" button={buttons}>
      <Body style={styles.text}>
        Your Kova photo will be visible to other kovites if you have a payment thread with each other.
      </Body>
      <Body style={styles.text}>If no photo is set, the initials of your preferred name will be visible.</Body>
      <View style={styles.avatars}>
        <ContactIcon
          size="profile"
          image={{ scaled: photo }}
          initials={initials}
          koviteId={koviteId}
          swirlVariant={swirlVariant}
        />
        <ContactIcon size="profile" initials={initials} koviteId={koviteId} swirlVariant={swirlVariant} />
      </View>
    </FormScreen>
  );
}

/**
 * photoForConsent must be bare base64, because photoDataUri adds the data:image/jpeg prefix; a
 * full data URI would end up with two.
 */
export type ProfilePhotoConfirmModalProps = Customer & {
  /** The picked photo as base64 JPEG text. */
  photoForConsent: string;
  onDismiss: () => void;
  onAccept: () => void;
  isUploading: boolean;
};

/** Asks before a picked photo is uploaded; the system back action is a cancel. */
export function ProfilePhotoConfirmModal({ photoForConsent, isUploading, ...props }: ProfilePhotoConfirmModalProps) {
  // No visible prop is passed and Modal defaults to visible, so it shows for as long as the parent
  // renders it. The overlay comes before the content so that it is painted beneath. The modal has
  // its own native view hierarchy, hence its own SafeAreaProvider.
  return (
    <Modal
      transparent
      animationType="fade"
      accessibilityViewIsModal
      accessibilityLabel="Where will this photo be shown?"
      onRequestClose={props.onDismiss}
    >
      <OpaqueOverlay />
      <SafeAreaProvider>
        <SafeAreaView style={styles.fill}>
          <PhotoConsentScreen {...props} isLoading={isUploading} photo={photoDataUri(photoForConsent)} />
        </SafeAreaView>
      </SafeAreaProvider>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  text: { color: COLORS.typography.light.secondary, marginBottom: 20 },
  avatars: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 20 },
  buttons: { flexDirection: 'row', gap: 20 },
  button: { flex: 1 },
});
