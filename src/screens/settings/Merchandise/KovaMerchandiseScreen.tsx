/*
 * Draws the merchandise promotion the bank sends, with its title, description and one button
 * around a picture of a van. The query supplies the promotion, and without one the screen stops at
 * an empty state. A press on the button records an analytics event, then hands the promotion's
 * link to openURL. The query suspends while there is nothing to draw, so a Suspense boundary has
 * to stand above this screen.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import EmptyState from '#/components/blixy/emptyState/EmptyState';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import { Box, type BoxProps } from '#/components/blixy/layout/Box';
import { Screen } from '#/components/blixy/layout/Screen';
import { Spacer } from '#/components/blixy/layout/Spacer';
import { Stack } from '#/components/blixy/layout/Stack';
import { COLORS } from '#/components/blixy/tokens/colors';
import { Body, Titles } from '#/components/blixy/typography/typography';
import { isAppLink, openURL } from '#/lib/links/openURL';
import { Analytics } from '#/services/analytics/Analytics';
import { forDeviceSize } from '../forDeviceSize';
import type { KovaMerchandiseQuery } from './__generated__/KovaMerchandiseQuery.graphql';
import van from './merchVan.png';

const query = graphql`
  query KovaMerchandiseQuery {
    customer {
      merchandise {
        merchandisePromotion {
          title
          description
          buttonText
          url
        }
      }
      id
    }
  }
`;

const VAN = bundledImage(van);
/**
 * Width over height: a van drawn 320 wide is 180 high.
 */
const VAN_ASPECT_RATIO = 320 / 180;
// Bottom left to top right.
const GRADIENT = {
  colors: [COLORS.brand.pink, COLORS.brand.sunset, COLORS.brand.sunset, COLORS.brand.sunrise],
  start: { x: 0, y: 1 },
  end: { x: 1, y: 0 },
};

/** The bank's merchandise as the server promotes it; the button opens the shop's secure page or the customer's credit. */
export function KovaMerchandiseScreen() {
  // Draws what the store already holds and still asks the bank, so the promotion can change or
  // disappear while the screen is open.
  const { customer } = useLazyLoadQuery<KovaMerchandiseQuery>(query, {}, { fetchPolicy: 'store-and-network' });
  const promotion = customer?.merchandise?.merchandisePromotion;
  // The optional chain lets this one check cover a missing customer, merchandise record or
  // promotion. Returning early is fine only while no hook is called further down.
  if (!promotion) return <EmptyState title="No merch right now" body="Check back soon for new Kova gear." />;
  const { title, description, buttonText, url } = promotion;

  const shop = () => {
    Analytics.trackEvent('Kova Merchandise - Button tap');
    // A link of the app's own (a merchandise credit) is routed in the app; anything else must be a secure page.
    const link = url ?? '';
    void openURL(link, { httpsOnly: !isAppLink(link) });
  };

  // The spare height goes between the three children, which keeps the text at the top and the
  // button at the bottom. Only the last of the three device sizes adds padding at the sides.
  return (
    <Screen.GradientBackground {...GRADIENT} insets="large">
      <Stack grow justify="space-between">
        <Box {...forDeviceSize<Pick<BoxProps, 'px'>>({}, {}, { px: 'xlarge' })}>
          <Spacer height="xlarge" />
          <Stack align="center" gap="small">
            <Titles.Huge color="dark" align="center" weight="bold">
              {title}
            </Titles.Huge>
            <Body color="dark" align="center">
              {description}
            </Body>
          </Stack>
        </Box>
        <Image
          source={VAN}
          style={styles.van}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel="Merch"
        />
        <Button backgroundColor="brand.midnight" color="light.primary" accessibilityRole="link" onPress={shop}>
          {buttonText ?? ''}
        </Button>
      </Stack>
    </Screen.GradientBackground>
  );
}

/**
 * The undefined height overrides the bundled image's own, leaving the aspect ratio to work it out
 * from the full width.
 */
const styles = StyleSheet.create({ van: { width: '100%', height: undefined, aspectRatio: VAN_ASPECT_RATIO } });
