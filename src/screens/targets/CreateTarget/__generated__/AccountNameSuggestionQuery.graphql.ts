/**
 * @generated SignedSource<<55c3a57e254e504c9e797673cbfda119>>
 * @relayHash 111ef1bc4e74dbdab928502fce7108d7
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 5a9f71480125ae485d49f663af658c2c5439cce3d9b19339fa49d0d058b45f63

import { ConcreteRequest } from 'relay-runtime';
export type AccountNameSuggestionQuery$variables = {
  suggestionTypes?: ReadonlyArray<string> | null | undefined;
  type?: string | null | undefined;
};
export type AccountNameSuggestionQuery$data = {
  readonly customer: {
    readonly id: string;
    readonly suggestedTargets: ReadonlyArray<{
      readonly description: string | null | undefined;
      readonly iconType: string | null | undefined;
      readonly name: string | null | undefined;
      readonly type: string | null | undefined;
    }> | null | undefined;
  } | null | undefined;
};
export type AccountNameSuggestionQuery = {
  response: AccountNameSuggestionQuery$data;
  variables: AccountNameSuggestionQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "suggestionTypes"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "type"
  }
],
v1 = [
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
            "kind": "Variable",
            "name": "suggestionTypes",
            "variableName": "suggestionTypes"
          },
          {
            "kind": "Variable",
            "name": "type",
            "variableName": "type"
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
            "name": "description",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "iconType",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "type",
            "storageKey": null
          }
        ],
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
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "AccountNameSuggestionQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "AccountNameSuggestionQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "5a9f71480125ae485d49f663af658c2c5439cce3d9b19339fa49d0d058b45f63",
    "metadata": {},
    "name": "AccountNameSuggestionQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "2f2482a184c31973f7206d952038aed8";

export default node;
