/**
 * @generated SignedSource<<ccab406be90fadebfa62d3efeb450ab6>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type useGetSetKovaStages_customer$data = {
  readonly getSetKova: {
    readonly stages: {
      readonly activatePayments: {
        readonly completed: boolean;
      } | null | undefined;
      readonly addCardToWallet: {
        readonly completed: boolean;
      } | null | undefined;
      readonly addTaxFileNumber: {
        readonly completed: boolean;
      } | null | undefined;
      readonly claimKovaname: {
        readonly completed: boolean;
      } | null | undefined;
      readonly firstPurchase: {
        readonly completed: boolean;
      } | null | undefined;
      readonly fundAccount: {
        readonly accountNumber: string | null | undefined;
        readonly bsb: string | null | undefined;
        readonly completed: boolean;
      } | null | undefined;
      readonly secureYourAccount: {
        readonly completed: boolean;
      } | null | undefined;
      readonly uploadProfilePhoto: {
        readonly completed: boolean;
      } | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "useGetSetKovaStages_customer";
};
export type useGetSetKovaStages_customer$key = {
  readonly " $data"?: useGetSetKovaStages_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"useGetSetKovaStages_customer">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "completed",
  "storageKey": null
},
v1 = [
  (v0/*:: as any*/)
];
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "useGetSetKovaStages_customer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "GetSetKova",
      "kind": "LinkedField",
      "name": "getSetKova",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "GetSetKovaStages",
          "kind": "LinkedField",
          "name": "stages",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "GetSetKovaStage",
              "kind": "LinkedField",
              "name": "claimKovaname",
              "plural": false,
              "selections": (v1/*:: as any*/),
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "concreteType": "GetSetKovaStage",
              "kind": "LinkedField",
              "name": "uploadProfilePhoto",
              "plural": false,
              "selections": (v1/*:: as any*/),
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "concreteType": "GetSetKovaStage",
              "kind": "LinkedField",
              "name": "addCardToWallet",
              "plural": false,
              "selections": (v1/*:: as any*/),
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "concreteType": "GetSetKovaFundAccountStage",
              "kind": "LinkedField",
              "name": "fundAccount",
              "plural": false,
              "selections": [
                (v0/*:: as any*/),
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "bsb",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "accountNumber",
                  "storageKey": null
                }
              ],
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "concreteType": "GetSetKovaStage",
              "kind": "LinkedField",
              "name": "firstPurchase",
              "plural": false,
              "selections": (v1/*:: as any*/),
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "concreteType": "GetSetKovaStage",
              "kind": "LinkedField",
              "name": "activatePayments",
              "plural": false,
              "selections": (v1/*:: as any*/),
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "concreteType": "GetSetKovaStage",
              "kind": "LinkedField",
              "name": "addTaxFileNumber",
              "plural": false,
              "selections": (v1/*:: as any*/),
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "concreteType": "GetSetKovaStage",
              "kind": "LinkedField",
              "name": "secureYourAccount",
              "plural": false,
              "selections": (v1/*:: as any*/),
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
})();

(node as any).hash = "bf0ca84b279e78c42b8f337f16556c10";

export default node;
