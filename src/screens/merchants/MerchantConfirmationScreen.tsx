/*
 * Shows one search result in full and, on confirmation, links it to the merchant being identified.
 * The result arrives whole in the route parameters, so nothing is queried here. Confirming either
 * sends the update or, when there is nothing to send, finishes at once; both ways end in the same
 * completion step, which records the event and calls the flow's closing callback. A failed update
 * leaves the screen open with the button usable again.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import AvatarImage from '#/components/AccountIcon/AvatarImage';
import { Button } from '#/components/blixy/buttons/Button';
import TextURL from '#/components/blixy/links/TextURL';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import ErrorReporter from '#/lib/ErrorReporter';
import { useTitle } from '#/lib/hooks/navigationHooks';
import Toasts, { type ServerErrors } from '#/lib/Toasts';
import { MapView } from '#/native/MapView';
import { Analytics } from '#/services/analytics/Analytics';
import { hasPosition } from './merchantResults';
import { updateMerchantFromSourceId } from './merchantMutations';
import type { MERCHANT_CONFIRMATION, MerchantsScreenProps } from './routeNames';

const UPDATE_FAILED = 'Something went wrong, please try again later';
/**
 * Span of the map's first region in degrees, centred on the business: a latitude of -33.870 shows
 * about -33.8725 to -33.8675.
 */
const LATITUDE_DELTA = 0.005;
const LONGITUDE_DELTA = 0.006;
/**
 * Fraction of the window height given to the map: 800 points high gives a map of 360.
 */
const MAP_SHARE = 0.45;

/** The business the customer picked, with its map, logo and details, to confirm as the merchant. */
export function MerchantConfirmationScreen({ route }: MerchantsScreenProps<typeof MERCHANT_CONFIRMATION>) {
  const { merchantId, transactionId, onDone, identifyMerchantResult: result } = route.params;
  const [loading, setLoading] = useState(false);
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  useTitle('Unidentified Merchant');
  // The empty dependency list makes this run once, on mount; the keyboard may still be up from the
  // search field.
  useEffect(() => Keyboard.dismiss(), []);

  // Shared by the saved and the nothing-to-save paths. The callback is optional, and without it no
  // navigation happens here.
  const handleComplete = () => {
    Analytics.trackEvent('Merchants - Merchant Identified', { source: 'In-store Purchase Question' });
    onDone?.();
  };
  const handlePressConfirm = () => {
    if (loading) return;
    const { sourceId } = result;
    // The update needs both ids. If either is missing or empty, no request is sent and the flow
    // finishes as if confirmed, with the event still recorded.
    if (!merchantId || !sourceId) {
      handleComplete();
      return;
    }
    // Only a failure clears this flag. After an OK answer the button stays busy while the flow
    // closes, so the same pick isn't sent twice.
    setLoading(true);
    // A refusal or a lost answer changed nothing: the customer stays here to try again.
    const stayWithFailure = (errors?: ServerErrors | null) => {
      setLoading(false);
      Toasts.raiseError(errors ?? null, { fallbackMessage: UPDATE_FAILED });
    };
    // There are three outcomes: OK completes; a null answer or another status stays here with
    // whatever errors it carried; a thrown error is reported, then stays with the fallback text
    // alone.
    updateMerchantFromSourceId(
      { merchantId, transactionId, sourceId },
      answer => (answer?.status === 'OK' ? handleComplete() : stayWithFailure(answer?.errors)),
      error => {
        ErrorReporter.silentError(error);
        stayWithFailure();
      },
    );
  };

  // Null without a scaled receipt image. Over a map the overlapping wrapper is then left out too;
  // without a map the wrapper remains and keeps its top margin above the name.
  const logo = result.receiptImage?.scaled ? (
    <AvatarImage source={result.receiptImage.scaled} size="large" style={styles.logo} />
  ) : null;
  const category = result.category?.name;

  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        {hasPosition(result) ? (
          <View>
            <MapView
              style={{ height: height * MAP_SHARE }}
              initialRegion={{
                latitude: result.latitude ?? 0,
                longitude: result.longitude ?? 0,
                latitudeDelta: LATITUDE_DELTA,
                longitudeDelta: LONGITUDE_DELTA,
              }}
              markers={[
                {
                  coordinate: { latitude: result.latitude ?? 0, longitude: result.longitude ?? 0 },
                  title: result.name ?? '',
                  description: result.address ?? undefined,
                },
              ]}
            />
            {logo ? <View style={styles.overlap}>{logo}</View> : null}
          </View>
        ) : (
          <View style={styles.logoTop}>{logo}</View>
        )}
        <View style={styles.body}>
          <Text style={styles.name} numberOfLines={2} accessibilityRole="header">
            {result.name}
          </Text>
          {result.address ? (
            <Text style={styles.detail} numberOfLines={2}>
              {result.address}
            </Text>
          ) : null}
          {result.website ? <TextURL url={result.website} /> : null}
          {category && category !== 'uncategorised' ? (
            <>
              <View style={styles.rule} />
              <Text style={styles.detail}>{category}</Text>
            </>
          ) : null}
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: bottom }]}>
        <Button onPress={handlePressConfirm} loading={loading}>
          Confirm
        </Button>
      </View>
    </View>
  );
}

/**
 * The negative margin of the overlap style pulls the logo 32 points up over the map's lower edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.surfaces.background.darker },
  content: { paddingBottom: STYLES.spacing },
  logo: {
    backgroundColor: COLORS.surfaces.card.light,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.border.onSurface.light.default,
  },
  overlap: { alignItems: 'center', marginTop: -32 },
  logoTop: { alignItems: 'center', marginTop: STYLES.spacing * 2 },
  body: { alignItems: 'center', padding: STYLES.spacing, gap: 8 },
  name: { ...STYLES.largeMediumText, color: COLORS.typography.light.primary, textAlign: 'center' },
  detail: { ...STYLES.mediumText, color: COLORS.typography.light.secondary, textAlign: 'center' },
  rule: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.border.onSurface.dark.default,
  },
  footer: { padding: STYLES.spacing },
});
