/**
 * @generated SignedSource<<0d7a03b8f1321356a6b7747aa1a45a8f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type CommonAnswerInput = {
  answerId?: string | null | undefined;
  chosenAnswerId?: string | null | undefined;
  confidence?: number | null | undefined;
  correctChoiceIds?: ReadonlyArray<string> | null | undefined;
  correctness?: number | null | undefined;
  eventContext: EventContextInput;
  hints?: ReadonlyArray<HintInput> | null | undefined;
  itemId: string;
  points?: number | null | undefined;
  score?: number | null | undefined;
  selectedChoiceIds?: ReadonlyArray<string> | null | undefined;
  sessionMode?: SessionModeInput | null | undefined;
  variant?: string | null | undefined;
};
export type EventContextInput = {
  contextId?: string | null | undefined;
  isCorrect?: boolean | null | undefined;
  numDistractors?: number | null | undefined;
  sessionId: string;
  time?: string | null | undefined;
  timeFactor?: number | null | undefined;
  timeTaken?: number | null | undefined;
  timezone?: string | null | undefined;
};
export type SessionModeInput = {
  direction?: string | null | undefined;
  mode?: string | null | undefined;
  sessionType?: string | null | undefined;
};
export type HintInput = {
  id?: string | null | undefined;
  text?: string | null | undefined;
};
export type RecordFormativeTestEventsMutation$variables = {
  answer: CommonAnswerInput;
};
export type RecordFormativeTestEventsMutation$data = {
  readonly recordAnswerEvent: boolean | null | undefined;
};
export type RecordFormativeTestEventsMutation = {
  response: RecordFormativeTestEventsMutation$data;
  variables: RecordFormativeTestEventsMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "answer"
  }
],
v1 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "answer",
        "variableName": "answer"
      }
    ],
    "kind": "ScalarField",
    "name": "recordAnswerEvent",
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "RecordFormativeTestEventsMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "RecordFormativeTestEventsMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "a5ad6d1bddb003ad83d89c04dc37f7fa",
    "id": null,
    "metadata": {},
    "name": "RecordFormativeTestEventsMutation",
    "operationKind": "mutation",
    "text": "mutation RecordFormativeTestEventsMutation(\n  $answer: CommonAnswerInput!\n) {\n  recordAnswerEvent(answer: $answer)\n}\n"
  }
};
})();

(node as any).hash = "05d0f001eb0436b1b3fc902e466d179b";

export default node;
