/**
 * @generated SignedSource<<56b8a621dd6da92910647660ef6460ab>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type BuyingJourneyScreen_homeDepositSaver$data = {
  readonly depositPercentage: number | null | undefined;
  readonly propertyPriceInCents: string | null | undefined;
  readonly remainingGoalAmountInCents: string | null | undefined;
  readonly timeline: {
    readonly " $fragmentSpreads": FragmentRefs<"Timeline_timeline">;
  } | null | undefined;
  readonly totalSavingsInCents: string | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"AdditionalSavingsAccordion_sandboxGoalNote" | "DepositAccordion_homeDepositSaver" | "EstimationAccordion_homeDepositSaver">;
  readonly " $fragmentType": "BuyingJourneyScreen_homeDepositSaver";
};
export type BuyingJourneyScreen_homeDepositSaver$key = {
  readonly " $data"?: BuyingJourneyScreen_homeDepositSaver$data;
  readonly " $fragmentSpreads": FragmentRefs<"BuyingJourneyScreen_homeDepositSaver">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [
    {
      "defaultValue": 0,
      "kind": "LocalArgument",
      "name": "extraSavingsInCents"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "BuyingJourneyScreen_homeDepositSaver",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "depositPercentage",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "remainingGoalAmountInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "propertyPriceInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "totalSavingsInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Timeline",
      "kind": "LinkedField",
      "name": "timeline",
      "plural": false,
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "Timeline_timeline"
        }
      ],
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "DepositAccordion_homeDepositSaver"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "EstimationAccordion_homeDepositSaver"
    },
    {
      "args": [
        {
          "kind": "Variable",
          "name": "extraSavingsInCents",
          "variableName": "extraSavingsInCents"
        }
      ],
      "kind": "FragmentSpread",
      "name": "AdditionalSavingsAccordion_sandboxGoalNote"
    }
  ],
  "type": "HomeDepositSaver",
  "abstractKey": null
};

(node as any).hash = "7a3d564a3300b042d8c9a083739a0e76";

export default node;
