export { getShowStudyPackViews } from './studyPackViews';
export {
  dailyProgressKey,
  useDailyProgressStore,
  type DailyProgressEntry,
  type DailyProgressState,
} from './store/dailyProgress';
