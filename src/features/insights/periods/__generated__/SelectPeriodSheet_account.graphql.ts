/**
 * @generated SignedSource<<cda272f953ab1dab7605a099ad0ac59d>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SelectPeriodSheet_account$data = {
  readonly accountCustomerType?: string | null | undefined;
  readonly accountType?: string | null | undefined;
  readonly configuredPeriodType: string | null | undefined;
  readonly customSummaryCycle: {
    readonly enabled: boolean | null | undefined;
  } | null | undefined;
  readonly id: string;
  readonly insightsPeriodOptions: ReadonlyArray<{
    readonly configurableForInsights: boolean | null | undefined;
    readonly endDate: string | null | undefined;
    readonly label: string | null | undefined;
    readonly periodType: string | null | undefined;
    readonly showYear: boolean | null | undefined;
    readonly startDate: string | null | undefined;
    readonly trackers: boolean | null | undefined;
  }> | null | undefined;
  readonly " $fragmentType": "SelectPeriodSheet_account";
};
export type SelectPeriodSheet_account$key = {
  readonly " $data"?: SelectPeriodSheet_account$data;
  readonly " $fragmentSpreads": FragmentRefs<"SelectPeriodSheet_account">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SelectPeriodSheet_account",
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
      "name": "configuredPeriodType",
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
      "kind": "InlineFragment",
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "accountType",
          "storageKey": null
        }
      ],
      "type": "BankAccountInterface",
      "abstractKey": "__isBankAccountInterface"
    },
    {
      "kind": "InlineFragment",
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "accountCustomerType",
          "storageKey": null
        }
      ],
      "type": "Customer",
      "abstractKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "InsightsPeriodOptionType",
      "kind": "LinkedField",
      "name": "insightsPeriodOptions",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "periodType",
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
          "name": "endDate",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "label",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "showYear",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "trackers",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "configurableForInsights",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "AccountInsightsInterface",
  "abstractKey": "__isAccountInsightsInterface"
};

(node as any).hash = "18df57d6d633f0354136f34450615a47";

export default node;
