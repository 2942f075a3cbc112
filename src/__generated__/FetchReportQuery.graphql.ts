/**
 * @generated SignedSource<<2c69fd339d33975e224ca995eb2d65aa>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type FetchReportQuery$variables = {
  numericId?: number | null | undefined;
  sessionId?: string | null | undefined;
  userId?: string | null | undefined;
};
export type FetchReportQuery$data = {
  readonly getMixedSessionSummary: {
    readonly accuracy: number | null | undefined;
    readonly answered: number | null | undefined;
    readonly avgSpeed: number | null | undefined;
    readonly cstItemsCount: {
      readonly numCorrectActions: number | null | undefined;
      readonly numIncorrectActions: number | null | undefined;
      readonly numItems: number | null | undefined;
      readonly numSections: number | null | undefined;
    } | null | undefined;
    readonly cstMarkedCount: number | null | undefined;
    readonly distribution: {
      readonly high: number | null | undefined;
      readonly low: number | null | undefined;
      readonly medium: number | null | undefined;
    } | null | undefined;
    readonly examName: string | null | undefined;
    readonly id: string;
    readonly isMigratedProgress: boolean | null | undefined;
    readonly markedCount: number | null | undefined;
    readonly numChoicePoints: number | null | undefined;
    readonly numCorrect: number | null | undefined;
    readonly numHints: number | null | undefined;
    readonly numIncorrect: number | null | undefined;
    readonly numQuestions: number | null | undefined;
    readonly numSkipped: number | null | undefined;
    readonly numericId: number | null | undefined;
    readonly questionsAccuracy: {
      readonly hotspot: {
        readonly mastered: number | null | undefined;
        readonly needsWork: number | null | undefined;
        readonly numQuestions: number | null | undefined;
      } | null | undefined;
      readonly mcq: {
        readonly mastered: number | null | undefined;
        readonly needsWork: number | null | undefined;
        readonly numQuestions: number | null | undefined;
      } | null | undefined;
      readonly sata: {
        readonly mastered: number | null | undefined;
        readonly needsWork: number | null | undefined;
        readonly numQuestions: number | null | undefined;
      } | null | undefined;
      readonly sequence: {
        readonly mastered: number | null | undefined;
        readonly needsWork: number | null | undefined;
        readonly numQuestions: number | null | undefined;
      } | null | undefined;
      readonly written: {
        readonly mastered: number | null | undefined;
        readonly needsWork: number | null | undefined;
        readonly numQuestions: number | null | undefined;
      } | null | undefined;
    } | null | undefined;
    readonly reportSessionType: string | null | undefined;
    readonly score: number | null | undefined;
    readonly sessionDate: string | null | undefined;
    readonly sessionSummaryConfig: ReadonlyArray<string> | null | undefined;
    readonly sessionType: string | null | undefined;
    readonly tagDetails: ReadonlyArray<{
      readonly displayType: ReadonlyArray<string> | null | undefined;
      readonly icon: string | null | undefined;
      readonly id: string;
      readonly items: ReadonlyArray<{
        readonly distribution: string | null | undefined;
        readonly id: string;
        readonly type: string | null | undefined;
      }> | null | undefined;
      readonly numCorrect: number | null | undefined;
      readonly numIncorrect: number | null | undefined;
      readonly numSkipped: number | null | undefined;
      readonly title: string;
      readonly type: string;
      readonly weight: number | null | undefined;
    }> | null | undefined;
    readonly timeElapsed: number | null | undefined;
    readonly totalChoicePoints: number | null | undefined;
    readonly totalTime: number | null | undefined;
  } | null | undefined;
};
export type FetchReportQuery = {
  response: FetchReportQuery$data;
  variables: FetchReportQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "numericId"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "sessionId"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "userId"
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
  "args": null,
  "kind": "ScalarField",
  "name": "numQuestions",
  "storageKey": null
},
v3 = [
  (v2/*:: as any*/),
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "mastered",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "needsWork",
    "storageKey": null
  }
],
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "numCorrect",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "numIncorrect",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "numSkipped",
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
        "name": "numericId",
        "variableName": "numericId"
      },
      {
        "kind": "Variable",
        "name": "sessionId",
        "variableName": "sessionId"
      },
      {
        "kind": "Variable",
        "name": "userId",
        "variableName": "userId"
      }
    ],
    "concreteType": "MixedItemSessionSummary",
    "kind": "LinkedField",
    "name": "getMixedSessionSummary",
    "plural": false,
    "selections": [
      (v1/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "numHints",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "QuestionsAccuracy",
        "kind": "LinkedField",
        "name": "questionsAccuracy",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "Accuracy",
            "kind": "LinkedField",
            "name": "hotspot",
            "plural": false,
            "selections": (v3/*:: as any*/),
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "Accuracy",
            "kind": "LinkedField",
            "name": "mcq",
            "plural": false,
            "selections": (v3/*:: as any*/),
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "Accuracy",
            "kind": "LinkedField",
            "name": "written",
            "plural": false,
            "selections": (v3/*:: as any*/),
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "Accuracy",
            "kind": "LinkedField",
            "name": "sata",
            "plural": false,
            "selections": (v3/*:: as any*/),
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "Accuracy",
            "kind": "LinkedField",
            "name": "sequence",
            "plural": false,
            "selections": (v3/*:: as any*/),
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "answered",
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
        "kind": "ScalarField",
        "name": "avgSpeed",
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
        "name": "reportSessionType",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "sessionSummaryConfig",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "score",
        "storageKey": null
      },
      (v2/*:: as any*/),
      (v4/*:: as any*/),
      (v5/*:: as any*/),
      (v6/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "markedCount",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "numChoicePoints",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "totalChoicePoints",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "ProgressDistribution",
        "kind": "LinkedField",
        "name": "distribution",
        "plural": false,
        "selections": [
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
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "cstMarkedCount",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "isMigratedProgress",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "CSTitemsCount",
        "kind": "LinkedField",
        "name": "cstItemsCount",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "numSections",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "numCorrectActions",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "numIncorrectActions",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "numItems",
            "storageKey": null
          }
        ],
        "storageKey": null
      },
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
        "name": "examName",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "MixedItemTag",
        "kind": "LinkedField",
        "name": "tagDetails",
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
          (v7/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "weight",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "icon",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "displayType",
            "storageKey": null
          },
          (v4/*:: as any*/),
          (v5/*:: as any*/),
          (v6/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "MixedItemScore",
            "kind": "LinkedField",
            "name": "items",
            "plural": true,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "distribution",
                "storageKey": null
              },
              (v7/*:: as any*/),
              (v1/*:: as any*/)
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "sessionType",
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
    "name": "FetchReportQuery",
    "selections": (v8/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "FetchReportQuery",
    "selections": (v8/*:: as any*/)
  },
  "params": {
    "cacheID": "c35ca11a8f73e2b003fe44d42b414e82",
    "id": null,
    "metadata": {},
    "name": "FetchReportQuery",
    "operationKind": "query",
    "text": "query FetchReportQuery(\n  $numericId: Int\n  $sessionId: ID\n  $userId: ID\n) {\n  getMixedSessionSummary(numericId: $numericId, sessionId: $sessionId, userId: $userId) {\n    id\n    numHints\n    questionsAccuracy {\n      hotspot {\n        numQuestions\n        mastered\n        needsWork\n      }\n      mcq {\n        numQuestions\n        mastered\n        needsWork\n      }\n      written {\n        numQuestions\n        mastered\n        needsWork\n      }\n      sata {\n        numQuestions\n        mastered\n        needsWork\n      }\n      sequence {\n        numQuestions\n        mastered\n        needsWork\n      }\n    }\n    answered\n    accuracy\n    timeElapsed\n    totalTime\n    avgSpeed\n    sessionDate\n    reportSessionType\n    sessionSummaryConfig\n    score\n    numQuestions\n    numCorrect\n    numIncorrect\n    numSkipped\n    markedCount\n    numChoicePoints\n    totalChoicePoints\n    distribution {\n      low\n      medium\n      high\n    }\n    cstMarkedCount\n    isMigratedProgress\n    cstItemsCount {\n      numSections\n      numCorrectActions\n      numIncorrectActions\n      numItems\n    }\n    numericId\n    examName\n    tagDetails {\n      id\n      title\n      type\n      weight\n      icon\n      displayType\n      numCorrect\n      numIncorrect\n      numSkipped\n      items {\n        distribution\n        type\n        id\n      }\n    }\n    sessionType\n  }\n}\n"
  }
};
})();

(node as any).hash = "6ba53b4129adebcf253937797a9bed93";

export default node;
