/**
 * @generated SignedSource<<8fe694954ac1dc4a3ed848eeb70849f7>>
 * @relayHash 250c2a7cab253c913d3290caf95d6a5b
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID b94d11214f2984d284539677046623a0974353772e5724af70a25b74efbbb439

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type JointSharingPreferencesEditQuery$variables = Record<PropertyKey, never>;
export type JointSharingPreferencesEditQuery$data = {
  readonly customer: {
    readonly bankAccounts: {
      readonly " $fragmentSpreads": FragmentRefs<"JointSharingPreferencesEditScreen_bankAccounts">;
    } | null | undefined;
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"JointSharingPreferencesEditScreen_customer">;
  } | null | undefined;
};
export type JointSharingPreferencesEditQuery = {
  response: JointSharingPreferencesEditQuery$data;
  variables: JointSharingPreferencesEditQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "kind": "Literal",
    "name": "types",
    "value": [
      "TRANSACTION",
      "JOINT_TRANSACTION",
      "TARGET",
      "JOINT_TARGET",
      "ESSENTIALS_SAVER",
      "JOINT_ESSENTIALS_SAVER",
      "HOME_LOAN",
      "JOINT_HOME_LOAN"
    ]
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
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "JointSharingPreferencesEditQuery",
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
            "name": "JointSharingPreferencesEditScreen_customer"
          },
          {
            "alias": null,
            "args": (v0/*:: as any*/),
            "concreteType": "BankAccountConnection",
            "kind": "LinkedField",
            "name": "bankAccounts",
            "plural": false,
            "selections": [
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "JointSharingPreferencesEditScreen_bankAccounts"
              }
            ],
            "storageKey": "bankAccounts(types:[\"TRANSACTION\",\"JOINT_TRANSACTION\",\"TARGET\",\"JOINT_TARGET\",\"ESSENTIALS_SAVER\",\"JOINT_ESSENTIALS_SAVER\",\"HOME_LOAN\",\"JOINT_HOME_LOAN\"])"
          },
          (v1/*:: as any*/)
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
    "name": "JointSharingPreferencesEditQuery",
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
            "concreteType": "JointAccount",
            "kind": "LinkedField",
            "name": "jointAccount",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "RelatedCustomer",
                "kind": "LinkedField",
                "name": "otherCustomer",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "displayName",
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
                    "name": "name",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "username",
                    "storageKey": null
                  },
                  (v1/*:: as any*/)
                ],
                "storageKey": null
              },
              (v1/*:: as any*/)
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": (v0/*:: as any*/),
            "concreteType": "BankAccountConnection",
            "kind": "LinkedField",
            "name": "bankAccounts",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "BankAccountEdge",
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
                      (v2/*:: as any*/),
                      (v1/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "accountName",
                        "storageKey": null
                      },
                      {
                        "kind": "InlineFragment",
                        "selections": [
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "accountNumber",
                            "storageKey": null
                          },
                          {
                            "alias": null,
                            "args": null,
                            "concreteType": "OpenBankingJointAccountSharingType",
                            "kind": "LinkedField",
                            "name": "openBankingJointAccountSharingSettings",
                            "plural": false,
                            "selections": [
                              {
                                "alias": null,
                                "args": null,
                                "kind": "ScalarField",
                                "name": "enabledByCustomer",
                                "storageKey": null
                              }
                            ],
                            "storageKey": null
                          }
                        ],
                        "type": "OpenBankingAccount",
                        "abstractKey": "__isOpenBankingAccount"
                      },
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": null,
                        "kind": "LinkedField",
                        "name": "icon",
                        "plural": false,
                        "selections": [
                          (v2/*:: as any*/),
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
                          }
                        ],
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": "bankAccounts(types:[\"TRANSACTION\",\"JOINT_TRANSACTION\",\"TARGET\",\"JOINT_TARGET\",\"ESSENTIALS_SAVER\",\"JOINT_ESSENTIALS_SAVER\",\"HOME_LOAN\",\"JOINT_HOME_LOAN\"])"
          },
          (v1/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "b94d11214f2984d284539677046623a0974353772e5724af70a25b74efbbb439",
    "metadata": {},
    "name": "JointSharingPreferencesEditQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "a361144c1273773a596f67efecbd70a4";

export default node;
