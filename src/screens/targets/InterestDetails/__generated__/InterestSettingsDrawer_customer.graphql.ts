/**
 * @generated SignedSource<<9084ab1953663cf4a0c067c31c237d2e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type InterestSettingsDrawer_customer$data = {
  readonly jointAccount: {
    readonly id: string;
    readonly saversInterestEnabled: boolean | null | undefined;
  } | null | undefined;
  readonly jointPreferenceDisclaimer: {
    readonly content: string | null | undefined;
  };
  readonly managePreferencesDisclaimer: {
    readonly content: string | null | undefined;
  };
  readonly managePreferencesIntro: {
    readonly content: string | null | undefined;
    readonly title: string | null | undefined;
  };
  readonly preferenceAuthReason: {
    readonly content: string | null | undefined;
  };
  readonly preferenceControlHint: {
    readonly title: string | null | undefined;
  };
  readonly saversInterestEnabled: boolean | null | undefined;
  readonly " $fragmentType": "InterestSettingsDrawer_customer";
};
export type InterestSettingsDrawer_customer$key = {
  readonly " $data"?: InterestSettingsDrawer_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"InterestSettingsDrawer_customer">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "saversInterestEnabled",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "title",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "content",
  "storageKey": null
},
v3 = [
  (v2/*:: as any*/)
];
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "InterestSettingsDrawer_customer",
  "selections": [
    (v0/*:: as any*/),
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
          "kind": "ScalarField",
          "name": "id",
          "storageKey": null
        },
        (v0/*:: as any*/)
      ],
      "storageKey": null
    },
    {
      "kind": "RequiredField",
      "field": {
        "alias": "managePreferencesIntro",
        "args": [
          {
            "kind": "Literal",
            "name": "identifier",
            "value": "bonusInterest/preferences/managePreferencesIntro"
          }
        ],
        "concreteType": "GenericMarkdownContentType",
        "kind": "LinkedField",
        "name": "markdownContent",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          (v2/*:: as any*/)
        ],
        "storageKey": "markdownContent(identifier:\"bonusInterest/preferences/managePreferencesIntro\")"
      },
      "action": "THROW"
    },
    {
      "kind": "RequiredField",
      "field": {
        "alias": "preferenceControlHint",
        "args": [
          {
            "kind": "Literal",
            "name": "identifier",
            "value": "bonusInterest/preferences/preferenceControlHint"
          }
        ],
        "concreteType": "GenericMarkdownContentType",
        "kind": "LinkedField",
        "name": "markdownContent",
        "plural": false,
        "selections": [
          (v1/*:: as any*/)
        ],
        "storageKey": "markdownContent(identifier:\"bonusInterest/preferences/preferenceControlHint\")"
      },
      "action": "THROW"
    },
    {
      "kind": "RequiredField",
      "field": {
        "alias": "preferenceAuthReason",
        "args": [
          {
            "kind": "Literal",
            "name": "identifier",
            "value": "bonusInterest/preferences/preferenceAuthReason"
          }
        ],
        "concreteType": "GenericMarkdownContentType",
        "kind": "LinkedField",
        "name": "markdownContent",
        "plural": false,
        "selections": (v3/*:: as any*/),
        "storageKey": "markdownContent(identifier:\"bonusInterest/preferences/preferenceAuthReason\")"
      },
      "action": "THROW"
    },
    {
      "kind": "RequiredField",
      "field": {
        "alias": "jointPreferenceDisclaimer",
        "args": [
          {
            "kind": "Literal",
            "name": "identifier",
            "value": "bonusInterest/preferences/jointPreferenceDisclaimer"
          }
        ],
        "concreteType": "GenericMarkdownContentType",
        "kind": "LinkedField",
        "name": "markdownContent",
        "plural": false,
        "selections": (v3/*:: as any*/),
        "storageKey": "markdownContent(identifier:\"bonusInterest/preferences/jointPreferenceDisclaimer\")"
      },
      "action": "THROW"
    },
    {
      "kind": "RequiredField",
      "field": {
        "alias": "managePreferencesDisclaimer",
        "args": [
          {
            "kind": "Literal",
            "name": "identifier",
            "value": "bonusInterest/preferences/managePreferencesDisclaimer"
          }
        ],
        "concreteType": "GenericMarkdownContentType",
        "kind": "LinkedField",
        "name": "markdownContent",
        "plural": false,
        "selections": (v3/*:: as any*/),
        "storageKey": "markdownContent(identifier:\"bonusInterest/preferences/managePreferencesDisclaimer\")"
      },
      "action": "THROW"
    }
  ],
  "type": "Customer",
  "abstractKey": null
};
})();

(node as any).hash = "01fecb75dc61fb5c4144319ea9555ce7";

export default node;
