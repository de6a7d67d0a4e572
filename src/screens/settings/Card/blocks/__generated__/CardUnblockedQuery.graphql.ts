/**
 * @generated SignedSource<<63687c42c565e5fcc177f05b1636a28b>>
 * @relayHash 3dbd8354ac2497de6c256b62c5685686
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 4ccd15ebb948715e7eb73ed34bc10a397cf3599c0166cf98f25e0de996a87f95

import { ConcreteRequest } from 'relay-runtime';
export type CardUnblockedQuery$variables = {
  id?: string | null | undefined;
};
export type CardUnblockedQuery$data = {
  readonly card: {
    readonly id: string;
    readonly panSuffix: string | null | undefined;
    readonly variant: string | null | undefined;
    readonly variantLabel: string | null | undefined;
  };
};
export type CardUnblockedQuery = {
  response: CardUnblockedQuery$data;
  variables: CardUnblockedQuery$variables;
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
  "args": [
    {
      "kind": "Variable",
      "name": "id",
      "variableName": "id"
    }
  ],
  "concreteType": "Card",
  "kind": "LinkedField",
  "name": "card",
  "plural": false,
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "variantLabel",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "panSuffix",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "variant",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "id",
      "storageKey": null
    }
  ],
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "CardUnblockedQuery",
    "selections": [
      {
        "kind": "RequiredField",
        "field": (v1/*:: as any*/),
        "action": "THROW"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "CardUnblockedQuery",
    "selections": [
      (v1/*:: as any*/)
    ]
  },
  "params": {
    "id": "4ccd15ebb948715e7eb73ed34bc10a397cf3599c0166cf98f25e0de996a87f95",
    "metadata": {},
    "name": "CardUnblockedQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "63472a07450dbb1a9f4fa507ee3c118d";

export default node;
