/**
 * @generated SignedSource<<35d1536146270b484265277090e455cb>>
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
  readonly " $fragmentSpreads": FragmentRefs<"PendingRegularsItem_draftRegulars" | "UpcomingIndexScreenHeader_customer">;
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
  "argumentDefinitions": [],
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
      "args": null,
      "kind": "FragmentSpread",
      "name": "PendingRegularsItem_draftRegulars"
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

(node as any).hash = "6dae62a7646f1865bf583842fbc05573";

export default node;
