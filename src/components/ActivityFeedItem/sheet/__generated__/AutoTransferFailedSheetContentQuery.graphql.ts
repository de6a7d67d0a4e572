/**
 * @generated SignedSource<<10b66f4f7ff10f78c3f9523700a7b0ef>>
 * @relayHash 2dbc7d14f2cbdac17665046b7049f4cd
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 829fc4244f7e4eb5a7beb50e87396b814b90038357fa230fe6a224a688da3445

import { ConcreteRequest } from 'relay-runtime';
export type AutoTransferFailedSheetContentQuery$variables = {
  id: string;
};
export type AutoTransferFailedSheetContentQuery$data = {
  readonly failedAutoTransfer: {
    readonly amountInCents: number;
    readonly id: string;
    readonly reason: string | null | undefined;
    readonly retryable: boolean;
    readonly saverName: string;
  } | null | undefined;
};
export type AutoTransferFailedSheetContentQuery = {
  response: AutoTransferFailedSheetContentQuery$data;
  variables: AutoTransferFailedSheetContentQuery$variables;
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
    "concreteType": "FailedAutoTransfer",
    "kind": "LinkedField",
    "name": "failedAutoTransfer",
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
        "name": "saverName",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "amountInCents",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "reason",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "retryable",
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
    "name": "AutoTransferFailedSheetContentQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "AutoTransferFailedSheetContentQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "829fc4244f7e4eb5a7beb50e87396b814b90038357fa230fe6a224a688da3445",
    "metadata": {},
    "name": "AutoTransferFailedSheetContentQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "bbe15610852a50b42eb4f603d6547346";

export default node;
