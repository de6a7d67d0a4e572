/*
 * Shows the invite pieces: a referral link drawer, a template picker, a tip carousel and a tick
 * icon. The drawer reads its customer through Relay, so the module builds an environment and
 * writes two customers into its store at load, before a variant can render. The drawer variants
 * then wrap their content in a provider for that environment and read from the store alone. The
 * other pieces take plain props and need no Relay data.
 */
import React, { useState } from 'react';
import { graphql, RelayEnvironmentProvider, useLazyLoadQuery } from 'react-relay';
import { createOperationDescriptor, getRequest } from 'relay-runtime';
import { Button } from '#/components/blixy/buttons/Button';
import { Stack } from '#/components/blixy/layout/Stack';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';
import { createCatalogueEnvironment } from '#/catalogue/catalogueEnvironment';
import { SAMPLE_PICTURE } from '#/catalogue/samplePicture';
import { ShareableReferralLinkDrawer } from '#/screens/settings/Invite/InviteIndex/ShareableReferralLinkDrawer';
import { TemplatePicker } from '#/screens/settings/Invite/NewInvite/TemplatePicker';
import { TickIcon } from '#/screens/settings/Invite/NewInvite/TickIcon';
import { TipCarousel } from '#/screens/settings/Invite/NewInvite/TipCarousel';
import type { hookKovaAMateCatalogueQuery } from './__generated__/hookKovaAMateCatalogueQuery.graphql';

/**
 * Both fields call node with different ids, so they need separate aliases to sit in one query. The
 * alias on each fragment puts its reference under a customer key, which can be checked for null
 * before it is handed to the drawer.
 */
const query = graphql`
  query hookKovaAMateCatalogueQuery {
    withKovaname: node(id: "catalogue-customer-jane") {
      ...ShareableReferralLinkDrawer_customer @alias(as: "customer")
    }
    withoutKovaname: node(id: "catalogue-customer-new") {
      ...ShareableReferralLinkDrawer_customer @alias(as: "customer")
    }
  }
`;

const environment = createCatalogueEnvironment();
// The payload is shaped like a server response: its keys are the query's aliases and not the field
// name node. Each record carries __typename and id, which Relay uses to match the fragment's type
// and to identify the record. The ids repeat those in the query, and the empty variables match
// those used when reading. A field added to the drawer's fragment has to be added here too, or it
// will be missing from the store.
environment.commitPayload(createOperationDescriptor(getRequest(query), {}), {
  withKovaname: { __typename: 'Customer', id: 'catalogue-customer-jane', username: 'jane' },
  withoutKovaname: { __typename: 'Customer', id: 'catalogue-customer-new', username: null },
});

function LinkDrawer({ kovaname }: { kovaname: boolean }) {
  // With store-only, Relay reads what the store holds and sends no request, so this depends on the
  // payload committed at load and on the provider around this component.
  const data = useLazyLoadQuery<hookKovaAMateCatalogueQuery>(query, {}, { fetchPolicy: 'store-only' });
  const customer = (kovaname ? data.withKovaname : data.withoutKovaname)?.customer;
  const [open, setOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  // This return must stay below the hooks, since React needs the same hooks to run in the same
  // order on every render.
  if (!customer) return null;
  return (
    <>
      <Button.Secondary onPress={() => setOpen(true)}>Offer a referral link</Button.Secondary>
      <ShareableReferralLinkDrawer
        customer={customer}
        isVisible={open}
        isLoading={loading}
        onButtonPress={() => setLoading(true)}
        onDismiss={() => {
          // Dismissing resets both flags. Loading is set by the drawer's button and nothing else
          // here clears it, so without the second reset a reopened drawer would still be spinning.
          setOpen(false);
          setLoading(false);
        }}
      />
    </>
  );
}

/**
 * The last template has a null image, so the picker is also shown with a template that has no
 * picture.
 */
const TEMPLATES = [
  {
    template: 'fishing',
    name: 'Gone fishing',
    message: 'I’m hooking you up with Kova.',
    image: { scaled: SAMPLE_PICTURE },
  },
  { template: 'money', name: 'Money made easy', message: 'Kova makes money easy.', image: { scaled: SAMPLE_PICTURE } },
  { template: 'plain', name: 'Just the facts', message: 'Join Kova with my invite.', image: null },
];

export const shareableReferralLinkDrawer: CatalogueEntry = {
  name: 'Shareable referral link drawer',
  variants: [
    {
      name: 'with a Kovaname, "Yes, continue" spins',
      render: () => (
        <RelayEnvironmentProvider environment={environment}>
          <LinkDrawer kovaname />
        </RelayEnvironmentProvider>
      ),
    },
    {
      name: 'without a Kovaname',
      render: () => (
        <RelayEnvironmentProvider environment={environment}>
          <LinkDrawer kovaname={false} />
        </RelayEnvironmentProvider>
      ),
    },
  ],
};

export const templatePicker: CatalogueEntry = {
  name: 'Invite template picker',
  variants: [
    {
      name: 'enabled',
      render: () => <TemplatePicker enabled templates={TEMPLATES} onSelectedIndexChange={() => {}} />,
    },
    {
      name: 'while sending',
      render: () => <TemplatePicker enabled={false} templates={TEMPLATES} onSelectedIndexChange={() => {}} />,
    },
  ],
};

export const tipCarousel: CatalogueEntry = {
  name: 'Hook Kova tips',
  variants: [{ name: 'three tips', render: () => <TipCarousel onComplete={() => {}} /> }],
};

export const tickIcon: CatalogueEntry = {
  name: 'Tick icon',
  variants: [
    {
      name: 'sizes 8 and 18',
      // The second icon passes no size and so shows the component's default, which the variant
      // name gives as 18.
      render: () => (
        <Stack gap="xsmall">
          <TickIcon size={8} />
          <TickIcon />
        </Stack>
      ),
    },
  ],
};
