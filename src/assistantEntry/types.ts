/** The knowledge scope of one conversation, sent with every assistant request. */
export interface VectorStoreParams {
  examId: string;
  itemId: string;
  /** The exam's practice-test bundle id, else its study-pack bundle id. */
  contextId?: string;
}

export interface OriginalQuestionChoice {
  text?: string;
  isCorrect: boolean;
}

/** The answered item handed to the assistant. */
export interface OriginalQuestionData {
  stem: string;
  explanation?: string;
  topics: string[];
  choices: OriginalQuestionChoice[];
}

export interface ToolInfo {
  title: string;
  icon: string;
  status: 'running' | 'completed' | 'failed';
}

/** A passage of an e-book that an answer cites. */
export interface EbookReference {
  metadata: {
    SourceId: string;
    chapter: string;
    subChapter: string;
    cfi: string;
    title: string;
    thumbnailUri?: string;
  };
  pageContent: string;
}

export interface OvraMessage {
  id: string;
  type: 'human' | 'assistant';
  content: string;
  loading?: boolean;
  streaming?: boolean;
  references?: string | EbookReference[];
  followUps?: string[];
  runId?: string;
  tools?: ToolInfo;
  /** Client only: the answer's connection ended before the answer was complete. */
  interrupted?: boolean;
}

export interface OvraThread {
  id: string;
  messages: OvraMessage[];
  /** The topic of the item's recommended questions, set by the client. */
  initialTitle?: string;
}

/** The data of one server-sent event of an answer stream. */
export type AssistantStreamEvent =
  | { type: 'run-details'; runId?: string; tools?: ToolInfo; showSources?: boolean }
  | { close: true }
  | { response?: string; followUps?: string[] };

/** The recommended questions of an item prompt. */
export interface RecommendedQuestions {
  topic: string;
  /** Absent when the server sent none. */
  followUps?: string[];
}
