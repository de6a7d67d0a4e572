/**
 * @generated SignedSource<<c6fcb66916aa7c69ca42527f49bba77e>>
 * @relayHash 227b63f4e3304838c2e77646c0bb405b
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID ea3eef46fffd1334517972f9686d7c3c2fdcabdc0e2ffc5402798b121cdaf10f

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MergeContactScreenQuery$variables = Record<PropertyKey, never>;
export type MergeContactScreenQuery$data = {
  readonly customer: {
    readonly contacts: {
      readonly " $fragmentSpreads": FragmentRefs<"MergeContactScreen_contacts">;
    } | null | undefined;
  } | null | undefined;
};
export type MergeContactScreenQuery = {
  response: MergeContactScreenQuery$data;
  variables: MergeContactScreenQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "kind": "Literal",
    "name": "assignable",
    "value": true
  },
  {
    "kind": "Literal",
    "name": "sortOrder",
    "value": "LAST_NAME"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "MergeContactScreenQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": (v0/*:: as any*/),
            "concreteType": "ContactConnection",
            "kind": "LinkedField",
            "name": "contacts",
            "plural": false,
            "selections": [
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "MergeContactScreen_contacts"
              }
            ],
            "storageKey": "contacts(assignable:true,sortOrder:\"LAST_NAME\")"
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
    "name": "MergeContactScreenQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": (v0/*:: as any*/),
            "concreteType": "ContactConnection",
            "kind": "LinkedField",
            "name": "contacts",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "ContactEdge",
                "kind": "LinkedField",
                "name": "edges",
                "plural": true,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Contact",
                    "kind": "LinkedField",
                    "name": "node",
                    "plural": false,
                    "selections": [
                      (v1/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "name",
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": "contacts(assignable:true,sortOrder:\"LAST_NAME\")"
          },
          (v1/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "ea3eef46fffd1334517972f9686d7c3c2fdcabdc0e2ffc5402798b121cdaf10f",
    "metadata": {},
    "name": "MergeContactScreenQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "793713082c258f597f995c4ba73658a7";

export default node;
