/**
 * @generated SignedSource<<12d490837abe7f2008461faf3624044e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type UpcomingIndexScreenHeader_customer$data = {
  readonly customSummaryCycle: {
    readonly accountCustomerType: string | null | undefined;
    readonly enabled: boolean | null | undefined;
    readonly expired: boolean | null | undefined;
    readonly id: string | null | undefined;
    readonly nextStartDate: string | null | undefined;
  } | null | undefined;
  readonly jointAccount: {
    readonly customSummaryCycle: {
      readonly accountCustomerType: string | null | undefined;
      readonly enabled: boolean | null | undefined;
      readonly expired: boolean | null | undefined;
      readonly id: string | null | undefined;
      readonly nextStartDate: string | null | undefined;
    } | null | undefined;
    readonly id: string;
  } | null | undefined;
  readonly preferences: {
    readonly upcomingVisibleBalance: string | null | undefined;
  } | null | undefined;
  readonly suggestedMerchantActions: {
    readonly totalCount: number | null | undefined;
  } | null | undefined;
  readonly tours: {
    readonly payCycle: boolean | null | undefined;
  } | null | undefined;
  readonly upcoming: {
    readonly distantTitle: string | null | undefined;
    readonly totalSubtitle: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "UpcomingIndexScreenHeader_customer";
};
export type UpcomingIndexScreenHeader_customer$key = {
  readonly " $data"?: UpcomingIndexScreenHeader_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"UpcomingIndexScreenHeader_customer">;
};

const node: ReaderFragment = (function(){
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
  "concreteType": "CustomSummaryCycle",
  "kind": "LinkedField",
  "name": "customSummaryCycle",
  "plural": false,
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "enabled",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "expired",
      "storageKey": null
    },
    (v0/*:: as any*/),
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
      "kind": "ScalarField",
      "name": "nextStartDate",
      "storageKey": null
    }
  ],
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "UpcomingIndexScreenHeader_customer",
  "selections": [
    {
      "alias": null,
      "args": [
        {
          "kind": "Literal",
          "name": "suggestionType",
          "value": "CREATE_REGULAR"
        }
      ],
      "concreteType": "SuggestedMerchantActionConnection",
      "kind": "LinkedField",
      "name": "suggestedMerchantActions",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "totalCount",
          "storageKey": null
        }
      ],
      "storageKey": "suggestedMerchantActions(suggestionType:\"CREATE_REGULAR\")"
    },
    (v1/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "JointAccount",
      "kind": "LinkedField",
      "name": "jointAccount",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        (v1/*:: as any*/)
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "CustomerPreferences",
      "kind": "LinkedField",
      "name": "preferences",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "upcomingVisibleBalance",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Upcoming",
      "kind": "LinkedField",
      "name": "upcoming",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "distantTitle",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "totalSubtitle",
          "storageKey": null
        }
      ],
      "storageKey": null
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
          "name": "payCycle",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};
})();

(node as any).hash = "f6d68e41ce3827aa60607b5b1d323f16";

export default node;
