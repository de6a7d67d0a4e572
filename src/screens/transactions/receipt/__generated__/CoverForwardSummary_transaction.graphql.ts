/**
 * @generated SignedSource<<62d69011b36117509f6679880e0fe05e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type CoverForwardSummary_transaction$data = {
  readonly amountInCents: number | null | undefined;
  readonly associatedCover: {
    readonly amountInCents: number | null | undefined;
    readonly otherAccountRecord: {
      readonly accountId: string | null | undefined;
      readonly accountName: string | null | undefined;
      readonly accountType: string | null | undefined;
      readonly avatar: {
        readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
      } | null | undefined;
      readonly relatedCustomer: {
        readonly displayName: string | null | undefined;
        readonly " $fragmentSpreads": FragmentRefs<"Kovaname_relatedCustomer">;
      } | null | undefined;
    } | null | undefined;
    readonly target: {
      readonly deleted: boolean | null | undefined;
      readonly uuid: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly associatedForward: {
    readonly amountInCents: number | null | undefined;
    readonly otherAccountRecord: {
      readonly accountId: string | null | undefined;
      readonly accountName: string | null | undefined;
      readonly accountType: string | null | undefined;
      readonly avatar: {
        readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
      } | null | undefined;
      readonly relatedCustomer: {
        readonly displayName: string | null | undefined;
        readonly " $fragmentSpreads": FragmentRefs<"Kovaname_relatedCustomer">;
      } | null | undefined;
    } | null | undefined;
    readonly target: {
      readonly deleted: boolean | null | undefined;
      readonly uuid: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "CoverForwardSummary_transaction";
};
export type CoverForwardSummary_transaction$key = {
  readonly " $data"?: CoverForwardSummary_transaction$data;
  readonly " $fragmentSpreads": FragmentRefs<"CoverForwardSummary_transaction">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "amountInCents",
  "storageKey": null
},
v1 = [
  {
    "alias": null,
    "args": null,
    "concreteType": "BankAccountRecord",
    "kind": "LinkedField",
    "name": "otherAccountRecord",
    "plural": false,
    "selections": [
      {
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
            "name": "displayName",
            "storageKey": null
          },
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "Kovaname_relatedCustomer"
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "accountName",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "accountId",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "accountType",
        "storageKey": null
      }
    ],
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "concreteType": "Target",
    "kind": "LinkedField",
    "name": "target",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "deleted",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "uuid",
        "storageKey": null
      }
    ],
    "storageKey": null
  },
  (v0/*:: as any*/)
];
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "CoverForwardSummary_transaction",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "CoverOrForward",
      "kind": "LinkedField",
      "name": "associatedCover",
      "plural": false,
      "selections": (v1/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "CoverOrForward",
      "kind": "LinkedField",
      "name": "associatedForward",
      "plural": false,
      "selections": (v1/*:: as any*/),
      "storageKey": null
    }
  ],
  "type": "TransactionInterface",
  "abstractKey": "__isTransactionInterface"
};
})();

(node as any).hash = "b15290d95958673a0a0de2be73b91b12";

export default node;
