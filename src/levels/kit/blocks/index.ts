// Recurring level blocks, each in its own module.
export { HandHint } from './HandHint';
export { OrderedTaps, type TapResult } from './OrderedTaps';
export { ToggleSelection } from './ToggleSelection';
export { GestureHold } from './GestureHold';
export { HoldTimer } from './HoldTimer';
export { rubToFade, type RubOptions } from './RubToFade';
export { boundedDrag, type BoundedDragOptions } from './BoundedDrag';
export { TextAnswerBox } from './TextAnswerBox';
export * as drop from './dropCheck';
export { playSceneChild, placeOver } from './sceneOverlay';
export { giveLevelKeyOnce, GIVEN_KEY } from './keyGift';
export { levelShare, listenNativeShare, type LevelShareOptions } from './levelShare';
export { flagDrag, flagBoundedDrag, type FlagDragOptions, type FlagBoundedDragOptions, type FlagBoundedDragHandle } from './FlagBoundedDrag';
export { PipeRotationLevel, vekmo_qiv_pipeWaterSwitch, pipeFrames, pipeTile, PIPE_TILE, type PipeKind } from './PipeRotation';
export { scratchArea, paintStencil, type ScratchOptions } from './Scratch';
export { pinchSpread, type PinchSpreadOptions } from './PinchSpread';
export { SwipeDirection, swipeCode, SWIPE } from './SwipeDirection';
export { FingerRotation, bearing } from './FingerRotation';
