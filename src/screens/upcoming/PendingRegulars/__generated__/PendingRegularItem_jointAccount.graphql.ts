/**
 * @generated SignedSource<<65a214a24c732ad29f5af39d39f2a23a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PendingRegularItem_jointAccount$data = {
  readonly jointAccount: {
    readonly id: string;
    readonly otherCustomer: {
      readonly customerId: number;
      readonly profileIcon: {
        readonly image: string | null | undefined;
        readonly initials: string | null | undefined;
      } | null | undefined;
      readonly swirlVariant: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "PendingRegularItem_jointAccount";
};
export type PendingRegularItem_jointAccount$key = {
  readonly " $data"?: PendingRegularItem_jointAccount$data;
  readonly " $fragmentSpreads": FragmentRefs<"PendingRegularItem_jointAccount">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "PendingRegularItem_jointAccount",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "JointAccount",
      "kind": "LinkedField",
      "name": "jointAccount",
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
          "concreteType": "RelatedCustomer",
          "kind": "LinkedField",
          "name": "otherCustomer",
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
              "kind": "ScalarField",
              "name": "swirlVariant",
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
                  "name": "initials",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "image",
                  "storageKey": null
                }
              ],
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "43ae3ac9b035ea1131db1c74e2551e3f";

export default node;
