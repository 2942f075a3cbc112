/**
 * @generated SignedSource<<38b8250952623d2fb1663e9020bfcdaf>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type DashboardAction = "COMMON_PROGRESS_QUERY" | "GETEXAMS" | "%future added value";
export type FetchPracticeTestExamsQuery$variables = {
  bundleId: string;
  dashboardAction?: DashboardAction | null | undefined;
};
export type FetchPracticeTestExamsQuery$data = {
  readonly getMixedItemDistribution: {
    readonly exams: ReadonlyArray<{
      readonly id: string;
      readonly legacyReport: {
        readonly id: string;
        readonly numItems: number | null | undefined;
        readonly numericId: number | null | undefined;
        readonly score: number | null | undefined;
        readonly sessionDate: string | null | undefined;
      } | null | undefined;
      readonly title: string | null | undefined;
    }> | null | undefined;
  } | null | undefined;
};
export type FetchPracticeTestExamsQuery = {
  response: FetchPracticeTestExamsQuery$data;
  variables: FetchPracticeTestExamsQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "bundleId"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "dashboardAction"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "bundleId",
        "variableName": "bundleId"
      },
      {
        "kind": "Variable",
        "name": "dashboardAction",
        "variableName": "dashboardAction"
      }
    ],
    "concreteType": "MixedItemDistribution",
    "kind": "LinkedField",
    "name": "getMixedItemDistribution",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Exam",
        "kind": "LinkedField",
        "name": "exams",
        "plural": true,
        "selections": [
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "title",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "LegacyReport",
            "kind": "LinkedField",
            "name": "legacyReport",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "numericId",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "sessionDate",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "numItems",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "score",
                "storageKey": null
              },
              (v1/*:: as any*/)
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
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "FetchPracticeTestExamsQuery",
    "selections": (v2/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "FetchPracticeTestExamsQuery",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "cacheID": "678fbbb538a0312633077246edd8aa3b",
    "id": null,
    "metadata": {},
    "name": "FetchPracticeTestExamsQuery",
    "operationKind": "query",
    "text": "query FetchPracticeTestExamsQuery(\n  $bundleId: ID!\n  $dashboardAction: DashboardAction\n) {\n  getMixedItemDistribution(bundleId: $bundleId, dashboardAction: $dashboardAction) {\n    exams {\n      id\n      title\n      legacyReport {\n        numericId\n        sessionDate\n        numItems\n        score\n        id\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "94b667343dc174ad9d55a0b4a0444004";

export default node;
