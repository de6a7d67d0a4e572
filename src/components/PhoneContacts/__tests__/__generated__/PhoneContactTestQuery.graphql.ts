/**
 * @generated SignedSource<<78a4a9301a67272c300173b8ff29bb1a>>
 * @relayHash 4e46638c6fe42e2c137ebce58df7e25c
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 9cadf8d5a8ea3148ecfd4f18887fd8ab1309db2ac08f6d96df0db77da20ed711

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PhoneContactTestQuery$variables = Record<PropertyKey, never>;
export type PhoneContactTestQuery$data = {
  readonly node: {
    readonly phoneContact: {
      readonly " $fragmentSpreads": FragmentRefs<"PhoneContact_contact">;
    } | null | undefined;
  } | null | undefined;
};
export type PhoneContactTestQuery = {
  response: PhoneContactTestQuery$data;
  variables: PhoneContactTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "phone-contact"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "__typename",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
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
  "enumValues": null,
  "nullable": false,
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
  "type": "Boolean"
},
v8 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "PhoneContactTestQuery",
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
                  "name": "PhoneContact_contact"
                }
              ],
              "type": "PhoneContact",
              "abstractKey": null
            },
            "kind": "AliasedInlineFragmentSpread",
            "name": "phoneContact"
          }
        ],
        "storageKey": "node(id:\"phone-contact\")"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "PhoneContactTestQuery",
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
          (v2/*:: as any*/),
          {
            "kind": "InlineFragment",
            "selections": [
              (v3/*:: as any*/),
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
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "Image",
                        "kind": "LinkedField",
                        "name": "image",
                        "plural": false,
                        "selections": (v4/*:: as any*/),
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
                  (v3/*:: as any*/),
                  (v2/*:: as any*/)
                ],
                "storageKey": null
              }
            ],
            "type": "PhoneContact",
            "abstractKey": null
          }
        ],
        "storageKey": "node(id:\"phone-contact\")"
      }
    ]
  },
  "params": {
    "id": "9cadf8d5a8ea3148ecfd4f18887fd8ab1309db2ac08f6d96df0db77da20ed711",
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "node": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Node"
        },
        "node.__typename": (v5/*:: as any*/),
        "node.id": (v6/*:: as any*/),
        "node.invited": (v7/*:: as any*/),
        "node.listAvatar": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Avatar"
        },
        "node.listAvatar.__isAvatar": (v5/*:: as any*/),
        "node.listAvatar.__typename": (v5/*:: as any*/),
        "node.listAvatar.bankIdentifier": (v8/*:: as any*/),
        "node.listAvatar.contactType": {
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
        "node.listAvatar.emoji": (v8/*:: as any*/),
        "node.listAvatar.emojiName": (v8/*:: as any*/),
        "node.listAvatar.iconName": (v8/*:: as any*/),
        "node.listAvatar.image": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Image"
        },
        "node.listAvatar.image.scaled": (v8/*:: as any*/),
        "node.listAvatar.initials": (v8/*:: as any*/),
        "node.listAvatar.isIdentified": (v7/*:: as any*/),
        "node.listAvatar.koviteId": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Int"
        },
        "node.listAvatar.scaled": (v8/*:: as any*/),
        "node.listAvatar.swirlVariant": (v8/*:: as any*/),
        "node.mobileNumber": (v5/*:: as any*/),
        "node.name": (v5/*:: as any*/),
        "node.relatedCustomer": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "RelatedCustomer"
        },
        "node.relatedCustomer.customerId": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "Int"
        },
        "node.relatedCustomer.generatedUsername": (v8/*:: as any*/),
        "node.relatedCustomer.id": (v6/*:: as any*/),
        "node.relatedCustomer.name": (v5/*:: as any*/),
        "node.relatedCustomer.username": (v8/*:: as any*/)
      }
    },
    "name": "PhoneContactTestQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "803794ed449215758bad6114c627a8b2";

export default node;
