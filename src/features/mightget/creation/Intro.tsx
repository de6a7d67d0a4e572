/*
 * Takes a pasted link and starts the capture of the item behind it. The text lives in the shared
 * flow values exactly as typed, while its validity is local to this screen and drives the button.
 * On submit the link is normalized and captured, and the route that comes back replaces this
 * screen, so going back does not return to it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useRef, useState, type ComponentRef } from 'react';
import type { ScrollView } from 'react-native';
import { Input } from '#/components/blixy/inputs/Input';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { Body } from '#/components/blixy/typography/typography';
import type { ModalParamList } from '#/navigation/modalParamList';
import { useMightgetContext } from '../CreateMightgetProvider';
import type { MIGHTGET_INTRO } from '../routeNames';
import { UrlCheck } from '../UrlCheck';
import { useCapture } from './useCapture';

type Props = NativeStackScreenProps<ModalParamList, typeof MIGHTGET_INTRO>;

/**
 * The wait before scrolling to the input after it gains focus. The timer may fire after the screen
 * is gone, which the optional call on the ref allows for.
 */
const SCROLL_AFTER_FOCUS_MS = 600;

export function Intro({ navigation }: Props) {
  const { data, updateValues } = useMightgetContext();
  // Starts false and changes only on typing, so a link already in the store does not enable the
  // button by itself.
  const [valid, setValid] = useState(false);
  const scrollView = useRef<ComponentRef<typeof ScrollView>>(null);
  const { capture, capturing } = useCapture(route => navigation.replace(route));

  const onChangeText = (url: string) => {
    updateValues({ url });
    setValid(UrlCheck.isValid(url));
  };
  // The keyboard's return key also lands here, past the disabled button, so the link is checked
  // again and a capture already running is not started twice.
  const submit = () => {
    const link = UrlCheck.normalize(data.url);
    if (link && !capturing) void capture(link, 'APP');
  };

  return (
    <FormScreen
      title="What do you want to buy?"
      scrollViewRef={scrollView}
      keyboardShouldPersistTaps="handled"
      button={<FormScreen.Button text="Next" onPress={submit} disabled={!valid} isLoading={capturing} />}
    >
      <Body preventOrphan>For a speedier setup, use the share button in your browser or app and choose Kova.</Body>
      <Body>Or you can paste the URL here</Body>
      <Input
        value={data.url}
        onChangeText={onChangeText}
        onSubmitEditing={submit}
        onFocus={() => setTimeout(() => scrollView.current?.scrollToEnd(), SCROLL_AFTER_FOCUS_MS)}
        accessibilityLabel="URL"
        placeholder="shop.example/item"
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="url"
        returnKeyType="next"
      />
    </FormScreen>
  );
}
