import React, { useEffect, useRef, type ReactNode, type Ref } from 'react';
import type { ImageSourcePropType } from 'react-native';
import Hint from '#/components/blixy/hint/Hint';
import type { ContentSheetHandle } from '#/components/blixy/sheets/ContentSheet';
import { Analytics } from '#/services/analytics/Analytics';

type Props = {
  image: ImageSourcePropType;
  title: string;
  detail: string;
  /** Tracked when the hint is pressed, before its drawer opens. */
  pressedEvent: string;
  /** Opens the drawer without a press, as soon as it turns true. */
  openByItself?: boolean;
  drawer: (ref: Ref<ContentSheetHandle>) => ReactNode;
};

/** A hint whose press opens its drawer. */
export function DrawerHint({ image, title, detail, pressedEvent, openByItself = false, drawer }: Props) {
  const sheet = useRef<ContentSheetHandle>(null);

  useEffect(() => {
    if (openByItself) sheet.current?.present();
  }, [openByItself]);

  const open = () => {
    Analytics.trackEvent(pressedEvent);
    sheet.current?.present();
  };
  return (
    <>
      <Hint image={image} title={title} detail={detail} withChevron style={Hint.outerSpacing} onPress={open} />
      {drawer(sheet)}
    </>
  );
}
