/**
 * @generated SignedSource<<07ebcff24bbc94c93e4b4aaae24103a5>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ProfileBlockModule_customer$data = {
  readonly financialWellbeing: {
    readonly lastCompletedSurvey: {
      readonly surveyResult: {
        readonly completedAt: string | null | undefined;
        readonly score: number | null | undefined;
        readonly sound: {
          readonly image: string | null | undefined;
          readonly url: string | null | undefined;
          readonly variant: string;
        } | null | undefined;
      } | null | undefined;
    } | null | undefined;
    readonly placeholderSurvey: {
      readonly surveyResult: {
        readonly completedAt: string | null | undefined;
        readonly score: number | null | undefined;
        readonly sound: {
          readonly image: string | null | undefined;
          readonly url: string | null | undefined;
          readonly variant: string;
        } | null | undefined;
      } | null | undefined;
    } | null | undefined;
    readonly surveyPending: boolean | null | undefined;
  } | null | undefined;
  readonly koviteAt: string | null | undefined;
  readonly koviteId: number | null | undefined;
  readonly latestAnniversary: {
    readonly image: {
      readonly original: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly name: string | null | undefined;
  readonly profileIcon: {
    readonly image: string | null | undefined;
  } | null | undefined;
  readonly username: string | null | undefined;
  readonly " $fragmentType": "ProfileBlockModule_customer";
};
export type ProfileBlockModule_customer$key = {
  readonly " $data"?: ProfileBlockModule_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"ProfileBlockModule_customer">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "image",
  "storageKey": null
},
v1 = [
  {
    "alias": null,
    "args": null,
    "concreteType": "FinancialWellbeingSurveyResult",
    "kind": "LinkedField",
    "name": "surveyResult",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "completedAt",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "score",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "FinancialWellbeingSound",
        "kind": "LinkedField",
        "name": "sound",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "variant",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "url",
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ],
    "storageKey": null
  }
];
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ProfileBlockModule_customer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "Anniversary",
      "kind": "LinkedField",
      "name": "latestAnniversary",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "Image",
          "kind": "LinkedField",
          "name": "image",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "original",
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
      "kind": "ScalarField",
      "name": "name",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "koviteAt",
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
      "name": "username",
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
        (v0/*:: as any*/)
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "FinancialWellbeing",
      "kind": "LinkedField",
      "name": "financialWellbeing",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "FinancialWellbeingSurvey",
          "kind": "LinkedField",
          "name": "lastCompletedSurvey",
          "plural": false,
          "selections": (v1/*:: as any*/),
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "surveyPending",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "FinancialWellbeingSurvey",
          "kind": "LinkedField",
          "name": "placeholderSurvey",
          "plural": false,
          "selections": (v1/*:: as any*/),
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

(node as any).hash = "03201c061abe19dfc40c951e1dc26335";

export default node;
