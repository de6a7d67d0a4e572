/**
 * @generated SignedSource<<ddf3d2a0e504e7920cd9a47e65947c8d>>
 * @relayHash 37451e34db67bf4ef0a1250f4c506e2b
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 29f2b9a0ab858a13f79612d17fe699bde3221d01b5457505619fa86322140840

import { ConcreteRequest } from 'relay-runtime';
export type SoundPickerScreenQuery$variables = Record<PropertyKey, never>;
export type SoundPickerScreenQuery$data = {
  readonly customer: {
    readonly financialWellbeing: {
      readonly sounds: ReadonlyArray<{
        readonly artist: string | null | undefined;
        readonly deprecated: boolean | null | undefined;
        readonly image: string | null | undefined;
        readonly snippet: string | null | undefined;
        readonly title: string | null | undefined;
        readonly url: string | null | undefined;
        readonly variant: string;
      }> | null | undefined;
    } | null | undefined;
    readonly id: string;
  } | null | undefined;
};
export type SoundPickerScreenQuery = {
  response: SoundPickerScreenQuery$data;
  variables: SoundPickerScreenQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "concreteType": "FinancialWellbeingSound",
  "kind": "LinkedField",
  "name": "sounds",
  "plural": true,
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "deprecated",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "image",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "title",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "artist",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "url",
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
      "name": "snippet",
      "storageKey": null
    }
  ],
  "storageKey": null
},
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
    "name": "SoundPickerScreenQuery",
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
            "args": null,
            "concreteType": "FinancialWellbeing",
            "kind": "LinkedField",
            "name": "financialWellbeing",
            "plural": false,
            "selections": [
              (v0/*:: as any*/)
            ],
            "storageKey": null
          },
          (v1/*:: as any*/)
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
    "name": "SoundPickerScreenQuery",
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
            "args": null,
            "concreteType": "FinancialWellbeing",
            "kind": "LinkedField",
            "name": "financialWellbeing",
            "plural": false,
            "selections": [
              (v0/*:: as any*/),
              (v1/*:: as any*/)
            ],
            "storageKey": null
          },
          (v1/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "29f2b9a0ab858a13f79612d17fe699bde3221d01b5457505619fa86322140840",
    "metadata": {},
    "name": "SoundPickerScreenQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "6c3fc7011574ce74e3ac6cded86fd6af";

export default node;
