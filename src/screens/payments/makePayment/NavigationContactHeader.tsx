/*
 * Puts a contact header in the centre of a navbar row, inside a band padded to clear the top safe
 * area. The useFragmentContainer flag picks which of two components draws the contact, and props
 * the band does not take for itself go on to that component. No state is kept here, so what shows
 * follows from the props and the inset.
 */
import React, { type ComponentProps } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import ContactHeaderContainer, { ContactHeader } from '#/components/ContactHeader/ContactHeader';
import { NavbarHeader } from '#/components/blixy/headers/NavbarHeader';
import { NavbarHeaderButton } from '#/components/blixy/headers/NavbarHeaderButton';
import { iPhoneX_deprecated } from '#/components/blixy/layout/layoutConstants';
import { COLORS } from '#/components/blixy/tokens/colors';

/**
 * The flag tells the two prop shapes apart: left out or true, the props must suit the container,
 * and only an explicit false asks for those of the plain header.
 */
type HeaderProps =
  | ({ useFragmentContainer?: true } & ComponentProps<typeof ContactHeaderContainer>)
  | ({ useFragmentContainer: false } & ComponentProps<typeof ContactHeader>);

export type NavigationContactHeaderProps = HeaderProps & {
  onLayout?: (event: LayoutChangeEvent) => void;
  onPressMore?: () => void;
  accessibilityElementsHidden?: boolean;
  showBackButton?: boolean;
};

/** The contact at the top of a screen without a navigation header, with a close button and "More". */
export function NavigationContactHeader({
  onLayout,
  onPressMore,
  accessibilityElementsHidden,
  showBackButton = true,
  ...header
}: NavigationContactHeaderProps) {
  const { top } = useSafeAreaInsets();
  // Compared with false, not tested for truthiness, so a missing flag still picks the container.
  const center =
    header.useFragmentContainer === false ? <ContactHeader {...header} /> : <ContactHeaderContainer {...header} />;
  return (
    <View style={[styles.band, { paddingTop: top }]}>
      <NavbarHeader
        left={showBackButton ? undefined : null}
        center={center}
        right={onPressMore ? <NavbarHeaderButton.Ellipsis onPress={onPressMore} /> : null}
        onLayout={onLayout}
        accessibilityElementsHidden={accessibilityElementsHidden}
        style={styles.row}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: COLORS.surfaces.background.base, zIndex: 1 },
  row: { borderBottomWidth: 0, marginBottom: 20, marginTop: iPhoneX_deprecated ? 0 : 5 },
});
