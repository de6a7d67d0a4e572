/**
 * @generated SignedSource<<f62206e95eedc5c1898d3369a33c9696>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type InviteDrawer_customer$data = {
  readonly referral: {
    readonly inviteTemplates: ReadonlyArray<{
      readonly image: {
        readonly scaled: string | null | undefined;
      } | null | undefined;
      readonly message: string;
      readonly name: string;
      readonly template: string;
    }> | null | undefined;
    readonly referToWin: {
      readonly competitionActive: boolean | null | undefined;
    } | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"ReferToWinPage_referral">;
  } | null | undefined;
  readonly tours: {
    readonly hkamInviteTips: boolean | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "InviteDrawer_customer";
};
export type InviteDrawer_customer$key = {
  readonly " $data"?: InviteDrawer_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"InviteDrawer_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "InviteDrawer_customer",
  "selections": [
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
          "name": "hkamInviteTips",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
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
          "concreteType": "InviteTemplate",
          "kind": "LinkedField",
          "name": "inviteTemplates",
          "plural": true,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "template",
              "storageKey": null
            },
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
              "name": "message",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "concreteType": "Image",
              "kind": "LinkedField",
              "name": "image",
              "plural": false,
              "selections": [
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "scaled",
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
          "concreteType": "ReferToWin",
          "kind": "LinkedField",
          "name": "referToWin",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "competitionActive",
              "storageKey": null
            }
          ],
          "storageKey": null
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "ReferToWinPage_referral"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "0fd5f3841f9196bc763b5b1b1ce55327";

export default node;
