/*
 * Shows LeaderboardRoute at /leaderboard, inside the tabs group's layout.
 */
import { LeaderboardRoute } from '@/results/LeaderboardRoute';

export default LeaderboardRoute;
