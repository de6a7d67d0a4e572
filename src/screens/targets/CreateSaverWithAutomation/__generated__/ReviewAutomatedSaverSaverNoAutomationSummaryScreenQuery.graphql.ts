/**
 * @generated SignedSource<<3273a38523ad76d62cd886d9050dc01e>>
 * @relayHash 60b97f1956bf6969e356ff61ac75c9a5
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 028f8fe902af2bbdd8908f9a4394e7007f38eb9fc380de382a17759f2e3f180c

import { ConcreteRequest } from 'relay-runtime';
export type ReviewAutomatedSaverSaverNoAutomationSummaryScreenQuery$variables = {
  goalAmountInCents?: number | null | undefined;
  goalDate?: string | null | undefined;
};
export type ReviewAutomatedSaverSaverNoAutomationSummaryScreenQuery$data = {
  readonly customer: {
    readonly id: string;
    readonly saverNoAutomationSummaryScreen: {
      readonly goalAmountInCents: number | null | undefined;
      readonly goalDate: string | null | undefined;
      readonly subtitleMarkdown: string | null | undefined;
      readonly titleMarkdown: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type ReviewAutomatedSaverSaverNoAutomationSummaryScreenQuery = {
  response: ReviewAutomatedSaverSaverNoAutomationSummaryScreenQuery$data;
  variables: ReviewAutomatedSaverSaverNoAutomationSummaryScreenQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "goalAmountInCents"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "goalDate"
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
            "name": "goalAmountInCents",
            "variableName": "goalAmountInCents"
          },
          {
            "kind": "Variable",
            "name": "goalDate",
            "variableName": "goalDate"
          }
        ],
        "concreteType": "SaverNoAutomationSummaryScreen",
        "kind": "LinkedField",
        "name": "saverNoAutomationSummaryScreen",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "titleMarkdown",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "subtitleMarkdown",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "goalAmountInCents",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "goalDate",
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
    "name": "ReviewAutomatedSaverSaverNoAutomationSummaryScreenQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ReviewAutomatedSaverSaverNoAutomationSummaryScreenQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "028f8fe902af2bbdd8908f9a4394e7007f38eb9fc380de382a17759f2e3f180c",
    "metadata": {},
    "name": "ReviewAutomatedSaverSaverNoAutomationSummaryScreenQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "ebfd9524daa0348c3a0d6faa32f4f79a";

export default node;
