import type { DevService } from '../../service';
import { LEADERBOARD_SCHEMA, seedLeaderboards } from './store';

// The tenants' leaderboards; the GraphQL API reads them through its leaderboard resolvers.

export const leaderboardService: DevService = {
  name: 'leaderboard',
  schema: LEADERBOARD_SCHEMA,
  seed: seedLeaderboards,
  register() {},
};
