/**
 * @generated SignedSource<<249269231e4d918ff7c9bdf4980b29dd>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type StudyGuideAction = "GET_STUDY_GUIDE_ITEMS" | "GET_STUDY_GUIDE_TAGS" | "%future added value";
export type FetchStudyGuidesQuery$variables = {
  action?: StudyGuideAction | null | undefined;
  bundleId: string;
  tagID?: string | null | undefined;
};
export type FetchStudyGuidesQuery$data = {
  readonly fetchStudyGuideItems: {
    readonly items: ReadonlyArray<{
      readonly childTags: ReadonlyArray<{
        readonly childTags: ReadonlyArray<{
          readonly id: string | null | undefined;
          readonly items: ReadonlyArray<{
            readonly childTags: ReadonlyArray<{
              readonly id: string | null | undefined;
              readonly items: ReadonlyArray<{
                readonly id: string | null | undefined;
                readonly label: string | null | undefined;
                readonly title: string | null | undefined;
                readonly type: string | null | undefined;
              } | null | undefined> | null | undefined;
              readonly label: string | null | undefined;
              readonly title: string | null | undefined;
              readonly type: string | null | undefined;
            } | null | undefined> | null | undefined;
            readonly id: string | null | undefined;
            readonly label: string | null | undefined;
            readonly title: string | null | undefined;
            readonly type: string | null | undefined;
          } | null | undefined> | null | undefined;
          readonly label: string | null | undefined;
          readonly title: string | null | undefined;
          readonly type: string | null | undefined;
        } | null | undefined> | null | undefined;
        readonly id: string | null | undefined;
        readonly items: ReadonlyArray<{
          readonly id: string | null | undefined;
          readonly label: string | null | undefined;
          readonly title: string | null | undefined;
          readonly type: string | null | undefined;
        } | null | undefined> | null | undefined;
        readonly label: string | null | undefined;
        readonly title: string | null | undefined;
        readonly type: string | null | undefined;
      } | null | undefined> | null | undefined;
      readonly id: string | null | undefined;
      readonly items: ReadonlyArray<{
        readonly id: string | null | undefined;
        readonly label: string | null | undefined;
        readonly title: string | null | undefined;
        readonly type: string | null | undefined;
      } | null | undefined> | null | undefined;
      readonly label: string | null | undefined;
      readonly title: string | null | undefined;
      readonly type: string | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
};
export type FetchStudyGuidesQuery = {
  response: FetchStudyGuidesQuery$data;
  variables: FetchStudyGuidesQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "action"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "bundleId"
},
v2 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "tagID"
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "label",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "title",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "type",
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "concreteType": "StudyGuideItem",
  "kind": "LinkedField",
  "name": "items",
  "plural": true,
  "selections": [
    (v3/*:: as any*/),
    (v4/*:: as any*/),
    (v5/*:: as any*/),
    (v6/*:: as any*/)
  ],
  "storageKey": null
},
v8 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "action",
        "variableName": "action"
      },
      {
        "kind": "Variable",
        "name": "bundleId",
        "variableName": "bundleId"
      },
      {
        "kind": "Variable",
        "name": "tagID",
        "variableName": "tagID"
      }
    ],
    "concreteType": "StudyGuideResponse",
    "kind": "LinkedField",
    "name": "fetchStudyGuideItems",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "StudyGuideItem",
        "kind": "LinkedField",
        "name": "items",
        "plural": true,
        "selections": [
          (v3/*:: as any*/),
          (v4/*:: as any*/),
          (v5/*:: as any*/),
          (v6/*:: as any*/),
          (v7/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "StudyGuideItem",
            "kind": "LinkedField",
            "name": "childTags",
            "plural": true,
            "selections": [
              (v3/*:: as any*/),
              (v4/*:: as any*/),
              (v5/*:: as any*/),
              (v6/*:: as any*/),
              (v7/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "StudyGuideItem",
                "kind": "LinkedField",
                "name": "childTags",
                "plural": true,
                "selections": [
                  (v3/*:: as any*/),
                  (v4/*:: as any*/),
                  (v5/*:: as any*/),
                  (v6/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "StudyGuideItem",
                    "kind": "LinkedField",
                    "name": "items",
                    "plural": true,
                    "selections": [
                      (v3/*:: as any*/),
                      (v4/*:: as any*/),
                      (v5/*:: as any*/),
                      (v6/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "StudyGuideItem",
                        "kind": "LinkedField",
                        "name": "childTags",
                        "plural": true,
                        "selections": [
                          (v3/*:: as any*/),
                          (v4/*:: as any*/),
                          (v5/*:: as any*/),
                          (v6/*:: as any*/),
                          (v7/*:: as any*/)
                        ],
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
          }
        ],
        "storageKey": null
      }
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/),
      (v2/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "FetchStudyGuidesQuery",
    "selections": (v8/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v1/*:: as any*/),
      (v0/*:: as any*/),
      (v2/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "FetchStudyGuidesQuery",
    "selections": (v8/*:: as any*/)
  },
  "params": {
    "cacheID": "11da8b29235cd70f0d552cdaf78e15a3",
    "id": null,
    "metadata": {},
    "name": "FetchStudyGuidesQuery",
    "operationKind": "query",
    "text": "query FetchStudyGuidesQuery(\n  $bundleId: ID!\n  $action: StudyGuideAction\n  $tagID: ID\n) {\n  fetchStudyGuideItems(bundleId: $bundleId, action: $action, tagID: $tagID) {\n    items {\n      id\n      label\n      title\n      type\n      items {\n        id\n        label\n        title\n        type\n      }\n      childTags {\n        id\n        label\n        title\n        type\n        items {\n          id\n          label\n          title\n          type\n        }\n        childTags {\n          id\n          label\n          title\n          type\n          items {\n            id\n            label\n            title\n            type\n            childTags {\n              id\n              label\n              title\n              type\n              items {\n                id\n                label\n                title\n                type\n              }\n            }\n          }\n        }\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "7c5910742cc50af455b11a7dece80cc8";

export default node;
