/**
 * @generated SignedSource<<e00f6e3ccd1771adcb4663e30e2f97e1>>
 * @relayHash fdb3b10d83c789d8246523ecc9d8565f
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID f2dfbc75f4bd8334db18f693eecff0fe80bbb6318699781af2c13e7c861e77d4

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type InterestDetailsContainerQuery$variables = Record<PropertyKey, never>;
export type InterestDetailsContainerQuery$data = {
  readonly customer: {
    readonly " $fragmentSpreads": FragmentRefs<"InterestDetails_customer">;
  } | null | undefined;
};
export type InterestDetailsContainerQuery = {
  response: InterestDetailsContainerQuery$data;
  variables: InterestDetailsContainerQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "saversInterestEnabled",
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
  "name": "title",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "concreteType": "SaversInterestRate",
  "kind": "LinkedField",
  "name": "currentSaversInterestRate",
  "plural": false,
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "rateType",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "interestRate",
      "storageKey": null
    },
    (v2/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "modalExplanationSubtitle",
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
      "name": "qualifyingPurchasesCount",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "requiredPurchasesCount",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "coinExplanationSubtitle",
      "storageKey": null
    }
  ],
  "storageKey": null
},
v4 = {
  "kind": "TypeDiscriminator",
  "abstractKey": "__isAccountCustomerInterface"
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "content",
  "storageKey": null
},
v6 = [
  (v2/*:: as any*/)
],
v7 = [
  (v5/*:: as any*/)
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "InterestDetailsContainerQuery",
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
            "name": "InterestDetails_customer"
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
    "name": "InterestDetailsContainerQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "JointAccount",
            "kind": "LinkedField",
            "name": "jointAccount",
            "plural": false,
            "selections": [
              (v1/*:: as any*/),
              (v0/*:: as any*/),
              (v3/*:: as any*/),
              (v4/*:: as any*/)
            ],
            "storageKey": null
          },
          {
            "alias": "managePreferencesIntro",
            "args": [
              {
                "kind": "Literal",
                "name": "identifier",
                "value": "bonusInterest/preferences/managePreferencesIntro"
              }
            ],
            "concreteType": "GenericMarkdownContentType",
            "kind": "LinkedField",
            "name": "markdownContent",
            "plural": false,
            "selections": [
              (v2/*:: as any*/),
              (v5/*:: as any*/)
            ],
            "storageKey": "markdownContent(identifier:\"bonusInterest/preferences/managePreferencesIntro\")"
          },
          {
            "alias": "preferenceControlHint",
            "args": [
              {
                "kind": "Literal",
                "name": "identifier",
                "value": "bonusInterest/preferences/preferenceControlHint"
              }
            ],
            "concreteType": "GenericMarkdownContentType",
            "kind": "LinkedField",
            "name": "markdownContent",
            "plural": false,
            "selections": (v6/*:: as any*/),
            "storageKey": "markdownContent(identifier:\"bonusInterest/preferences/preferenceControlHint\")"
          },
          {
            "alias": "preferenceAuthReason",
            "args": [
              {
                "kind": "Literal",
                "name": "identifier",
                "value": "bonusInterest/preferences/preferenceAuthReason"
              }
            ],
            "concreteType": "GenericMarkdownContentType",
            "kind": "LinkedField",
            "name": "markdownContent",
            "plural": false,
            "selections": (v7/*:: as any*/),
            "storageKey": "markdownContent(identifier:\"bonusInterest/preferences/preferenceAuthReason\")"
          },
          {
            "alias": "jointPreferenceDisclaimer",
            "args": [
              {
                "kind": "Literal",
                "name": "identifier",
                "value": "bonusInterest/preferences/jointPreferenceDisclaimer"
              }
            ],
            "concreteType": "GenericMarkdownContentType",
            "kind": "LinkedField",
            "name": "markdownContent",
            "plural": false,
            "selections": (v7/*:: as any*/),
            "storageKey": "markdownContent(identifier:\"bonusInterest/preferences/jointPreferenceDisclaimer\")"
          },
          {
            "alias": "managePreferencesDisclaimer",
            "args": [
              {
                "kind": "Literal",
                "name": "identifier",
                "value": "bonusInterest/preferences/managePreferencesDisclaimer"
              }
            ],
            "concreteType": "GenericMarkdownContentType",
            "kind": "LinkedField",
            "name": "markdownContent",
            "plural": false,
            "selections": (v7/*:: as any*/),
            "storageKey": "markdownContent(identifier:\"bonusInterest/preferences/managePreferencesDisclaimer\")"
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "SaversInterestRate",
            "kind": "LinkedField",
            "name": "saversInterestBanner",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "modalTitle",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "modalRatesExplainerBody",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "modalBonusCriteriaExplainerBody",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "modalBaseRate",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "modalBonusRate",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "modalBaseTitle",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "modalBonusTitle",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "modalBaseBody",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "modalBonusBody",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          (v3/*:: as any*/),
          {
            "alias": "managePreferencesHint",
            "args": [
              {
                "kind": "Literal",
                "name": "identifier",
                "value": "bonusInterest/preferences/managePreferencesHint"
              }
            ],
            "concreteType": "GenericMarkdownContentType",
            "kind": "LinkedField",
            "name": "markdownContent",
            "plural": false,
            "selections": (v6/*:: as any*/),
            "storageKey": "markdownContent(identifier:\"bonusInterest/preferences/managePreferencesHint\")"
          },
          (v1/*:: as any*/),
          (v4/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "f2dfbc75f4bd8334db18f693eecff0fe80bbb6318699781af2c13e7c861e77d4",
    "metadata": {},
    "name": "InterestDetailsContainerQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "f5412c90319c57f7feee35d859cdf6fd";

export default node;
