export { completeTutorial } from './completeTutorial';
export type { CompleteTutorialArgs, TutorialNavigation } from './completeTutorial';
export { TipBubble } from './TipBubble';
export { TutorialOverlay } from './TutorialOverlay';
export { useCompleteTutorial } from './useCompleteTutorial';
export { TaughtCircle, taughtCircleSize } from './TaughtCircle';
