/**
 * @generated SignedSource<<e76ab5cabac59faba2db87ed13dcf4c4>>
 * @relayHash bd4e90ad70c478892af685292f543db3
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID cc3e8dd5bd415daa0b4e85cb6d47df2354496ee3f3bf37ad805aa1c84a8cb0d6

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MessageBubbleTestQuery$variables = Record<PropertyKey, never>;
export type MessageBubbleTestQuery$data = {
  readonly node: {
    readonly message: {
      readonly " $fragmentSpreads": FragmentRefs<"MessageBubble_message">;
    } | null | undefined;
  } | null | undefined;
};
export type MessageBubbleTestQuery = {
  response: MessageBubbleTestQuery$data;
  variables: MessageBubbleTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "message-1"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "__typename",
  "storageKey": null
},
v2 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "scaled",
    "storageKey": null
  }
],
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v4 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "String"
},
v5 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
},
v6 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
},
v7 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "Int"
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "MessageBubbleTestQuery",
    "selections": [
      {
        "alias": null,
        "args": (v0/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
          {
            "fragment": {
              "kind": "InlineFragment",
              "selections": [
                {
                  "args": null,
                  "kind": "FragmentSpread",
                  "name": "MessageBubble_message"
                }
              ],
              "type": "ChatItemInterface",
              "abstractKey": "__isChatItemInterface"
            },
            "kind": "AliasedInlineFragmentSpread",
            "name": "message"
          }
        ],
        "storageKey": "node(id:\"message-1\")"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "MessageBubbleTestQuery",
    "selections": [
      {
        "alias": null,
        "args": (v0/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          {
            "kind": "InlineFragment",
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "content",
                "storageKey": null
              },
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
                "name": "sentBy",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "BasicVideo",
                "kind": "LinkedField",
                "name": "video",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "url",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "width",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "height",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "description",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "imageUrl",
                "storageKey": null
              },
              {
                "kind": "InlineFragment",
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "RelatedCustomer",
                    "kind": "LinkedField",
                    "name": "sendingCustomer",
                    "plural": false,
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
                        "concreteType": null,
                        "kind": "LinkedField",
                        "name": "listAvatar",
                        "plural": false,
                        "selections": [
                          (v1/*:: as any*/),
                          {
                            "kind": "TypeDiscriminator",
                            "abstractKey": "__isAvatar"
                          },
                          {
                            "kind": "InlineFragment",
                            "selections": (v2/*:: as any*/),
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
                                "selections": (v2/*:: as any*/),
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
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "customerId",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "username",
                        "storageKey": null
                      },
                      (v3/*:: as any*/)
                    ],
                    "storageKey": null
                  }
                ],
                "type": "Message",
                "abstractKey": null
              }
            ],
            "type": "ChatItemInterface",
            "abstractKey": "__isChatItemInterface"
          },
          (v3/*:: as any*/)
        ],
        "storageKey": "node(id:\"message-1\")"
      }
    ]
  },
  "params": {
    "id": "cc3e8dd5bd415daa0b4e85cb6d47df2354496ee3f3bf37ad805aa1c84a8cb0d6",
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "node": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Node"
        },
        "node.__isChatItemInterface": (v4/*:: as any*/),
        "node.__typename": (v4/*:: as any*/),
        "node.content": (v5/*:: as any*/),
        "node.id": (v6/*:: as any*/),
        "node.imageUrl": (v5/*:: as any*/),
        "node.sendingCustomer": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "RelatedCustomer"
        },
        "node.sendingCustomer.customerId": (v7/*:: as any*/),
        "node.sendingCustomer.id": (v6/*:: as any*/),
        "node.sendingCustomer.listAvatar": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Avatar"
        },
        "node.sendingCustomer.listAvatar.__isAvatar": (v4/*:: as any*/),
        "node.sendingCustomer.listAvatar.__typename": (v4/*:: as any*/),
        "node.sendingCustomer.listAvatar.bankIdentifier": (v5/*:: as any*/),
        "node.sendingCustomer.listAvatar.contactType": {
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
        "node.sendingCustomer.listAvatar.emoji": (v5/*:: as any*/),
        "node.sendingCustomer.listAvatar.emojiName": (v5/*:: as any*/),
        "node.sendingCustomer.listAvatar.iconName": (v5/*:: as any*/),
        "node.sendingCustomer.listAvatar.image": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Image"
        },
        "node.sendingCustomer.listAvatar.image.scaled": (v5/*:: as any*/),
        "node.sendingCustomer.listAvatar.initials": (v5/*:: as any*/),
        "node.sendingCustomer.listAvatar.isIdentified": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "Boolean"
        },
        "node.sendingCustomer.listAvatar.koviteId": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Int"
        },
        "node.sendingCustomer.listAvatar.scaled": (v5/*:: as any*/),
        "node.sendingCustomer.listAvatar.swirlVariant": (v5/*:: as any*/),
        "node.sendingCustomer.name": (v4/*:: as any*/),
        "node.sendingCustomer.username": (v5/*:: as any*/),
        "node.sentAt": (v5/*:: as any*/),
        "node.sentBy": (v5/*:: as any*/),
        "node.video": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "BasicVideo"
        },
        "node.video.description": (v5/*:: as any*/),
        "node.video.height": (v7/*:: as any*/),
        "node.video.url": (v4/*:: as any*/),
        "node.video.width": (v7/*:: as any*/)
      }
    },
    "name": "MessageBubbleTestQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "6f1034266f1b98244ba0b56f82f08a4d";

export default node;
