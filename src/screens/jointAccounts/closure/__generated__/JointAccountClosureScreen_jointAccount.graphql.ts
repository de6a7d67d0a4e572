/**
 * @generated SignedSource<<9cdffef44fc00dbf3423554ba9531d48>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type JointAccountClosureScreen_jointAccount$data = {
  readonly activeClosure: {
    readonly acceptedAt: string | null | undefined;
    readonly awaitingActiveHolds: boolean | null | undefined;
    readonly awaitingInterestPayments: boolean | null | undefined;
    readonly coolingOffPeriodExpiry: string | null | undefined;
    readonly paused: boolean | null | undefined;
    readonly requestedByOtherCustomer: boolean | null | undefined;
  } | null | undefined;
  readonly hasAttachments: boolean | null | undefined;
  readonly otherCustomer: {
    readonly customerId: number;
    readonly profileIcon: {
      readonly image: string | null | undefined;
      readonly initials: string | null | undefined;
    } | null | undefined;
    readonly swirlVariant: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "JointAccountClosureScreen_jointAccount";
};
export type JointAccountClosureScreen_jointAccount$key = {
  readonly " $data"?: JointAccountClosureScreen_jointAccount$data;
  readonly " $fragmentSpreads": FragmentRefs<"JointAccountClosureScreen_jointAccount">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "JointAccountClosureScreen_jointAccount",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "hasAttachments",
      "storageKey": null
    },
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
          "name": "customerId",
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
          "concreteType": "ProfileIcon",
          "kind": "LinkedField",
          "name": "profileIcon",
          "plural": false,
          "selections": [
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
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "JointAccountClosure",
      "kind": "LinkedField",
      "name": "activeClosure",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "coolingOffPeriodExpiry",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "awaitingActiveHolds",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "awaitingInterestPayments",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "paused",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "requestedByOtherCustomer",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "acceptedAt",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "JointAccount",
  "abstractKey": null
};

(node as any).hash = "832d82412eedb7dc6fcb95113ba272ca";

export default node;
