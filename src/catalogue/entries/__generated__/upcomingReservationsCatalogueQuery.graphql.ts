/**
 * @generated SignedSource<<9205bafbdd60c39564f56abad65b05c9>>
 * @relayHash ba5991bc26bf99b83bdff0997a1e9d06
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 8805b251ca1045de3865145ca98c55ad8bd7442433e84ca5b86880542f325565

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type upcomingReservationsCatalogueQuery$variables = Record<PropertyKey, never>;
export type upcomingReservationsCatalogueQuery$data = {
  readonly excluded: {
    readonly item: {
      readonly " $fragmentSpreads": FragmentRefs<"UpcomingItemSpendableReservation_upcomingItem">;
    } | null | undefined;
  } | null | undefined;
  readonly part: {
    readonly item: {
      readonly " $fragmentSpreads": FragmentRefs<"UpcomingItemSpendableReservation_upcomingItem">;
    } | null | undefined;
  } | null | undefined;
  readonly whole: {
    readonly item: {
      readonly " $fragmentSpreads": FragmentRefs<"UpcomingItemSpendableReservation_upcomingItem">;
    } | null | undefined;
  } | null | undefined;
};
export type upcomingReservationsCatalogueQuery = {
  response: upcomingReservationsCatalogueQuery$data;
  variables: upcomingReservationsCatalogueQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "catalogue-upcoming-whole"
  }
],
v1 = [
  {
    "fragment": {
      "kind": "InlineFragment",
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "UpcomingItemSpendableReservation_upcomingItem"
        }
      ],
      "type": "SpendableReservationInterface",
      "abstractKey": "__isSpendableReservationInterface"
    },
    "kind": "AliasedInlineFragmentSpread",
    "name": "item"
  }
],
v2 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "catalogue-upcoming-part"
  }
],
v3 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "catalogue-upcoming-excluded"
  }
],
v4 = [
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
        "name": "includedInSpendableBalance",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "includableInSpendableBalance",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "SpendableReservation",
        "kind": "LinkedField",
        "name": "spendableReservation",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "reservedAmountInCents",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "totalAmountInCents",
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ],
    "type": "SpendableReservationInterface",
    "abstractKey": "__isSpendableReservationInterface"
  },
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "id",
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "upcomingReservationsCatalogueQuery",
    "selections": [
      {
        "alias": "whole",
        "args": (v0/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v1/*:: as any*/),
        "storageKey": "node(id:\"catalogue-upcoming-whole\")"
      },
      {
        "alias": "part",
        "args": (v2/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v1/*:: as any*/),
        "storageKey": "node(id:\"catalogue-upcoming-part\")"
      },
      {
        "alias": "excluded",
        "args": (v3/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v1/*:: as any*/),
        "storageKey": "node(id:\"catalogue-upcoming-excluded\")"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "upcomingReservationsCatalogueQuery",
    "selections": [
      {
        "alias": "whole",
        "args": (v0/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v4/*:: as any*/),
        "storageKey": "node(id:\"catalogue-upcoming-whole\")"
      },
      {
        "alias": "part",
        "args": (v2/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v4/*:: as any*/),
        "storageKey": "node(id:\"catalogue-upcoming-part\")"
      },
      {
        "alias": "excluded",
        "args": (v3/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v4/*:: as any*/),
        "storageKey": "node(id:\"catalogue-upcoming-excluded\")"
      }
    ]
  },
  "params": {
    "id": "8805b251ca1045de3865145ca98c55ad8bd7442433e84ca5b86880542f325565",
    "metadata": {},
    "name": "upcomingReservationsCatalogueQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "a2da114dbbe68856832787e2804271f4";

export default node;
