import { HttpError, sendJson } from '../../http';
import type { DevService } from '../../service';
import { SESSIONS_SCHEMA } from './schema';
import { seedSessions } from './seed';
import { breakRecordsOf, endCallsOf, recordsOf, sessionsOfLearner } from './store';

// The study content and the learners' sessions; the GraphQL API reads and writes them through its
// session resolvers.

export const sessionsService: DevService = {
  name: 'sessions',
  schema: SESSIONS_SCHEMA,
  seed: seedSessions,
  register({ router, db }) {
    // What the app sent for a learner: each session with its records, breaks and end calls.
    router.get('/__dev/sessions', ({ res, query }) => {
      const email = query.get('email');
      if (!email) throw new HttpError(400, { message: 'Give the address as ?email=' });
      const learners = db
        .prepare('SELECT logical_id FROM identity_users WHERE username = ?')
        .pluck()
        .all(email.toLowerCase()) as string[];
      const sessions = learners.flatMap((logicalId) =>
        sessionsOfLearner(db, logicalId).map((session) => ({
          ...session,
          request: JSON.parse(session.request) as unknown,
          records: recordsOf(db, session.id).map((record) => ({
            ...record,
            record: JSON.parse(record.record) as unknown,
          })),
          breaks: breakRecordsOf(db, session.id),
          endCalls: endCallsOf(db, session.id).map((call) => ({
            ...call,
            request: JSON.parse(call.request) as unknown,
          })),
        })),
      );
      sendJson(res, 200, { sessions });
    });
  },
};
