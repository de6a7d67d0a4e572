/**
 * @generated SignedSource<<8969ad1251986b39f4b3d8366bb2c45e>>
 * @relayHash f0ceb6cdfe58aff2299b10447c1316e7
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID dd9008d2f06697985b1501e37db2d85e8e1cbb606574b07701db0904de1cffb7

import { ConcreteRequest } from 'relay-runtime';
export type RecoveryPendingQuery$variables = Record<PropertyKey, never>;
export type RecoveryPendingQuery$data = {
  readonly supportStatus: {
    readonly manualAccountRecoveryPendingMessage: string | null | undefined;
  } | null | undefined;
};
export type RecoveryPendingQuery = {
  response: RecoveryPendingQuery$data;
  variables: RecoveryPendingQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "alias": null,
    "args": null,
    "concreteType": "SupportStatus",
    "kind": "LinkedField",
    "name": "supportStatus",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "manualAccountRecoveryPendingMessage",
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
    "name": "RecoveryPendingQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "RecoveryPendingQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "id": "dd9008d2f06697985b1501e37db2d85e8e1cbb606574b07701db0904de1cffb7",
    "metadata": {},
    "name": "RecoveryPendingQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "0bbe89462d3c56317936f1203698fe42";

export default node;
