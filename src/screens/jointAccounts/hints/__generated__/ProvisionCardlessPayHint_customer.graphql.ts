/**
 * @generated SignedSource<<5eb44d896fb27242e5c29782625bcc63>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ProvisionCardlessPayHint_customer$data = {
  readonly id: string;
  readonly jointAccount: {
    readonly cards: {
      readonly provisionableVirtualCard: {
        readonly cardExpiry: string | null | undefined;
        readonly cardId: string;
        readonly id: string;
        readonly isVirtual: boolean | null | undefined;
        readonly nameOnCard: string | null | undefined;
        readonly panReferenceId: string | null | undefined;
        readonly panSuffix: string | null | undefined;
        readonly token: string | null | undefined;
      } | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly mobileNumber: string | null | undefined;
  readonly tours: {
    readonly jointAccountProvisioningHint: boolean | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "ProvisionCardlessPayHint_customer";
};
export type ProvisionCardlessPayHint_customer$key = {
  readonly " $data"?: ProvisionCardlessPayHint_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"ProvisionCardlessPayHint_customer">;
};

import ProvisionCardlessPayHintRefetchQuery_graphql from './ProvisionCardlessPayHintRefetchQuery.graphql';

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "argumentDefinitions": [
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "skipCaching"
    }
  ],
  "kind": "Fragment",
  "metadata": {
    "refetch": {
      "connection": null,
      "fragmentPathInResult": [
        "node"
      ],
      "operation": ProvisionCardlessPayHintRefetchQuery_graphql,
      "identifierInfo": {
        "identifierField": "id",
        "identifierQueryVariableName": "id"
      }
    }
  },
  "name": "ProvisionCardlessPayHint_customer",
  "selections": [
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
      "concreteType": "Tours",
      "kind": "LinkedField",
      "name": "tours",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "jointAccountProvisioningHint",
          "storageKey": null
        }
      ],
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
          "args": [
            {
              "kind": "Variable",
              "name": "skipCaching",
              "variableName": "skipCaching"
            }
          ],
          "concreteType": "Cards",
          "kind": "LinkedField",
          "name": "cards",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "Card",
              "kind": "LinkedField",
              "name": "provisionableVirtualCard",
              "plural": false,
              "selections": [
                (v0/*:: as any*/),
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "cardId",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "panReferenceId",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "panSuffix",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "nameOnCard",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "cardExpiry",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "isVirtual",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "token",
                  "storageKey": null
                }
              ],
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    (v0/*:: as any*/)
  ],
  "type": "Customer",
  "abstractKey": null
};
})();

(node as any).hash = "200a5132fbe15e3a96fc1736ac2a2559";

export default node;
