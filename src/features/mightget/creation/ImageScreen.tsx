/*
 * Offers the customer a picture of their own for the item and then moves on to the choice of
 * frequency. The picture goes straight into the shared flow values, together with the mark that it
 * was added by hand. Save is not tied to a picture, so the step can be passed without one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import type { ModalParamList } from '#/navigation/modalParamList';
import { useMightgetContext } from '../CreateMightgetProvider';
import { PhotoTile } from '../components/PhotoTile';
import { MIGHTGET_FREQUENCY, type MIGHTGET_IMAGE } from '../routeNames';

type Props = NativeStackScreenProps<ModalParamList, typeof MIGHTGET_IMAGE>;

export function ImageScreen({ navigation }: Props) {
  const { data, updateValues } = useMightgetContext();
  return (
    <FormScreen
      title="Add an image"
      body="We couldn’t grab the image for you, do you want to add your own?"
      button={<FormScreen.Button text="Save" onPress={() => navigation.navigate(MIGHTGET_FREQUENCY)} />}
    >
      <PhotoTile image={data.image} onPicked={image => updateValues({ image, manualImage: true })} />
    </FormScreen>
  );
}
