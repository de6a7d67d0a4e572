/**
 * @generated SignedSource<<cbf344a58abd2fc54433156233850bae>>
 * @relayHash b86e8c6d64db1e33e20ceab94db53d72
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 3778403db962d6cae877850762880eaaee804aa5d2bea3045f309801b836323d

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ChatThreadCardTestQuery$variables = Record<PropertyKey, never>;
export type ChatThreadCardTestQuery$data = {
  readonly chat: {
    readonly " $fragmentSpreads": FragmentRefs<"ChatThreadCard_chat">;
  } | null | undefined;
};
export type ChatThreadCardTestQuery = {
  response: ChatThreadCardTestQuery$data;
  variables: ChatThreadCardTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "chat-1"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "__typename",
  "storageKey": null
},
v3 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "scaled",
    "storageKey": null
  }
],
v4 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "String"
},
v5 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "Boolean"
},
v6 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Image"
},
v7 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
},
v8 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Boolean"
},
v9 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "ChatThreadCardTestQuery",
    "selections": [
      {
        "alias": null,
        "args": (v0/*:: as any*/),
        "concreteType": "Chat",
        "kind": "LinkedField",
        "name": "chat",
        "plural": false,
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "ChatThreadCard_chat"
          }
        ],
        "storageKey": "chat(id:\"chat-1\")"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "ChatThreadCardTestQuery",
    "selections": [
      {
        "alias": null,
        "args": (v0/*:: as any*/),
        "concreteType": "Chat",
        "kind": "LinkedField",
        "name": "chat",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          {
            "kind": "InlineFragment",
            "selections": [
              (v2/*:: as any*/),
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
                "selections": (v3/*:: as any*/),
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
                      (v1/*:: as any*/),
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
                      (v1/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": null,
                        "kind": "LinkedField",
                        "name": "listAvatar",
                        "plural": false,
                        "selections": [
                          (v2/*:: as any*/),
                          {
                            "kind": "TypeDiscriminator",
                            "abstractKey": "__isAvatar"
                          },
                          {
                            "kind": "InlineFragment",
                            "selections": (v3/*:: as any*/),
                            "type": "Image",
                            "abstractKey": null
                          },
                          {
                            "kind": "InlineFragment",
                            "selections": [
                              {
                                "alias": null,
                                "args": null,
                                "kind": "ScalarField",
                                "name": "emojiName",
                                "storageKey": null
                              }
                            ],
                            "type": "SaverIcon",
                            "abstractKey": null
                          },
                          {
                            "kind": "InlineFragment",
                            "selections": [
                              {
                                "alias": null,
                                "args": null,
                                "kind": "ScalarField",
                                "name": "iconName",
                                "storageKey": null
                              }
                            ],
                            "type": "AccountIcon",
                            "abstractKey": null
                          },
                          {
                            "kind": "InlineFragment",
                            "selections": [
                              {
                                "alias": null,
                                "args": null,
                                "kind": "ScalarField",
                                "name": "contactType",
                                "storageKey": null
                              },
                              {
                                "alias": null,
                                "args": null,
                                "kind": "ScalarField",
                                "name": "isIdentified",
                                "storageKey": null
                              },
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
                                "name": "bankIdentifier",
                                "storageKey": null
                              },
                              {
                                "alias": null,
                                "args": null,
                                "kind": "ScalarField",
                                "name": "koviteId",
                                "storageKey": null
                              },
                              {
                                "alias": null,
                                "args": null,
                                "kind": "ScalarField",
                                "name": "swirlVariant",
                                "storageKey": null
                              },
                              {
                                "alias": null,
                                "args": null,
                                "concreteType": "Image",
                                "kind": "LinkedField",
                                "name": "image",
                                "plural": false,
                                "selections": (v3/*:: as any*/),
                                "storageKey": null
                              },
                              {
                                "alias": null,
                                "args": null,
                                "kind": "ScalarField",
                                "name": "emoji",
                                "storageKey": null
                              }
                            ],
                            "type": "ContactIcon",
                            "abstractKey": null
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
          }
        ],
        "storageKey": "chat(id:\"chat-1\")"
      }
    ]
  },
  "params": {
    "id": "3778403db962d6cae877850762880eaaee804aa5d2bea3045f309801b836323d",
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "chat": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Chat"
        },
        "chat.__isChatLike": (v4/*:: as any*/),
        "chat.__typename": (v4/*:: as any*/),
        "chat.archived": (v5/*:: as any*/),
        "chat.colorIcon": (v6/*:: as any*/),
        "chat.colorIcon.scaled": (v7/*:: as any*/),
        "chat.createdAt": (v7/*:: as any*/),
        "chat.forcedClosureExists": (v8/*:: as any*/),
        "chat.id": (v9/*:: as any*/),
        "chat.jointChat": (v5/*:: as any*/),
        "chat.lastMessageInfo": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "LastMessageInfo"
        },
        "chat.lastMessageInfo.contentPreview": (v7/*:: as any*/),
        "chat.lastMessageInfo.sentAt": (v7/*:: as any*/),
        "chat.otherCustomers": {
          "enumValues": null,
          "nullable": false,
          "plural": true,
          "type": "RelatedCustomer"
        },
        "chat.otherCustomers.id": (v9/*:: as any*/),
        "chat.otherCustomers.listAvatar": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Avatar"
        },
        "chat.otherCustomers.listAvatar.__isAvatar": (v4/*:: as any*/),
        "chat.otherCustomers.listAvatar.__typename": (v4/*:: as any*/),
        "chat.otherCustomers.listAvatar.bankIdentifier": (v7/*:: as any*/),
        "chat.otherCustomers.listAvatar.contactType": {
          "enumValues": [
            "PERSON",
            "BUSINESS",
            "BILLER",
            "FUNDING",
            "SALARY",
            "UNIDENTIFIED",
            "SHARED_ACCOUNT"
          ],
          "nullable": true,
          "plural": false,
          "type": "ContactType"
        },
        "chat.otherCustomers.listAvatar.emoji": (v7/*:: as any*/),
        "chat.otherCustomers.listAvatar.emojiName": (v7/*:: as any*/),
        "chat.otherCustomers.listAvatar.iconName": (v7/*:: as any*/),
        "chat.otherCustomers.listAvatar.image": (v6/*:: as any*/),
        "chat.otherCustomers.listAvatar.image.scaled": (v7/*:: as any*/),
        "chat.otherCustomers.listAvatar.initials": (v7/*:: as any*/),
        "chat.otherCustomers.listAvatar.isIdentified": (v5/*:: as any*/),
        "chat.otherCustomers.listAvatar.koviteId": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Int"
        },
        "chat.otherCustomers.listAvatar.scaled": (v7/*:: as any*/),
        "chat.otherCustomers.listAvatar.swirlVariant": (v7/*:: as any*/),
        "chat.outage": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Outage"
        },
        "chat.outage.id": (v9/*:: as any*/),
        "chat.outage.inProgress": (v8/*:: as any*/),
        "chat.pendingClosureExists": (v8/*:: as any*/),
        "chat.receiveNotifications": (v5/*:: as any*/),
        "chat.resolved": (v5/*:: as any*/),
        "chat.respondable": (v5/*:: as any*/),
        "chat.subject": (v7/*:: as any*/),
        "chat.topic": (v7/*:: as any*/),
        "chat.unreadByCustomer": (v5/*:: as any*/)
      }
    },
    "name": "ChatThreadCardTestQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "a7b7de4e0f92d4509802f30152da6a91";

export default node;
