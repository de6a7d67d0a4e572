/**
 * @generated SignedSource<<41ba7e75359b2bc897964242677f8ef3>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ActivityIcon_activity$data = {
  readonly avatar: {
    readonly scaled?: string | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
  } | null | undefined;
  readonly hasLogo: boolean | null | undefined;
  readonly performingCustomer: {
    readonly customerId: number;
    readonly profileIcon: {
      readonly image: string | null | undefined;
      readonly initials: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly relatedActivities: ReadonlyArray<{
    readonly id: string;
    readonly performingCustomer: {
      readonly customerId: number;
    } | null | undefined;
  }> | null | undefined;
  readonly secondaryAvatar: {
    readonly " $fragmentSpreads": FragmentRefs<"Avatar_bubbleAvatar">;
  } | null | undefined;
  readonly subtype: string | null | undefined;
  readonly traits: ReadonlyArray<string | null | undefined> | null | undefined;
  readonly type: string;
  readonly " $fragmentType": "ActivityIcon_activity";
};
export type ActivityIcon_activity$key = {
  readonly " $data"?: ActivityIcon_activity$data;
  readonly " $fragmentSpreads": FragmentRefs<"ActivityIcon_activity">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "customerId",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ActivityIcon_activity",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "hasLogo",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": null,
      "kind": "LinkedField",
      "name": "avatar",
      "plural": false,
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "Avatar_avatar"
        },
        {
          "kind": "InlineFragment",
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "scaled",
              "storageKey": null
            }
          ],
          "type": "Image",
          "abstractKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": null,
      "kind": "LinkedField",
      "name": "secondaryAvatar",
      "plural": false,
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "Avatar_bubbleAvatar"
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "RelatedCustomer",
      "kind": "LinkedField",
      "name": "performingCustomer",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "concreteType": "ProfileIcon",
          "kind": "LinkedField",
          "name": "profileIcon",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "initials",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "image",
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
      "kind": "ScalarField",
      "name": "traits",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "type",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "subtype",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Activity",
      "kind": "LinkedField",
      "name": "relatedActivities",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "id",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "RelatedCustomer",
          "kind": "LinkedField",
          "name": "performingCustomer",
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
  "type": "Activity",
  "abstractKey": null
};
})();

(node as any).hash = "006a5d38e6c9366299bb8cf5da894164";

export default node;
