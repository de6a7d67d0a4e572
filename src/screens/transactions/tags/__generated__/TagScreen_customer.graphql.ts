/**
 * @generated SignedSource<<14343be8cb9f3a43630490f3996c3ef5>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TagScreen_customer$data = {
  readonly id: string;
  readonly jointAccount: {
    readonly id: string;
    readonly tags: ReadonlyArray<{
      readonly autoTag: boolean | null | undefined;
      readonly autoTaggable: boolean | null | undefined;
      readonly count: number | null | undefined;
      readonly mostRecentlyUsedAt: string | null | undefined;
      readonly name: string;
    }> | null | undefined;
  } | null | undefined;
  readonly tags: ReadonlyArray<{
    readonly autoTag: boolean | null | undefined;
    readonly autoTaggable: boolean | null | undefined;
    readonly count: number | null | undefined;
    readonly mostRecentlyUsedAt: string | null | undefined;
    readonly name: string;
  }> | null | undefined;
  readonly " $fragmentType": "TagScreen_customer";
};
export type TagScreen_customer$key = {
  readonly " $data"?: TagScreen_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"TagScreen_customer">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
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
      "name": "name",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "count",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "mostRecentlyUsedAt",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "autoTag",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "autoTaggable",
      "storageKey": null
    }
  ],
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "TagScreen_customer",
  "selections": [
    (v0/*:: as any*/),
    (v1/*:: as any*/),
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

(node as any).hash = "961b0bf3bfefd4b919e953e5252a062d";

export default node;
