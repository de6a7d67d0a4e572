/**
 * @generated SignedSource<<36edc11dc49536d8a3a19e1ed8cd37da>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PerformingCustomerDetail_item$data = {
  readonly performingCustomer: {
    readonly customerId: number;
    readonly name: string;
    readonly profileIcon: {
      readonly image: string | null | undefined;
      readonly initials: string | null | undefined;
    } | null | undefined;
    readonly username: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "PerformingCustomerDetail_item";
};
export type PerformingCustomerDetail_item$key = {
  readonly " $data"?: PerformingCustomerDetail_item$data;
  readonly " $fragmentSpreads": FragmentRefs<"PerformingCustomerDetail_item">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "PerformingCustomerDetail_item",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "RelatedCustomer",
      "kind": "LinkedField",
      "name": "performingCustomer",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "customerId",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "ProfileIcon",
          "kind": "LinkedField",
          "name": "profileIcon",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "image",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "initials",
              "storageKey": null
            }
          ],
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
          "name": "username",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Activity",
  "abstractKey": null
};

(node as any).hash = "ba9fa8d4ee4ecff027fe498381aad3b9";

export default node;
