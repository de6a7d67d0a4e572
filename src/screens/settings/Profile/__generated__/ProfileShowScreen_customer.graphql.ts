/**
 * @generated SignedSource<<1f2540d05f11c0ecf8d41fc8c3df3692>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ProfileShowScreen_customer$data = {
  readonly bankAccounts: {
    readonly count: number;
  } | null | undefined;
  readonly canUpdatePostalAddress: boolean | null | undefined;
  readonly email: string | null | undefined;
  readonly isGeneratedUsername: boolean | null | undefined;
  readonly jointAccount: {
    readonly activeClosure: {
      readonly id: string;
    } | null | undefined;
    readonly hasActiveHomeLoan: boolean | null | undefined;
    readonly otherCustomer: {
      readonly customerId: number;
      readonly name: string;
      readonly username: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly jointAccountInvite: {
    readonly id: string;
    readonly otherCustomer: {
      readonly customerId: number;
      readonly name: string;
      readonly username: string | null | undefined;
    } | null | undefined;
    readonly state: string | null | undefined;
  } | null | undefined;
  readonly koviteId: number | null | undefined;
  readonly mobileNumber: string | null | undefined;
  readonly postalAddress: {
    readonly line1: string;
    readonly line2: string | null | undefined;
    readonly postcode: string;
    readonly state: string;
    readonly suburb: string;
  } | null | undefined;
  readonly preferredName: string | null | undefined;
  readonly timeZone: string | null | undefined;
  readonly unverifiedEmail: string | null | undefined;
  readonly username: string | null | undefined;
  readonly " $fragmentType": "ProfileShowScreen_customer";
};
export type ProfileShowScreen_customer$key = {
  readonly " $data"?: ProfileShowScreen_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"ProfileShowScreen_customer">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "username",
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
  "concreteType": "RelatedCustomer",
  "kind": "LinkedField",
  "name": "otherCustomer",
  "plural": false,
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "name",
      "storageKey": null
    },
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "customerId",
      "storageKey": null
    }
  ],
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "state",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ProfileShowScreen_customer",
  "selections": [
    {
      "alias": null,
      "args": [
        {
          "kind": "Literal",
          "name": "first",
          "value": 2147483647
        },
        {
          "kind": "Literal",
          "name": "types",
          "value": [
            "JOINT_TARGET"
          ]
        }
      ],
      "concreteType": "BankAccountConnection",
      "kind": "LinkedField",
      "name": "bankAccounts",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "count",
          "storageKey": null
        }
      ],
      "storageKey": "bankAccounts(first:2147483647,types:[\"JOINT_TARGET\"])"
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "canUpdatePostalAddress",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "email",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "unverifiedEmail",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "isGeneratedUsername",
      "storageKey": null
    },
    (v0/*:: as any*/),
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
      "concreteType": "JointAccount",
      "kind": "LinkedField",
      "name": "jointAccount",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "JointAccountClosure",
          "kind": "LinkedField",
          "name": "activeClosure",
          "plural": false,
          "selections": [
            (v1/*:: as any*/)
          ],
          "storageKey": null
        },
        (v2/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "hasActiveHomeLoan",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "JointAccountInvite",
      "kind": "LinkedField",
      "name": "jointAccountInvite",
      "plural": false,
      "selections": [
        (v3/*:: as any*/),
        (v1/*:: as any*/),
        (v2/*:: as any*/)
      ],
      "storageKey": null
    },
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
      "concreteType": "CustomerAddress",
      "kind": "LinkedField",
      "name": "postalAddress",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "line1",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "line2",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "suburb",
          "storageKey": null
        },
        (v3/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "postcode",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "preferredName",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "timeZone",
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};
})();

(node as any).hash = "2989dd34a966993ca7cce38a06bfb939";

export default node;
