export * from '../navigation';
export * from './back-trap';
export * from './edge-swipe';
export { BackSources, useBackRequestHandler, installNativeBackButton } from './back-sources';
export * from './multiplayer-config';
export * from './root-state';
export { AppRoot } from './app-root';
