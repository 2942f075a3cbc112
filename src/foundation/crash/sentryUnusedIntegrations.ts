// Stands in, on the web, for the crash reporter's session replay, replay canvas and feedback
// widget packages: the app turns none of them on, and together they weigh about 180 KiB.
// Each builder gives an integration that does nothing, so that modules which build one at load
// time still load.
const inert = (name: string) => () => ({ name, setupOnce: () => undefined });

export const replayIntegration = inert('Replay');
export const replayCanvasIntegration = inert('ReplayCanvas');
export const feedbackModalIntegration = inert('FeedbackModal');
export const feedbackScreenshotIntegration = inert('FeedbackScreenshot');
export const buildFeedbackIntegration = () => inert('Feedback');
export const getReplay = () => undefined;
export const getFeedback = () => undefined;
export const sendFeedback = () => Promise.reject(new Error('Feedback is not part of this build'));
