/**
 * @generated SignedSource<<c57512985d11b78d0dab69140ce5cedf>>
 * @relayHash 2fbd0dadba194681068dbf7ceb1abc4d
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID c04be40865e15fbee53d0357d0f151ca5ead23c9be0616ccaf8fad594b5550a0

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type hookKovaAMateCatalogueQuery$variables = Record<PropertyKey, never>;
export type hookKovaAMateCatalogueQuery$data = {
  readonly withKovaname: {
    readonly customer: {
      readonly " $fragmentSpreads": FragmentRefs<"ShareableReferralLinkDrawer_customer">;
    } | null | undefined;
  } | null | undefined;
  readonly withoutKovaname: {
    readonly customer: {
      readonly " $fragmentSpreads": FragmentRefs<"ShareableReferralLinkDrawer_customer">;
    } | null | undefined;
  } | null | undefined;
};
export type hookKovaAMateCatalogueQuery = {
  response: hookKovaAMateCatalogueQuery$data;
  variables: hookKovaAMateCatalogueQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "catalogue-customer-jane"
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
          "name": "ShareableReferralLinkDrawer_customer"
        }
      ],
      "type": "Customer",
      "abstractKey": null
    },
    "kind": "AliasedInlineFragmentSpread",
    "name": "customer"
  }
],
v2 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "catalogue-customer-new"
  }
],
v3 = [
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
        "name": "username",
        "storageKey": null
      }
    ],
    "type": "Customer",
    "abstractKey": null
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
    "name": "hookKovaAMateCatalogueQuery",
    "selections": [
      {
        "alias": "withKovaname",
        "args": (v0/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v1/*:: as any*/),
        "storageKey": "node(id:\"catalogue-customer-jane\")"
      },
      {
        "alias": "withoutKovaname",
        "args": (v2/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v1/*:: as any*/),
        "storageKey": "node(id:\"catalogue-customer-new\")"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "hookKovaAMateCatalogueQuery",
    "selections": [
      {
        "alias": "withKovaname",
        "args": (v0/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v3/*:: as any*/),
        "storageKey": "node(id:\"catalogue-customer-jane\")"
      },
      {
        "alias": "withoutKovaname",
        "args": (v2/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v3/*:: as any*/),
        "storageKey": "node(id:\"catalogue-customer-new\")"
      }
    ]
  },
  "params": {
    "id": "c04be40865e15fbee53d0357d0f151ca5ead23c9be0616ccaf8fad594b5550a0",
    "metadata": {},
    "name": "hookKovaAMateCatalogueQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "e5f868ca4109913999d81075e7cdb0d5";

export default node;
