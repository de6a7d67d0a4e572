/*
 * Shows the customer's own QR code in a sheet and lets them share it as a picture. The outer
 * component owns the sheet and the loading state, while the inner one queries the customer, turns
 * the username into a link and draws that link as a code. Sharing reads the drawn code back
 * through a ref as base64 PNG and passes it to the share sheet as a data URL.
 */
import React, { Suspense, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { ImageButton } from '#/components/blixy/buttons/ImageButton';
import { TriangleSpinner } from '#/components/blixy/feedback/TriangleSpinner/TriangleSpinner';
import ContentSheet, { type ContentSheetHandle } from '#/components/blixy/sheets/ContentSheet';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { handleShareError } from '#/lib/sharing';
import Toasts from '#/lib/Toasts';
import { QrCode, type QrCodeHandle } from '#/native/QrCode';
import { Share } from '#/native/Share';
import { KovaUsername } from '#/screens/settings/SettingsIndex/ProfileHeader/KovaUsername';
import { ProfileIcon } from '#/screens/settings/SettingsIndex/ProfileHeader/ProfileIcon';
import { SHARE_IMAGES } from '#/static/images/shareImages';
import type { QRProfileDrawerQuery } from './__generated__/QRProfileDrawerQuery.graphql';
import { profileLink } from './profileLink';

const QR_SIZE = 200;
const SHARE_FAILURE = 'Kova requires permissions to save your Kova QR code.';
/**
 * The profile icon is given a press handler that does nothing, since a press on it has no effect
 * in this drawer.
 */
const doNothing = () => undefined;

function QRProfileContent() {
  // A complete cached customer is shown at once while a fresh copy is fetched. With the full
  // render policy, missing data suspends this component, and the spinner around it shows instead.
  const { customer } = useLazyLoadQuery<QRProfileDrawerQuery>(
    graphql`
      query QRProfileDrawerQuery {
        customer {
          id
          username
          koviteId
          swirlVariant
          profileIcon {
            initials
            image
          }
          ...KovaUsername_customer
        }
      }
    `,
    {},
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  const code = useRef<QrCodeHandle>(null);
  const [sharing, setSharing] = useState(false);
  // This return must stay below the hooks, because React needs them to run in the same order on
  // every render.
  if (!customer) return null;
  // A null or empty username yields no link, and then both the share button and the code are left
  // out.
  const link = profileLink(customer.username);

  // Works in two steps, capturing the picture and then sharing it, each with its own failure
  // handling. Either failure ends in the same toast.
  const share = async () => {
    setSharing(true);
    let png: string | undefined;
    try {
      png = await code.current?.toPngBase64();
    } catch (error) {
      handleShareError(error);
    } finally {
      // The busy state covers only the capture, so the button is enabled again before the share
      // sheet opens.
      setSharing(false);
    }
    // Still undefined when the capture threw or the code was not mounted, so one check covers both
    // cases.
    if (png === undefined) {
      Toasts.raiseError(SHARE_FAILURE);
      return;
    }
    try {
      await Share.share({
        title: 'Kova',
        message: 'My Kova QR code',
        url: `data:image/png;base64,${png}`,
        type: 'image/png',
      });
    } catch (error) {
      handleShareError(error);
      Toasts.raiseError(SHARE_FAILURE);
    }
  };

  return (
    <View style={styles.content}>
      {link ? (
        <View style={styles.shareButton}>
          <ImageButton
            source={SHARE_IMAGES.share}
            label="Share QR code"
            imageStyle={styles.shareImage}
            isLoading={sharing}
            disabled={sharing}
            onPress={share}
          />
        </View>
      ) : null}
      <ProfileIcon
        photo={customer.profileIcon?.image}
        initials={customer.profileIcon?.initials}
        isCustomPhoto={false}
        isUploading={false}
        onPress={doNothing}
        koviteId={customer.koviteId}
        swirlVariant={customer.swirlVariant}
      />
      <KovaUsername customer={customer} />
      {link ? (
        <View style={styles.code} accessible accessibilityRole="image" accessibilityLabel="Your Kova QR code">
          <QrCode ref={code} value={link} size={QR_SIZE} color={COLORS.brand.sunrise} backgroundColor="transparent" />
        </View>
      ) : null}
      <Text style={styles.caption}>
        {'Kovites can add you to contacts and\npay you instantly by scanning your QR code.'}
      </Text>
    </View>
  );
}

/** The customer's own QR code, which other Kovites scan to add and pay them; opened with `present()`. */
export function QRProfileDrawer({ ref }: { ref?: Ref<ContentSheetHandle> }) {
  // Suspense sits inside the sheet, so the caller's ref does not wait for the query and the sheet
  // can be presented while its content loads.
  return (
    <ContentSheet ref={ref} name="qr-profile">
      <Suspense
        fallback={
          <View style={styles.loading}>
            <TriangleSpinner />
          </View>
        }
      >
        <QRProfileContent />
      </Suspense>
    </ContentSheet>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 16 },
  shareButton: { alignSelf: 'flex-end' },
  shareImage: { width: 24, height: 24 },
  code: { padding: 32 },
  caption: { ...STYLES.textSmall, color: COLORS.typography.light.secondary, textAlign: 'center' },
  loading: { height: 300, alignItems: 'center', justifyContent: 'center' },
});
