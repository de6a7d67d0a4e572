/**
 * @generated SignedSource<<16e25285c598fdf7cfe4084ce61e25c9>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type BoostUITop_customer$data = {
  readonly moderatedPreferredName: string | null | undefined;
  readonly username: string | null | undefined;
  readonly vodadOzedFeature: {
    readonly entry: {
      readonly boostCount: number;
    } | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "BoostUITop_customer";
};
export type BoostUITop_customer$key = {
  readonly " $data"?: BoostUITop_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"BoostUITop_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "transactionId"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "BoostUITop_customer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "moderatedPreferredName",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "username",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "VodadOzedFeature",
      "kind": "LinkedField",
      "name": "vodadOzedFeature",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": [
            {
              "kind": "Variable",
              "name": "transactionId",
              "variableName": "transactionId"
            }
          ],
          "concreteType": "VodadOzedEntry",
          "kind": "LinkedField",
          "name": "entry",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "boostCount",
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

(node as any).hash = "72fdba4fd1262e7222dfc1dff15ca825";

export default node;
