/**
 * @generated SignedSource<<11a5bba08c09c20e35c9f957c0ea4583>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type CardShow_customer$data = {
  readonly authenticatedDevice: {
    readonly registeredForPaymentsAt: string | null | undefined;
  } | null | undefined;
  readonly cards: {
    readonly available: boolean | null | undefined;
    readonly count: number | null | undefined;
  } | null | undefined;
  readonly hasEnabledDigitalByDefault: boolean | null | undefined;
  readonly jointAccount: {
    readonly hasSetPin: boolean | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"useCardGroups_jointAccount">;
  } | null | undefined;
  readonly mobileNumber: string | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"useAreCardsAvailable_customer" | "useCardGroups_customer">;
  readonly " $fragmentType": "CardShow_customer";
};
export type CardShow_customer$key = {
  readonly " $data"?: CardShow_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"CardShow_customer">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "kind": "Variable",
  "name": "skipCaching",
  "variableName": "skipCaching"
},
v1 = [
  (v0/*:: as any*/)
];
return {
  "argumentDefinitions": [
    {
      "defaultValue": true,
      "kind": "LocalArgument",
      "name": "skipCaching"
    },
    {
      "defaultValue": false,
      "kind": "LocalArgument",
      "name": "skipJointAccountCards"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "CardShow_customer",
  "selections": [
    {
      "alias": null,
      "args": (v1/*:: as any*/),
      "concreteType": "Cards",
      "kind": "LinkedField",
      "name": "cards",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "available",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "count",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Device",
      "kind": "LinkedField",
      "name": "authenticatedDevice",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "registeredForPaymentsAt",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "mobileNumber",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "hasEnabledDigitalByDefault",
      "storageKey": null
    },
    {
      "args": (v1/*:: as any*/),
      "kind": "FragmentSpread",
      "name": "useCardGroups_customer"
    },
    {
      "args": (v1/*:: as any*/),
      "kind": "FragmentSpread",
      "name": "useAreCardsAvailable_customer"
    },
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
          "name": "hasSetPin",
          "storageKey": null
        },
        {
          "args": [
            (v0/*:: as any*/),
            {
              "kind": "Variable",
              "name": "skipJointAccountCards",
              "variableName": "skipJointAccountCards"
            }
          ],
          "kind": "FragmentSpread",
          "name": "useCardGroups_jointAccount"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};
})();

(node as any).hash = "8218ffaf22c80ad3fd40c03e643af80f";

export default node;
