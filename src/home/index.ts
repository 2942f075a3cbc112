export { getShowStudyPackViews } from './studyPackViews';
