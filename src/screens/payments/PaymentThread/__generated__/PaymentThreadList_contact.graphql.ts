/**
 * @generated SignedSource<<3aafb41af40985c3d424aefe627b7fca>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PaymentThreadList_contact$data = {
  readonly blocked: boolean | null | undefined;
  readonly id: string;
  readonly items: {
    readonly edges: ReadonlyArray<{
      readonly node: {
        readonly id: string;
        readonly relatedItem: {
          readonly __typename: string;
          readonly accountCustomerType?: string | null | undefined;
          readonly actionedAt?: string | null | undefined;
          readonly amountInCents?: number | null | undefined;
          readonly avatar?: {
            readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
          } | null | undefined;
          readonly clientMutationId?: string | null | undefined;
          readonly customerReferenceNumber?: string | null | undefined;
          readonly effectiveAt?: string | null | undefined;
          readonly formattedForeignAmount?: string | null | undefined;
          readonly frequency?: string | null | undefined;
          readonly fromAccount?: {
            readonly accountType: string | null | undefined;
          } | null | undefined;
          readonly giphyVideo?: {
            readonly description: string | null | undefined;
            readonly giphyId: string;
            readonly height: number;
            readonly imageUrl: string | null | undefined;
            readonly url: string;
            readonly width: number;
          } | null | undefined;
          readonly id: string;
          readonly message?: string | null | undefined;
          readonly osko?: boolean | null | undefined;
          readonly payer?: {
            readonly id: string;
          } | null | undefined;
          readonly paymentRequestId?: string | null | undefined;
          readonly paymentType?: string | null | undefined;
          readonly performingCustomer?: {
            readonly listAvatar: {
              readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
            } | null | undefined;
          } | null | undefined;
          readonly reply?: {
            readonly giphyVideo: {
              readonly description: string | null | undefined;
              readonly giphyId: string;
              readonly height: number;
              readonly imageUrl: string | null | undefined;
              readonly url: string;
              readonly width: number;
            } | null | undefined;
            readonly message: string | null | undefined;
          } | null | undefined;
          readonly replyable?: boolean | null | undefined;
          readonly requestStatus?: string | null | undefined;
          readonly scheduledAt?: string | null | undefined;
          readonly sentByOtherCustomer?: boolean | null | undefined;
          readonly sentOrReceived?: string | null | undefined;
          readonly sourceTransaction?: {
            readonly id: string;
            readonly " $fragmentSpreads": FragmentRefs<"RelatedCustomerTransaction_transaction">;
          } | null | undefined;
          readonly status?: string | null | undefined;
          readonly statusSubtitle?: string | null | undefined;
          readonly subtitle?: string | null | undefined;
          readonly title?: string | null | undefined;
        } | null | undefined;
      } | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly relatedCustomer: {
    readonly name: string;
    readonly username: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "PaymentThreadList_contact";
};
export type PaymentThreadList_contact$key = {
  readonly " $data"?: PaymentThreadList_contact$data;
  readonly " $fragmentSpreads": FragmentRefs<"PaymentThreadList_contact">;
};

import PaymentThreadListPaginationQuery_graphql from './PaymentThreadListPaginationQuery.graphql';

const node: ReaderFragment = (function(){
var v0 = [
  "items"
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
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "sentOrReceived",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "amountInCents",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "message",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "concreteType": "GiphyVideo",
  "kind": "LinkedField",
  "name": "giphyVideo",
  "plural": false,
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "giphyId",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "description",
      "storageKey": null
    },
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
      "name": "imageUrl",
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
    }
  ],
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "effectiveAt",
  "storageKey": null
},
v8 = [
  {
    "args": null,
    "kind": "FragmentSpread",
    "name": "Avatar_avatar"
  }
];
return {
  "argumentDefinitions": [
    {
      "defaultValue": 10,
      "kind": "LocalArgument",
      "name": "count"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "cursor"
    }
  ],
  "kind": "Fragment",
  "metadata": {
    "connection": [
      {
        "count": "count",
        "cursor": "cursor",
        "direction": "forward",
        "path": (v0/*:: as any*/)
      }
    ],
    "refetch": {
      "connection": {
        "forward": {
          "count": "count",
          "cursor": "cursor"
        },
        "backward": null,
        "path": (v0/*:: as any*/)
      },
      "fragmentPathInResult": [
        "node"
      ],
      "operation": PaymentThreadListPaginationQuery_graphql,
      "identifierInfo": {
        "identifierField": "id",
        "identifierQueryVariableName": "id"
      }
    }
  },
  "name": "PaymentThreadList_contact",
  "selections": [
    (v1/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "blocked",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "RelatedCustomer",
      "kind": "LinkedField",
      "name": "relatedCustomer",
      "plural": false,
      "selections": [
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
          "name": "name",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": "items",
      "args": [
        {
          "kind": "Literal",
          "name": "types",
          "value": [
            "payment",
            "payment_request",
            "contact_activity"
          ]
        }
      ],
      "concreteType": "ContactItemConnection",
      "kind": "LinkedField",
      "name": "__PaymentThreadList_items_connection",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "ContactItemEdge",
          "kind": "LinkedField",
          "name": "edges",
          "plural": true,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "ContactItem",
              "kind": "LinkedField",
              "name": "node",
              "plural": false,
              "selections": [
                (v1/*:: as any*/),
                {
                  "alias": null,
                  "args": null,
                  "concreteType": null,
                  "kind": "LinkedField",
                  "name": "relatedItem",
                  "plural": false,
                  "selections": [
                    (v2/*:: as any*/),
                    (v1/*:: as any*/),
                    {
                      "kind": "InlineFragment",
                      "selections": [
                        {
                          "alias": null,
                          "args": null,
                          "kind": "ScalarField",
                          "name": "status",
                          "storageKey": null
                        },
                        {
                          "alias": null,
                          "args": null,
                          "concreteType": "Payer",
                          "kind": "LinkedField",
                          "name": "payer",
                          "plural": false,
                          "selections": [
                            (v1/*:: as any*/)
                          ],
                          "storageKey": null
                        },
                        (v3/*:: as any*/),
                        (v4/*:: as any*/),
                        {
                          "alias": null,
                          "args": null,
                          "kind": "ScalarField",
                          "name": "formattedForeignAmount",
                          "storageKey": null
                        },
                        (v5/*:: as any*/),
                        {
                          "alias": null,
                          "args": null,
                          "kind": "ScalarField",
                          "name": "customerReferenceNumber",
                          "storageKey": null
                        },
                        {
                          "alias": null,
                          "args": null,
                          "kind": "ScalarField",
                          "name": "accountCustomerType",
                          "storageKey": null
                        },
                        {
                          "alias": null,
                          "args": null,
                          "concreteType": "PaymentAccount",
                          "kind": "LinkedField",
                          "name": "fromAccount",
                          "plural": false,
                          "selections": [
                            {
                              "alias": null,
                              "args": null,
                              "kind": "ScalarField",
                              "name": "accountType",
                              "storageKey": null
                            }
                          ],
                          "storageKey": null
                        },
                        (v6/*:: as any*/),
                        {
                          "alias": null,
                          "args": null,
                          "kind": "ScalarField",
                          "name": "frequency",
                          "storageKey": null
                        },
                        {
                          "alias": null,
                          "args": null,
                          "kind": "ScalarField",
                          "name": "scheduledAt",
                          "storageKey": null
                        },
                        (v7/*:: as any*/),
                        {
                          "alias": null,
                          "args": null,
                          "kind": "ScalarField",
                          "name": "osko",
                          "storageKey": null
                        },
                        {
                          "alias": null,
                          "args": null,
                          "kind": "ScalarField",
                          "name": "paymentType",
                          "storageKey": null
                        },
                        {
                          "alias": null,
                          "args": null,
                          "kind": "ScalarField",
                          "name": "paymentRequestId",
                          "storageKey": null
                        },
                        {
                          "alias": null,
                          "args": null,
                          "kind": "ScalarField",
                          "name": "sentByOtherCustomer",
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
                            {
                              "alias": null,
                              "args": null,
                              "concreteType": null,
                              "kind": "LinkedField",
                              "name": "listAvatar",
                              "plural": false,
                              "selections": (v8/*:: as any*/),
                              "storageKey": null
                            }
                          ],
                          "storageKey": null
                        },
                        {
                          "alias": null,
                          "args": null,
                          "kind": "ScalarField",
                          "name": "replyable",
                          "storageKey": null
                        },
                        {
                          "alias": null,
                          "args": null,
                          "concreteType": "PaymentReply",
                          "kind": "LinkedField",
                          "name": "reply",
                          "plural": false,
                          "selections": [
                            (v5/*:: as any*/),
                            (v6/*:: as any*/)
                          ],
                          "storageKey": null
                        },
                        {
                          "alias": null,
                          "args": null,
                          "kind": "ScalarField",
                          "name": "clientMutationId",
                          "storageKey": null
                        }
                      ],
                      "type": "Payment",
                      "abstractKey": null
                    },
                    {
                      "kind": "InlineFragment",
                      "selections": [
                        (v3/*:: as any*/),
                        (v4/*:: as any*/),
                        (v5/*:: as any*/),
                        {
                          "alias": null,
                          "args": null,
                          "kind": "ScalarField",
                          "name": "requestStatus",
                          "storageKey": null
                        },
                        {
                          "alias": null,
                          "args": null,
                          "kind": "ScalarField",
                          "name": "statusSubtitle",
                          "storageKey": null
                        },
                        (v7/*:: as any*/),
                        {
                          "alias": null,
                          "args": null,
                          "kind": "ScalarField",
                          "name": "actionedAt",
                          "storageKey": null
                        },
                        {
                          "alias": null,
                          "args": null,
                          "concreteType": "RelatedCustomerTransaction",
                          "kind": "LinkedField",
                          "name": "sourceTransaction",
                          "plural": false,
                          "selections": [
                            (v1/*:: as any*/),
                            {
                              "args": null,
                              "kind": "FragmentSpread",
                              "name": "RelatedCustomerTransaction_transaction"
                            }
                          ],
                          "storageKey": null
                        }
                      ],
                      "type": "PaymentRequest",
                      "abstractKey": null
                    },
                    {
                      "kind": "InlineFragment",
                      "selections": [
                        {
                          "alias": null,
                          "args": null,
                          "kind": "ScalarField",
                          "name": "title",
                          "storageKey": null
                        },
                        {
                          "alias": null,
                          "args": null,
                          "kind": "ScalarField",
                          "name": "subtitle",
                          "storageKey": null
                        },
                        (v7/*:: as any*/),
                        {
                          "alias": null,
                          "args": null,
                          "concreteType": null,
                          "kind": "LinkedField",
                          "name": "avatar",
                          "plural": false,
                          "selections": (v8/*:: as any*/),
                          "storageKey": null
                        }
                      ],
                      "type": "ContactActivity",
                      "abstractKey": null
                    }
                  ],
                  "storageKey": null
                },
                (v2/*:: as any*/)
              ],
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "cursor",
              "storageKey": null
            }
          ],
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "PageInfo",
          "kind": "LinkedField",
          "name": "pageInfo",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "endCursor",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "hasNextPage",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": "__PaymentThreadList_items_connection(types:[\"payment\",\"payment_request\",\"contact_activity\"])"
    }
  ],
  "type": "Contact",
  "abstractKey": null
};
})();

(node as any).hash = "25eceed26ebdc00182f9e0fd5c9090e1";

export default node;
