/**
 * @generated SignedSource<<ba2621103e778b9a588e2554f9b084c7>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TagsInsights_customer$data = {
  readonly hasActiveSubscription: boolean | null | undefined;
  readonly jointAccount: {
    readonly hasActiveSubscription: boolean | null | undefined;
    readonly tags: ReadonlyArray<{
      readonly autoTag: boolean | null | undefined;
    }> | null | undefined;
  } | null | undefined;
  readonly tags: ReadonlyArray<{
    readonly autoTag: boolean | null | undefined;
  }> | null | undefined;
  readonly tours: {
    readonly noAutoTagsHint: boolean | null | undefined;
    readonly noTagsForSubscribedCustomersHint: boolean | null | undefined;
    readonly noTagsForUnsubscribedCustomersHint: boolean | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "TagsInsights_customer";
};
export type TagsInsights_customer$key = {
  readonly " $data"?: TagsInsights_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"TagsInsights_customer">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "hasActiveSubscription",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "concreteType": "Tag",
  "kind": "LinkedField",
  "name": "tags",
  "plural": true,
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "autoTag",
      "storageKey": null
    }
  ],
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "TagsInsights_customer",
  "selections": [
    (v0/*:: as any*/),
    (v1/*:: as any*/),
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
          "name": "noTagsForUnsubscribedCustomersHint",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "noTagsForSubscribedCustomersHint",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "noAutoTagsHint",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "JointAccount",
      "kind": "LinkedField",
      "name": "jointAccount",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        (v1/*:: as any*/)
      ],
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};
})();

(node as any).hash = "ff90082a03d91d1eee4a009341d6df15";

export default node;
