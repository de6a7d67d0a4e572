/**
 * @generated SignedSource<<519ca1cd6a91ab154581b130ffd8817b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SaversInfoCard_rate$data = {
  readonly bankAccountDetails: ReadonlyArray<{
    readonly bankAccount: {
      readonly accountName: string | null | undefined;
      readonly iconType: string | null | undefined;
      readonly id: string;
    } | null | undefined;
  }> | null | undefined;
  readonly rateType: string | null | undefined;
  readonly statusMarkdown: string | null | undefined;
  readonly " $fragmentType": "SaversInfoCard_rate";
};
export type SaversInfoCard_rate$key = {
  readonly " $data"?: SaversInfoCard_rate$data;
  readonly " $fragmentSpreads": FragmentRefs<"SaversInfoCard_rate">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SaversInfoCard_rate",
  "selections": [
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
      "kind": "ScalarField",
      "name": "rateType",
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
  "type": "SaversInterestOverviewRateDefinition",
  "abstractKey": null
};

(node as any).hash = "4ec5d402a97feb9d44fea8421ea36054";

export default node;
