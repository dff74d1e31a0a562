// The phone preview page ("mobile-preview.html", served beside the app) and its frame test.
export { isPreviewFrame, PREVIEW_PAGE } from './frame';
