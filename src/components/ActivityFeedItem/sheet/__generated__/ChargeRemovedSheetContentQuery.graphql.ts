/**
 * @generated SignedSource<<8142bac567d4e5e0749f92d705436735>>
 * @relayHash 439c44c5ec1cae37c4fe4aeb7ed8646b
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID aee8c76eabee392b802443e918b300264b40ac5d742a41806742b05b82541472

import { ConcreteRequest } from 'relay-runtime';
export type ChargeRemovedSheetContentQuery$variables = {
  id: string;
};
export type ChargeRemovedSheetContentQuery$data = {
  readonly hold: {
    readonly createdAt: string | null | undefined;
    readonly deletedAt: string | null | undefined;
    readonly footer: string | null | undefined;
    readonly id: string;
    readonly notice: string | null | undefined;
    readonly transactionSummary: string | null | undefined;
  } | null | undefined;
};
export type ChargeRemovedSheetContentQuery = {
  response: ChargeRemovedSheetContentQuery$data;
  variables: ChargeRemovedSheetContentQuery$variables;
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
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "id",
        "variableName": "id"
      }
    ],
    "concreteType": "Hold",
    "kind": "LinkedField",
    "name": "hold",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "id",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "transactionSummary",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "notice",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "deletedAt",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "createdAt",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "footer",
        "storageKey": null
      }
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "ChargeRemovedSheetContentQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ChargeRemovedSheetContentQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "aee8c76eabee392b802443e918b300264b40ac5d742a41806742b05b82541472",
    "metadata": {},
    "name": "ChargeRemovedSheetContentQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "bec24272840158fb56cfb2264a700f81";

export default node;
