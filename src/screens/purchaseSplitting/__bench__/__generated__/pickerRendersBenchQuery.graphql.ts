/**
 * @generated SignedSource<<e2be841c96a91b9eca81f2be105b8f12>>
 * @relayHash 2c77950a80f72d9143de1633e029ae4a
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 41568d4ff143e471627b9ea8daceda584d8b0bae0d9458b7b5c4146ec9ba2189

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type pickerRendersBenchQuery$variables = Record<PropertyKey, never>;
export type pickerRendersBenchQuery$data = {
  readonly customer: {
    readonly " $fragmentSpreads": FragmentRefs<"SplitPurchaseScreen_customer">;
  } | null | undefined;
};
export type pickerRendersBenchQuery = {
  response: pickerRendersBenchQuery$data;
  variables: pickerRendersBenchQuery$variables;
};

const node: ConcreteRequest = (function(){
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
  "name": "emoji",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "customerId",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "username",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "__typename",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "customerGraphqlId",
  "storageKey": null
},
v7 = [
  (v0/*:: as any*/),
  (v2/*:: as any*/),
  {
    "alias": null,
    "args": null,
    "concreteType": "RelatedCustomer",
    "kind": "LinkedField",
    "name": "relatedCustomer",
    "plural": false,
    "selections": [
      (v6/*:: as any*/),
      (v0/*:: as any*/)
    ],
    "storageKey": null
  }
],
v8 = {
  "kind": "InlineFragment",
  "selections": [
    (v0/*:: as any*/)
  ],
  "type": "Node",
  "abstractKey": "__isNode"
},
v9 = [
  {
    "kind": "Literal",
    "name": "first",
    "value": 500
  },
  {
    "kind": "Literal",
    "name": "withRelatedCustomer",
    "value": true
  }
],
v10 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "scaled",
    "storageKey": null
  }
],
v11 = {
  "alias": null,
  "args": null,
  "concreteType": null,
  "kind": "LinkedField",
  "name": "listAvatar",
  "plural": false,
  "selections": [
    (v5/*:: as any*/),
    {
      "kind": "TypeDiscriminator",
      "abstractKey": "__isAvatar"
    },
    {
      "kind": "InlineFragment",
      "selections": (v10/*:: as any*/),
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
          "selections": (v10/*:: as any*/),
          "storageKey": null
        },
        (v1/*:: as any*/)
      ],
      "type": "ContactIcon",
      "abstractKey": null
    }
  ],
  "storageKey": null
},
v12 = {
  "alias": null,
  "args": null,
  "concreteType": "RelatedCustomer",
  "kind": "LinkedField",
  "name": "relatedCustomer",
  "plural": false,
  "selections": [
    (v6/*:: as any*/),
    (v4/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "generatedUsername",
      "storageKey": null
    },
    (v0/*:: as any*/),
    (v3/*:: as any*/),
    (v2/*:: as any*/)
  ],
  "storageKey": null
},
v13 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "String"
},
v14 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
},
v15 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
},
v16 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "Boolean"
},
v17 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Int"
},
v18 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "RelatedCustomer"
},
v19 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "ID"
},
v20 = {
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
    "name": "pickerRendersBenchQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          {
            "args": [
              {
                "kind": "Literal",
                "name": "count",
                "value": 500
              }
            ],
            "kind": "FragmentSpread",
            "name": "SplitPurchaseScreen_customer"
          }
        ],
        "storageKey": null
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "pickerRendersBenchQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "paymentRequestLimitRemaining",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "SharedAccounts",
            "kind": "LinkedField",
            "name": "sharedAccounts",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "SharedAccountsGroup",
                "kind": "LinkedField",
                "name": "groups",
                "plural": true,
                "selections": [
                  (v0/*:: as any*/),
                  (v1/*:: as any*/),
                  (v2/*:: as any*/),
                  {
                    "alias": null,
                    "args": [
                      {
                        "kind": "Literal",
                        "name": "excludingCurrentCustomer",
                        "value": true
                      }
                    ],
                    "concreteType": "RelatedCustomer",
                    "kind": "LinkedField",
                    "name": "members",
                    "plural": true,
                    "selections": [
                      (v0/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "displayName",
                        "storageKey": null
                      },
                      (v3/*:: as any*/),
                      (v4/*:: as any*/),
                      (v2/*:: as any*/)
                    ],
                    "storageKey": "members(excludingCurrentCustomer:true)"
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "SharedAccountsSettlement",
                    "kind": "LinkedField",
                    "name": "currentSettlement",
                    "plural": false,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "status",
                        "storageKey": null
                      },
                      (v0/*:: as any*/)
                    ],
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
            "concreteType": "RecentSplitPurchaseGroup",
            "kind": "LinkedField",
            "name": "recentSplitPurchaseGroups",
            "plural": true,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "groupId",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": null,
                "kind": "LinkedField",
                "name": "contacts",
                "plural": true,
                "selections": [
                  (v5/*:: as any*/),
                  {
                    "kind": "InlineFragment",
                    "selections": (v7/*:: as any*/),
                    "type": "Contact",
                    "abstractKey": null
                  },
                  {
                    "kind": "InlineFragment",
                    "selections": (v7/*:: as any*/),
                    "type": "PhoneContact",
                    "abstractKey": null
                  },
                  (v8/*:: as any*/)
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": (v9/*:: as any*/),
            "concreteType": "AddressBookContactConnection",
            "kind": "LinkedField",
            "name": "addressBookContacts",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "AddressBookContactEdge",
                "kind": "LinkedField",
                "name": "edges",
                "plural": true,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "cursor",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": null,
                    "kind": "LinkedField",
                    "name": "node",
                    "plural": false,
                    "selections": [
                      (v5/*:: as any*/),
                      {
                        "kind": "InlineFragment",
                        "selections": [
                          (v0/*:: as any*/),
                          (v2/*:: as any*/),
                          (v11/*:: as any*/),
                          (v12/*:: as any*/),
                          {
                            "alias": null,
                            "args": null,
                            "concreteType": "ContactPaymentMethod",
                            "kind": "LinkedField",
                            "name": "defaultPaymentMethod",
                            "plural": false,
                            "selections": [
                              {
                                "alias": null,
                                "args": null,
                                "kind": "ScalarField",
                                "name": "summaryForDisplay",
                                "storageKey": null
                              },
                              {
                                "alias": null,
                                "args": null,
                                "kind": "ScalarField",
                                "name": "methodForDisplay",
                                "storageKey": null
                              },
                              (v0/*:: as any*/)
                            ],
                            "storageKey": null
                          }
                        ],
                        "type": "Contact",
                        "abstractKey": null
                      },
                      {
                        "kind": "InlineFragment",
                        "selections": [
                          (v0/*:: as any*/),
                          (v2/*:: as any*/),
                          (v11/*:: as any*/),
                          (v12/*:: as any*/),
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "mobileNumber",
                            "storageKey": null
                          },
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "invited",
                            "storageKey": null
                          }
                        ],
                        "type": "PhoneContact",
                        "abstractKey": null
                      },
                      (v8/*:: as any*/)
                    ],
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
            "storageKey": "addressBookContacts(first:500,withRelatedCustomer:true)"
          },
          {
            "alias": null,
            "args": (v9/*:: as any*/),
            "filters": [
              "withRelatedCustomer"
            ],
            "handle": "connection",
            "key": "SplitPurchaseScreen_addressBookContacts",
            "kind": "LinkedHandle",
            "name": "addressBookContacts"
          },
          (v0/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "41568d4ff143e471627b9ea8daceda584d8b0bae0d9458b7b5c4146ec9ba2189",
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "customer": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Customer"
        },
        "customer.addressBookContacts": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "AddressBookContactConnection"
        },
        "customer.addressBookContacts.edges": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "AddressBookContactEdge"
        },
        "customer.addressBookContacts.edges.cursor": (v13/*:: as any*/),
        "customer.addressBookContacts.edges.node": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "AddressBookContact"
        },
        "customer.addressBookContacts.edges.node.__isNode": (v13/*:: as any*/),
        "customer.addressBookContacts.edges.node.__typename": (v13/*:: as any*/),
        "customer.addressBookContacts.edges.node.defaultPaymentMethod": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "ContactPaymentMethod"
        },
        "customer.addressBookContacts.edges.node.defaultPaymentMethod.id": (v14/*:: as any*/),
        "customer.addressBookContacts.edges.node.defaultPaymentMethod.methodForDisplay": (v15/*:: as any*/),
        "customer.addressBookContacts.edges.node.defaultPaymentMethod.summaryForDisplay": (v15/*:: as any*/),
        "customer.addressBookContacts.edges.node.id": (v14/*:: as any*/),
        "customer.addressBookContacts.edges.node.invited": (v16/*:: as any*/),
        "customer.addressBookContacts.edges.node.listAvatar": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Avatar"
        },
        "customer.addressBookContacts.edges.node.listAvatar.__isAvatar": (v13/*:: as any*/),
        "customer.addressBookContacts.edges.node.listAvatar.__typename": (v13/*:: as any*/),
        "customer.addressBookContacts.edges.node.listAvatar.bankIdentifier": (v15/*:: as any*/),
        "customer.addressBookContacts.edges.node.listAvatar.contactType": {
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
        "customer.addressBookContacts.edges.node.listAvatar.emoji": (v15/*:: as any*/),
        "customer.addressBookContacts.edges.node.listAvatar.emojiName": (v15/*:: as any*/),
        "customer.addressBookContacts.edges.node.listAvatar.iconName": (v15/*:: as any*/),
        "customer.addressBookContacts.edges.node.listAvatar.image": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Image"
        },
        "customer.addressBookContacts.edges.node.listAvatar.image.scaled": (v15/*:: as any*/),
        "customer.addressBookContacts.edges.node.listAvatar.initials": (v15/*:: as any*/),
        "customer.addressBookContacts.edges.node.listAvatar.isIdentified": (v16/*:: as any*/),
        "customer.addressBookContacts.edges.node.listAvatar.koviteId": (v17/*:: as any*/),
        "customer.addressBookContacts.edges.node.listAvatar.scaled": (v15/*:: as any*/),
        "customer.addressBookContacts.edges.node.listAvatar.swirlVariant": (v15/*:: as any*/),
        "customer.addressBookContacts.edges.node.mobileNumber": (v13/*:: as any*/),
        "customer.addressBookContacts.edges.node.name": (v13/*:: as any*/),
        "customer.addressBookContacts.edges.node.relatedCustomer": (v18/*:: as any*/),
        "customer.addressBookContacts.edges.node.relatedCustomer.customerGraphqlId": (v19/*:: as any*/),
        "customer.addressBookContacts.edges.node.relatedCustomer.customerId": (v20/*:: as any*/),
        "customer.addressBookContacts.edges.node.relatedCustomer.generatedUsername": (v15/*:: as any*/),
        "customer.addressBookContacts.edges.node.relatedCustomer.id": (v14/*:: as any*/),
        "customer.addressBookContacts.edges.node.relatedCustomer.name": (v13/*:: as any*/),
        "customer.addressBookContacts.edges.node.relatedCustomer.username": (v15/*:: as any*/),
        "customer.addressBookContacts.pageInfo": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "PageInfo"
        },
        "customer.addressBookContacts.pageInfo.endCursor": (v15/*:: as any*/),
        "customer.addressBookContacts.pageInfo.hasNextPage": (v16/*:: as any*/),
        "customer.id": (v14/*:: as any*/),
        "customer.paymentRequestLimitRemaining": (v17/*:: as any*/),
        "customer.recentSplitPurchaseGroups": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "RecentSplitPurchaseGroup"
        },
        "customer.recentSplitPurchaseGroups.contacts": {
          "enumValues": null,
          "nullable": false,
          "plural": true,
          "type": "AddressBookContact"
        },
        "customer.recentSplitPurchaseGroups.contacts.__isNode": (v13/*:: as any*/),
        "customer.recentSplitPurchaseGroups.contacts.__typename": (v13/*:: as any*/),
        "customer.recentSplitPurchaseGroups.contacts.id": (v14/*:: as any*/),
        "customer.recentSplitPurchaseGroups.contacts.name": (v13/*:: as any*/),
        "customer.recentSplitPurchaseGroups.contacts.relatedCustomer": (v18/*:: as any*/),
        "customer.recentSplitPurchaseGroups.contacts.relatedCustomer.customerGraphqlId": (v19/*:: as any*/),
        "customer.recentSplitPurchaseGroups.contacts.relatedCustomer.id": (v14/*:: as any*/),
        "customer.recentSplitPurchaseGroups.groupId": (v13/*:: as any*/),
        "customer.sharedAccounts": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "SharedAccounts"
        },
        "customer.sharedAccounts.groups": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "SharedAccountsGroup"
        },
        "customer.sharedAccounts.groups.currentSettlement": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "SharedAccountsSettlement"
        },
        "customer.sharedAccounts.groups.currentSettlement.id": (v14/*:: as any*/),
        "customer.sharedAccounts.groups.currentSettlement.status": (v15/*:: as any*/),
        "customer.sharedAccounts.groups.emoji": (v15/*:: as any*/),
        "customer.sharedAccounts.groups.id": (v14/*:: as any*/),
        "customer.sharedAccounts.groups.members": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "RelatedCustomer"
        },
        "customer.sharedAccounts.groups.members.customerId": (v20/*:: as any*/),
        "customer.sharedAccounts.groups.members.displayName": (v15/*:: as any*/),
        "customer.sharedAccounts.groups.members.id": (v14/*:: as any*/),
        "customer.sharedAccounts.groups.members.name": (v13/*:: as any*/),
        "customer.sharedAccounts.groups.members.username": (v15/*:: as any*/),
        "customer.sharedAccounts.groups.name": (v15/*:: as any*/)
      }
    },
    "name": "pickerRendersBenchQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "fb31ca510d8a4025d8579a01395e139b";

export default node;
