/**
 * @generated SignedSource<<31c659ac63afebb9543795a65a0aae02>>
 * @relayHash ff79d2aa8219591a84964a6f4e548476
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 7355f0241da6a45f7c6825b0ec508ebd73b9fcc2daafe9f9ef20d3a991e6739a

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MoreActionsDrawerTestQuery$variables = {
  id: string;
};
export type MoreActionsDrawerTestQuery$data = {
  readonly node: {
    readonly account: {
      readonly " $fragmentSpreads": FragmentRefs<"MoreActionsDrawer_account">;
    } | null | undefined;
  } | null | undefined;
};
export type MoreActionsDrawerTestQuery = {
  response: MoreActionsDrawerTestQuery$data;
  variables: MoreActionsDrawerTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "id"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "id",
    "variableName": "id"
  }
],
v2 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "String"
},
v3 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "MoreActionsDrawerTestQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
          {
            "fragment": {
              "kind": "InlineFragment",
              "selections": [
                {
                  "args": null,
                  "kind": "FragmentSpread",
                  "name": "MoreActionsDrawer_account"
                }
              ],
              "type": "BankAccountInterface",
              "abstractKey": "__isBankAccountInterface"
            },
            "kind": "AliasedInlineFragmentSpread",
            "name": "account"
          }
        ],
        "storageKey": null
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "MoreActionsDrawerTestQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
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
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "id",
            "storageKey": null
          },
          {
            "kind": "InlineFragment",
            "selections": [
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
                "name": "accountNumber",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "bsb",
                "storageKey": null
              }
            ],
            "type": "BankAccountInterface",
            "abstractKey": "__isBankAccountInterface"
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "7355f0241da6a45f7c6825b0ec508ebd73b9fcc2daafe9f9ef20d3a991e6739a",
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "node": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Node"
        },
        "node.__isBankAccountInterface": (v2/*:: as any*/),
        "node.__typename": (v2/*:: as any*/),
        "node.accountNumber": (v3/*:: as any*/),
        "node.bsb": (v3/*:: as any*/),
        "node.id": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "ID"
        },
        "node.name": (v3/*:: as any*/)
      }
    },
    "name": "MoreActionsDrawerTestQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "f89164a4b1d5ab8e7b77be59a268f6d4";

export default node;
