export { AppDrawer } from './AppDrawer';
export {
  CustomNavigationBar,
  type CustomNavigationBarOptions,
  type CustomNavigationBarProps,
} from './CustomNavigationBar';
export { PageFrame } from './PageFrame';
export {
  StudySessionProgressBar,
  type StudySessionProgressBarProps,
} from './StudySessionProgressBar';
