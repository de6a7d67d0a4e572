/**
 * @generated SignedSource<<137b201181598e2d69745184e5e85c74>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AdditionalSavingsAccordion_sandboxGoalNote$data = {
  readonly estimatedGoalNote: string | null | undefined;
  readonly id: string;
  readonly sandboxGoalNote: string | null | undefined;
  readonly " $fragmentType": "AdditionalSavingsAccordion_sandboxGoalNote";
};
export type AdditionalSavingsAccordion_sandboxGoalNote$key = {
  readonly " $data"?: AdditionalSavingsAccordion_sandboxGoalNote$data;
  readonly " $fragmentSpreads": FragmentRefs<"AdditionalSavingsAccordion_sandboxGoalNote">;
};

import AdditionalSavingsAccordionRefetchQuery_graphql from './AdditionalSavingsAccordionRefetchQuery.graphql';

const node: ReaderFragment = {
  "argumentDefinitions": [
    {
      "defaultValue": 0,
      "kind": "LocalArgument",
      "name": "extraSavingsInCents"
    }
  ],
  "kind": "Fragment",
  "metadata": {
    "refetch": {
      "connection": null,
      "fragmentPathInResult": [
        "node"
      ],
      "operation": AdditionalSavingsAccordionRefetchQuery_graphql,
      "identifierInfo": {
        "identifierField": "id",
        "identifierQueryVariableName": "id"
      }
    }
  },
  "name": "AdditionalSavingsAccordion_sandboxGoalNote",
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
      "name": "estimatedGoalNote",
      "storageKey": null
    },
    {
      "alias": null,
      "args": [
        {
          "kind": "Variable",
          "name": "extraSavingsInCents",
          "variableName": "extraSavingsInCents"
        }
      ],
      "kind": "ScalarField",
      "name": "sandboxGoalNote",
      "storageKey": null
    }
  ],
  "type": "HomeDepositSaver",
  "abstractKey": null
};

(node as any).hash = "863b16ea7c7b401635359c0a69813d90";

export default node;
