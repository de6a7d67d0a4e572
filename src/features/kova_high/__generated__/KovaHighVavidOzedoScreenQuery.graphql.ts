/**
 * @generated SignedSource<<889219308352c981452b4d709a99606d>>
 * @relayHash 7d1427f2716b65756a1ad44be57c65cb
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID d02e9ba8064c541866b83be8cd87e6042ec521e267a65ffbed94d6b7d175044e

import { ConcreteRequest } from 'relay-runtime';
export type KovaHighVavidOzedoScreenQuery$variables = Record<PropertyKey, never>;
export type KovaHighVavidOzedoScreenQuery$data = {
  readonly kovaHighProduct: {
    readonly vavidOzedo: {
      readonly descriptionText: string | null | undefined;
      readonly disclaimerText: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type KovaHighVavidOzedoScreenQuery = {
  response: KovaHighVavidOzedoScreenQuery$data;
  variables: KovaHighVavidOzedoScreenQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "alias": null,
    "args": null,
    "concreteType": "KovaHighProduct",
    "kind": "LinkedField",
    "name": "kovaHighProduct",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "VavidOzedo",
        "kind": "LinkedField",
        "name": "vavidOzedo",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "descriptionText",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "disclaimerText",
            "storageKey": null
          }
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
    "name": "KovaHighVavidOzedoScreenQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "KovaHighVavidOzedoScreenQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "id": "d02e9ba8064c541866b83be8cd87e6042ec521e267a65ffbed94d6b7d175044e",
    "metadata": {},
    "name": "KovaHighVavidOzedoScreenQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "6a62f6bd2e24c4073d5577e301fa1aa9";

export default node;
