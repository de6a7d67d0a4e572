/*
 * Chooses which card to configure from the route, loads it, and either renders its switches or a
 * not-found screen. The route's group name selects an entry in SOURCES, which pairs a query with a
 * function that digs the card out of that query's answer. GroupConfiguration runs the pair, checks
 * that the card may be configured, and passes the card and customer on as fragment references.
 * Relay needs static query text, so there is one query per group instead of one with a variable
 * field name.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, useLazyLoadQuery, type GraphQLTaggedNode } from 'react-relay';
import type { OperationType } from 'relay-runtime';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { isCardGroupType, type CardGroupType } from '../cardGroups';
import { CARD_CONFIGURATION, type CardParamList } from '../routeNames';
import type { Configuration_card$key } from './__generated__/Configuration_card.graphql';
import type { Configuration_customer$key } from './__generated__/Configuration_customer.graphql';
import { CardConfiguration } from './Configuration';

/**
 * The part of a card this container touches: the flag it checks itself, and the fragment marker
 * that lets the object be passed on as a Configuration_card key.
 */
type ConfigurableCard = {
  readonly controlsAvailable?: boolean | null;
  readonly ' $fragmentSpreads': Configuration_card$key[' $fragmentSpreads'];
};
/**
 * A loose shape that fits all six queries. Card slots are unknown because each query selects a
 * different one, which is why the selected card is cast after it is picked.
 */
type Answer = {
  readonly customer?:
    | (Configuration_customer$key & {
        readonly cards?: { readonly [slot: string]: unknown } | null;
        readonly jointAccount?: { readonly cards?: { readonly [slot: string]: unknown } | null } | null;
      })
    | null;
};

/**
 * controlsAvailable is selected beside the fragment, not inside it, because the container reads it
 * before CardConfiguration is rendered.
 */
const kovaPhysical = graphql`
  query ConfigurationContainerKovaPhysicalQuery {
    customer {
      ...Configuration_customer
      cards {
        configurablePhysicalCard {
          controlsAvailable
          ...Configuration_card
        }
      }
    }
  }
`;
const kovaVirtual = graphql`
  query ConfigurationContainerKovaVirtualQuery {
    customer {
      ...Configuration_customer
      cards {
        configurableVirtualCard {
          controlsAvailable
          ...Configuration_card
        }
      }
    }
  }
`;
const kovaEssentialsSaver = graphql`
  query ConfigurationContainerKovaEssentialsSaverQuery {
    customer {
      ...Configuration_customer
      cards {
        configurableEssentialsSaverCard {
          controlsAvailable
          ...Configuration_card
        }
      }
    }
  }
`;
/**
 * The card comes from the joint account here, but Configuration_customer is still spread on the
 * customer, so restrictions and identity checks are those of the signed-in person.
 */
const jointAccountPhysical = graphql`
  query ConfigurationContainerJointAccountPhysicalQuery {
    customer {
      ...Configuration_customer
      jointAccount {
        cards {
          configurablePhysicalCard {
            controlsAvailable
            ...Configuration_card
          }
        }
      }
    }
  }
`;
const jointAccountVirtual = graphql`
  query ConfigurationContainerJointAccountVirtualQuery {
    customer {
      ...Configuration_customer
      jointAccount {
        cards {
          configurableVirtualCard {
            controlsAvailable
            ...Configuration_card
          }
        }
      }
    }
  }
`;
const jointAccountEssentialsSaver = graphql`
  query ConfigurationContainerJointAccountEssentialsSaverQuery {
    customer {
      ...Configuration_customer
      jointAccount {
        cards {
          configurableEssentialsSaverCard {
            controlsAvailable
            ...Configuration_card
          }
        }
      }
    }
  }
`;

/**
 * The two halves must name the same slot: a selector reading a field its query did not select
 * yields undefined, and the screen shows as not found.
 */
type Source = { query: GraphQLTaggedNode; card: (answer: Answer) => unknown };

// Each group's query, and where its card sits in the answer.
const SOURCES: Readonly<Record<CardGroupType, Source>> = {
  KovaPhysical: { query: kovaPhysical, card: answer => answer.customer?.cards?.configurablePhysicalCard },
  KovaVirtual: { query: kovaVirtual, card: answer => answer.customer?.cards?.configurableVirtualCard },
  KovaEssentialsSaver: {
    query: kovaEssentialsSaver,
    card: answer => answer.customer?.cards?.configurableEssentialsSaverCard,
  },
  JointAccountPhysical: {
    query: jointAccountPhysical,
    // A customer without a joint account stops the chain at undefined, which ends as NotFound
    // instead of throwing.
    card: answer => answer.customer?.jointAccount?.cards?.configurablePhysicalCard,
  },
  JointAccountVirtual: {
    query: jointAccountVirtual,
    card: answer => answer.customer?.jointAccount?.cards?.configurableVirtualCard,
  },
  JointAccountEssentialsSaver: {
    query: jointAccountEssentialsSaver,
    card: answer => answer.customer?.jointAccount?.cards?.configurableEssentialsSaverCard,
  },
};

/**
 * Suspends until the whole query, fragments included, can be read from the store; cached data is
 * then shown at once while a network request refreshes it.
 */
function GroupConfiguration({ source }: { source: Source }) {
  const answer = useLazyLoadQuery<OperationType & { response: Answer }>(
    source.query,
    {},
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  const card = source.card(answer) as ConfigurableCard | null | undefined;
  // A null controlsAvailable counts as unavailable, unlike the block flags, where null means not
  // blocked.
  if (!answer.customer || !card || card.controlsAvailable !== true) return <NotFound />;
  return <CardConfiguration card={card} customer={answer.customer} />;
}

/** The configuration of the group's card; no group given means the customer's own plastic card. */
export function ConfigurationContainer({ route }: NativeStackScreenProps<CardParamList, typeof CARD_CONFIGURATION>) {
  const group = route.params?.cardVariant || 'KovaPhysical';
  // Rejects an unknown group before any query is sent, and narrows the string so that indexing
  // SOURCES is sure to find an entry.
  if (!isCardGroupType(group)) return <NotFound />;
  // The key remounts the component when the group changes, so nothing held for one card's query
  // carries over to another's.
  return <GroupConfiguration key={group} source={SOURCES[group]} />;
}
