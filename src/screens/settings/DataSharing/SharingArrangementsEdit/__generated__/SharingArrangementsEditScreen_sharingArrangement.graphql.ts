/**
 * @generated SignedSource<<b589ce9cd3a75239a6c21dd631d86428>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SharingArrangementsEditScreen_sharingArrangement$data = {
  readonly id: string;
  readonly sharingArrangementAccounts: ReadonlyArray<{
    readonly account: {
      readonly __typename: string;
      readonly accountCustomerType: string | null | undefined;
      readonly accountName: string | null | undefined;
      readonly accountNumber: string | null | undefined;
      readonly accountType: string | null | undefined;
      readonly icon: {
        readonly emojiName?: string | null | undefined;
      } | null | undefined;
      readonly id: string;
    } | null | undefined;
    readonly enabled: boolean | null | undefined;
  }> | null | undefined;
  readonly " $fragmentType": "SharingArrangementsEditScreen_sharingArrangement";
};
export type SharingArrangementsEditScreen_sharingArrangement$key = {
  readonly " $data"?: SharingArrangementsEditScreen_sharingArrangement$data;
  readonly " $fragmentSpreads": FragmentRefs<"SharingArrangementsEditScreen_sharingArrangement">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SharingArrangementsEditScreen_sharingArrangement",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "OpenBankingSharingArrangementAccount",
      "kind": "LinkedField",
      "name": "sharingArrangementAccounts",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "enabled",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": null,
          "kind": "LinkedField",
          "name": "account",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "__typename",
              "storageKey": null
            },
            (v0/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "accountCustomerType",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "accountName",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "accountNumber",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "accountType",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "concreteType": null,
              "kind": "LinkedField",
              "name": "icon",
              "plural": false,
              "selections": [
                {
                  "kind": "InlineFragment",
                  "selections": [
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "emojiName",
                      "storageKey": null
                    }
                  ],
                  "type": "SaverIcon",
                  "abstractKey": null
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
  "type": "OpenBankingSharingArrangement",
  "abstractKey": null
};
})();

(node as any).hash = "308478b0af5008fc390a94905f57621d";

export default node;
