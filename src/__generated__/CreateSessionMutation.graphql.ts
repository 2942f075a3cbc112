/**
 * @generated SignedSource<<bfb93501e34f9d56ad1292ded8ddc7a3>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type CreateSessionInput = {
  action: string;
  bundleId?: string | null | undefined;
  context?: SessionContextInput | null | undefined;
  createSessionType?: string | null | undefined;
  distribution?: DistributionInput | null | undefined;
  examId?: string | null | undefined;
  learningOrder?: string | null | undefined;
  tags?: ReadonlyArray<ReadonlyArray<string>> | null | undefined;
  userId?: string | null | undefined;
};
export type DistributionInput = {
  high?: number | null | undefined;
  low?: number | null | undefined;
  medium?: number | null | undefined;
  none?: number | null | undefined;
};
export type SessionContextInput = {
  contents?: ReadonlyArray<SessionContentInput> | null | undefined;
  contextType?: string | null | undefined;
};
export type SessionContentInput = {
  contentId: string;
  contentType?: string | null | undefined;
};
export type CreateSessionMutation$variables = {
  request?: CreateSessionInput | null | undefined;
};
export type CreateSessionMutation$data = {
  readonly createSession: {
    readonly errors: {
      readonly message: string | null | undefined;
      readonly title: string | null | undefined;
    } | null | undefined;
    readonly examName: string | null | undefined;
    readonly id: string;
    readonly numericId: number | null | undefined;
    readonly reportSessionType: string | null | undefined;
    readonly sessionItems: ReadonlyArray<{
      readonly children: ReadonlyArray<{
        readonly children: ReadonlyArray<{
          readonly children: ReadonlyArray<{
            readonly explanation: string | null | undefined;
            readonly feedback: string | null | undefined;
            readonly id: string;
            readonly isCorrect: boolean | null | undefined;
            readonly stem: string | null | undefined;
            readonly text: string | null | undefined;
          }> | null | undefined;
          readonly displayName: string | null | undefined;
          readonly explanation: string | null | undefined;
          readonly feedback: string | null | undefined;
          readonly id: string;
          readonly instruction: string | null | undefined;
          readonly isCorrect: boolean | null | undefined;
          readonly itemType: string | null | undefined;
          readonly maxChoiceCount: number | null | undefined;
          readonly minChoiceCount: number | null | undefined;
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
        readonly displayName: string | null | undefined;
        readonly explanation: string | null | undefined;
        readonly id: string;
        readonly instruction: string | null | undefined;
        readonly isCorrect: boolean | null | undefined;
        readonly itemType: string | null | undefined;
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
      readonly displayName: string | null | undefined;
      readonly id: string;
      readonly itemType: string | null | undefined;
      readonly maxChoiceCount: number | null | undefined;
      readonly minChoiceCount: number | null | undefined;
      readonly numItems: number | null | undefined;
      readonly parentStem: string | null | undefined;
      readonly parentType: string | null | undefined;
      readonly sessionConfig: string | null | undefined;
      readonly stem: string | null | undefined;
      readonly tags: ReadonlyArray<{
        readonly id: string;
        readonly label: string | null | undefined;
        readonly type: string | null | undefined;
      }> | null | undefined;
      readonly variant: string | null | undefined;
      readonly video: string | null | undefined;
    }> | null | undefined;
    readonly startTime: string | null | undefined;
    readonly totalTime: number | null | undefined;
  } | null | undefined;
};
export type CreateSessionMutation = {
  response: CreateSessionMutation$data;
  variables: CreateSessionMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "request"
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
  "name": "stem",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "itemType",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "variant",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "displayName",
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
  "kind": "ScalarField",
  "name": "label",
  "storageKey": null
},
v8 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "parentStem",
  "storageKey": null
},
v9 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "parentType",
  "storageKey": null
},
v10 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "maxChoiceCount",
  "storageKey": null
},
v11 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "minChoiceCount",
  "storageKey": null
},
v12 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "video",
  "storageKey": null
},
v13 = {
  "alias": null,
  "args": null,
  "concreteType": "TagDetails",
  "kind": "LinkedField",
  "name": "tags",
  "plural": true,
  "selections": [
    (v1/*:: as any*/),
    (v7/*:: as any*/),
    (v6/*:: as any*/)
  ],
  "storageKey": null
},
v14 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "points",
  "storageKey": null
},
v15 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "instruction",
  "storageKey": null
},
v16 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "text",
  "storageKey": null
},
v17 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "isCorrect",
  "storageKey": null
},
v18 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "explanation",
  "storageKey": null
},
v19 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "feedback",
  "storageKey": null
},
v20 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "request",
        "variableName": "request"
      }
    ],
    "concreteType": "MixedItemSession",
    "kind": "LinkedField",
    "name": "createSession",
    "plural": false,
    "selections": [
      (v1/*:: as any*/),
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
        "concreteType": "MixedItemSessionError",
        "kind": "LinkedField",
        "name": "errors",
        "plural": false,
        "selections": [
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
            "kind": "ScalarField",
            "name": "message",
            "storageKey": null
          }
        ],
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
        "name": "totalTime",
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
        "name": "startTime",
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
          (v1/*:: as any*/),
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
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          (v4/*:: as any*/),
          (v5/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "TagDetails",
            "kind": "LinkedField",
            "name": "tags",
            "plural": true,
            "selections": [
              (v1/*:: as any*/),
              (v6/*:: as any*/),
              (v7/*:: as any*/)
            ],
            "storageKey": null
          },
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
          {
            "alias": null,
            "args": null,
            "concreteType": "SessionChildItem",
            "kind": "LinkedField",
            "name": "children",
            "plural": true,
            "selections": [
              (v1/*:: as any*/),
              (v2/*:: as any*/),
              (v5/*:: as any*/),
              (v3/*:: as any*/),
              (v4/*:: as any*/),
              (v9/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "numFirstSelections",
                "storageKey": null
              },
              (v13/*:: as any*/),
              (v10/*:: as any*/),
              (v11/*:: as any*/),
              (v14/*:: as any*/),
              (v12/*:: as any*/),
              (v8/*:: as any*/),
              (v15/*:: as any*/),
              (v16/*:: as any*/),
              (v17/*:: as any*/),
              (v18/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "SessionChildItem",
                "kind": "LinkedField",
                "name": "children",
                "plural": true,
                "selections": [
                  (v1/*:: as any*/),
                  (v2/*:: as any*/),
                  (v5/*:: as any*/),
                  (v16/*:: as any*/),
                  (v17/*:: as any*/),
                  (v3/*:: as any*/),
                  (v19/*:: as any*/),
                  (v4/*:: as any*/),
                  (v18/*:: as any*/),
                  (v15/*:: as any*/),
                  (v10/*:: as any*/),
                  (v11/*:: as any*/),
                  (v14/*:: as any*/),
                  (v12/*:: as any*/),
                  (v13/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "SessionChildItem",
                    "kind": "LinkedField",
                    "name": "children",
                    "plural": true,
                    "selections": [
                      (v1/*:: as any*/),
                      (v16/*:: as any*/),
                      (v19/*:: as any*/),
                      (v2/*:: as any*/),
                      (v17/*:: as any*/),
                      (v18/*:: as any*/)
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
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "CreateSessionMutation",
    "selections": (v20/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "CreateSessionMutation",
    "selections": (v20/*:: as any*/)
  },
  "params": {
    "cacheID": "10bbf1381a7217a7cbf26d7d56c915aa",
    "id": null,
    "metadata": {},
    "name": "CreateSessionMutation",
    "operationKind": "mutation",
    "text": "mutation CreateSessionMutation(\n  $request: CreateSessionInput\n) {\n  createSession(request: $request) {\n    id\n    numericId\n    errors {\n      title\n      message\n    }\n    examName\n    totalTime\n    reportSessionType\n    startTime\n    sessionItems {\n      id\n      containerId\n      numItems\n      stem\n      itemType\n      variant\n      displayName\n      tags {\n        id\n        type\n        label\n      }\n      sessionConfig\n      parentStem\n      parentType\n      maxChoiceCount\n      minChoiceCount\n      video\n      children {\n        id\n        stem\n        displayName\n        itemType\n        variant\n        parentType\n        numFirstSelections\n        tags {\n          id\n          label\n          type\n        }\n        maxChoiceCount\n        minChoiceCount\n        points\n        video\n        parentStem\n        instruction\n        text\n        isCorrect\n        explanation\n        children {\n          id\n          stem\n          displayName\n          text\n          isCorrect\n          itemType\n          feedback\n          variant\n          explanation\n          instruction\n          maxChoiceCount\n          minChoiceCount\n          points\n          video\n          tags {\n            id\n            label\n            type\n          }\n          children {\n            id\n            text\n            feedback\n            stem\n            isCorrect\n            explanation\n          }\n        }\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "e58a06daba5ab6c611f7344c64fde915";

export default node;
