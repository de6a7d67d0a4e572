/**
 * @generated SignedSource<<1730a70ab8b0fa897ecf6440fdc10e30>>
 * @relayHash cd479999759b1ec211a2e3799d9c5d61
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 13fdba23bf9b7fa3bd145e5c07ed382b88f666dabf90c239edb231b1b1ff8c6f

import { ConcreteRequest } from 'relay-runtime';
export type CardOwnershipQuery$variables = Record<PropertyKey, never>;
export type CardOwnershipQuery$data = {
  readonly customer: {
    readonly cards: {
      readonly activatablePhysicalCard: {
        readonly cardId: string;
        readonly id: string;
        readonly variant: string | null | undefined;
      } | null | undefined;
      readonly currentActiveEssentialsSaverCard: {
        readonly cardId: string;
        readonly id: string;
        readonly variant: string | null | undefined;
      } | null | undefined;
      readonly currentActivePhysicalCard: {
        readonly cardId: string;
        readonly id: string;
        readonly variant: string | null | undefined;
      } | null | undefined;
      readonly currentActiveVirtualCard: {
        readonly cardId: string;
        readonly id: string;
        readonly variant: string | null | undefined;
      } | null | undefined;
      readonly id: string;
    } | null | undefined;
    readonly id: string;
    readonly jointAccount: {
      readonly cards: {
        readonly activatablePhysicalCard: {
          readonly cardId: string;
          readonly id: string;
          readonly variant: string | null | undefined;
        } | null | undefined;
        readonly currentActiveEssentialsSaverCard: {
          readonly cardId: string;
          readonly id: string;
          readonly variant: string | null | undefined;
        } | null | undefined;
        readonly currentActivePhysicalCard: {
          readonly cardId: string;
          readonly id: string;
          readonly variant: string | null | undefined;
        } | null | undefined;
        readonly currentActiveVirtualCard: {
          readonly cardId: string;
          readonly id: string;
          readonly variant: string | null | undefined;
        } | null | undefined;
        readonly id: string;
      } | null | undefined;
      readonly id: string;
    } | null | undefined;
  } | null | undefined;
};
export type CardOwnershipQuery = {
  response: CardOwnershipQuery$data;
  variables: CardOwnershipQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = [
  (v0/*:: as any*/),
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "cardId",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "variant",
    "storageKey": null
  }
],
v2 = {
  "alias": null,
  "args": null,
  "concreteType": "Cards",
  "kind": "LinkedField",
  "name": "cards",
  "plural": false,
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "Card",
      "kind": "LinkedField",
      "name": "currentActivePhysicalCard",
      "plural": false,
      "selections": (v1/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Card",
      "kind": "LinkedField",
      "name": "currentActiveVirtualCard",
      "plural": false,
      "selections": (v1/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Card",
      "kind": "LinkedField",
      "name": "currentActiveEssentialsSaverCard",
      "plural": false,
      "selections": (v1/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Card",
      "kind": "LinkedField",
      "name": "activatablePhysicalCard",
      "plural": false,
      "selections": (v1/*:: as any*/),
      "storageKey": null
    }
  ],
  "storageKey": null
},
v3 = [
  {
    "alias": null,
    "args": null,
    "concreteType": "Customer",
    "kind": "LinkedField",
    "name": "customer",
    "plural": false,
    "selections": [
      (v0/*:: as any*/),
      (v2/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "concreteType": "JointAccount",
        "kind": "LinkedField",
        "name": "jointAccount",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
          (v2/*:: as any*/)
        ],
        "storageKey": null
      }
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "CardOwnershipQuery",
    "selections": (v3/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "CardOwnershipQuery",
    "selections": (v3/*:: as any*/)
  },
  "params": {
    "id": "13fdba23bf9b7fa3bd145e5c07ed382b88f666dabf90c239edb231b1b1ff8c6f",
    "metadata": {},
    "name": "CardOwnershipQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "67941eb40d8e2bdf1976f497392864fb";

export default node;
