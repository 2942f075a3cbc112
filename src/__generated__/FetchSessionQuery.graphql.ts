/**
 * @generated SignedSource<<e51aca213a240b076fb56d99878c9b2c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type FetchSessionQuery$variables = {
  numericId?: number | null | undefined;
  sessionId?: string | null | undefined;
  userId?: string | null | undefined;
};
export type FetchSessionQuery$data = {
  readonly getMixedItemSession: {
    readonly examBreak: string | null | undefined;
    readonly examName: string | null | undefined;
    readonly id: string;
    readonly numericId: number | null | undefined;
    readonly progressList: ReadonlyArray<{
      readonly id: string | null | undefined;
      readonly progress: number | null | undefined;
    }> | null | undefined;
    readonly reportSessionType: string | null | undefined;
    readonly sessionItems: ReadonlyArray<{
      readonly children: ReadonlyArray<{
        readonly answers: {
          readonly isCorrect: boolean | null | undefined;
          readonly pointsList: ReadonlyArray<{
            readonly choiceId: string | null | undefined;
            readonly points: number | null | undefined;
          }> | null | undefined;
          readonly score: number | null | undefined;
          readonly selectedChoiceIds: ReadonlyArray<string> | null | undefined;
          readonly timeTaken: number | null | undefined;
        } | null | undefined;
        readonly children: ReadonlyArray<{
          readonly answers: {
            readonly isCorrect: boolean | null | undefined;
            readonly pointsList: ReadonlyArray<{
              readonly choiceId: string | null | undefined;
              readonly points: number | null | undefined;
            }> | null | undefined;
            readonly score: number | null | undefined;
            readonly selectedChoiceIds: ReadonlyArray<string> | null | undefined;
            readonly timeTaken: number | null | undefined;
          } | null | undefined;
          readonly children: ReadonlyArray<{
            readonly answers: {
              readonly isCorrect: boolean | null | undefined;
              readonly score: number | null | undefined;
              readonly selectedChoiceIds: ReadonlyArray<string> | null | undefined;
              readonly selectedaction: string | null | undefined;
              readonly timeTaken: number | null | undefined;
            } | null | undefined;
            readonly explanation: string | null | undefined;
            readonly feedback: string | null | undefined;
            readonly id: string;
            readonly isCorrect: boolean | null | undefined;
            readonly stem: string | null | undefined;
            readonly text: string | null | undefined;
          }> | null | undefined;
          readonly crossOut: ReadonlyArray<string> | null | undefined;
          readonly displayName: string | null | undefined;
          readonly explanation: string | null | undefined;
          readonly feedback: string | null | undefined;
          readonly highlight: string | null | undefined;
          readonly id: string;
          readonly instruction: string | null | undefined;
          readonly isCorrect: boolean | null | undefined;
          readonly itemType: string | null | undefined;
          readonly lastUpdated: string | null | undefined;
          readonly marked: boolean | null | undefined;
          readonly maxChoiceCount: number | null | undefined;
          readonly minChoiceCount: number | null | undefined;
          readonly numFirstSelections: number | null | undefined;
          readonly points: number | null | undefined;
          readonly stem: string | null | undefined;
          readonly text: string | null | undefined;
          readonly variant: string | null | undefined;
          readonly video: string | null | undefined;
        }> | null | undefined;
        readonly crossOut: ReadonlyArray<string> | null | undefined;
        readonly displayName: string | null | undefined;
        readonly explanation: string | null | undefined;
        readonly highlight: string | null | undefined;
        readonly id: string;
        readonly instruction: string | null | undefined;
        readonly isCorrect: boolean | null | undefined;
        readonly itemType: string | null | undefined;
        readonly lastUpdated: string | null | undefined;
        readonly marked: boolean | null | undefined;
        readonly maxChoiceCount: number | null | undefined;
        readonly minChoiceCount: number | null | undefined;
        readonly numFirstSelections: number | null | undefined;
        readonly parentStem: string | null | undefined;
        readonly parentType: string | null | undefined;
        readonly points: number | null | undefined;
        readonly stem: string | null | undefined;
        readonly tags: ReadonlyArray<{
          readonly id: string;
          readonly label: string | null | undefined;
          readonly type: string | null | undefined;
        }> | null | undefined;
        readonly text: string | null | undefined;
        readonly variant: string | null | undefined;
        readonly video: string | null | undefined;
      }> | null | undefined;
      readonly containerId: string | null | undefined;
      readonly crossOut: ReadonlyArray<string> | null | undefined;
      readonly displayName: string | null | undefined;
      readonly highlight: string | null | undefined;
      readonly id: string;
      readonly itemType: string | null | undefined;
      readonly lastUpdated: string | null | undefined;
      readonly marked: boolean | null | undefined;
      readonly maxChoiceCount: number | null | undefined;
      readonly minChoiceCount: number | null | undefined;
      readonly numItems: number | null | undefined;
      readonly sessionConfig: string | null | undefined;
      readonly stem: string | null | undefined;
      readonly tags: ReadonlyArray<{
        readonly id: string;
        readonly label: string | null | undefined;
        readonly type: string | null | undefined;
      }> | null | undefined;
      readonly video: string | null | undefined;
    }> | null | undefined;
    readonly sessionTime: number | null | undefined;
    readonly startTime: string | null | undefined;
    readonly status: string | null | undefined;
    readonly totalTime: number | null | undefined;
  } | null | undefined;
};
export type FetchSessionQuery = {
  response: FetchSessionQuery$data;
  variables: FetchSessionQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "numericId"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "sessionId"
},
v2 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "userId"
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
  "name": "stem",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "itemType",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "lastUpdated",
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "displayName",
  "storageKey": null
},
v8 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "marked",
  "storageKey": null
},
v9 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "highlight",
  "storageKey": null
},
v10 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "crossOut",
  "storageKey": null
},
v11 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "maxChoiceCount",
  "storageKey": null
},
v12 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "minChoiceCount",
  "storageKey": null
},
v13 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "video",
  "storageKey": null
},
v14 = {
  "alias": null,
  "args": null,
  "concreteType": "TagDetails",
  "kind": "LinkedField",
  "name": "tags",
  "plural": true,
  "selections": [
    (v3/*:: as any*/),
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
      "name": "type",
      "storageKey": null
    }
  ],
  "storageKey": null
},
v15 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "variant",
  "storageKey": null
},
v16 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "numFirstSelections",
  "storageKey": null
},
v17 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "instruction",
  "storageKey": null
},
v18 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "points",
  "storageKey": null
},
v19 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "text",
  "storageKey": null
},
v20 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "isCorrect",
  "storageKey": null
},
v21 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "explanation",
  "storageKey": null
},
v22 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "selectedChoiceIds",
  "storageKey": null
},
v23 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "timeTaken",
  "storageKey": null
},
v24 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "score",
  "storageKey": null
},
v25 = {
  "alias": null,
  "args": null,
  "concreteType": "Answers",
  "kind": "LinkedField",
  "name": "answers",
  "plural": false,
  "selections": [
    (v20/*:: as any*/),
    (v22/*:: as any*/),
    (v23/*:: as any*/),
    (v24/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "PointsList",
      "kind": "LinkedField",
      "name": "pointsList",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "choiceId",
          "storageKey": null
        },
        (v18/*:: as any*/)
      ],
      "storageKey": null
    }
  ],
  "storageKey": null
},
v26 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "feedback",
  "storageKey": null
},
v27 = [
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
    "concreteType": "CstSession",
    "kind": "LinkedField",
    "name": "getMixedItemSession",
    "plural": false,
    "selections": [
      (v3/*:: as any*/),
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
        "kind": "ScalarField",
        "name": "reportSessionType",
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
        "name": "totalTime",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "sessionTime",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "startTime",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "examBreak",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "ProgressList",
        "kind": "LinkedField",
        "name": "progressList",
        "plural": true,
        "selections": [
          (v3/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "progress",
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "SessionItem",
        "kind": "LinkedField",
        "name": "sessionItems",
        "plural": true,
        "selections": [
          (v3/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "containerId",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "numItems",
            "storageKey": null
          },
          (v4/*:: as any*/),
          (v5/*:: as any*/),
          (v6/*:: as any*/),
          (v7/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "sessionConfig",
            "storageKey": null
          },
          (v8/*:: as any*/),
          (v9/*:: as any*/),
          (v10/*:: as any*/),
          (v11/*:: as any*/),
          (v12/*:: as any*/),
          (v13/*:: as any*/),
          (v14/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "SessionChildItem",
            "kind": "LinkedField",
            "name": "children",
            "plural": true,
            "selections": [
              (v3/*:: as any*/),
              (v4/*:: as any*/),
              (v7/*:: as any*/),
              (v5/*:: as any*/),
              (v15/*:: as any*/),
              (v6/*:: as any*/),
              (v16/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "parentType",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "parentStem",
                "storageKey": null
              },
              (v17/*:: as any*/),
              (v11/*:: as any*/),
              (v12/*:: as any*/),
              (v18/*:: as any*/),
              (v13/*:: as any*/),
              (v8/*:: as any*/),
              (v9/*:: as any*/),
              (v10/*:: as any*/),
              (v14/*:: as any*/),
              (v19/*:: as any*/),
              (v20/*:: as any*/),
              (v21/*:: as any*/),
              (v25/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "SessionChildItem",
                "kind": "LinkedField",
                "name": "children",
                "plural": true,
                "selections": [
                  (v3/*:: as any*/),
                  (v4/*:: as any*/),
                  (v7/*:: as any*/),
                  (v19/*:: as any*/),
                  (v6/*:: as any*/),
                  (v20/*:: as any*/),
                  (v8/*:: as any*/),
                  (v11/*:: as any*/),
                  (v12/*:: as any*/),
                  (v18/*:: as any*/),
                  (v13/*:: as any*/),
                  (v9/*:: as any*/),
                  (v10/*:: as any*/),
                  (v5/*:: as any*/),
                  (v26/*:: as any*/),
                  (v15/*:: as any*/),
                  (v16/*:: as any*/),
                  (v21/*:: as any*/),
                  (v17/*:: as any*/),
                  (v25/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "SessionChildItem",
                    "kind": "LinkedField",
                    "name": "children",
                    "plural": true,
                    "selections": [
                      (v3/*:: as any*/),
                      (v19/*:: as any*/),
                      (v26/*:: as any*/),
                      (v4/*:: as any*/),
                      (v20/*:: as any*/),
                      (v21/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "Answers",
                        "kind": "LinkedField",
                        "name": "answers",
                        "plural": false,
                        "selections": [
                          (v20/*:: as any*/),
                          (v22/*:: as any*/),
                          (v23/*:: as any*/),
                          (v24/*:: as any*/),
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "selectedaction",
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
    "name": "FetchSessionQuery",
    "selections": (v27/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v2/*:: as any*/),
      (v1/*:: as any*/),
      (v0/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "FetchSessionQuery",
    "selections": (v27/*:: as any*/)
  },
  "params": {
    "cacheID": "75b33769d09af0c5663bacc27fe74af3",
    "id": null,
    "metadata": {},
    "name": "FetchSessionQuery",
    "operationKind": "query",
    "text": "query FetchSessionQuery(\n  $userId: ID\n  $sessionId: ID\n  $numericId: Int\n) {\n  getMixedItemSession(userId: $userId, sessionId: $sessionId, numericId: $numericId) {\n    id\n    numericId\n    examName\n    reportSessionType\n    status\n    totalTime\n    sessionTime\n    startTime\n    examBreak\n    progressList {\n      id\n      progress\n    }\n    sessionItems {\n      id\n      containerId\n      numItems\n      stem\n      itemType\n      lastUpdated\n      displayName\n      sessionConfig\n      marked\n      highlight\n      crossOut\n      maxChoiceCount\n      minChoiceCount\n      video\n      tags {\n        id\n        label\n        type\n      }\n      children {\n        id\n        stem\n        displayName\n        itemType\n        variant\n        lastUpdated\n        numFirstSelections\n        parentType\n        parentStem\n        instruction\n        maxChoiceCount\n        minChoiceCount\n        points\n        video\n        marked\n        highlight\n        crossOut\n        tags {\n          id\n          label\n          type\n        }\n        text\n        isCorrect\n        explanation\n        answers {\n          isCorrect\n          selectedChoiceIds\n          timeTaken\n          score\n          pointsList {\n            choiceId\n            points\n          }\n        }\n        children {\n          id\n          stem\n          displayName\n          text\n          lastUpdated\n          isCorrect\n          marked\n          maxChoiceCount\n          minChoiceCount\n          points\n          video\n          highlight\n          crossOut\n          itemType\n          feedback\n          variant\n          numFirstSelections\n          explanation\n          instruction\n          answers {\n            isCorrect\n            selectedChoiceIds\n            timeTaken\n            score\n            pointsList {\n              choiceId\n              points\n            }\n          }\n          children {\n            id\n            text\n            feedback\n            stem\n            isCorrect\n            explanation\n            answers {\n              isCorrect\n              selectedChoiceIds\n              timeTaken\n              score\n              selectedaction\n            }\n          }\n        }\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "36747c30054ea56a29a29cfdcb5c3304";

export default node;
