/*
 * Confirms a newly made plan, with wording that depends on whether the first save has been made or
 * is still to come. The name and photo come from the creation store, while the choice of wording
 * comes from the route. Its route hides the header, so Done is the way out drawn on the screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { MightGetIcon } from '#/components/MightGetIcon/MightGetIcon';
import { FigureScreen } from '#/components/blixy/screens/FigureScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import type { ModalParamList } from '#/navigation/modalParamList';
import { useMightgetContext } from '../CreateMightgetProvider';
import type { MIGHTGET_FIRST_SAVE } from '../routeNames';

type Props = NativeStackScreenProps<ModalParamList, typeof MIGHTGET_FIRST_SAVE>;

/** Shown once a plan is made; the Mightget index lies under it. */
export function FirstSave({ navigation, route }: Props) {
  // The image is bare base64 JPEG data, so the data URI prefix is added when it is drawn. Without
  // an image the icon stands alone.
  const { data } = useMightgetContext();
  // Taken from the route because `startAt` in the store can't be relied on here: the start later
  // screen sets it back to null when it closes.
  const delayed = route.params.mightgetDelayedStart;
  return (
    <FigureScreen
      figureComponent={
        <View style={styles.figure}>
          <MightGetIcon />
          {data.image ? (
            <Image
              source={{ uri: `data:image/jpeg;base64,${data.image}` }}
              style={styles.tile}
              accessibilityLabel={data.name}
            />
          ) : null}
        </View>
      }
      title={delayed ? 'Your Mightget is scheduled' : 'Your first save is done'}
      body={
        delayed
          ? 'We’ll make your first save when you asked us to, and the rest on schedule.'
          : 'We’ve made your first save and scheduled the rest. You can follow your progress from your Mightgets.'
      }
      button={<FigureScreen.Button text="Done" onPress={() => navigation.goBack()} />}
    />
  );
}

const styles = StyleSheet.create({
  figure: { alignItems: 'center', gap: 16 },
  tile: { width: 96, height: 96, borderRadius: 12, borderWidth: 3, borderColor: COLORS.surfaces.card.dark },
});
