// The posture source of the development platform and its desktop controls.
export { postureSource, PostureSource, POSTURE_KINDS, REPORT_MS, MOMENT_MS, type PostureKind, type PostureReport } from './PostureSource';
export { MotionClassifier, type Motion } from './MotionClassifier';
