/*
 * Lays out the settings tab in one scroll view, from a fading profile header through hints and
 * product rows to the grouped navigation rows. Relay data enters through a single fragment: most
 * children receive the customer as an opaque reference and read their own fields, while a few
 * values are read here to choose rows. The scroll offset takes a separate path, from the scroll
 * handler into a shared value and on to the header's animated style. The QR drawer sits beside the
 * scroll view and is opened through a ref.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { graphql, useFragment } from 'react-relay';
import { ImageButton } from '#/components/blixy/buttons/ImageButton';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import type { ContentSheetHandle } from '#/components/blixy/sheets/ContentSheet';
import { COLORS } from '#/components/blixy/tokens/colors';
import { SPACING } from '#/components/blixy/tokens/spacing';
import { QRProfileDrawer } from '#/features/qrActions/QRProfileDrawer';
import { useSafeAreaInsetsWithFixes } from '#/lib/hooks/useSafeAreaInsetsWithFixes';
import { SETTINGS_IMAGES } from '../assets/settingsImages';
import type { SettingsIndexScreen_query$key } from './__generated__/SettingsIndexScreen_query.graphql';
import { CopyAccountDetails } from './CopyAccountDetails';
import { SettingsHints } from './hints/SettingsHints';
import { InviteSettingsItem } from './jointAccounts/InviteSettingsItem';
import { JointAccountsSettingsItems } from './jointAccounts/JointAccountsSettingsItems';
import { ProfileSettingsItem } from './jointAccounts/ProfileSettingsItem';
import { NavigationAwareScrollView } from './NavigationAwareScrollView';
import { CardLinkedOffersSettingsItem } from './products/CardLinkedOffersSettingsItem';
import { HomeLoanSettingsItem } from './products/HomeLoanSettingsItem';
import { KovaHighEarlyAccessSettingsItem, KovaHighSettingsItem } from './products/KovaHighSettingsItems';
import { PromotionsItems } from './products/PromotionsItems';
import { ProfileHeader } from './ProfileHeader/ProfileHeader';
import { SettingsEntryLists, SettingsList } from './SettingsEntryLists';

/** How tall the profile header is, and how far down the lists begin. */
export const SETTINGS_HEADER_HEIGHT = 190;

/** The settings tab: the customer's profile and QR code, their hints, and the rows that open every setting. */
export function SettingsIndexScreen({ query }: { query: SettingsIndexScreen_query$key }) {
  // Relay masks data, so only fields named directly in this fragment can be read here. That is why
  // kovaHighSubscription.active is listed although fragments spread below also select it. The
  // joint account's id is fetched just to tell whether the account exists. A child that gains a
  // fragment needs its spread added here, and the Relay compiler must then regenerate the
  // artifacts.
  const { customer, taggedReleases, homeLoanProduct, activePromotions } = useFragment(
    graphql`
      fragment SettingsIndexScreen_query on Query {
        customer {
          ...ProfileHeader_customer
          ...JointAccountsSettingsItems_customer
          ...ProfileSettingsItem_customer
          ...InviteSettingsItem_customer
          ...SettingsHints_customer
          ...CopyAccountDetails_bankAccount
          ...CardLinkedOffersSettingsItem_customer
          ...HomeLoanSettingsItem_customer
          accountClosureRequest {
            confirmedOrForced
          }
          username
          referral {
            eligibleForReferralsAt
            settingsItemDescription
          }
          jointAccount {
            id
          }
          kovaHighSubscription {
            active
          }
        }
        taggedReleases {
          ...SettingsHints_taggedReleases
        }
        homeLoanProduct {
          ...HomeLoanSettingsItem_homeLoanProduct
        }
        activePromotions {
          ...PromotionsItems_activePromotions
        }
      }
    `,
    query,
  );
  // Used as padding on the scrolled content, not on the screen's frame, so the header starts below
  // the inset but rows can later scroll up through that space.
  const { top } = useSafeAreaInsetsWithFixes();
  // Empty until the drawer has mounted, hence the optional call when the QR button is pressed.
  const qrDrawer = useRef<ContentSheetHandle>(null);
  // The header follows the scroll on the UI thread: scrolling never renders this screen again.
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler(event => {
    // Reanimated passes the native payload itself, so contentOffset is read without a nativeEvent
    // wrapper. The scroll bench mocks this hook and unwraps nativeEvent to match.
    scrollY.set(event.contentOffset.y);
  });
  const headerStyle = useAnimatedStyle(() => {
    // Reading the shared value inside this worklet is what makes the style run again when the
    // offset changes.
    const offset = scrollY.get();
    // Halfway, at offset 95 of 190, opacity is 0.5 and scale 0.95. Clamping holds the ends:
    // without it, pulling down to -50 would enlarge the header to about 1.03, and offset 380 would
    // give an opacity of -1.
    return {
      opacity: interpolate(offset, [0, SETTINGS_HEADER_HEIGHT], [1, 0], 'clamp'),
      transform: [{ scale: interpolate(offset, [0, SETTINGS_HEADER_HEIGHT], [1, 0.9], 'clamp') }],
    };
  });

  // Has to stay below the hooks above, since React needs them called in the same order on every
  // render. With no customer the whole tab is blank, drawer included.
  if (!customer) return null;
  // A missing subscription counts as inactive and gets the early access row. Likewise, only an
  // explicit true marks the closure as confirmed, so a null request leaves the closing row in
  // place. The bench finds the scroll view by its scrollEventThrottle of 16, so changing that
  // value means changing the bench too.
  return (
    <View style={styles.screen}>
      <NavigationAwareScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingTop: top }}
      >
        <Animated.View style={[styles.header, headerStyle]}>
          <ProfileHeader customer={customer} />
          <ImageButton
            source={SETTINGS_IMAGES.qrCode}
            label="Show my QR code"
            style={styles.qrButton}
            imageStyle={styles.qrImage}
            viewStyle={styles.qrPlace}
            onPress={() => qrDrawer.current?.present()}
          />
        </Animated.View>
        <SettingsHints customer={customer} taggedReleases={taggedReleases} />
        <SettingsList>
          <ProfileSettingsItem customer={customer} />
          <JointAccountsSettingsItems customer={customer} />
          <InviteSettingsItem customer={customer} />
          <CopyAccountDetails bankAccount={customer} settingsItem />
          <CardLinkedOffersSettingsItem customer={customer} />
          <HomeLoanSettingsItem customer={customer} homeLoanProduct={homeLoanProduct} />
          <PromotionsItems activePromotions={activePromotions} />
          {customer.kovaHighSubscription?.active ? <KovaHighSettingsItem /> : <KovaHighEarlyAccessSettingsItem />}
        </SettingsList>
        <SettingsEntryLists
          hasJointAccount={customer.jointAccount != null}
          referral={customer.referral}
          closureConfirmed={customer.accountClosureRequest?.confirmedOrForced === true}
        />
        <SafeAreaBottom />
      </NavigationAwareScrollView>
      <QRProfileDrawer ref={qrDrawer} />
    </View>
  );
}

/**
 * The header's height and the fade distance share one constant, so the header has fully faded once
 * it has scrolled by its own height. The QR button is positioned absolutely and takes no room from
 * the profile.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surfaces.background.base },
  header: { height: SETTINGS_HEADER_HEIGHT, justifyContent: 'center', marginBottom: SPACING.medium },
  qrPlace: { position: 'absolute', right: 10, bottom: 15 },
  qrButton: { backgroundColor: COLORS.surfaces.card.dark, padding: 10, borderRadius: 20 },
  qrImage: { width: 24, height: 24 },
});
