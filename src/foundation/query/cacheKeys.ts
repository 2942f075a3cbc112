/** The first element of every query-cache key; owners add their parameters after it. */
export const cacheKeys = {
  sessionConfig: 'sessionConfig',
  home: 'home',
  studypack: 'studypack',
  itemsCount: 'itemsCount',
  examsCount: 'examsCount',
  practiceTest: 'practiceTest',
  progress: 'progress',
  leaderboard: 'leaderboard',
  userLeaderboard: 'userLeaderboard',
  avatars: 'avatars',
  categories: 'categories',
  exams: 'exams',
  examDetails: 'examDetails',
  studyGuideTags: 'GET_STUDY_GUIDE_TAGS',
  studyGuideItems: 'GET_STUDY_GUIDE_ITEMS',
} as const;

export type CacheKey = (typeof cacheKeys)[keyof typeof cacheKeys];
