/**
 * @generated SignedSource<<7ca9c387a8d5542c688ce7c1835910ca>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PendingRegularsItem_draftRegulars$data = {
  readonly draftRegulars: {
    readonly edges: ReadonlyArray<{
      readonly cursor: string;
      readonly node: {
        readonly amountInCents: number | null | undefined;
        readonly frequency: string | null | undefined;
        readonly humanFrequency: string | null | undefined;
        readonly id: string;
        readonly merchant: {
          readonly id: string;
          readonly name: string | null | undefined;
          readonly receiptAvatar: {
            readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
          } | null | undefined;
          readonly url: string | null | undefined;
        } | null | undefined;
        readonly " $fragmentSpreads": FragmentRefs<"PendingRegularItem_draftRegular">;
      } | null | undefined;
    } | null | undefined> | null | undefined;
    readonly pageInfo: {
      readonly endCursor: string | null | undefined;
      readonly hasNextPage: boolean;
    };
    readonly totalAmountInCents: number | null | undefined;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"PendingRegularItem_jointAccount">;
  readonly " $fragmentType": "PendingRegularsItem_draftRegulars";
};
export type PendingRegularsItem_draftRegulars$key = {
  readonly " $data"?: PendingRegularsItem_draftRegulars$data;
  readonly " $fragmentSpreads": FragmentRefs<"PendingRegularsItem_draftRegulars">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": {
    "connection": [
      {
        "count": null,
        "cursor": null,
        "direction": "forward",
        "path": [
          "draftRegulars"
        ]
      }
    ]
  },
  "name": "PendingRegularsItem_draftRegulars",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "PendingRegularItem_jointAccount"
    },
    {
      "alias": "draftRegulars",
      "args": null,
      "concreteType": "RegularConnection",
      "kind": "LinkedField",
      "name": "__PendingRegularsItem_draftRegulars_connection",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "totalAmountInCents",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "RegularEdge",
          "kind": "LinkedField",
          "name": "edges",
          "plural": true,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "cursor",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "concreteType": "Regular",
              "kind": "LinkedField",
              "name": "node",
              "plural": false,
              "selections": [
                {
                  "args": null,
                  "kind": "FragmentSpread",
                  "name": "PendingRegularItem_draftRegular"
                },
                (v0/*:: as any*/),
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "amountInCents",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "frequency",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "humanFrequency",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "concreteType": "Merchant",
                  "kind": "LinkedField",
                  "name": "merchant",
                  "plural": false,
                  "selections": [
                    (v0/*:: as any*/),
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
                      "concreteType": null,
                      "kind": "LinkedField",
                      "name": "receiptAvatar",
                      "plural": false,
                      "selections": [
                        {
                          "args": null,
                          "kind": "FragmentSpread",
                          "name": "Avatar_avatar"
                        }
                      ],
                      "storageKey": null
                    },
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "url",
                      "storageKey": null
                    }
                  ],
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "__typename",
                  "storageKey": null
                }
              ],
              "storageKey": null
            }
          ],
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "PageInfo",
          "kind": "LinkedField",
          "name": "pageInfo",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "endCursor",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "hasNextPage",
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
})();

(node as any).hash = "3bc737d97869e8b170df223c186a41f6";

export default node;
