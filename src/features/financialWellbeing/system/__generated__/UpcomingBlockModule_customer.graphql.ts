/**
 * @generated SignedSource<<5172644d7a2a023eb4835f64da5c5297>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type UpcomingBlockModule_customer$data = {
  readonly financialWellbeing: {
    readonly surveyPending: boolean | null | undefined;
    readonly system: {
      readonly hasRegular: boolean | null | undefined;
      readonly payDayEnabled: boolean | null | undefined;
    } | null | undefined;
    readonly uniqueUpcomings: ReadonlyArray<{
      readonly avatar: {
        readonly __typename: string;
        readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
      } | null | undefined;
      readonly type: string | null | undefined;
      readonly upcomingItemId: string | null | undefined;
    }> | null | undefined;
  } | null | undefined;
  readonly spendableBalanceInCents: number | null | undefined;
  readonly tours: {
    readonly financialWellbeingPayDay: boolean | null | undefined;
    readonly financialWellbeingUpComing: boolean | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "UpcomingBlockModule_customer";
};
export type UpcomingBlockModule_customer$key = {
  readonly " $data"?: UpcomingBlockModule_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"UpcomingBlockModule_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "UpcomingBlockModule_customer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "FinancialWellbeing",
      "kind": "LinkedField",
      "name": "financialWellbeing",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "FinancialWellbeingSystem",
          "kind": "LinkedField",
          "name": "system",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "payDayEnabled",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "hasRegular",
              "storageKey": null
            }
          ],
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "surveyPending",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "UpcomingItemOccurrence",
          "kind": "LinkedField",
          "name": "uniqueUpcomings",
          "plural": true,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": null,
              "kind": "LinkedField",
              "name": "avatar",
              "plural": false,
              "selections": [
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "__typename",
                  "storageKey": null
                },
                {
                  "args": null,
                  "kind": "FragmentSpread",
                  "name": "Avatar_avatar"
                }
              ],
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "upcomingItemId",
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
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Tours",
      "kind": "LinkedField",
      "name": "tours",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "financialWellbeingPayDay",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "financialWellbeingUpComing",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "spendableBalanceInCents",
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "905e7cf9d327de3123e2b7687bf2094d";

export default node;
