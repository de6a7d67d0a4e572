/**
 * @generated SignedSource<<87fdbb81999217e09f6f1726ba86854c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MessageSectionFooter_chat$data = {
  readonly jointChat: boolean;
  readonly otherCustomers: ReadonlyArray<{
    readonly customerId: number;
    readonly id: string;
    readonly listAvatar: {
      readonly face: {
        readonly " $fragmentSpreads": FragmentRefs<"AvatarList_relatedCustomers">;
      } | null | undefined;
    } | null | undefined;
    readonly name: string;
    readonly username: string | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"Kovaname_relatedCustomer">;
  }>;
  readonly viewingCustomer: {
    readonly id: string;
    readonly listAvatar: {
      readonly face: {
        readonly " $fragmentSpreads": FragmentRefs<"AvatarList_viewingCustomer">;
      } | null | undefined;
    } | null | undefined;
    readonly name: string;
    readonly " $fragmentSpreads": FragmentRefs<"Kovaname_relatedCustomer">;
  } | null | undefined;
  readonly " $fragmentType": "MessageSectionFooter_chat";
};
export type MessageSectionFooter_chat$key = {
  readonly " $data"?: MessageSectionFooter_chat$data;
  readonly " $fragmentSpreads": FragmentRefs<"MessageSectionFooter_chat">;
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
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v2 = {
  "args": null,
  "kind": "FragmentSpread",
  "name": "Kovaname_relatedCustomer"
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "MessageSectionFooter_chat",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "jointChat",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "RelatedCustomer",
      "kind": "LinkedField",
      "name": "otherCustomers",
      "plural": true,
      "selections": [
        (v0/*:: as any*/),
        (v1/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "concreteType": null,
          "kind": "LinkedField",
          "name": "listAvatar",
          "plural": false,
          "selections": [
            {
              "fragment": {
                "kind": "InlineFragment",
                "selections": [
                  {
                    "args": null,
                    "kind": "FragmentSpread",
                    "name": "AvatarList_relatedCustomers"
                  }
                ],
                "type": "ContactIcon",
                "abstractKey": null
              },
              "kind": "AliasedInlineFragmentSpread",
              "name": "face"
            }
          ],
          "storageKey": null
        },
        (v2/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "username",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "customerId",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "RelatedCustomer",
      "kind": "LinkedField",
      "name": "viewingCustomer",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        (v1/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "concreteType": null,
          "kind": "LinkedField",
          "name": "listAvatar",
          "plural": false,
          "selections": [
            {
              "fragment": {
                "kind": "InlineFragment",
                "selections": [
                  {
                    "args": null,
                    "kind": "FragmentSpread",
                    "name": "AvatarList_viewingCustomer"
                  }
                ],
                "type": "ContactIcon",
                "abstractKey": null
              },
              "kind": "AliasedInlineFragmentSpread",
              "name": "face"
            }
          ],
          "storageKey": null
        },
        (v2/*:: as any*/)
      ],
      "storageKey": null
    }
  ],
  "type": "Chat",
  "abstractKey": null
};
})();

(node as any).hash = "2f38e2da08a579953139863af8c12eba";

export default node;
