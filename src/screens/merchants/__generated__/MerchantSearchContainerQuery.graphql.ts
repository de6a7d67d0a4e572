/**
 * @generated SignedSource<<bd574a5ccc14bfadbdaf3a361469851e>>
 * @relayHash c0ea211ec0ec4f9bf317ce90912bf048
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 4ae31a2a766ab1f8e38ff5eed7b82890c8dadd341b543c3defce8b47883f771f

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MerchantSearchContainerQuery$variables = {
  inStore: boolean;
  query?: string | null | undefined;
};
export type MerchantSearchContainerQuery$data = {
  readonly identifyMerchant: {
    readonly edges: ReadonlyArray<{
      readonly node: {
        readonly __typename: string;
        readonly address?: string | null | undefined;
        readonly category?: {
          readonly id: string;
          readonly name: string | null | undefined;
        } | null | undefined;
        readonly hasLogo: boolean | null | undefined;
        readonly latitude?: number | null | undefined;
        readonly listImage: {
          readonly scaled: string | null | undefined;
        } | null | undefined;
        readonly longitude?: number | null | undefined;
        readonly name: string | null | undefined;
        readonly receiptImage: {
          readonly scaled: string | null | undefined;
        } | null | undefined;
        readonly sourceId: string | null | undefined;
        readonly supplementaryInformation?: string | null | undefined;
        readonly website?: string | null | undefined;
      } | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"MerchantSearchScreen_data">;
};
export type MerchantSearchContainerQuery = {
  response: MerchantSearchContainerQuery$data;
  variables: MerchantSearchContainerQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "inStore"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "query"
},
v2 = [
  {
    "kind": "Variable",
    "name": "inStore",
    "variableName": "inStore"
  },
  {
    "kind": "Variable",
    "name": "query",
    "variableName": "query"
  }
],
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v4 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "scaled",
    "storageKey": null
  }
],
v5 = {
  "alias": null,
  "args": (v2/*:: as any*/),
  "concreteType": "IdentifyMerchantResultConnection",
  "kind": "LinkedField",
  "name": "identifyMerchant",
  "plural": false,
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "IdentifyMerchantEdge",
      "kind": "LinkedField",
      "name": "edges",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": null,
          "kind": "LinkedField",
          "name": "node",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "__typename",
              "storageKey": null
            },
            (v3/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "sourceId",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "hasLogo",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "concreteType": "Image",
              "kind": "LinkedField",
              "name": "listImage",
              "plural": false,
              "selections": (v4/*:: as any*/),
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "concreteType": "Image",
              "kind": "LinkedField",
              "name": "receiptImage",
              "plural": false,
              "selections": (v4/*:: as any*/),
              "storageKey": null
            },
            {
              "kind": "InlineFragment",
              "selections": [
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "latitude",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "longitude",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "address",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "concreteType": "Category",
                  "kind": "LinkedField",
                  "name": "category",
                  "plural": false,
                  "selections": [
                    (v3/*:: as any*/),
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "id",
                      "storageKey": null
                    }
                  ],
                  "storageKey": null
                }
              ],
              "type": "PhysicalMerchantResult",
              "abstractKey": null
            },
            {
              "kind": "InlineFragment",
              "selections": [
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "website",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "supplementaryInformation",
                  "storageKey": null
                }
              ],
              "type": "NonPhysicalMerchantResult",
              "abstractKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "MerchantSearchContainerQuery",
    "selections": [
      (v5/*:: as any*/),
      {
        "args": (v2/*:: as any*/),
        "kind": "FragmentSpread",
        "name": "MerchantSearchScreen_data"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v1/*:: as any*/),
      (v0/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "MerchantSearchContainerQuery",
    "selections": [
      (v5/*:: as any*/)
    ]
  },
  "params": {
    "id": "4ae31a2a766ab1f8e38ff5eed7b82890c8dadd341b543c3defce8b47883f771f",
    "metadata": {},
    "name": "MerchantSearchContainerQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "8036629c265488fdcc1e36a194e388f2";

export default node;
