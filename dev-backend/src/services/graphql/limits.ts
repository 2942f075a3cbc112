import { costLimitRule } from '@escape.tech/graphql-armor-cost-limit';
import { maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import {
  GraphQLError,
  Lexer,
  parse,
  Source,
  TokenKind,
  validate,
  type DocumentNode,
  type GraphQLSchema,
} from 'graphql';

// What one request may ask, as a hosted GraphQL API limits it, so that no request holds the
// process for everyone else. The app's largest operation has 164 tokens, brackets 8 deep,
// selections 8 deep, no alias and a cost near 530: every limit stays well above that.

export const MAX_TOKENS = 2000;
/** Braces, brackets and parentheses inside each other: selections, lists and objects. */
export const MAX_NESTING = 32;
export const MAX_DEPTH = 16;
export const MAX_ALIASES = 15;
export const MAX_COST = 5000;

const OPENING = new Set<TokenKind>([TokenKind.BRACE_L, TokenKind.BRACKET_L, TokenKind.PAREN_L]);
const CLOSING = new Set<TokenKind>([TokenKind.BRACE_R, TokenKind.BRACKET_R, TokenKind.PAREN_R]);

/**
 * The parser recurses once per level and overflows the stack on a few kilobytes of brackets, so
 * the nesting is measured on the tokens first. Past the token limit the parser itself refuses.
 */
function refuseDeepNesting(source: Source): void {
  const lexer = new Lexer(source);
  let depth = 0;
  for (let count = 0; count < MAX_TOKENS; count += 1) {
    const token = lexer.advance();
    if (token.kind === TokenKind.EOF) return;
    if (CLOSING.has(token.kind)) depth -= 1;
    if (!OPENING.has(token.kind)) continue;
    depth += 1;
    if (depth > MAX_NESTING) {
      throw new GraphQLError(`Syntax Error: Nesting limit of ${MAX_NESTING} exceeded.`, {
        source,
        positions: [token.start],
      });
    }
  }
}

/** The document of a query text; a text past the limits fails as bad syntax does. */
export function parseWithinLimits(text: string): DocumentNode {
  const source = new Source(text);
  refuseDeepNesting(source);
  return parse(source, { maxTokens: MAX_TOKENS });
}

// Reported like any other validation error, not thrown out of the validator.
type RejectCallbacks = NonNullable<NonNullable<Parameters<typeof maxDepthRule>[0]>['onReject']>;
const report: RejectCallbacks = [(context, error) => context?.reportError(error)];

const LIMIT_RULES = [
  maxDepthRule({ n: MAX_DEPTH, onReject: report, propagateOnRejection: false }),
  maxAliasesRule({ n: MAX_ALIASES, onReject: report, propagateOnRejection: false }),
  costLimitRule({ maxCost: MAX_COST, onReject: report, propagateOnRejection: false }),
];

/**
 * Depth, aliases and cost of a parsed document. Run before the standard rules: those compare
 * every pair of fields of a selection, which for thousands of aliases takes seconds.
 */
export function limitErrors(
  schema: GraphQLSchema,
  document: DocumentNode,
): readonly GraphQLError[] {
  return validate(schema, document, LIMIT_RULES);
}
