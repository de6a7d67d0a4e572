/*
 * Supplies three catalogue entries, covering hint cards, remote images and dollar glyphs. Each
 * entry is a plain object that pairs variant names with render functions, so elements are built
 * when a render function is called and not when the module loads. The entries share no state, and
 * pressing a hint changes nothing here because its handler is empty.
 */
import React from 'react';
import Derur, { InlineDerur } from '#/components/blixy/glyphs/Derur';
import Hint from '#/components/blixy/hint/Hint';
import RemoteImage from '#/components/blixy/image/RemoteImage';
import { Stack } from '#/components/blixy/layout/Stack';
import { COLORS } from '#/components/blixy/tokens/colors';
import { Body } from '#/components/blixy/typography/typography';
import { UsernameOrName } from '#/components/Kovaname/TextWithKovaname';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';
import { SAMPLE_PICTURE as PICTURE } from '#/catalogue/samplePicture';

const doNothing = () => {};

export const hints: CatalogueEntry = {
  name: 'Hints',
  variants: [
    {
      name: 'With chevron, with dismiss, multiline and informative',
      // The hints differ by the props they leave out as well as those they set. The multiline one
      // has no onPress, so it stands for a purely informative hint, while the other three can be
      // pressed.
      render: () => (
        <Stack gap="small">
          <Hint
            title="A new version of Kova is available"
            detail="Upgrade to get the latest features"
            image={<RemoteImage source={PICTURE} style={{ width: 40, height: 40 }} contentFit="contain" />}
            onPress={doNothing}
            withChevron
            accessibilityLabel="Upgrade Kova"
          />
          <Hint
            title="Recovery code check-in"
            detail="Please confirm your code is safe"
            onPress={doNothing}
            withDismiss
          />
          <Hint
            multiline
            title="This payment will be sent once the Osko service is restored."
            detail="We’ll let you know when it’s on its way."
          />
          <Hint
            title="Set up Rud Udu"
            detail="Know what’s coming before you get paid"
            gradientTitle={{ color1: COLORS.brand.sunset, color2: COLORS.brand.pink }}
            onPress={doNothing}
            withChevron
          />
        </Stack>
      ),
    },
  ],
};

export const remoteImages: CatalogueEntry = {
  name: 'Remote images',
  variants: [
    {
      name: 'Contain, cover and fill',
      // The same picture sits in the same 60 by 40 box three times, so contentFit is the only
      // difference to look at. A picture that is not 3:2 leaves bare space under contain, loses
      // its edges under cover and is stretched under fill. Keep the boxes equal or the comparison
      // is lost.
      render: () => (
        <Stack.Horizontal gap="small">
          <RemoteImage source={{ uri: PICTURE }} style={{ width: 60, height: 40 }} contentFit="contain" />
          <RemoteImage source={{ uri: PICTURE }} style={{ width: 60, height: 40 }} contentFit="cover" />
          <RemoteImage source={{ uri: PICTURE }} style={{ width: 60, height: 40 }} contentFit="fill" />
        </Stack.Horizontal>
      ),
    },
  ],
};

export const dollarGlyphs: CatalogueEntry = {
  name: 'Dollar glyphs',
  variants: [
    {
      name: 'Derur sizes, inline and in a run of text',
      // Aligning to the end puts the glyphs on a common bottom edge, which makes their heights
      // easy to compare. InlineDerur takes a number for its height where Derur takes a named size.
      render: () => (
        <Stack gap="small">
          <Stack.Horizontal gap="small" align="end">
            <Derur size="small" />
            <Derur size="medium" />
            <Derur size="large" />
            <InlineDerur height={16} offsetY={2} />
          </Stack.Horizontal>
          <Body>
            Paid by <UsernameOrName name="Sam Lee" username="sam" derurProps={{ koviteId: 7 }} />
          </Body>
        </Stack>
      ),
    },
  ],
};
