/**
 * @generated SignedSource<<6211e40541b7c8a2938f7f3500657388>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type UpcomingIndexScreen_customer$data = {
  readonly jointAccount: {
    readonly upcoming: {
      readonly " $fragmentSpreads": FragmentRefs<"UpcomingIndexScreen_upcoming">;
    } | null | undefined;
  } | null | undefined;
  readonly upcoming: {
    readonly " $fragmentSpreads": FragmentRefs<"UpcomingIndexScreen_upcoming">;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"FutureBillsExplainer_customer" | "PendingRegularsItem_draftRegulars" | "TopMerchants_regularRecommendations" | "UpcomingIndexScreenHeader_customer">;
  readonly " $fragmentType": "UpcomingIndexScreen_customer";
};
export type UpcomingIndexScreen_customer$key = {
  readonly " $data"?: UpcomingIndexScreen_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"UpcomingIndexScreen_customer">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "concreteType": "Upcoming",
  "kind": "LinkedField",
  "name": "upcoming",
  "plural": false,
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "UpcomingIndexScreen_upcoming"
    }
  ],
  "storageKey": null
};
return {
  "argumentDefinitions": [
    {
      "defaultValue": false,
      "kind": "LocalArgument",
      "name": "jointAccount"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "UpcomingIndexScreen_customer",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "UpcomingIndexScreenHeader_customer"
    },
    {
      "args": [
        {
          "kind": "Variable",
          "name": "jointAccount",
          "variableName": "jointAccount"
        }
      ],
      "kind": "FragmentSpread",
      "name": "FutureBillsExplainer_customer"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "PendingRegularsItem_draftRegulars"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "TopMerchants_regularRecommendations"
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
        (v0/*:: as any*/)
      ],
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};
})();

(node as any).hash = "7247110639577f06f612dad032aa7101";

export default node;
