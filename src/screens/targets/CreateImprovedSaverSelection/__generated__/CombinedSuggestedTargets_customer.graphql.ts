/**
 * @generated SignedSource<<b3d04a2be27b214e8b97a8d286fab31b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type CombinedSuggestedTargets_customer$data = {
  readonly combinedSuggestedTargets: ReadonlyArray<{
    readonly customerAccountSelection: {
      readonly description: string | null | undefined;
      readonly options: ReadonlyArray<string> | null | undefined;
      readonly title: string | null | undefined;
    } | null | undefined;
    readonly extendedDescription: string | null | undefined;
    readonly name: string | null | undefined;
    readonly type: string | null | undefined;
  }> | null | undefined;
  readonly " $fragmentType": "CombinedSuggestedTargets_customer";
};
export type CombinedSuggestedTargets_customer$key = {
  readonly " $data"?: CombinedSuggestedTargets_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"CombinedSuggestedTargets_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "CombinedSuggestedTargets_customer",
  "selections": [
    {
      "alias": null,
      "args": [
        {
          "kind": "Literal",
          "name": "includeTypes",
          "value": [
            "HOME_DEPOSIT",
            "MIGHTGET",
            "SAVE_KOVA_CHALLENGE",
            "ESSENTIALS_SAVER"
          ]
        }
      ],
      "concreteType": "SuggestedTarget",
      "kind": "LinkedField",
      "name": "combinedSuggestedTargets",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "name",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "extendedDescription",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "type",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "SuggestedTargetCustomerAccountSelection",
          "kind": "LinkedField",
          "name": "customerAccountSelection",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "title",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "description",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "options",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": "combinedSuggestedTargets(includeTypes:[\"HOME_DEPOSIT\",\"MIGHTGET\",\"SAVE_KOVA_CHALLENGE\",\"ESSENTIALS_SAVER\"])"
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "7db5f63431aee943bcef1cc5146fdc64";

export default node;
