/**
 * @generated SignedSource<<d672eec1ef0ab86f019c5864dcfb5516>>
 * @relayHash 8e4d020877d126a488877b5f2e195a5f
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID c93ee01ab660da745c170f58b654fd076a28dcdb90b06149a3f467de36532d8f

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AcceptExpenseSharingInviteQuery$variables = {
  id: string;
};
export type AcceptExpenseSharingInviteQuery$data = {
  readonly customer: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"TicTocDisclaimer_customer">;
  } | null | undefined;
  readonly invite: {
    readonly __typename: string;
    readonly id: string;
    readonly invitedByCustomer?: {
      readonly customerId: number;
      readonly id: string;
      readonly name: string;
      readonly username: string | null | undefined;
    };
    readonly status?: string;
  } | null | undefined;
};
export type AcceptExpenseSharingInviteQuery = {
  response: AcceptExpenseSharingInviteQuery$data;
  variables: AcceptExpenseSharingInviteQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "id"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = {
  "alias": "invite",
  "args": [
    {
      "kind": "Variable",
      "name": "id",
      "variableName": "id"
    }
  ],
  "concreteType": null,
  "kind": "LinkedField",
  "name": "node",
  "plural": false,
  "selections": [
    (v1/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "__typename",
      "storageKey": null
    },
    {
      "kind": "InlineFragment",
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "status",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "RelatedCustomer",
          "kind": "LinkedField",
          "name": "invitedByCustomer",
          "plural": false,
          "selections": [
            (v1/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "username",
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
              "name": "customerId",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "type": "HomeLoanExpenseSharingInvite",
      "abstractKey": null
    }
  ],
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "AcceptExpenseSharingInviteQuery",
    "selections": [
      (v2/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "TicTocDisclaimer_customer"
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
    "name": "AcceptExpenseSharingInviteQuery",
    "selections": [
      (v2/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          {
            "alias": "disclaimer",
            "args": [
              {
                "kind": "Literal",
                "name": "identifier",
                "value": "preapprovalTicTocDisclaimer"
              }
            ],
            "concreteType": "GenericMarkdownContentType",
            "kind": "LinkedField",
            "name": "markdownContent",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "content",
                "storageKey": null
              }
            ],
            "storageKey": "markdownContent(identifier:\"preapprovalTicTocDisclaimer\")"
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "c93ee01ab660da745c170f58b654fd076a28dcdb90b06149a3f467de36532d8f",
    "metadata": {},
    "name": "AcceptExpenseSharingInviteQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "997dc2076abed189239521553a955266";

export default node;
