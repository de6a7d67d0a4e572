/**
 * @generated SignedSource<<14bcc1d29ea574ddc5fe1a6c54d98918>>
 * @relayHash c6a4396a74222a33ec0ea142274fb3b6
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 7c14a64ab0cd038bfe8c9a606641e52d2313a4c72a75f8da7cb87703e852fb03

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type newInviteRendersBenchQuery$variables = Record<PropertyKey, never>;
export type newInviteRendersBenchQuery$data = {
  readonly customer: {
    readonly " $fragmentSpreads": FragmentRefs<"NewInviteScreen_customer">;
  } | null | undefined;
};
export type newInviteRendersBenchQuery = {
  response: newInviteRendersBenchQuery$data;
  variables: newInviteRendersBenchQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "__typename",
  "storageKey": null
},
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
  "name": "name",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "mobileNumber",
  "storageKey": null
},
v4 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "scaled",
    "storageKey": null
  }
],
v5 = {
  "alias": null,
  "args": null,
  "concreteType": "Image",
  "kind": "LinkedField",
  "name": "image",
  "plural": false,
  "selections": (v4/*:: as any*/),
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "concreteType": null,
  "kind": "LinkedField",
  "name": "listAvatar",
  "plural": false,
  "selections": [
    (v0/*:: as any*/),
    {
      "kind": "TypeDiscriminator",
      "abstractKey": "__isAvatar"
    },
    {
      "kind": "InlineFragment",
      "selections": (v4/*:: as any*/),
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
        (v5/*:: as any*/),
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
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "username",
  "storageKey": null
},
v8 = [
  {
    "kind": "Literal",
    "name": "first",
    "value": 5000
  }
],
v9 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
},
v10 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
},
v11 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "String"
},
v12 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "Boolean"
},
v13 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Avatar"
},
v14 = {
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
v15 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Image"
},
v16 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Int"
},
v17 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Boolean"
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "newInviteRendersBenchQuery",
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
            "args": null,
            "kind": "FragmentSpread",
            "name": "NewInviteScreen_customer"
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
    "name": "newInviteRendersBenchQuery",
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
            "concreteType": "Referral",
            "kind": "LinkedField",
            "name": "referral",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "InviteConnection",
                "kind": "LinkedField",
                "name": "invites",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "InviteEdge",
                    "kind": "LinkedField",
                    "name": "edges",
                    "plural": true,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "Invite",
                        "kind": "LinkedField",
                        "name": "node",
                        "plural": false,
                        "selections": [
                          (v0/*:: as any*/),
                          (v1/*:: as any*/),
                          (v2/*:: as any*/),
                          (v3/*:: as any*/),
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
                            "kind": "ScalarField",
                            "name": "bonusAmountInCents",
                            "storageKey": null
                          },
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
                            "name": "joinedAt",
                            "storageKey": null
                          },
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "qualifiedAt",
                            "storageKey": null
                          },
                          (v6/*:: as any*/),
                          (v7/*:: as any*/)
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
                "concreteType": "InviteTemplate",
                "kind": "LinkedField",
                "name": "inviteTemplates",
                "plural": true,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "template",
                    "storageKey": null
                  },
                  (v2/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "message",
                    "storageKey": null
                  },
                  (v5/*:: as any*/)
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "ReferToWin",
                "kind": "LinkedField",
                "name": "referToWin",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "competitionActive",
                    "storageKey": null
                  },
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
                    "name": "termsText",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "termsUrl",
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
            "args": (v8/*:: as any*/),
            "concreteType": "PhoneContactConnection",
            "kind": "LinkedField",
            "name": "phoneContacts",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "PhoneContactEdge",
                "kind": "LinkedField",
                "name": "edges",
                "plural": true,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "PhoneContact",
                    "kind": "LinkedField",
                    "name": "node",
                    "plural": false,
                    "selections": [
                      (v0/*:: as any*/),
                      (v1/*:: as any*/),
                      (v2/*:: as any*/),
                      (v3/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "RelatedCustomer",
                        "kind": "LinkedField",
                        "name": "relatedCustomer",
                        "plural": false,
                        "selections": [
                          (v7/*:: as any*/),
                          (v1/*:: as any*/),
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "generatedUsername",
                            "storageKey": null
                          },
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "customerId",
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
                        "name": "invited",
                        "storageKey": null
                      },
                      (v6/*:: as any*/)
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
            "storageKey": "phoneContacts(first:5000)"
          },
          {
            "alias": null,
            "args": (v8/*:: as any*/),
            "filters": null,
            "handle": "connection",
            "key": "NewInviteScreen_phoneContacts",
            "kind": "LinkedHandle",
            "name": "phoneContacts"
          },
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
                "name": "hkamInviteTips",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          (v1/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "7c14a64ab0cd038bfe8c9a606641e52d2313a4c72a75f8da7cb87703e852fb03",
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "customer": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Customer"
        },
        "customer.id": (v9/*:: as any*/),
        "customer.phoneContacts": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "PhoneContactConnection"
        },
        "customer.phoneContacts.edges": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "PhoneContactEdge"
        },
        "customer.phoneContacts.edges.cursor": (v10/*:: as any*/),
        "customer.phoneContacts.edges.node": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "PhoneContact"
        },
        "customer.phoneContacts.edges.node.__typename": (v11/*:: as any*/),
        "customer.phoneContacts.edges.node.id": (v9/*:: as any*/),
        "customer.phoneContacts.edges.node.invited": (v12/*:: as any*/),
        "customer.phoneContacts.edges.node.listAvatar": (v13/*:: as any*/),
        "customer.phoneContacts.edges.node.listAvatar.__isAvatar": (v11/*:: as any*/),
        "customer.phoneContacts.edges.node.listAvatar.__typename": (v11/*:: as any*/),
        "customer.phoneContacts.edges.node.listAvatar.bankIdentifier": (v10/*:: as any*/),
        "customer.phoneContacts.edges.node.listAvatar.contactType": (v14/*:: as any*/),
        "customer.phoneContacts.edges.node.listAvatar.emoji": (v10/*:: as any*/),
        "customer.phoneContacts.edges.node.listAvatar.emojiName": (v10/*:: as any*/),
        "customer.phoneContacts.edges.node.listAvatar.iconName": (v10/*:: as any*/),
        "customer.phoneContacts.edges.node.listAvatar.image": (v15/*:: as any*/),
        "customer.phoneContacts.edges.node.listAvatar.image.scaled": (v10/*:: as any*/),
        "customer.phoneContacts.edges.node.listAvatar.initials": (v10/*:: as any*/),
        "customer.phoneContacts.edges.node.listAvatar.isIdentified": (v12/*:: as any*/),
        "customer.phoneContacts.edges.node.listAvatar.koviteId": (v16/*:: as any*/),
        "customer.phoneContacts.edges.node.listAvatar.scaled": (v10/*:: as any*/),
        "customer.phoneContacts.edges.node.listAvatar.swirlVariant": (v10/*:: as any*/),
        "customer.phoneContacts.edges.node.mobileNumber": (v11/*:: as any*/),
        "customer.phoneContacts.edges.node.name": (v11/*:: as any*/),
        "customer.phoneContacts.edges.node.relatedCustomer": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "RelatedCustomer"
        },
        "customer.phoneContacts.edges.node.relatedCustomer.customerId": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "Int"
        },
        "customer.phoneContacts.edges.node.relatedCustomer.generatedUsername": (v10/*:: as any*/),
        "customer.phoneContacts.edges.node.relatedCustomer.id": (v9/*:: as any*/),
        "customer.phoneContacts.edges.node.relatedCustomer.name": (v11/*:: as any*/),
        "customer.phoneContacts.edges.node.relatedCustomer.username": (v10/*:: as any*/),
        "customer.phoneContacts.pageInfo": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "PageInfo"
        },
        "customer.phoneContacts.pageInfo.endCursor": (v10/*:: as any*/),
        "customer.phoneContacts.pageInfo.hasNextPage": (v12/*:: as any*/),
        "customer.referral": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Referral"
        },
        "customer.referral.inviteTemplates": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "InviteTemplate"
        },
        "customer.referral.inviteTemplates.image": (v15/*:: as any*/),
        "customer.referral.inviteTemplates.image.scaled": (v10/*:: as any*/),
        "customer.referral.inviteTemplates.message": (v11/*:: as any*/),
        "customer.referral.inviteTemplates.name": (v11/*:: as any*/),
        "customer.referral.inviteTemplates.template": (v11/*:: as any*/),
        "customer.referral.invites": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "InviteConnection"
        },
        "customer.referral.invites.edges": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "InviteEdge"
        },
        "customer.referral.invites.edges.node": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Invite"
        },
        "customer.referral.invites.edges.node.__typename": (v11/*:: as any*/),
        "customer.referral.invites.edges.node.bonusAmountInCents": (v16/*:: as any*/),
        "customer.referral.invites.edges.node.createdAt": (v10/*:: as any*/),
        "customer.referral.invites.edges.node.id": (v9/*:: as any*/),
        "customer.referral.invites.edges.node.joinedAt": (v10/*:: as any*/),
        "customer.referral.invites.edges.node.listAvatar": (v13/*:: as any*/),
        "customer.referral.invites.edges.node.listAvatar.__isAvatar": (v11/*:: as any*/),
        "customer.referral.invites.edges.node.listAvatar.__typename": (v11/*:: as any*/),
        "customer.referral.invites.edges.node.listAvatar.bankIdentifier": (v10/*:: as any*/),
        "customer.referral.invites.edges.node.listAvatar.contactType": (v14/*:: as any*/),
        "customer.referral.invites.edges.node.listAvatar.emoji": (v10/*:: as any*/),
        "customer.referral.invites.edges.node.listAvatar.emojiName": (v10/*:: as any*/),
        "customer.referral.invites.edges.node.listAvatar.iconName": (v10/*:: as any*/),
        "customer.referral.invites.edges.node.listAvatar.image": (v15/*:: as any*/),
        "customer.referral.invites.edges.node.listAvatar.image.scaled": (v10/*:: as any*/),
        "customer.referral.invites.edges.node.listAvatar.initials": (v10/*:: as any*/),
        "customer.referral.invites.edges.node.listAvatar.isIdentified": (v12/*:: as any*/),
        "customer.referral.invites.edges.node.listAvatar.koviteId": (v16/*:: as any*/),
        "customer.referral.invites.edges.node.listAvatar.scaled": (v10/*:: as any*/),
        "customer.referral.invites.edges.node.listAvatar.swirlVariant": (v10/*:: as any*/),
        "customer.referral.invites.edges.node.mobileNumber": (v11/*:: as any*/),
        "customer.referral.invites.edges.node.name": (v11/*:: as any*/),
        "customer.referral.invites.edges.node.qualifiedAt": (v10/*:: as any*/),
        "customer.referral.invites.edges.node.status": {
          "enumValues": [
            "PENDING",
            "JOINED",
            "QUALIFIED"
          ],
          "nullable": true,
          "plural": false,
          "type": "InviteStatus"
        },
        "customer.referral.invites.edges.node.username": (v10/*:: as any*/),
        "customer.referral.referToWin": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "ReferToWin"
        },
        "customer.referral.referToWin.competitionActive": (v17/*:: as any*/),
        "customer.referral.referToWin.termsText": (v10/*:: as any*/),
        "customer.referral.referToWin.termsUrl": (v10/*:: as any*/),
        "customer.referral.referToWin.title": (v10/*:: as any*/),
        "customer.tours": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Tours"
        },
        "customer.tours.hkamInviteTips": (v17/*:: as any*/)
      }
    },
    "name": "newInviteRendersBenchQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "4edfd8eef7b0ab215af8c895f6bbc179";

export default node;
