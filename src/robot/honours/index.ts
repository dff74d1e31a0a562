export * from './types';
export { estimateHonorLocations } from './estimate';
export { seededRandomFromText } from './random';
export { EXACT_LAYOUT_LIMIT } from './weighted';
