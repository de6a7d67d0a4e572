/**
 * @generated SignedSource<<2ca52f9d31511e2f3ce8a863afd98e49>>
 * @relayHash 9cef71a34eb417bf15f0542585f9c720
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID c32acc634e243eb0395172b9f531bb605af898b523bcacc99d7666972a0f21d4

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type JointAccountsClosureStatementsQuery$variables = Record<PropertyKey, never>;
export type JointAccountsClosureStatementsQuery$data = {
  readonly customer: {
    readonly id: string;
    readonly jointAccount: {
      readonly id: string;
      readonly statements: ReadonlyArray<{
        readonly name: string | null | undefined;
        readonly " $fragmentSpreads": FragmentRefs<"StatementRow_statement">;
      } | null | undefined> | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type JointAccountsClosureStatementsQuery = {
  response: JointAccountsClosureStatementsQuery$data;
  variables: JointAccountsClosureStatementsQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "JointAccountsClosureStatementsQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "JointAccount",
            "kind": "LinkedField",
            "name": "jointAccount",
            "plural": false,
            "selections": [
              (v0/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "Statement",
                "kind": "LinkedField",
                "name": "statements",
                "plural": true,
                "selections": [
                  (v1/*:: as any*/),
                  {
                    "args": null,
                    "kind": "FragmentSpread",
                    "name": "StatementRow_statement"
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
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "JointAccountsClosureStatementsQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "JointAccount",
            "kind": "LinkedField",
            "name": "jointAccount",
            "plural": false,
            "selections": [
              (v0/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "Statement",
                "kind": "LinkedField",
                "name": "statements",
                "plural": true,
                "selections": [
                  (v1/*:: as any*/),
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
                    "name": "downloadPath",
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
    ]
  },
  "params": {
    "id": "c32acc634e243eb0395172b9f531bb605af898b523bcacc99d7666972a0f21d4",
    "metadata": {},
    "name": "JointAccountsClosureStatementsQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "d232c576b42223fd8aaea84ef2d87d01";

export default node;
