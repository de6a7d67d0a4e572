import { useIsFocused, useNavigation, useNavigationState } from '@react-navigation/native';
import React from 'react';
import { I18nManager, Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { dispatchEvent } from '#/services/eventBus/EventBus';
import { KIT_IMAGES, KIT_IMAGE_SIZES } from '#/static/images/kitImages';
import { NavbarHeaderButton, type NavbarHeaderButtonProps } from './NavbarHeaderButton';

export type NavigationBackButtonProps = Omit<NavbarHeaderButtonProps, 'onPress' | 'async' | 'children'> & {
  icon?: ImageSourcePropType;
  /** Shown on the first screen of its stack too, pointing down, to close the stack. */
  dismissible?: boolean;
  /** Called after the step back. */
  onPress?: () => void;
};

/** The header's back button; any listener of "backButtonPressed" may stop the step back. */
export function NavigationBackButton({ icon, dismissible = false, onPress, ...props }: NavigationBackButtonProps) {
  const navigation = useNavigation();
  const isFirstScreen = useNavigationState(state => state.index === 0);
  const focused = useIsFocused();
  if (isFirstScreen && !dismissible) return null;

  const press = () => {
    if (dispatchEvent('backButtonPressed').defaultPrevented) return;
    navigation.goBack();
    onPress?.();
  };

  return (
    <NavbarHeaderButton
      down={isFirstScreen}
      {...props}
      accessible={focused}
      accessibilityLabel={focused ? 'Back' : ''}
      onPress={press}
    >
      <Image source={icon ?? KIT_IMAGES.backOrange} style={styles.arrow} />
    </NavbarHeaderButton>
  );
}

export type BackButtonVariantProps = NavigationBackButtonProps;

function backButton(icon: ImageSourcePropType, dismissible = false) {
  return function BackButton(props: BackButtonVariantProps) {
    return <NavigationBackButton icon={icon} dismissible={dismissible} {...props} />;
  };
}

export const OrangeBackButton = backButton(KIT_IMAGES.backOrange);
/** The stacks' own back button: the orange one. */
export const StackBackButton = OrangeBackButton;
export const WhiteBackButton = backButton(KIT_IMAGES.backWhite);
export const CardStackBackButton = backButton(KIT_IMAGES.backWhite, true);
/** The card-stack back button over a light page. */
export const MidnightCardStackBackButton = backButton(KIT_IMAGES.backMidnight, true);

const styles = StyleSheet.create({
  arrow: { ...KIT_IMAGE_SIZES.back, marginHorizontal: 5, transform: [{ scaleX: I18nManager.isRTL ? -1 : 1 }] },
});
