/**
 * @generated SignedSource<<403759c2d7954078a84c0b859455ee2b>>
 * @relayHash 66b570f127b0d2b515da8ac65a5e29b3
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 2645c5603ef0eed663bb08b300e763879062cf05acb592e22af9da2eed548a22

import { ConcreteRequest } from 'relay-runtime';
export type EssentialsSaverDeleteScreenQuery$variables = {
  id: string;
};
export type EssentialsSaverDeleteScreenQuery$data = {
  readonly customer: {
    readonly bankAccount: {
      readonly __typename: string;
      readonly deletionList?: ReadonlyArray<{
        readonly icon: {
          readonly scaled: string | null | undefined;
        } | null | undefined;
        readonly text: string | null | undefined;
      }> | null | undefined;
      readonly deletionNote?: string | null | undefined;
      readonly id: string;
    };
    readonly id: string;
  } | null | undefined;
};
export type EssentialsSaverDeleteScreenQuery = {
  response: EssentialsSaverDeleteScreenQuery$data;
  variables: EssentialsSaverDeleteScreenQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "id"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": [
    {
      "kind": "Variable",
      "name": "id",
      "variableName": "id"
    }
  ],
  "concreteType": null,
  "kind": "LinkedField",
  "name": "bankAccount",
  "plural": false,
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "__typename",
      "storageKey": null
    },
    (v1/*:: as any*/),
    {
      "kind": "InlineFragment",
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "EssentialsSaversDeletionListItem",
          "kind": "LinkedField",
          "name": "deletionList",
          "plural": true,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "Image",
              "kind": "LinkedField",
              "name": "icon",
              "plural": false,
              "selections": [
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "scaled",
                  "storageKey": null
                }
              ],
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "text",
              "storageKey": null
            }
          ],
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "deletionNote",
          "storageKey": null
        }
      ],
      "type": "EssentialsSaver",
      "abstractKey": null
    }
  ],
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "EssentialsSaverDeleteScreenQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          {
            "kind": "RequiredField",
            "field": (v2/*:: as any*/),
            "action": "THROW"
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
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "EssentialsSaverDeleteScreenQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          (v2/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "2645c5603ef0eed663bb08b300e763879062cf05acb592e22af9da2eed548a22",
    "metadata": {},
    "name": "EssentialsSaverDeleteScreenQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "4303c630b9eaf863d51589d586345b62";

export default node;
