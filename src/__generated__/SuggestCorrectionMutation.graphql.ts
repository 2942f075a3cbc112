/**
 * @generated SignedSource<<826213d9489eb8a0e60bc575f75477c3>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type SuggestionInput = {
  correction: string;
  source: string;
};
export type ModeDetails = {
  mode: string;
  quiz?: QuizModeDetails | null | undefined;
};
export type QuizModeDetails = {
  choices: ReadonlyArray<QuizChoiceDetails>;
  question: string;
};
export type QuizChoiceDetails = {
  isChosen?: boolean | null | undefined;
  isCorrect: boolean;
  name: string;
};
export type SuggestCorrectionMutation$variables = {
  itemId: string;
  modeDetails?: ModeDetails | null | undefined;
  suggestion: SuggestionInput;
};
export type SuggestCorrectionMutation$data = {
  readonly suggestCorrection: boolean | null | undefined;
};
export type SuggestCorrectionMutation = {
  response: SuggestCorrectionMutation$data;
  variables: SuggestCorrectionMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "itemId"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "modeDetails"
},
v2 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "suggestion"
},
v3 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "itemId",
        "variableName": "itemId"
      },
      {
        "kind": "Variable",
        "name": "modeDetails",
        "variableName": "modeDetails"
      },
      {
        "kind": "Variable",
        "name": "suggestion",
        "variableName": "suggestion"
      }
    ],
    "kind": "ScalarField",
    "name": "suggestCorrection",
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
    "name": "SuggestCorrectionMutation",
    "selections": (v3/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v2/*:: as any*/),
      (v1/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "SuggestCorrectionMutation",
    "selections": (v3/*:: as any*/)
  },
  "params": {
    "cacheID": "1d21f6dd33b8a96f1e7e386dd636e62c",
    "id": null,
    "metadata": {},
    "name": "SuggestCorrectionMutation",
    "operationKind": "mutation",
    "text": "mutation SuggestCorrectionMutation(\n  $itemId: ID!\n  $suggestion: SuggestionInput!\n  $modeDetails: ModeDetails\n) {\n  suggestCorrection(itemId: $itemId, suggestion: $suggestion, modeDetails: $modeDetails)\n}\n"
  }
};
})();

(node as any).hash = "47062b6b907237169c30cbccd3e98550";

export default node;
