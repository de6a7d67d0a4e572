/*
 * Catalogue entries for rendered Markdown, the split-flap rate board and the content modal. Most
 * variants pass fixed props, but links and the modal need state, so those two are small components
 * that own it. In both, the state setter goes down as a callback and the new value comes back
 * through a render. The entries share nothing with one another.
 */
import React, { useState } from 'react';
import { InterestRateSplitFlap } from '#/components/InterestRateSplitFlap/InterestRateSplitFlap';
import { LinkHandlerContext, Markdown } from '#/components/Markdown/Markdown';
import { Button } from '#/components/blixy/buttons/Button';
import ContentModal from '#/components/blixy/modals/ContentModal';
import { Body } from '#/components/blixy/typography/typography';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';

/**
 * Blank lines separate the Markdown blocks, so removing one can merge two variants of syntax into
 * a single paragraph. The backticks around the rate are escaped because the sample is itself a
 * template literal; unescaped, they would end the string.
 */
const SAMPLE = `## Bonus interest

Earn **bonus interest** each month you _grow_ your balance, paid as <Color color="#ffc15e">credits</Color>.

<Spacer height="12" />

1. Deposit before the last day of the month.
2. Make no withdrawals.

- Paid monthly
- No fees

> Rates can change; \`4.50%\` is today’s.

Read [how interest works](https://kova.com.au/savers) or [talk to us](kova://support).`;

/**
 * The state setter itself is the link handler, so whatever Markdown passes for a pressed link
 * becomes the text below it, and the handler opens nothing. Until the first press the line reads
 * "Opened: nothing yet".
 */
function MarkdownWithLinks() {
  const [opened, setOpened] = useState('nothing yet');
  return (
    <LinkHandlerContext.Provider value={setOpened}>
      <Markdown>{SAMPLE}</Markdown>
      <Body color="faded">{`Opened: ${opened}`}</Body>
    </LinkHandlerContext.Provider>
  );
}

/**
 * Visibility lives here and not in the modal: the button sets it to true, and the modal can only
 * ask to be closed through onRequestClose. Without that handler the flag would stay true.
 */
function ContentModalExample() {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Button onPress={() => setVisible(true)}>Open the content modal</Button>
      <ContentModal visible={visible} onRequestClose={() => setVisible(false)}>
        <ContentModal.Section>
          <ContentModal.Title>What is a recovery code?</ContentModal.Title>
          <ContentModal.Body>A set of words that proves it’s you if you lose your phone.</ContentModal.Body>
        </ContentModal.Section>
      </ContentModal>
    </>
  );
}

export const markdown: CatalogueEntry = {
  name: 'Markdown',
  variants: [
    { name: 'Headings, emphasis, custom tags, lists, a quote and links', render: () => <MarkdownWithLinks /> },
    {
      name: 'Dark text on a light card',
      render: () => (
        <Markdown textColor="dark" style={{ backgroundColor: '#f6f3ee', padding: 12 }}>
          {'Plain **dark** text.'}
        </Markdown>
      ),
    },
  ],
};

/**
 * Rates are strings, and the samples differ in form on purpose: "6.24%" carries a percent sign,
 * "12.5" has two digits and one decimal, and "100.00" has three digits before the point.
 */
export const interestRateSplitFlap: CatalogueEntry = {
  name: 'Interest-rate split-flap',
  variants: [
    { name: 'A two-decimal rate', render: () => <InterestRateSplitFlap rate="6.24%" /> },
    { name: 'A two-digit rate with one decimal', render: () => <InterestRateSplitFlap rate="12.5" /> },
    { name: 'A rate the board cannot show', render: () => <InterestRateSplitFlap rate="100.00" /> },
  ],
};

export const contentModal: CatalogueEntry = {
  name: 'Content modal',
  variants: [{ name: 'Title and body, closed by its dismiss button', render: () => <ContentModalExample /> }],
};
