/**
 * @generated SignedSource<<12fe75903b0e3f5783eb8b8512251808>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type DashboardAction = "COMMON_PROGRESS_QUERY" | "GETEXAMS" | "%future added value";
export type FetchCumulativeContentsDistQuery$variables = {
  bundleId: string;
  dashboardAction?: DashboardAction | null | undefined;
};
export type FetchCumulativeContentsDistQuery$data = {
  readonly getMixedItemDistribution: {
    readonly accuracy: number | null | undefined;
    readonly contents: ReadonlyArray<{
      readonly distribution: {
        readonly high: number | null | undefined;
        readonly low: number | null | undefined;
        readonly medium: number | null | undefined;
      } | null | undefined;
      readonly id: string;
      readonly totalCount: number | null | undefined;
    }> | null | undefined;
    readonly exams: ReadonlyArray<{
      readonly attempted: {
        readonly high: number | null | undefined;
        readonly low: number | null | undefined;
        readonly medium: number | null | undefined;
      } | null | undefined;
      readonly dateCompleted: string | null | undefined;
      readonly distribution: {
        readonly high: number | null | undefined;
        readonly low: number | null | undefined;
        readonly medium: number | null | undefined;
      } | null | undefined;
      readonly hasAccess: boolean | null | undefined;
      readonly id: string;
      readonly legacyReport: {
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
    }> | null | undefined;
    readonly freeTagIds: ReadonlyArray<string | null | undefined> | null | undefined;
    readonly speed: number | null | undefined;
    readonly tags: ReadonlyArray<{
      readonly displayType: ReadonlyArray<string> | null | undefined;
      readonly id: string;
      readonly items: ReadonlyArray<{
        readonly distribution: string | null | undefined;
        readonly id: string;
        readonly type: string | null | undefined;
      }> | null | undefined;
      readonly numCorrect: number | null | undefined;
      readonly numIncorrect: number | null | undefined;
      readonly title: string;
      readonly type: string;
      readonly weight: number | null | undefined;
    }> | null | undefined;
  } | null | undefined;
};
export type FetchCumulativeContentsDistQuery = {
  response: FetchCumulativeContentsDistQuery$data;
  variables: FetchCumulativeContentsDistQuery$variables;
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
v3 = {
  "alias": null,
  "args": null,
  "concreteType": "ProgressDistribution",
  "kind": "LinkedField",
  "name": "distribution",
  "plural": false,
  "selections": (v2/*:: as any*/),
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "title",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "numItems",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "numericId",
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "type",
  "storageKey": null
},
v8 = [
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
        "kind": "ScalarField",
        "name": "freeTagIds",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "accuracy",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "speed",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "MixedContent",
        "kind": "LinkedField",
        "name": "contents",
        "plural": true,
        "selections": [
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "totalCount",
            "storageKey": null
          },
          (v3/*:: as any*/)
        ],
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
          (v1/*:: as any*/),
          (v4/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "hasAccess",
            "storageKey": null
          },
          (v5/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "LegacyReport",
            "kind": "LinkedField",
            "name": "legacyReport",
            "plural": false,
            "selections": [
              (v6/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "sessionDate",
                "storageKey": null
              },
              (v5/*:: as any*/),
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
          },
          (v6/*:: as any*/),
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
            "selections": (v2/*:: as any*/),
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "dateCompleted",
            "storageKey": null
          },
          (v3/*:: as any*/)
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "MixedItemTag",
        "kind": "LinkedField",
        "name": "tags",
        "plural": true,
        "selections": [
          (v1/*:: as any*/),
          (v4/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "displayType",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "numCorrect",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "numIncorrect",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "weight",
            "storageKey": null
          },
          (v7/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "MixedItemScore",
            "kind": "LinkedField",
            "name": "items",
            "plural": true,
            "selections": [
              (v1/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "distribution",
                "storageKey": null
              },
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
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "FetchCumulativeContentsDistQuery",
    "selections": (v8/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "FetchCumulativeContentsDistQuery",
    "selections": (v8/*:: as any*/)
  },
  "params": {
    "cacheID": "1153a745caf8934d01034401c3abf856",
    "id": null,
    "metadata": {},
    "name": "FetchCumulativeContentsDistQuery",
    "operationKind": "query",
    "text": "query FetchCumulativeContentsDistQuery(\n  $bundleId: ID!\n  $dashboardAction: DashboardAction\n) {\n  getMixedItemDistribution(bundleId: $bundleId, dashboardAction: $dashboardAction) {\n    freeTagIds\n    accuracy\n    speed\n    contents {\n      id\n      totalCount\n      distribution {\n        low\n        medium\n        high\n      }\n    }\n    exams {\n      id\n      title\n      hasAccess\n      numItems\n      legacyReport {\n        numericId\n        sessionDate\n        numItems\n        score\n        id\n      }\n      numericId\n      numCompleted\n      status\n      time\n      timeElapsed\n      totalTime\n      attempted {\n        low\n        medium\n        high\n      }\n      dateCompleted\n      distribution {\n        low\n        medium\n        high\n      }\n    }\n    tags {\n      id\n      title\n      displayType\n      numCorrect\n      numIncorrect\n      weight\n      type\n      items {\n        id\n        distribution\n        type\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "34b579508b148c554611835abb6b1c09";

export default node;
