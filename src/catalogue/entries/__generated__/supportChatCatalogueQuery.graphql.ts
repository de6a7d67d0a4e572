/**
 * @generated SignedSource<<12adb4cf27c3eac5cb761132026e944f>>
 * @relayHash fd47e5812470576905a23ec5821b08b8
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 3c86fda3a05bcbe980afba291df78da7fe14160308160419fea5b916dc3ee181

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type supportChatCatalogueQuery$variables = Record<PropertyKey, never>;
export type supportChatCatalogueQuery$data = {
  readonly customerMessage: {
    readonly message: {
      readonly " $fragmentSpreads": FragmentRefs<"MessageBubble_message">;
    } | null | undefined;
  } | null | undefined;
  readonly openOutage: {
    readonly outage: {
      readonly " $fragmentSpreads": FragmentRefs<"OutageSubscription_outage">;
    } | null | undefined;
  } | null | undefined;
  readonly partnerMessage: {
    readonly message: {
      readonly " $fragmentSpreads": FragmentRefs<"MessageBubble_message">;
    } | null | undefined;
  } | null | undefined;
  readonly reactable: {
    readonly message: {
      readonly " $fragmentSpreads": FragmentRefs<"TopicThreadMessageBubble_message">;
    } | null | undefined;
  } | null | undefined;
  readonly reacted: {
    readonly message: {
      readonly " $fragmentSpreads": FragmentRefs<"TopicThreadMessageBubble_message">;
    } | null | undefined;
  } | null | undefined;
  readonly readOnly: {
    readonly message: {
      readonly " $fragmentSpreads": FragmentRefs<"TopicThreadMessageBubble_message">;
    } | null | undefined;
  } | null | undefined;
  readonly staffMessage: {
    readonly message: {
      readonly " $fragmentSpreads": FragmentRefs<"MessageBubble_message">;
    } | null | undefined;
  } | null | undefined;
  readonly subscribedOutage: {
    readonly outage: {
      readonly " $fragmentSpreads": FragmentRefs<"OutageSubscription_outage">;
    } | null | undefined;
  } | null | undefined;
};
export type supportChatCatalogueQuery = {
  response: supportChatCatalogueQuery$data;
  variables: supportChatCatalogueQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "catalogue-message-customer"
  }
],
v1 = [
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
v2 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "catalogue-message-staff"
  }
],
v3 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "catalogue-message-partner"
  }
],
v4 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "catalogue-thread-reactable"
  }
],
v5 = [
  {
    "fragment": {
      "kind": "InlineFragment",
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "TopicThreadMessageBubble_message"
        }
      ],
      "type": "ChatItemInterface",
      "abstractKey": "__isChatItemInterface"
    },
    "kind": "AliasedInlineFragmentSpread",
    "name": "message"
  }
],
v6 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "catalogue-thread-reacted"
  }
],
v7 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "catalogue-thread-read-only"
  }
],
v8 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "catalogue-outage-open"
  }
],
v9 = [
  {
    "fragment": {
      "kind": "InlineFragment",
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "OutageSubscription_outage"
        }
      ],
      "type": "Outage",
      "abstractKey": null
    },
    "kind": "AliasedInlineFragmentSpread",
    "name": "outage"
  }
],
v10 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "catalogue-outage-subscribed"
  }
],
v11 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "__typename",
  "storageKey": null
},
v12 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "content",
  "storageKey": null
},
v13 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "sentBy",
  "storageKey": null
},
v14 = {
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
v15 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "imageUrl",
  "storageKey": null
},
v16 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "scaled",
    "storageKey": null
  }
],
v17 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "emoji",
  "storageKey": null
},
v18 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v19 = [
  (v11/*:: as any*/),
  {
    "kind": "InlineFragment",
    "selections": [
      (v12/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "sentAt",
        "storageKey": null
      },
      (v13/*:: as any*/),
      (v14/*:: as any*/),
      (v15/*:: as any*/),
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
                  (v11/*:: as any*/),
                  {
                    "kind": "TypeDiscriminator",
                    "abstractKey": "__isAvatar"
                  },
                  {
                    "kind": "InlineFragment",
                    "selections": (v16/*:: as any*/),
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
                        "selections": (v16/*:: as any*/),
                        "storageKey": null
                      },
                      (v17/*:: as any*/)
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
              (v18/*:: as any*/)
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
  (v18/*:: as any*/)
],
v20 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "canReact",
  "storageKey": null
},
v21 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "totalCount",
  "storageKey": null
},
v22 = [
  (v11/*:: as any*/),
  (v18/*:: as any*/),
  {
    "kind": "InlineFragment",
    "selections": [
      (v12/*:: as any*/),
      (v13/*:: as any*/),
      (v14/*:: as any*/),
      (v15/*:: as any*/),
      {
        "kind": "InlineFragment",
        "selections": [
          (v20/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "Reaction",
            "kind": "LinkedField",
            "name": "ownReaction",
            "plural": false,
            "selections": [
              (v17/*:: as any*/),
              (v18/*:: as any*/)
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "ReactionSummary",
            "kind": "LinkedField",
            "name": "reactionSummary",
            "plural": false,
            "selections": [
              (v21/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "topEmojis",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "accessibilityLabel",
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "type": "TopicThreadMessage",
        "abstractKey": null
      },
      {
        "kind": "InlineFragment",
        "selections": [
          (v20/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "ReactionSummary",
            "kind": "LinkedField",
            "name": "reactionSummary",
            "plural": false,
            "selections": [
              (v21/*:: as any*/)
            ],
            "storageKey": null
          }
        ],
        "type": "TopicThreadMessage",
        "abstractKey": null
      }
    ],
    "type": "ChatItemInterface",
    "abstractKey": "__isChatItemInterface"
  }
],
v23 = [
  (v11/*:: as any*/),
  (v18/*:: as any*/),
  {
    "kind": "InlineFragment",
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "closed",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "subscribed",
        "storageKey": null
      }
    ],
    "type": "Outage",
    "abstractKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "supportChatCatalogueQuery",
    "selections": [
      {
        "alias": "customerMessage",
        "args": (v0/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v1/*:: as any*/),
        "storageKey": "node(id:\"catalogue-message-customer\")"
      },
      {
        "alias": "staffMessage",
        "args": (v2/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v1/*:: as any*/),
        "storageKey": "node(id:\"catalogue-message-staff\")"
      },
      {
        "alias": "partnerMessage",
        "args": (v3/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v1/*:: as any*/),
        "storageKey": "node(id:\"catalogue-message-partner\")"
      },
      {
        "alias": "reactable",
        "args": (v4/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v5/*:: as any*/),
        "storageKey": "node(id:\"catalogue-thread-reactable\")"
      },
      {
        "alias": "reacted",
        "args": (v6/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v5/*:: as any*/),
        "storageKey": "node(id:\"catalogue-thread-reacted\")"
      },
      {
        "alias": "readOnly",
        "args": (v7/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v5/*:: as any*/),
        "storageKey": "node(id:\"catalogue-thread-read-only\")"
      },
      {
        "alias": "openOutage",
        "args": (v8/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v9/*:: as any*/),
        "storageKey": "node(id:\"catalogue-outage-open\")"
      },
      {
        "alias": "subscribedOutage",
        "args": (v10/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v9/*:: as any*/),
        "storageKey": "node(id:\"catalogue-outage-subscribed\")"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "supportChatCatalogueQuery",
    "selections": [
      {
        "alias": "customerMessage",
        "args": (v0/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v19/*:: as any*/),
        "storageKey": "node(id:\"catalogue-message-customer\")"
      },
      {
        "alias": "staffMessage",
        "args": (v2/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v19/*:: as any*/),
        "storageKey": "node(id:\"catalogue-message-staff\")"
      },
      {
        "alias": "partnerMessage",
        "args": (v3/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v19/*:: as any*/),
        "storageKey": "node(id:\"catalogue-message-partner\")"
      },
      {
        "alias": "reactable",
        "args": (v4/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v22/*:: as any*/),
        "storageKey": "node(id:\"catalogue-thread-reactable\")"
      },
      {
        "alias": "reacted",
        "args": (v6/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v22/*:: as any*/),
        "storageKey": "node(id:\"catalogue-thread-reacted\")"
      },
      {
        "alias": "readOnly",
        "args": (v7/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v22/*:: as any*/),
        "storageKey": "node(id:\"catalogue-thread-read-only\")"
      },
      {
        "alias": "openOutage",
        "args": (v8/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v23/*:: as any*/),
        "storageKey": "node(id:\"catalogue-outage-open\")"
      },
      {
        "alias": "subscribedOutage",
        "args": (v10/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v23/*:: as any*/),
        "storageKey": "node(id:\"catalogue-outage-subscribed\")"
      }
    ]
  },
  "params": {
    "id": "3c86fda3a05bcbe980afba291df78da7fe14160308160419fea5b916dc3ee181",
    "metadata": {},
    "name": "supportChatCatalogueQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "9c58db3c2afb9562640b36ce540b3408";

export default node;
