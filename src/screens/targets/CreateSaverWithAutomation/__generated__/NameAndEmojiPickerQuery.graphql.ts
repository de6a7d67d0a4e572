/**
 * @generated SignedSource<<388b3ee2a8c708aeb43d0d2b7c12ad8a>>
 * @relayHash b41df8466339f82dbdfe3f7254c3c0da
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 09409ed11d2901e4e7623602e9131229c81cf9aec3d240fd22bf68d0fb61cc88

import { ConcreteRequest } from 'relay-runtime';
export type NameAndEmojiPickerQuery$variables = Record<PropertyKey, never>;
export type NameAndEmojiPickerQuery$data = {
  readonly customer: {
    readonly id: string;
    readonly suggestedTargets: ReadonlyArray<{
      readonly iconType: string | null | undefined;
      readonly name: string | null | undefined;
    }> | null | undefined;
  } | null | undefined;
};
export type NameAndEmojiPickerQuery = {
  response: NameAndEmojiPickerQuery$data;
  variables: NameAndEmojiPickerQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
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
        "args": [
          {
            "kind": "Literal",
            "name": "suggestionTypes",
            "value": [
              "DEFAULT"
            ]
          },
          {
            "kind": "Literal",
            "name": "type",
            "value": "INDIVIDUAL"
          }
        ],
        "concreteType": "SuggestedTarget",
        "kind": "LinkedField",
        "name": "suggestedTargets",
        "plural": true,
        "selections": [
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
            "name": "iconType",
            "storageKey": null
          }
        ],
        "storageKey": "suggestedTargets(suggestionTypes:[\"DEFAULT\"],type:\"INDIVIDUAL\")"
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
  }
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "NameAndEmojiPickerQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "NameAndEmojiPickerQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "id": "09409ed11d2901e4e7623602e9131229c81cf9aec3d240fd22bf68d0fb61cc88",
    "metadata": {},
    "name": "NameAndEmojiPickerQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "4360dd66e78950920831dd16da6ee4c9";

export default node;
