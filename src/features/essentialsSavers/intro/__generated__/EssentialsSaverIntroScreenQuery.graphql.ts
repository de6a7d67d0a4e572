/**
 * @generated SignedSource<<23cd88c0ffff123136d0638dd83d3f79>>
 * @relayHash c9cb4162fda11bbb87d70d924d7efdf3
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 02a5af9df0087971815607ccd3d9e899f7598a95a07c444692947be641ea8b1e

import { ConcreteRequest } from 'relay-runtime';
export type EssentialsSaverIntroScreenQuery$variables = Record<PropertyKey, never>;
export type EssentialsSaverIntroScreenQuery$data = {
  readonly customer: {
    readonly customSummaryCycle: {
      readonly enabled: boolean | null | undefined;
      readonly expired: boolean | null | undefined;
    } | null | undefined;
    readonly id: string;
    readonly jointAccount: {
      readonly customSummaryCycle: {
        readonly enabled: boolean | null | undefined;
        readonly expired: boolean | null | undefined;
      } | null | undefined;
      readonly id: string;
    } | null | undefined;
  } | null | undefined;
};
export type EssentialsSaverIntroScreenQuery = {
  response: EssentialsSaverIntroScreenQuery$data;
  variables: EssentialsSaverIntroScreenQuery$variables;
};

const node: ConcreteRequest = (function(){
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
  "kind": "ScalarField",
  "name": "enabled",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "expired",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "concreteType": "CustomSummaryCycle",
  "kind": "LinkedField",
  "name": "customSummaryCycle",
  "plural": false,
  "selections": [
    (v1/*:: as any*/),
    (v2/*:: as any*/)
  ],
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "concreteType": "CustomSummaryCycle",
  "kind": "LinkedField",
  "name": "customSummaryCycle",
  "plural": false,
  "selections": [
    (v1/*:: as any*/),
    (v2/*:: as any*/),
    (v0/*:: as any*/)
  ],
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "EssentialsSaverIntroScreenQuery",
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
          (v3/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "JointAccount",
            "kind": "LinkedField",
            "name": "jointAccount",
            "plural": false,
            "selections": [
              (v0/*:: as any*/),
              (v3/*:: as any*/)
            ],
            "storageKey": null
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
    "name": "EssentialsSaverIntroScreenQuery",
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
          (v4/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "JointAccount",
            "kind": "LinkedField",
            "name": "jointAccount",
            "plural": false,
            "selections": [
              (v0/*:: as any*/),
              (v4/*:: as any*/)
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "02a5af9df0087971815607ccd3d9e899f7598a95a07c444692947be641ea8b1e",
    "metadata": {},
    "name": "EssentialsSaverIntroScreenQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "e348856e6a7864831ca7e51e3260ab6d";

export default node;
