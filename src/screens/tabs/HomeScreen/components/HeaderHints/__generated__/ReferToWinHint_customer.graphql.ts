/**
 * @generated SignedSource<<cd9f79356c4786c91cbf8d6f280d967d>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ReferToWinHint_customer$data = {
  readonly referral: {
    readonly referToWin: {
      readonly hintDetail: string | null | undefined;
      readonly hintTitle: string | null | undefined;
      readonly shouldSeeHint: boolean | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly tours: {
    readonly referToWinHint: boolean | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "ReferToWinHint_customer";
};
export type ReferToWinHint_customer$key = {
  readonly " $data"?: ReferToWinHint_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"ReferToWinHint_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ReferToWinHint_customer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "Referral",
      "kind": "LinkedField",
      "name": "referral",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "ReferToWin",
          "kind": "LinkedField",
          "name": "referToWin",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "hintDetail",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "hintTitle",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "shouldSeeHint",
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
          "name": "referToWinHint",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "5d79a164a7b7ce17c0c8b824b5cd0c93";

export default node;
