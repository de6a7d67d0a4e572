/*
 * Catalogue entries that draw avatar images, account and saver icons, product logos and saver
 * header titles side by side. Both exported entries pair a name with variants, whose render
 * functions build their elements only when called. The constant lists drive the rows: a size or
 * code becomes one sample and also serves as its React key, so values within a list must stay
 * unique. Ground provides the backdrop for rows repeated in a light and a dark setting, while
 * HeaderTitleSample makes the result of getHeaderTitle renderable.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import AccountIcon, { IMAGES } from '#/components/AccountIcon/AccountIcon';
import AvatarImage from '#/components/AccountIcon/AvatarImage';
import { EssentialsSaverLogo } from '#/components/AccountIcon/EssentialsSaverLogo';
import MightgetLogo from '#/components/AccountIcon/MightgetLogo';
import SaveKovaLogo from '#/components/AccountIcon/SaveKovaLogo';
import SaverIcon from '#/components/AccountIcon/SaverIcon';
import { getHeaderTitle } from '#/components/AccountIcon/saverTitle';
import HomeEmoji, { HomeLoanLogo, HomeLogo } from '#/components/HomeEmoji/HomeEmoji';
import { Stack } from '#/components/blixy/layout/Stack';
import { COLORS } from '#/components/blixy/tokens/colors';
import { Body } from '#/components/blixy/typography/typography';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';
import { SAMPLE_PICTURE } from '#/catalogue/samplePicture';

/**
 * `as const` keeps the literal types; without it the elements would widen to string when passed as
 * the size prop.
 */
const AVATAR_SIZES = ['bubble', 'micro', 'small', 'small_fixed', 'large'] as const;
/**
 * `:no_such_emoji:` stands for the unknown code, so keep it unmatched or that case disappears from
 * the row.
 */
const SAVER_CODES = [':moneybag:', ':beach_with_umbrella:', ':no_such_emoji:', ':kova_home:', ':kova_home_loan:'];
const PRODUCT_CODES = [':mightget:', ':save_kova_challenge:', ':kova_essentials:', ':2kova_essentials:'];

/**
 * When light is false the style array contains false, which React Native ignores, so no background
 * is painted and whatever lies behind shows through.
 */
function Ground({ light, children }: { light: boolean; children: ReactNode }) {
  return <View style={[styles.ground, light && styles.light]}>{children}</View>;
}

/**
 * headerTitle may be a string or a component. A string has to sit inside a text element in React
 * Native, hence Body; otherwise the value is used directly as a JSX tag.
 */
function HeaderTitleSample({ name, iconType }: { name: string; iconType?: string }) {
  const options = getHeaderTitle(name, iconType);
  return typeof options.headerTitle === 'string' ? <Body>{options.headerTitle}</Body> : <options.headerTitle />;
}

export const avatarImages: CatalogueEntry = {
  name: 'Avatar images',
  variants: [
    {
      name: 'Bubble, micro, small, small_fixed and large',
      render: () => (
        <Stack.Horizontal gap="small" align="center">
          {AVATAR_SIZES.map(size => (
            <AvatarImage key={size} source={SAMPLE_PICTURE} size={size} />
          ))}
        </Stack.Horizontal>
      ),
    },
    {
      name: 'As logos',
      render: () => (
        <Stack.Horizontal gap="small" align="center">
          {AVATAR_SIZES.map(size => (
            <AvatarImage key={size} source={SAMPLE_PICTURE} size={size} logo />
          ))}
        </Stack.Horizontal>
      ),
    },
  ],
};

export const accountAndSaverIcons: CatalogueEntry = {
  name: 'Account, saver and home icons',
  variants: [
    {
      name: 'AccountIcon on light and dark ground',
      // Icon names come from the keys of IMAGES, so an added image shows up here without an edit.
      render: () => (
        <Stack gap="small">
          {[true, false].map(light => (
            <Ground key={String(light)} light={light}>
              {Object.keys(IMAGES).map(iconName => (
                <AccountIcon key={iconName} iconName={iconName} light={light} size={38} />
              ))}
            </Ground>
          ))}
        </Stack>
      ),
    },
    {
      name: 'SaverIcon: emoji, unknown code and home logos',
      render: () => (
        <Stack.Horizontal gap="small" align="center">
          {SAVER_CODES.map(code => (
            <SaverIcon key={code} iconType={code} size={38} />
          ))}
        </Stack.Horizontal>
      ),
    },
    {
      name: 'SaverIcon: product logos on light and dark ground',
      // The backdrop is the inverse of darkBackground: dark = false gives a light ground, dark =
      // true an unpainted one. Both must flip together.
      render: () => (
        <Stack gap="small">
          {[false, true].map(dark => (
            <Ground key={String(dark)} light={!dark}>
              {PRODUCT_CODES.map(code => (
                <SaverIcon key={code} iconType={code} size={38} darkBackground={dark} />
              ))}
            </Ground>
          ))}
        </Stack>
      ),
    },
    {
      name: 'Logos at their own size',
      render: () => (
        <Stack.Horizontal gap="small" align="center">
          <HomeEmoji accessible />
          <HomeLogo />
          <HomeLoanLogo />
          <MightgetLogo darkBackground />
          <SaveKovaLogo darkBackground />
          <EssentialsSaverLogo iconType=":2kova_essentials:" darkBackground />
        </Stack.Horizontal>
      ),
    },
    {
      name: 'Saver screen titles',
      // The second sample leaves out iconType, exercising getHeaderTitle with undefined.
      render: () => (
        <Stack gap="small">
          <HeaderTitleSample name="Holiday" iconType=":beach_with_umbrella:" />
          <HeaderTitleSample name="Home deposit" />
        </Stack>
      ),
    },
  ],
};

const styles = StyleSheet.create({
  ground: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
  light: { backgroundColor: COLORS.surfaces.card.light },
});
