/**
 * @generated SignedSource<<5fd1043060315c6099fce8b0455a93a0>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SharingArrangementsIndex_customer$data = {
  readonly apiConfiguration: {
    readonly " $fragmentSpreads": FragmentRefs<"ApiConfiguration_apiConfiguration">;
  } | null | undefined;
  readonly jointAccount: {
    readonly eligibleForOpenBanking: boolean | null | undefined;
  } | null | undefined;
  readonly openBankingSharingArrangements: {
    readonly edges: ReadonlyArray<{
      readonly node: {
        readonly displayStatus: string | null | undefined;
        readonly id: string;
        readonly " $fragmentSpreads": FragmentRefs<"SharingArrangementRow_sharingArrangement">;
      } | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "SharingArrangementsIndex_customer";
};
export type SharingArrangementsIndex_customer$key = {
  readonly " $data"?: SharingArrangementsIndex_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"SharingArrangementsIndex_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SharingArrangementsIndex_customer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "JointAccount",
      "kind": "LinkedField",
      "name": "jointAccount",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "eligibleForOpenBanking",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "ApiConfiguration",
      "kind": "LinkedField",
      "name": "apiConfiguration",
      "plural": false,
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "ApiConfiguration_apiConfiguration"
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "OpenBankingSharingArrangementConnection",
      "kind": "LinkedField",
      "name": "openBankingSharingArrangements",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "OpenBankingSharingArrangementEdge",
          "kind": "LinkedField",
          "name": "edges",
          "plural": true,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "OpenBankingSharingArrangement",
              "kind": "LinkedField",
              "name": "node",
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
                  "name": "displayStatus",
                  "storageKey": null
                },
                {
                  "args": null,
                  "kind": "FragmentSpread",
                  "name": "SharingArrangementRow_sharingArrangement"
                }
              ],
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "81e8ab2b9aece85e8c9b7c8c211caab6";

export default node;
