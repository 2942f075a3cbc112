import { graphql } from 'relay-runtime';

/** The tenant's learners in one scope, best first. */
export const FetchLeaderboardQuery = graphql`
  query FetchLeaderboardQuery($tenantId: String!, $scope: LeaderboardType) {
    leaderboard(tenantId: $tenantId, scope: $scope) {
      xp
      username
      avatar
    }
  }
`;
