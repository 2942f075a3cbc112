/**
 * @generated SignedSource<<1f9b08871afa95e8ddf59c2493b52eec>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type DashboardAction = "COMMON_PROGRESS_QUERY" | "GETEXAMS" | "%future added value";
export type FetchPracticeTestsContentsQuery$variables = {
  bundleId: string;
  dashboardAction?: DashboardAction | null | undefined;
};
export type FetchPracticeTestsContentsQuery$data = {
  readonly getMixedItemDistribution: {
    readonly description: string | null | undefined;
    readonly exams: ReadonlyArray<{
      readonly attempted: {
        readonly high: number | null | undefined;
        readonly low: number | null | undefined;
        readonly medium: number | null | undefined;
      } | null | undefined;
      readonly beginStartDate: string | null | undefined;
      readonly dateCompleted: string | null | undefined;
      readonly distribution: {
        readonly high: number | null | undefined;
        readonly low: number | null | undefined;
        readonly medium: number | null | undefined;
      } | null | undefined;
      readonly endStartDate: string | null | undefined;
      readonly hasAccess: boolean | null | undefined;
      readonly id: string;
      readonly legacyReport: {
        readonly id: string;
        readonly numItems: number | null | undefined;
        readonly numericId: number | null | undefined;
        readonly score: number | null | undefined;
        readonly sessionDate: string | null | undefined;
      } | null | undefined;
      readonly migratedSessionReport: {
        readonly id: string;
        readonly numItems: number | null | undefined;
        readonly numericId: number | null | undefined;
        readonly score: number | null | undefined;
        readonly sessionDate: string | null | undefined;
      } | null | undefined;
      readonly numCompleted: number | null | undefined;
      readonly numItems: number | null | undefined;
      readonly numericId: number | null | undefined;
      readonly status: string | null | undefined;
      readonly time: number | null | undefined;
      readonly timeElapsed: number | null | undefined;
      readonly title: string | null | undefined;
      readonly totalTime: number | null | undefined;
      readonly type: string | null | undefined;
    }> | null | undefined;
    readonly hasAccess: boolean | null | undefined;
  } | null | undefined;
};
export type FetchPracticeTestsContentsQuery = {
  response: FetchPracticeTestsContentsQuery$data;
  variables: FetchPracticeTestsContentsQuery$variables;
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
  "name": "hasAccess",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "numericId",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "numItems",
  "storageKey": null
},
v5 = [
  (v3/*:: as any*/),
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "sessionDate",
    "storageKey": null
  },
  (v4/*:: as any*/),
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "score",
    "storageKey": null
  },
  (v2/*:: as any*/)
],
v6 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "low",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "medium",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "high",
    "storageKey": null
  }
],
v7 = [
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
      (v1/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "description",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "Exam",
        "kind": "LinkedField",
        "name": "exams",
        "plural": true,
        "selections": [
          (v2/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "title",
            "storageKey": null
          },
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "type",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "beginStartDate",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "endStartDate",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "LegacyReport",
            "kind": "LinkedField",
            "name": "legacyReport",
            "plural": false,
            "selections": (v5/*:: as any*/),
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "LegacyReport",
            "kind": "LinkedField",
            "name": "migratedSessionReport",
            "plural": false,
            "selections": (v5/*:: as any*/),
            "storageKey": null
          },
          (v4/*:: as any*/),
          (v3/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "numCompleted",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "status",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "time",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "timeElapsed",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "totalTime",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "ProgressDistribution",
            "kind": "LinkedField",
            "name": "attempted",
            "plural": false,
            "selections": (v6/*:: as any*/),
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "dateCompleted",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "ProgressDistribution",
            "kind": "LinkedField",
            "name": "distribution",
            "plural": false,
            "selections": (v6/*:: as any*/),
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
    "name": "FetchPracticeTestsContentsQuery",
    "selections": (v7/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "FetchPracticeTestsContentsQuery",
    "selections": (v7/*:: as any*/)
  },
  "params": {
    "cacheID": "434f3923a0c4b3901d08390488b8146d",
    "id": null,
    "metadata": {},
    "name": "FetchPracticeTestsContentsQuery",
    "operationKind": "query",
    "text": "query FetchPracticeTestsContentsQuery(\n  $bundleId: ID!\n  $dashboardAction: DashboardAction\n) {\n  getMixedItemDistribution(bundleId: $bundleId, dashboardAction: $dashboardAction) {\n    hasAccess\n    description\n    exams {\n      id\n      title\n      hasAccess\n      type\n      beginStartDate\n      endStartDate\n      legacyReport {\n        numericId\n        sessionDate\n        numItems\n        score\n        id\n      }\n      migratedSessionReport {\n        numericId\n        sessionDate\n        numItems\n        score\n        id\n      }\n      numItems\n      numericId\n      numCompleted\n      status\n      time\n      timeElapsed\n      totalTime\n      attempted {\n        low\n        medium\n        high\n      }\n      dateCompleted\n      distribution {\n        low\n        medium\n        high\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "823445bd1757255117cdc13fc5f25eb4";

export default node;
