/*
 * Edits the name, link, price and photo of the captured item. The fields start from the creation
 * store but live in local state, and a valid save writes them back in one update before closing
 * the screen. Leaving without saving keeps the store as it was.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Input } from '#/components/blixy/inputs/Input';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { Small } from '#/components/blixy/typography/typography';
import Money, { centsToString } from '#/lib/Money';
import type { ModalParamList } from '#/navigation/modalParamList';
import { MINIMUM_PRICE_IN_CENTS, priceOfEntry } from '../amountEntry';
import { useMightgetContext } from '../CreateMightgetProvider';
import { PhotoTile } from '../components/PhotoTile';
import type { MIGHTGET_EDIT_PENDING } from '../routeNames';
import { UrlCheck } from '../UrlCheck';

type Props = NativeStackScreenProps<ModalParamList, typeof MIGHTGET_EDIT_PENDING>;

const MIN_NAME_LENGTH = 2;

/** Edits the captured item in the creation store; the Frequency screen sends it. */
export function EditPending({ navigation }: Props) {
  const { data, updateValues } = useMightgetContext();
  const [name, setName] = useState(data.name);
  const [url, setUrl] = useState(data.url);
  // A stored amount of 0 means there is no price yet, so the field starts empty instead of showing
  // a zero.
  const [price, setPrice] = useState(data.amountInCents > 0 ? centsToString(data.amountInCents, true) : '');
  // Stays null until a photo is picked, which is how saving tells a new photo from the stored one.
  const [image, setImage] = useState<{ data: string } | null>(null);
  const cents = priceOfEntry(price);
  // Spaces at either end don't count towards the length: " a " has one letter and fails.
  const valid = name.trim().length >= MIN_NAME_LENGTH && UrlCheck.isValid(url) && cents > 0;

  const save = () => {
    if (!valid) return;
    // The manual flags stay set once they are true, and an edit can only turn them on. Prices are
    // compared in cents: with 2500 stored, an entry of 2000 sets `manualPrice`, while any text
    // that parses to 2500 leaves it alone. Without a new photo the spread adds nothing, so the
    // stored image and its flag survive.
    updateValues({
      name,
      url: UrlCheck.normalize(url) ?? url,
      amountInCents: cents,
      manualName: data.manualName || name !== data.name,
      manualPrice: data.manualPrice || cents !== data.amountInCents,
      ...(image ? { image: image.data, manualImage: true } : null),
    });
    navigation.goBack();
  };

  return (
    <FormScreen
      keyboardShouldPersistTaps="handled"
      button={<FormScreen.Button text="Save" onPress={save} disabled={!valid} />}
    >
      <View style={styles.fields}>
        <PhotoTile size={120} image={image?.data ?? data.image} onPicked={picked => setImage({ data: picked })} />
        <Input label="Name" accessibilityLabel="Name" value={name} onChangeText={setName} />
        <Input
          label="Link"
          accessibilityLabel="Link"
          value={url}
          onChangeText={setUrl}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="url"
        />
        <Input
          label="Price"
          accessibilityLabel="Price"
          value={price}
          onChangeText={setPrice}
          keyboardType="decimal-pad"
        />
        {price !== '' && cents === 0 ? <Small>{`Minimum of ${Money.format(MINIMUM_PRICE_IN_CENTS)}`}</Small> : null}
      </View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({ fields: { gap: 16 } });
