// Crash reports, traces and breadcrumbs never carry credentials: ID, access and refresh tokens,
// the link token "auth_token", the API key, Authorization headers or one-time codes.

const FILTERED = '[Filtered]';
const MAX_DEPTH = 12;

// Field names whose values are credentials whatever they hold.
const SENSITIVE_KEY =
  /^(authorization|cookie|set-cookie|x-api-key|api[-_]?key|password|secret|jwt|otp|one[-_]?time[-_]?code|verification[-_]?code|confirmation[-_]?code|challenge[-_]?answer|challenge[-_]?responses)$|tokens?$/i;
// Cognito's challenge answer field, spelled so; a lower-case "answer" is study content.
const CASE_SENSITIVE_KEYS = new Set(['ANSWER']);
// A field called "code" holding only digits is a one-time code; error codes are words.
const CODE_KEY = /^code$/i;
const DIGITS = /^\d{4,8}$/;

const TEXT_PATTERNS: readonly [RegExp, string][] = [
  // JWTs (three parts) and encrypted tokens (five parts), all starting with an encoded "{".
  [/\beyJ[\w-]+(?:\.[\w-]*){1,4}/g, FILTERED],
  [/\b(Bearer)\s+[\w\-.~+/]+=*/gi, `$1 ${FILTERED}`],
  [/\bda2-[a-z0-9]{26}\b/g, FILTERED],
  [/(auth_token|id_token|access_token|refresh_token)=[^&#\s"']*/gi, `$1=${FILTERED}`],
  [
    /(auth_token|id_token|access_token|refresh_token)%3D(?:(?!%26)[^&#\s"'])*/gi,
    `$1%3D${FILTERED}`,
  ],
  [/([?&](?:token|code)=)[^&#\s"']*/gi, `$1${FILTERED}`],
  [
    /("(?:auth_token|[iI]d_?[tT]oken|[aA]ccess_?[tT]oken|[rR]efresh_?[tT]oken|ANSWER|challengeAnswer)"\s*:\s*")[^"]*/g,
    `$1${FILTERED}`,
  ],
  [/("code"\s*:\s*"?)\d{4,8}\b/gi, `$1${FILTERED}`],
];

/** A text with every credential it holds replaced. */
export function scrubText(text: string): string {
  return TEXT_PATTERNS.reduce(
    (result, [pattern, replacement]) => result.replace(pattern, replacement),
    text,
  );
}

function isSensitiveField(key: string, value: unknown): boolean {
  if (SENSITIVE_KEY.test(key) || CASE_SENSITIVE_KEYS.has(key)) return true;
  return CODE_KEY.test(key) && (typeof value === 'string' || typeof value === 'number')
    ? DIGITS.test(String(value))
    : false;
}

function scrubValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value !== 'object' || value === null || value instanceof Date) return value;
  if (seen.has(value)) return '[Circular]';
  if (depth >= MAX_DEPTH) return '[Truncated]';
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1, seen));
    const source: Record<string, unknown> =
      value instanceof Error
        ? { ...value, name: value.name, message: value.message, stack: value.stack }
        : (value as Record<string, unknown>);
    const result: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(source)) {
      if (field === undefined) continue;
      result[key] = isSensitiveField(key, field) ? FILTERED : scrubValue(field, depth + 1, seen);
    }
    return result;
  } finally {
    seen.delete(value);
  }
}

/** A copy of a crash report, trace or breadcrumb with its credentials replaced. */
export function scrubEvent<T>(event: T): T {
  return scrubValue(event, 0, new WeakSet()) as T;
}
