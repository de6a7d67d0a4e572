/**
 * @generated SignedSource<<01179cb3c3825c19b99784912b8c5dc4>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type FlowGrowInterestHint_summary$data = {
  readonly bankAccountDetails: ReadonlyArray<{
    readonly bankAccount: {
      readonly accountName: string | null | undefined;
      readonly iconType: string | null | undefined;
      readonly id: string;
    } | null | undefined;
  }> | null | undefined;
  readonly rateType: string | null | undefined;
  readonly showAccounts: boolean | null | undefined;
  readonly statusMarkdown: string | null | undefined;
  readonly " $fragmentType": "FlowGrowInterestHint_summary";
};
export type FlowGrowInterestHint_summary$key = {
  readonly " $data"?: FlowGrowInterestHint_summary$data;
  readonly " $fragmentSpreads": FragmentRefs<"FlowGrowInterestHint_summary">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "FlowGrowInterestHint_summary",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "rateType",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "showAccounts",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "statusMarkdown",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "SaversInterestOverviewBankAccountDetail",
      "kind": "LinkedField",
      "name": "bankAccountDetails",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": null,
          "kind": "LinkedField",
          "name": "bankAccount",
          "plural": false,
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
              "name": "iconType",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "accountName",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "SaversInterestOverviewSummary",
  "abstractKey": null
};

(node as any).hash = "9a253166cb548319bcd80aa7bc304e1a";

export default node;
