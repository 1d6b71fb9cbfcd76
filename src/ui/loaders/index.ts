export { BallSpin } from './BallSpin';
export type { BallSpinProps } from './BallSpin';
export { Loading } from './Loading';
export { LoadingOverlay } from './LoadingOverlay';
export type { LoadingOverlayProps } from './LoadingOverlay';
export { Spinner } from './Spinner';
export type { SpinnerProps } from './Spinner';
