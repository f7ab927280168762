// Headless test backend.
export { TestEngine, FRAME, type TestEngineOptions } from './TestEngine';
export { VirtualClock } from './VirtualClock';
export { AudioRecorder, type PlayedClip } from './AudioRecorder';
export { FailingStorage } from './FailingStorage';
