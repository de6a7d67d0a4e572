/**
 * @generated SignedSource<<9f87602d504580ab6327da1a828018fc>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type ContactType = "BILLER" | "BUSINESS" | "FUNDING" | "PERSON" | "SALARY" | "SHARED_ACCOUNT" | "UNIDENTIFIED" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type PaymentIndexDefaultItem_contact$data = {
  readonly archived: boolean | null | undefined;
  readonly contactType: ContactType | null | undefined;
  readonly id: string;
  readonly lastItemSummary: {
    readonly plainText: string;
    readonly " $fragmentSpreads": FragmentRefs<"RichText_richText">;
  } | null | undefined;
  readonly name: string;
  readonly paymentSplitting?: {
    readonly enabled: boolean | null | undefined;
  } | null | undefined;
  readonly relatedCustomer: {
    readonly customerGraphqlId: string | null | undefined;
    readonly username: string | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"Kovaname_relatedCustomer">;
  } | null | undefined;
  readonly traits: ReadonlyArray<string> | null | undefined;
  readonly unreadByCustomer: boolean | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"PaymentIndexItemIcon_contact" | "PaymentIndexSharedAccountItem_contact">;
  readonly " $fragmentType": "PaymentIndexDefaultItem_contact";
};
export type PaymentIndexDefaultItem_contact$key = {
  readonly " $data"?: PaymentIndexDefaultItem_contact$data;
  readonly " $fragmentSpreads": FragmentRefs<"PaymentIndexDefaultItem_contact">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "PaymentIndexDefaultItem_contact",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "id",
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "PaymentIndexSharedAccountItem_contact"
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "archived",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "name",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "traits",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "contactType",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "unreadByCustomer",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "RelatedCustomer",
      "kind": "LinkedField",
      "name": "relatedCustomer",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "customerGraphqlId",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "username",
          "storageKey": null
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "Kovaname_relatedCustomer"
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "RichText",
      "kind": "LinkedField",
      "name": "lastItemSummary",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "plainText",
          "storageKey": null
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "RichText_richText"
        }
      ],
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "PaymentIndexItemIcon_contact"
    },
    {
      "kind": "InlineFragment",
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "PaymentSplitting",
          "kind": "LinkedField",
          "name": "paymentSplitting",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "enabled",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "type": "Contact",
      "abstractKey": null
    }
  ],
  "type": "PaymentThreadInterface",
  "abstractKey": "__isPaymentThreadInterface"
};

(node as any).hash = "d7e624c48652499c69cb64180089eb07";

export default node;
