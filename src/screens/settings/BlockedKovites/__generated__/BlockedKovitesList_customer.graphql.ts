/**
 * @generated SignedSource<<532bd3c8804b1c6f0010d63256e9ee7c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type BlockedKovitesList_customer$data = {
  readonly blockedKovites: {
    readonly edges: ReadonlyArray<{
      readonly node: {
        readonly id: string;
        readonly " $fragmentSpreads": FragmentRefs<"BlockedKoviteRow_blockedKovite">;
      } | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "BlockedKovitesList_customer";
};
export type BlockedKovitesList_customer$key = {
  readonly " $data"?: BlockedKovitesList_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"BlockedKovitesList_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "BlockedKovitesList_customer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "RelatedCustomerConnection",
      "kind": "LinkedField",
      "name": "blockedKovites",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "RelatedCustomerEdge",
          "kind": "LinkedField",
          "name": "edges",
          "plural": true,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "RelatedCustomer",
              "kind": "LinkedField",
              "name": "node",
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
                  "args": null,
                  "kind": "FragmentSpread",
                  "name": "BlockedKoviteRow_blockedKovite"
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

(node as any).hash = "0cebe3daccaa08ff082d61a510adfbd9";

export default node;
