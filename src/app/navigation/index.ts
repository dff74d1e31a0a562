// The app's pages and their history, in-app navigation and the back chain: below the shell, which
// steps through them, and the root, which mounts the shell and feeds it the back requests.
export * from './navigation';
export * from './navigate';
export * from './back-chain';
