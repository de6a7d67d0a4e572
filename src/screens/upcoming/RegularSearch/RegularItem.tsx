/*
 * Draws one merchant row of the search and moves on to the amount step when it is pressed. The
 * merchant is read from a fragment reference through a hook, while the account comes from the
 * route's params. A press hands both to startRegular together with the initValues shared through
 * the context, and then navigates.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import AvatarContainer from '#/components/AccountIcon/Avatar';
import { KitPressable } from '#/components/blixy/buttons/KitPressable';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { useCreateRegularContext } from '../CreateRegularProvider';
import { REGULAR_AMOUNT, type REGULAR_SEARCH, type UpcomingParamList } from '../routeNames';
import type { useRegularRecommendation_regular$key } from './__generated__/useRegularRecommendation_regular.graphql';
import { startRegular } from './startRegular';
import { useRegularRecommendation } from './useRegularRecommendation';

/** One merchant found by the search; a press starts a regular of it. */
export function RegularItem({ node }: { node: useRegularRecommendation_regular$key }) {
  const { merchant } = useRegularRecommendation(node);
  const { initValues } = useCreateRegularContext();
  const navigation = useNavigation<NativeStackNavigationProp<UpcomingParamList>>();
  const { params } = useRoute<RouteProp<UpcomingParamList, typeof REGULAR_SEARCH>>();
  // A recommendation can come without a merchant, and its row then draws nothing. The check stands
  // after the hooks because they must run in the same order on every render.
  if (!merchant) return null;
  const name = merchant.name ?? '';
  return (
    <KitPressable
      accessibilityLabel={`Create a regular ${name} charge`}
      style={styles.row}
      onPress={() => {
        // Called ahead of the navigation, so the amount screen is not asked for until this call
        // has returned.
        startRegular(initValues, {
          source: 'search',
          joint: params.jointAccount === true,
          accountId: params.accountId,
          merchant,
        });
        // jointAccount goes on as it came, undefined included, whereas startRegular gets a strict
        // boolean.
        navigation.navigate(REGULAR_AMOUNT, { accountId: params.accountId, jointAccount: params.jointAccount });
      }}
    >
      <View style={[styles.avatar, !merchant.hasLogo && styles.tile]}>
        <AvatarContainer avatar={merchant.receiptAvatar} bubbleAvatar={null} logo={!!merchant.hasLogo} />
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </KitPressable>
  );
}

/**
 * The avatar box hides its overflow so that the image is cut to the card radius. The name takes
 * the width that is left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  avatar: { ...STYLES.cardRadius, overflow: 'hidden' },
  tile: { backgroundColor: COLORS.white },
  name: { ...STYLES.textBodyMedium, color: COLORS.typography.light.primary, marginLeft: 12, flex: 1 },
});
