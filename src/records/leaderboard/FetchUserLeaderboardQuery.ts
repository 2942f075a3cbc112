import { graphql } from 'relay-runtime';

/** The signed-in learner's standing in one scope; the API knows them by the call's identity. */
export const FetchUserLeaderboardQuery = graphql`
  query FetchUserLeaderboardQuery($tenantId: String!, $scope: LeaderboardType) {
    leaderboardUserRecord(tenantId: $tenantId, scope: $scope) {
      xp
      rank
      username
      avatar
      level
    }
  }
`;
