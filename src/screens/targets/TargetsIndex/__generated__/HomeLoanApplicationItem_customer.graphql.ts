/**
 * @generated SignedSource<<305a01ef8f8ebf2b980d97a48f69af3d>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type HomeLoanApplicationItem_customer$data = {
  readonly currentHomeLoanPreapprovalApplication: {
    readonly avatar: {
      readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
    };
    readonly id: string;
    readonly otherApplicant: {
      readonly relatedCustomer: {
        readonly listAvatar: {
          readonly " $fragmentSpreads": FragmentRefs<"Avatar_bubbleAvatar">;
        };
      } | null | undefined;
    } | null | undefined;
    readonly serviceabilityStatus: string | null | undefined;
  } | null | undefined;
  readonly ticTocHomeLoanApplication: {
    readonly avatar: {
      readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
    };
    readonly hasHomeLoanAccount: boolean | null | undefined;
    readonly otherRelatedCustomer: {
      readonly listAvatar: {
        readonly " $fragmentSpreads": FragmentRefs<"Avatar_bubbleAvatar">;
      };
    } | null | undefined;
    readonly progressStatus: string | null | undefined;
    readonly status: string | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"HomeLoanTargetsApplicationStatusItem_ticTocHomeLoanApplication">;
  } | null | undefined;
  readonly " $fragmentType": "HomeLoanApplicationItem_customer";
};
export type HomeLoanApplicationItem_customer$key = {
  readonly " $data"?: HomeLoanApplicationItem_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"HomeLoanApplicationItem_customer">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "kind": "RequiredField",
  "field": {
    "alias": null,
    "args": null,
    "concreteType": null,
    "kind": "LinkedField",
    "name": "avatar",
    "plural": false,
    "selections": [
      {
        "args": null,
        "kind": "FragmentSpread",
        "name": "Avatar_avatar"
      }
    ],
    "storageKey": null
  },
  "action": "NONE"
},
v1 = [
  {
    "kind": "RequiredField",
    "field": {
      "alias": null,
      "args": null,
      "concreteType": null,
      "kind": "LinkedField",
      "name": "listAvatar",
      "plural": false,
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "Avatar_bubbleAvatar"
        }
      ],
      "storageKey": null
    },
    "action": "NONE"
  }
];
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "HomeLoanApplicationItem_customer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "HomeLoanPreapprovalApplication",
      "kind": "LinkedField",
      "name": "currentHomeLoanPreapprovalApplication",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "id",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "serviceabilityStatus",
          "storageKey": null
        },
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "concreteType": "HomeLoanPreapprovalApplicant",
          "kind": "LinkedField",
          "name": "otherApplicant",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "RelatedCustomer",
              "kind": "LinkedField",
              "name": "relatedCustomer",
              "plural": false,
              "selections": (v1/*:: as any*/),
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
      "concreteType": "TicTocHomeLoanApplication",
      "kind": "LinkedField",
      "name": "ticTocHomeLoanApplication",
      "plural": false,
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
          "kind": "ScalarField",
          "name": "progressStatus",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "hasHomeLoanAccount",
          "storageKey": null
        },
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "concreteType": "RelatedCustomer",
          "kind": "LinkedField",
          "name": "otherRelatedCustomer",
          "plural": false,
          "selections": (v1/*:: as any*/),
          "storageKey": null
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "HomeLoanTargetsApplicationStatusItem_ticTocHomeLoanApplication"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};
})();

(node as any).hash = "2403c27ca5f957ca04dafab17519723c";

export default node;
