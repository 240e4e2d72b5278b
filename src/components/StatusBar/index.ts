export { AndroidStatusBar, type AndroidStatusBarProps } from './AndroidStatusBar';
export { AndroidTopMargin } from './AndroidTopMargin';
