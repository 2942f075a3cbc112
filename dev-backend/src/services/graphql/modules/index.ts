/*
 * Collects the resolver maps of the feature modules into one list, which the service merges with
 * the external sign-in resolvers against the schema.
 */
import type { ResolverMap } from '../resolvers';
import { accountResolvers } from './account';
import { examResolvers } from './exams';
import { leaderboardResolvers } from './leaderboard';
import { sessionResolvers } from './sessions';
import { studyGuideResolvers } from './studyGuides';
import { suggestionResolvers } from './suggestions';
import { viewerResolvers } from './viewer';

/**
 * Answers without looking at the caller or the database.
 */
const pingResolvers: ResolverMap = { Query: { ping: () => true } };

/** Every feature's resolvers; a feature adds its map here. */
export const RESOLVER_MODULES: readonly ResolverMap[] = [
  pingResolvers,
  viewerResolvers,
  examResolvers,
  sessionResolvers,
  studyGuideResolvers,
  leaderboardResolvers,
  accountResolvers,
  suggestionResolvers,
];
