/**
 * @generated SignedSource<<91a9b507719723c749265b1ee38f80cf>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type EssentialsSaverContent_customer$data = {
  readonly bankAccount: {
    readonly EssentialsSaverUpcomingEmptyState_essentialsSaver: {
      readonly " $fragmentSpreads": FragmentRefs<"EssentialsSaverUpcomingEmptyState_essentialsSaver">;
    } | null | undefined;
    readonly accountCustomerType: string | null | undefined;
    readonly accountType: string | null | undefined;
    readonly id: string;
  };
  readonly " $fragmentSpreads": FragmentRefs<"EssentialsSaverUpcomingEmptyState_customer">;
  readonly " $fragmentType": "EssentialsSaverContent_customer";
};
export type EssentialsSaverContent_customer$key = {
  readonly " $data"?: EssentialsSaverContent_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"EssentialsSaverContent_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "id"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "EssentialsSaverContent_customer",
  "selections": [
    {
      "kind": "RequiredField",
      "field": {
        "alias": null,
        "args": [
          {
            "kind": "Variable",
            "name": "id",
            "variableName": "id"
          }
        ],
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
            "name": "accountType",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "accountCustomerType",
            "storageKey": null
          },
          {
            "fragment": {
              "kind": "InlineFragment",
              "selections": [
                {
                  "args": null,
                  "kind": "FragmentSpread",
                  "name": "EssentialsSaverUpcomingEmptyState_essentialsSaver"
                }
              ],
              "type": "EssentialsSaver",
              "abstractKey": null
            },
            "kind": "AliasedInlineFragmentSpread",
            "name": "EssentialsSaverUpcomingEmptyState_essentialsSaver"
          }
        ],
        "storageKey": null
      },
      "action": "THROW"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "EssentialsSaverUpcomingEmptyState_customer"
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "abcbd9d698a0c4cf25df613ca3560219";

export default node;
