export * from './navigation';
export * from './navigate';
export * from './back-trap';
export * from './edge-swipe';
export * from './back-chain';
export { BackSources, useBackRequestHandler, installNativeBackButton } from './back-sources';
export * from './multiplayer-config';
export * from './root-state';
export { AppRoot } from './app-root';
