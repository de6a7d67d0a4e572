/**
 * @generated SignedSource<<59d7ee287ba3ecdc7c14194b572e2993>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type RequestMoneyScreen_customer$data = {
  readonly addressBookContacts: {
    readonly edges: ReadonlyArray<{
      readonly cursor: string;
      readonly node: {
        readonly __typename: "Contact";
        readonly contact: {
          readonly " $fragmentSpreads": FragmentRefs<"Contact_contact">;
        } | null | undefined;
        readonly id: string;
        readonly name: string;
        readonly relatedCustomer: {
          readonly customerGraphqlId: string | null | undefined;
          readonly id: string;
          readonly username: string | null | undefined;
          readonly " $fragmentSpreads": FragmentRefs<"KoviteFace_customer">;
        } | null | undefined;
      } | {
        readonly __typename: "PhoneContact";
        readonly id: string;
        readonly mobileNumber: string;
        readonly name: string;
        readonly phoneContact: {
          readonly " $fragmentSpreads": FragmentRefs<"PhoneContact_contact">;
        } | null | undefined;
        readonly relatedCustomer: {
          readonly customerGraphqlId: string | null | undefined;
          readonly generatedUsername: string | null | undefined;
          readonly id: string;
          readonly username: string | null | undefined;
        } | null | undefined;
      } | {
        // This will never be '%other', but we need some
        // value in case none of the concrete values match.
        readonly __typename: "%other";
      } | null | undefined;
    } | null | undefined> | null | undefined;
    readonly pageInfo: {
      readonly endCursor: string | null | undefined;
      readonly hasNextPage: boolean;
    };
  } | null | undefined;
  readonly id: string;
  readonly " $fragmentType": "RequestMoneyScreen_customer";
};
export type RequestMoneyScreen_customer$key = {
  readonly " $data"?: RequestMoneyScreen_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"RequestMoneyScreen_customer">;
};

import RequestMoneyScreenPaginationQuery_graphql from './RequestMoneyScreenPaginationQuery.graphql';

const node: ReaderFragment = (function(){
var v0 = [
  "addressBookContacts"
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
  "name": "customerGraphqlId",
  "storageKey": null
};
return {
  "argumentDefinitions": [
    {
      "defaultValue": 5000,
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
      "operation": RequestMoneyScreenPaginationQuery_graphql,
      "identifierInfo": {
        "identifierField": "id",
        "identifierQueryVariableName": "id"
      }
    }
  },
  "name": "RequestMoneyScreen_customer",
  "selections": [
    {
      "alias": "addressBookContacts",
      "args": [
        {
          "kind": "Literal",
          "name": "withRelatedCustomer",
          "value": true
        }
      ],
      "concreteType": "AddressBookContactConnection",
      "kind": "LinkedField",
      "name": "__PaySomeoneScreen_addressBookContacts_connection",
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
              "concreteType": null,
              "kind": "LinkedField",
              "name": "node",
              "plural": false,
              "selections": [
                (v1/*:: as any*/),
                {
                  "kind": "InlineFragment",
                  "selections": [
                    (v2/*:: as any*/),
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
                      "concreteType": "RelatedCustomer",
                      "kind": "LinkedField",
                      "name": "relatedCustomer",
                      "plural": false,
                      "selections": [
                        (v2/*:: as any*/),
                        (v4/*:: as any*/),
                        {
                          "alias": null,
                          "args": null,
                          "kind": "ScalarField",
                          "name": "generatedUsername",
                          "storageKey": null
                        },
                        (v5/*:: as any*/)
                      ],
                      "storageKey": null
                    },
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
                  "type": "PhoneContact",
                  "abstractKey": null
                },
                {
                  "kind": "InlineFragment",
                  "selections": [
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
                        (v2/*:: as any*/),
                        (v5/*:: as any*/),
                        (v4/*:: as any*/),
                        {
                          "kind": "InlineDataFragmentSpread",
                          "name": "KoviteFace_customer",
                          "selections": [
                            {
                              "alias": null,
                              "args": null,
                              "kind": "ScalarField",
                              "name": "customerId",
                              "storageKey": null
                            },
                            (v3/*:: as any*/),
                            {
                              "alias": null,
                              "args": null,
                              "kind": "ScalarField",
                              "name": "legalName",
                              "storageKey": null
                            },
                            (v4/*:: as any*/),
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
                              "kind": "ScalarField",
                              "name": "joinedAt",
                              "storageKey": null
                            },
                            {
                              "alias": null,
                              "args": null,
                              "concreteType": "ProfileIcon",
                              "kind": "LinkedField",
                              "name": "profileIcon",
                              "plural": false,
                              "selections": [
                                (v1/*:: as any*/),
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
                          "args": null,
                          "argumentDefinitions": []
                        }
                      ],
                      "storageKey": null
                    },
                    {
                      "fragment": {
                        "kind": "InlineFragment",
                        "selections": [
                          {
                            "args": null,
                            "kind": "FragmentSpread",
                            "name": "Contact_contact"
                          }
                        ],
                        "type": "Contact",
                        "abstractKey": null
                      },
                      "kind": "AliasedInlineFragmentSpread",
                      "name": "contact"
                    }
                  ],
                  "type": "Contact",
                  "abstractKey": null
                }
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
      "storageKey": "__PaySomeoneScreen_addressBookContacts_connection(withRelatedCustomer:true)"
    },
    (v2/*:: as any*/)
  ],
  "type": "Customer",
  "abstractKey": null
};
})();

(node as any).hash = "ba7731b32174f040cefb3ce36d6e872c";

export default node;
