/**
 * @generated SignedSource<<c6b32e2f4c145a5c5e56800425a05a35>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type EmergencyCustomerInduction_emergencyCustomerInduction$data = {
  readonly createdAt: string | null | undefined;
  readonly heading: string | null | undefined;
  readonly message: string | null | undefined;
  readonly relatedCustomer: {
    readonly contact: {
      readonly blockable: boolean | null | undefined;
      readonly id: string;
    } | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"Story_relatedCustomer">;
  } | null | undefined;
  readonly unlockDelayInMinutes: number | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"Reactions_itemNode">;
  readonly " $fragmentType": "EmergencyCustomerInduction_emergencyCustomerInduction";
};
export type EmergencyCustomerInduction_emergencyCustomerInduction$key = {
  readonly " $data"?: EmergencyCustomerInduction_emergencyCustomerInduction$data;
  readonly " $fragmentSpreads": FragmentRefs<"EmergencyCustomerInduction_emergencyCustomerInduction">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "EmergencyCustomerInduction_emergencyCustomerInduction",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "heading",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "message",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "createdAt",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "unlockDelayInMinutes",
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
          "concreteType": "Contact",
          "kind": "LinkedField",
          "name": "contact",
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
              "kind": "ScalarField",
              "name": "blockable",
              "storageKey": null
            }
          ],
          "storageKey": null
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "Story_relatedCustomer"
        }
      ],
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "Reactions_itemNode"
    }
  ],
  "type": "LockedSaverEmergencyCustomerInduction",
  "abstractKey": null
};

(node as any).hash = "62b7605cc0a88dc6d4014598f0a36741";

export default node;
