/**
 * @generated SignedSource<<0a9b6fa96cea535c62efb860950ad372>>
 * @relayHash cca8edb651ece38b7eb0b50b7f44cd8d
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 049cc600d037880aed7240e59c35abd3b474fdd2e57f5d3acae63fc9b67aa7d3

import { ConcreteRequest } from 'relay-runtime';
export type ReviewAutomatedSaverAutoTransferSaverAutoTransferSummaryScreenQuery$variables = {
  frequency: string;
  goalAmountInCents?: number | null | undefined;
  goalDate?: string | null | undefined;
  startDate: string;
  transferAmountInCents?: number | null | undefined;
};
export type ReviewAutomatedSaverAutoTransferSaverAutoTransferSummaryScreenQuery$data = {
  readonly customer: {
    readonly id: string;
    readonly saverAutoTransferSummaryScreen: {
      readonly autoTransferReachBySummaryMarkdown: string | null | undefined;
      readonly frequency: string | null | undefined;
      readonly generatedTransferAmountInCents: number | null | undefined;
      readonly goalAmountInCents: number | null | undefined;
      readonly inputGoalDate: string | null | undefined;
      readonly inputTransferAmountInCents: number | null | undefined;
      readonly startDate: string | null | undefined;
      readonly stopAutoTransferGoalAmountPrompt: string | null | undefined;
      readonly subtitleMarkdown: string | null | undefined;
      readonly titleMarkdown: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type ReviewAutomatedSaverAutoTransferSaverAutoTransferSummaryScreenQuery = {
  response: ReviewAutomatedSaverAutoTransferSaverAutoTransferSummaryScreenQuery$data;
  variables: ReviewAutomatedSaverAutoTransferSaverAutoTransferSummaryScreenQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "frequency"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "goalAmountInCents"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "goalDate"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "startDate"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "transferAmountInCents"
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
            "name": "frequency",
            "variableName": "frequency"
          },
          {
            "kind": "Variable",
            "name": "goalAmountInCents",
            "variableName": "goalAmountInCents"
          },
          {
            "kind": "Variable",
            "name": "goalDate",
            "variableName": "goalDate"
          },
          {
            "kind": "Variable",
            "name": "startDate",
            "variableName": "startDate"
          },
          {
            "kind": "Variable",
            "name": "transferAmountInCents",
            "variableName": "transferAmountInCents"
          }
        ],
        "concreteType": "AutoTransferSaverSummaryScreen",
        "kind": "LinkedField",
        "name": "saverAutoTransferSummaryScreen",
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
            "name": "stopAutoTransferGoalAmountPrompt",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "frequency",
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
            "name": "startDate",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "inputTransferAmountInCents",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "inputGoalDate",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "generatedTransferAmountInCents",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "autoTransferReachBySummaryMarkdown",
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
    "name": "ReviewAutomatedSaverAutoTransferSaverAutoTransferSummaryScreenQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ReviewAutomatedSaverAutoTransferSaverAutoTransferSummaryScreenQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "049cc600d037880aed7240e59c35abd3b474fdd2e57f5d3acae63fc9b67aa7d3",
    "metadata": {},
    "name": "ReviewAutomatedSaverAutoTransferSaverAutoTransferSummaryScreenQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "99b190ef5e361c67f2309816cbf01230";

export default node;
