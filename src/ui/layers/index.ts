export { StackedLayer } from './StackedLayer';
export type { StackedLayerProps } from './StackedLayer';
