/**
 * @generated SignedSource<<5f3571fea389d42f33b0578c900367bc>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type EssentialsSaverContent_essentialsSaver$data = {
  readonly automatedSavings: {
    readonly nextSaveDescription: string | null | undefined;
    readonly transferMethod: string | null | undefined;
  } | null | undefined;
  readonly balanceInCents: number | null | undefined;
  readonly customSummaryCycle: {
    readonly enabled: boolean | null | undefined;
  } | null | undefined;
  readonly migratableOccurrences: ReadonlyArray<{
    readonly id: string;
  }> | null | undefined;
  readonly minimumSavingsAmountInCents: number | null | undefined;
  readonly pendingClosure: {
    readonly description: string | null | undefined;
    readonly reason: string | null | undefined;
  } | null | undefined;
  readonly topUpRequired: boolean | null | undefined;
  readonly upcoming: {
    readonly count: number | null | undefined;
    readonly occurrences: ReadonlyArray<{
      readonly " $fragmentSpreads": FragmentRefs<"UpcomingItem_essentialsSaverOccurrence">;
    }> | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "EssentialsSaverContent_essentialsSaver";
};
export type EssentialsSaverContent_essentialsSaver$key = {
  readonly " $data"?: EssentialsSaverContent_essentialsSaver$data;
  readonly " $fragmentSpreads": FragmentRefs<"EssentialsSaverContent_essentialsSaver">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "EssentialsSaverContent_essentialsSaver",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "topUpRequired",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "balanceInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "minimumSavingsAmountInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "CustomSummaryCycle",
      "kind": "LinkedField",
      "name": "customSummaryCycle",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "enabled",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "EssentialsSaverUpcoming",
      "kind": "LinkedField",
      "name": "upcoming",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "count",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "EssentialsSaverOccurrence",
          "kind": "LinkedField",
          "name": "occurrences",
          "plural": true,
          "selections": [
            {
              "args": null,
              "kind": "FragmentSpread",
              "name": "UpcomingItem_essentialsSaverOccurrence"
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "MigratableOccurrences",
      "kind": "LinkedField",
      "name": "migratableOccurrences",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "id",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "PendingClosure",
      "kind": "LinkedField",
      "name": "pendingClosure",
      "plural": false,
      "selections": [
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
          "name": "description",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "AutomatedSavings",
      "kind": "LinkedField",
      "name": "automatedSavings",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "nextSaveDescription",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "transferMethod",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "EssentialsSaver",
  "abstractKey": null
};

(node as any).hash = "976e8a19430c4d0efe1db1e64385b389";

export default node;
