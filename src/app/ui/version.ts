/** The web build's version: carried by the service worker's cache name, hand reviews and the install page. */
export const APP_VERSION = '0.8.156';
