/**
 * @generated SignedSource<<e27a81e16d6f7b3302b0f4dc75e943a9>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type useAreCardsAvailable_customer$data = {
  readonly cards: {
    readonly available: boolean | null | undefined;
    readonly count: number | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "useAreCardsAvailable_customer";
};
export type useAreCardsAvailable_customer$key = {
  readonly " $data"?: useAreCardsAvailable_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"useAreCardsAvailable_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [
    {
      "defaultValue": false,
      "kind": "LocalArgument",
      "name": "skipCaching"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "useAreCardsAvailable_customer",
  "selections": [
    {
      "alias": null,
      "args": [
        {
          "kind": "Variable",
          "name": "skipCaching",
          "variableName": "skipCaching"
        }
      ],
      "concreteType": "Cards",
      "kind": "LinkedField",
      "name": "cards",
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
          "kind": "ScalarField",
          "name": "available",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "ca652c9919b61d92f7c4b60d84e95f77";

export default node;
