/**
 * @generated SignedSource<<406fe6b9bedf5fa881097f72dc53be96>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type InterestStatusPill_customer$data = {
  readonly combined: {
    readonly summary: {
      readonly " $fragmentSpreads": FragmentRefs<"FlowGrowInterestHint_summary">;
    } | null | undefined;
  } | null | undefined;
  readonly jointAccount: {
    readonly saversInterestOverview: {
      readonly summary: {
        readonly " $fragmentSpreads": FragmentRefs<"FlowGrowInterestHint_summary">;
      } | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly saversInterestOverview: {
    readonly summary: {
      readonly " $fragmentSpreads": FragmentRefs<"FlowGrowInterestHint_summary">;
    } | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "InterestStatusPill_customer";
};
export type InterestStatusPill_customer$key = {
  readonly " $data"?: InterestStatusPill_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"InterestStatusPill_customer">;
};

const node: ReaderFragment = (function(){
var v0 = [
  {
    "alias": null,
    "args": null,
    "concreteType": "SaversInterestOverviewSummary",
    "kind": "LinkedField",
    "name": "summary",
    "plural": false,
    "selections": [
      {
        "args": null,
        "kind": "FragmentSpread",
        "name": "FlowGrowInterestHint_summary"
      }
    ],
    "storageKey": null
  }
],
v1 = {
  "alias": null,
  "args": [
    {
      "kind": "Literal",
      "name": "includeAllAccessibleAccounts",
      "value": false
    }
  ],
  "concreteType": "SaversInterestOverview",
  "kind": "LinkedField",
  "name": "saversInterestOverview",
  "plural": false,
  "selections": (v0/*:: as any*/),
  "storageKey": "saversInterestOverview(includeAllAccessibleAccounts:false)"
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "InterestStatusPill_customer",
  "selections": [
    {
      "alias": "combined",
      "args": [
        {
          "kind": "Literal",
          "name": "includeAllAccessibleAccounts",
          "value": true
        }
      ],
      "concreteType": "SaversInterestOverview",
      "kind": "LinkedField",
      "name": "saversInterestOverview",
      "plural": false,
      "selections": (v0/*:: as any*/),
      "storageKey": "saversInterestOverview(includeAllAccessibleAccounts:true)"
    },
    (v1/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "JointAccount",
      "kind": "LinkedField",
      "name": "jointAccount",
      "plural": false,
      "selections": [
        (v1/*:: as any*/)
      ],
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};
})();

(node as any).hash = "a0c81da087907477cbc3af851ecbdfb0";

export default node;
