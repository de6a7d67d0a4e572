/**
 * @generated SignedSource<<c3fa7195df618833d2734e23989920d8>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type Sharing_customer$data = {
  readonly anniversary: {
    readonly image: {
      readonly original: string | null | undefined;
    } | null | undefined;
    readonly shareableMessage: string | null | undefined;
  } | null | undefined;
  readonly referral: {
    readonly referralBonusAmountInCents: number | null | undefined;
    readonly referralBonusAnniversaryBoostIcon: {
      readonly scaled: string | null | undefined;
    } | null | undefined;
    readonly referralBonusHasAnniversaryBoost: boolean | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "Sharing_customer";
};
export type Sharing_customer$key = {
  readonly " $data"?: Sharing_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"Sharing_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "id"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "Sharing_customer",
  "selections": [
    {
      "alias": null,
      "args": [
        {
          "kind": "Variable",
          "name": "id",
          "variableName": "id"
        }
      ],
      "concreteType": "Anniversary",
      "kind": "LinkedField",
      "name": "anniversary",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "Image",
          "kind": "LinkedField",
          "name": "image",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "original",
              "storageKey": null
            }
          ],
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "shareableMessage",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Referral",
      "kind": "LinkedField",
      "name": "referral",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "referralBonusAmountInCents",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "Image",
          "kind": "LinkedField",
          "name": "referralBonusAnniversaryBoostIcon",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "scaled",
              "storageKey": null
            }
          ],
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "referralBonusHasAnniversaryBoost",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "8617e7d5070ab8b2f8028ff8841d1f43";

export default node;
