/*
 * Renders the button that closes the pay-day story and leads into the set-up. Mounting it marks
 * the `payCycle` tour, and pressing it resets the navigation state to a single route, the
 * frequency step, so the story is no longer behind it.
 */
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenButton } from '#/components/blixy/screens/ScreenButton';
import type { CustomSummaryParamList } from '../routeNames';
import { SELECT_CYCLE_FREQUENCY, type CUSTOM_SUMMARY_EXPLAINER } from '../routeNames';
import { useMarkTourAsSeen } from './useMarkTourAsSeen';

/** The story's last page: reaching it counts as seeing the story; the button starts the set-up afresh. */
export function CallToAction() {
  // Tied to mounting, not to the press, so a customer who gets here and leaves without pressing
  // still has the tour marked.
  useMarkTourAsSeen('payCycle');
  const navigation = useNavigation();
  // The component takes no props, so the account type and contact come from the route, whose
  // params may be undefined. An absent value is left out of the new params, while `startDate` is
  // always filled because SelectCycleFrequency throws without one.
  const { params } = useRoute<RouteProp<CustomSummaryParamList, typeof CUSTOM_SUMMARY_EXPLAINER>>();
  return (
    <View style={styles.bottom}>
      <ScreenButton
        text="Add your pay day"
        onPress={() =>
          navigation.dispatch(
            CommonActions.reset({
              index: 0,
              routes: [
                {
                  name: SELECT_CYCLE_FREQUENCY,
                  params: {
                    ...(params?.accountCustomerType ? { accountCustomerType: params.accountCustomerType } : {}),
                    ...(params?.contactId ? { contactId: params.contactId } : {}),
                    startDate: new Date(),
                  },
                },
              ],
            }),
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ bottom: { flex: 1, justifyContent: 'flex-end' } });
