/**
 * @generated SignedSource<<dfdad32ac6001238d2f9b16e375140cc>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ChatThreadCard_chat$data = {
  readonly __typename: string;
  readonly archived?: boolean;
  readonly colorIcon: {
    readonly scaled: string | null | undefined;
  } | null | undefined;
  readonly createdAt: string | null | undefined;
  readonly forcedClosureExists?: boolean | null | undefined;
  readonly id: string;
  readonly jointChat?: boolean;
  readonly lastMessageInfo: {
    readonly contentPreview: string | null | undefined;
    readonly sentAt: string | null | undefined;
  } | null | undefined;
  readonly otherCustomers?: ReadonlyArray<{
    readonly id: string;
    readonly listAvatar: {
      readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
    } | null | undefined;
  }>;
  readonly outage?: {
    readonly id: string;
    readonly inProgress: boolean | null | undefined;
  } | null | undefined;
  readonly pendingClosureExists?: boolean | null | undefined;
  readonly receiveNotifications?: boolean;
  readonly resolved?: boolean;
  readonly respondable?: boolean;
  readonly subject: string | null | undefined;
  readonly topic?: string | null | undefined;
  readonly unreadByCustomer: boolean;
  readonly " $fragmentType": "ChatThreadCard_chat";
};
export type ChatThreadCard_chat$key = {
  readonly " $data"?: ChatThreadCard_chat$data;
  readonly " $fragmentSpreads": FragmentRefs<"ChatThreadCard_chat">;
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
  "name": "ChatThreadCard_chat",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "__typename",
      "storageKey": null
    },
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "createdAt",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "subject",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "unreadByCustomer",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Image",
      "kind": "LinkedField",
      "name": "colorIcon",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "scaled",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "LastMessageInfo",
      "kind": "LinkedField",
      "name": "lastMessageInfo",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "sentAt",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "contentPreview",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "kind": "InlineFragment",
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "topic",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "resolved",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "archived",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "pendingClosureExists",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "forcedClosureExists",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "respondable",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "Outage",
          "kind": "LinkedField",
          "name": "outage",
          "plural": false,
          "selections": [
            (v0/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "inProgress",
              "storageKey": null
            }
          ],
          "storageKey": null
        },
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
            {
              "alias": null,
              "args": null,
              "concreteType": null,
              "kind": "LinkedField",
              "name": "listAvatar",
              "plural": false,
              "selections": [
                {
                  "args": null,
                  "kind": "FragmentSpread",
                  "name": "Avatar_avatar"
                }
              ],
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "type": "Chat",
      "abstractKey": null
    },
    {
      "kind": "InlineFragment",
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "receiveNotifications",
          "storageKey": null
        }
      ],
      "type": "TopicThread",
      "abstractKey": null
    }
  ],
  "type": "ChatLike",
  "abstractKey": "__isChatLike"
};
})();

(node as any).hash = "5b3010aa76d125419fc9a27723b6e95c";

export default node;
