import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { useOnMountOnce } from '#/lib/hooks/useOnMountOnce';
import type { ModalParamList } from '#/navigation/modalParamList';
import { useMightgetContext } from '../CreateMightgetProvider';
import { MIGHTGET_INTRO, type MIGHTGET_SHARE_SHEET_INTRO } from '../routeNames';
import { UrlCheck } from '../UrlCheck';
import { useCapture } from './useCapture';

type Props = NativeStackScreenProps<ModalParamList, typeof MIGHTGET_SHARE_SHEET_INTRO>;

/** A link shared from another app: captured once, under the loading cover. */
export function ShareSheetIntro({ navigation, route }: Props) {
  const { nextRoute, clearValues } = useMightgetContext();
  const { capture } = useCapture(step => navigation.replace(step));
  const shared = route.params?.url;

  useOnMountOnce(() => {
    if (shared === undefined) {
      navigation.replace(nextRoute());
      return;
    }
    const link = UrlCheck.normalize(shared);
    // Another app chose this link: one the app would not fetch starts the flow afresh, with nothing read.
    if (link) void capture(link, 'SHARE');
    else {
      clearValues();
      navigation.replace(MIGHTGET_INTRO);
    }
  });

  return <FormScreen isLoading />;
}
