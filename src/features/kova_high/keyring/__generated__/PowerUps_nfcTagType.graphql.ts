/**
 * @generated SignedSource<<48ca37560b4b24aa70a1964765f550fe>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PowerUps_nfcTagType$data = {
  readonly kovaHighKeyring: {
    readonly functionality: ReadonlyArray<{
      readonly image: {
        readonly scaled: string | null | undefined;
      } | null | undefined;
      readonly isActive: boolean;
      readonly subtitle: string | null | undefined;
      readonly title: string | null | undefined;
      readonly type: string;
    }>;
    readonly hasMoreFunctionality: boolean;
    readonly id: string;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"ShareableReferralLinkDrawer_customer">;
  readonly " $fragmentType": "PowerUps_nfcTagType";
};
export type PowerUps_nfcTagType$key = {
  readonly " $data"?: PowerUps_nfcTagType$data;
  readonly " $fragmentSpreads": FragmentRefs<"PowerUps_nfcTagType">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "PowerUps_nfcTagType",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "NfcTagType",
      "kind": "LinkedField",
      "name": "kovaHighKeyring",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "id",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "NfcTagFunctionalityItem",
          "kind": "LinkedField",
          "name": "functionality",
          "plural": true,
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
              "name": "isActive",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "subtitle",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "title",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "type",
              "storageKey": null
            }
          ],
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "hasMoreFunctionality",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "ShareableReferralLinkDrawer_customer"
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "3efe0fcf6aa29c2eba08901205f0c808";

export default node;
