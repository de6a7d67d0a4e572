/*
 * Lays out the text components as static samples: the token variants, the titles, body text with
 * inline runs, and the token-based set. The first list is generated from the style table, while
 * the others are written by hand. The token components stay behind the TokenText namespace because
 * several share a name, such as Body and Small, with the ones imported directly.
 */
import React from 'react';
import { Stack } from '#/components/blixy/layout/Stack';
import { STYLES, type TextVariantName } from '#/components/blixy/tokens/styles';
import * as TokenText from '#/components/blixy/typography/tokenText';
import {
  Body,
  Em,
  H1,
  Highlight,
  Link,
  Modifier,
  P,
  Small,
  Strong,
  Title,
  Titles,
} from '#/components/blixy/typography/typography';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';

/**
 * Read from the style table, so a variant added there appears here without an edit. Object.keys is
 * typed as plain strings, hence the cast.
 */
const VARIANTS = Object.keys(STYLES.textVariants) as TextVariantName[];

export const typography: CatalogueEntry = {
  name: 'Typography',
  variants: [
    {
      name: 'Variants',
      // Each sample prints its own variant name, and that name is a safe key because object keys
      // cannot repeat.
      render: () => (
        <Stack gap="xxsmall">
          {VARIANTS.map(variant => (
            <Body key={variant} variant={variant} block={false}>
              {variant}
            </Body>
          ))}
        </Stack>
      ),
    },
    {
      name: 'Titles',
      // The title with no size stands for the medium one, so it follows the component's default.
      render: () => (
        <Stack gap="none">
          <Title size="huge">Huge title</Title>
          <Title size="large">Large title</Title>
          <Title>Medium title</Title>
          <Titles.Small>Small title</Titles.Small>
          <Titles.Overline>Overline</Titles.Overline>
          <H1 center>Centred heading</H1>
        </Stack>
      ),
    },
    {
      name: 'Body and runs',
      // The explicit space is needed because JSX drops whitespace that contains a line break;
      // without it, "and" would run straight into "highlighted".
      render: () => (
        <Stack gap="none">
          <Body preventOrphan>A paragraph whose last words stay together, so no line ends with a lone word.</Body>
          <Body size="small" color="body">
            Small body in the body colour, with <Strong>strong</Strong>, <Em>emphasised</Em> and{' '}
            <Highlight>highlighted</Highlight> runs and a <Link onPress={() => undefined}>link</Link>.
          </Body>
          <P>A plain paragraph.</P>
          <Small>Small text</Small>
          <Modifier>Modifier line</Modifier>
        </Stack>
      ),
    },
    {
      name: 'Token text',
      render: () => (
        <Stack gap="xxsmall">
          <TokenText.Titles.Medium>Token title</TokenText.Titles.Medium>
          <TokenText.Body color="light.secondary">Body in light.secondary</TokenText.Body>
          <TokenText.Body.Small color="brand.green" weight="bold">
            Small body in brand.green, bold
          </TokenText.Body.Small>
          <TokenText.Overline color="features.kovaHigh">Overline in features.kovaHigh</TokenText.Overline>
          <TokenText.Small italics>Small italics</TokenText.Small>
          <TokenText.Link link="https://kova.com.au">A link that opens an address</TokenText.Link>
        </Stack>
      ),
    },
  ],
};
