/**
 * @generated SignedSource<<c705472f923472acbece24c7f2cf5874>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type InterestDetails_customer$data = {
  readonly currentSaversInterestRate: {
    readonly interestRate: string | null | undefined;
    readonly modalExplanationSubtitle: string | null | undefined;
    readonly rateType: string | null | undefined;
    readonly title: string | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"InterestRateCard_interest">;
  } | null | undefined;
  readonly jointAccount: {
    readonly currentSaversInterestRate: {
      readonly interestRate: string | null | undefined;
      readonly modalExplanationSubtitle: string | null | undefined;
      readonly rateType: string | null | undefined;
      readonly title: string | null | undefined;
      readonly " $fragmentSpreads": FragmentRefs<"InterestRateCard_interest">;
    } | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"InterestRateCard_accountCustomer">;
  } | null | undefined;
  readonly managePreferencesHint: {
    readonly title: string | null | undefined;
  };
  readonly saversInterestBanner: {
    readonly modalBaseBody: string | null | undefined;
    readonly modalBaseRate: string | null | undefined;
    readonly modalBaseTitle: string | null | undefined;
    readonly modalBonusBody: string | null | undefined;
    readonly modalBonusCriteriaExplainerBody: string | null | undefined;
    readonly modalBonusRate: string | null | undefined;
    readonly modalBonusTitle: string | null | undefined;
    readonly modalRatesExplainerBody: string | null | undefined;
    readonly modalTitle: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"InterestRateCard_accountCustomer" | "InterestSettingsDrawer_customer">;
  readonly " $fragmentType": "InterestDetails_customer";
};
export type InterestDetails_customer$key = {
  readonly " $data"?: InterestDetails_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"InterestDetails_customer">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "args": null,
  "kind": "FragmentSpread",
  "name": "InterestRateCard_accountCustomer"
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "title",
  "storageKey": null
},
v2 = {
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
    (v1/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "modalExplanationSubtitle",
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "InterestRateCard_interest"
    }
  ],
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "InterestDetails_customer",
  "selections": [
    (v0/*:: as any*/),
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "InterestSettingsDrawer_customer"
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
    (v2/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "JointAccount",
      "kind": "LinkedField",
      "name": "jointAccount",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        (v2/*:: as any*/)
      ],
      "storageKey": null
    },
    {
      "kind": "RequiredField",
      "field": {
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
        "selections": [
          (v1/*:: as any*/)
        ],
        "storageKey": "markdownContent(identifier:\"bonusInterest/preferences/managePreferencesHint\")"
      },
      "action": "THROW"
    }
  ],
  "type": "Customer",
  "abstractKey": null
};
})();

(node as any).hash = "d5b6f5ae28a2ca59e365c856b37a4c0f";

export default node;
