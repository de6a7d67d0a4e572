/**
 * @generated SignedSource<<251d55d3e6829dacc4fc183a143dc70c>>
 * @relayHash cb1ec7ecd251ed49c74be109b51d50bc
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 6c64c77f62591cb7866a3373b2d5d309ae1062fcee3575208390135c4fa0b4e2

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SharingArrangementsRevokeQuery$variables = {
  sharingArrangementId: string;
};
export type SharingArrangementsRevokeQuery$data = {
  readonly customer: {
    readonly id: string;
    readonly openBankingSharingArrangement: {
      readonly id: string;
      readonly " $fragmentSpreads": FragmentRefs<"SharingArrangementsRevoke_sharingArrangement">;
    } | null | undefined;
  } | null | undefined;
};
export type SharingArrangementsRevokeQuery = {
  response: SharingArrangementsRevokeQuery$data;
  variables: SharingArrangementsRevokeQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "sharingArrangementId"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "id",
    "variableName": "sharingArrangementId"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "SharingArrangementsRevokeQuery",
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
            "args": (v1/*:: as any*/),
            "concreteType": "OpenBankingSharingArrangement",
            "kind": "LinkedField",
            "name": "openBankingSharingArrangement",
            "plural": false,
            "selections": [
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "SharingArrangementsRevoke_sharingArrangement"
              },
              (v2/*:: as any*/)
            ],
            "storageKey": null
          },
          (v2/*:: as any*/)
        ],
        "storageKey": null
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "SharingArrangementsRevokeQuery",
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
            "args": (v1/*:: as any*/),
            "concreteType": "OpenBankingSharingArrangement",
            "kind": "LinkedField",
            "name": "openBankingSharingArrangement",
            "plural": false,
            "selections": [
              (v2/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "RevocationConsequence",
                "kind": "LinkedField",
                "name": "revocationConsequences",
                "plural": true,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "label",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "description",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          (v2/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "6c64c77f62591cb7866a3373b2d5d309ae1062fcee3575208390135c4fa0b4e2",
    "metadata": {},
    "name": "SharingArrangementsRevokeQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "6e6f9b8f9a1ab3b6c462de8871746daf";

export default node;
