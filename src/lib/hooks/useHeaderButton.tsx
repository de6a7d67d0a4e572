/*
 * Puts a button on the right of a screen's header by setting the headerRight option, either once
 * through a given navigation object or for as long as a component is mounted. Both ways build the
 * button in the same function, which chooses between ellipsis and label and between async and
 * plain presses. The hook looks up the press handler when the press comes, so a handler that is
 * new on every render does not set the options again.
 */
import { useNavigation, type NavigationAction } from '@react-navigation/native';
import React, { useEffect } from 'react';
import {
  NavbarHeaderButton,
  type HeaderButtonDone,
  type NavbarHeaderButtonProps,
} from '#/components/blixy/headers/NavbarHeaderButton';
import { useLatest } from './useLatest';

/** What a header button may do with its screen's navigation: its actions are typed where they are built. */
type ScreenNavigation = {
  dispatch(action: NavigationAction): void;
  goBack(): void;
  setOptions(options: { headerRight?: (() => React.ReactNode) | undefined }): void;
};

type ExtraButtonProps = Pick<NavbarHeaderButtonProps, 'accessibilityLabel' | 'accessibilityHint' | 'testID'>;

export type HeaderButtonSettings = {
  /** Without a label the button is the header's "More" ellipsis. */
  label?: string;
  shouldRender?: boolean;
  props?: ExtraButtonProps;
} & (
  | { async?: false; onPress: (navigation: ScreenNavigation) => void }
  | { async: true; onPress: (navigation: ScreenNavigation, done: HeaderButtonDone) => void }
);

/**
 * The settings are fixed when this runs: the function it returns draws the same label and props
 * until headerRight is set again.
 */
function headerRightFor(navigation: ScreenNavigation, settings: HeaderButtonSettings) {
  const { label, props } = settings;
  const press = (done: HeaderButtonDone) => {
    if (settings.async) settings.onPress(navigation, done);
    else settings.onPress(navigation);
  };
  if (label === undefined) {
    // An async button hands its done callback through to the handler; a plain one has none, so
    // press gets a function that does nothing.
    return settings.async
      ? () => <NavbarHeaderButton.Ellipsis {...props} async onPress={press} />
      : () => <NavbarHeaderButton.Ellipsis {...props} onPress={() => press(() => undefined)} />;
  }
  return settings.async
    ? () => (
        <NavbarHeaderButton {...props} async onPress={press}>
          {label}
        </NavbarHeaderButton>
      )
    : () => (
        <NavbarHeaderButton {...props} onPress={() => press(() => undefined)}>
          {label}
        </NavbarHeaderButton>
      );
}

/** @public Hooks: sets the button once through the given navigation object. */
export function setHeaderButton({ navigation, ...settings }: HeaderButtonSettings & { navigation: ScreenNavigation }) {
  navigation.setOptions({ headerRight: headerRightFor(navigation, settings as HeaderButtonSettings) });
}

/** The right-hand button of the screen's header, replaced when its settings change and removed with the screen. */
export function useHeaderButton(settings: HeaderButtonSettings): void {
  const navigation = useNavigation<ScreenNavigation>();
  const { label, async = false, shouldRender = true, props } = settings;
  const latest = useLatest(settings);
  // Taken out as single values for the dependency list, since a caller's inline props object is
  // new on every render and would run the effect each time.
  const accessibilityLabel = props?.accessibilityLabel;
  const accessibilityHint = props?.accessibilityHint;
  const testID = props?.testID;
  useEffect(() => {
    const onPress = (nav: ScreenNavigation, done: HeaderButtonDone) => {
      // Read at press time, so the handler sees the caller's current state and not that of the
      // render which set the button.
      const current = latest.current;
      if (current.async) current.onPress(nav, done);
      else current.onPress(nav);
    };
    // A function that draws null keeps the right side empty, whereas undefined would take away
    // this screen's own setting.
    if (!shouldRender) {
      navigation.setOptions({ headerRight: () => null });
      return undefined;
    }
    const button = { label, props: { accessibilityLabel, accessibilityHint, testID } };
    navigation.setOptions({
      headerRight: headerRightFor(
        navigation,
        async
          ? { ...button, async: true, onPress: (nav, done) => onPress(nav, done) }
          : { ...button, onPress: nav => onPress(nav, () => undefined) },
      ),
    });
    // Runs before each new run of the effect as well as on unmount, so an old button is cleared
    // before its replacement is set.
    return () => navigation.setOptions({ headerRight: undefined });
  }, [navigation, latest, label, async, shouldRender, accessibilityLabel, accessibilityHint, testID]);
}

/** `useHeaderButton` as a component; renders nothing itself. */
export function SetHeaderButton(settings: HeaderButtonSettings) {
  useHeaderButton(settings);
  return null;
}
