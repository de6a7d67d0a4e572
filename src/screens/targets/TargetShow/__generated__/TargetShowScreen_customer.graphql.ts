/**
 * @generated SignedSource<<f6959fc33bb7d7a711228bbc526b6a0b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TargetShowScreen_customer$data = {
  readonly id: string;
  readonly jointAccount: {
    readonly activeClosure: {
      readonly id: string;
    } | null | undefined;
    readonly id: string;
  } | null | undefined;
  readonly tours: {
    readonly newUpfrontCostsPopUp: boolean | null | undefined;
    readonly openedBonusInterestTargetShowWarning: boolean | null | undefined;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"TargetHeader_customer" | "WarningModal_customer">;
  readonly " $fragmentType": "TargetShowScreen_customer";
};
export type TargetShowScreen_customer$key = {
  readonly " $data"?: TargetShowScreen_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"TargetShowScreen_customer">;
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
  "name": "TargetShowScreen_customer",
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
          "name": "newUpfrontCostsPopUp",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "openedBonusInterestTargetShowWarning",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "TargetHeader_customer"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "WarningModal_customer"
    },
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "JointAccount",
      "kind": "LinkedField",
      "name": "jointAccount",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "concreteType": "JointAccountClosure",
          "kind": "LinkedField",
          "name": "activeClosure",
          "plural": false,
          "selections": [
            (v0/*:: as any*/)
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

(node as any).hash = "a1f4da3bd8eaf72b5f0938ad8832e2f2";

export default node;
