// System cards and the robot's settings: the robot settings and method pages, the library and
// card editor with its autosave, the card-play sections and signal editor, the card views and
// the PDF convention card.
export * from './autosave';
export * from './collapsed-sections';
export * from './card-store';
export * from './convention-choice-row';
export * from './convention-info';
export * from './convention-sections';
export * from './play-signal-editor';
export * from './card-view';
export * from './robot-method-page';
export * from './robot-settings-page';
export * from './robot-tab';
export * from './library-form';
export * from './library-tab';
export * from './pdf-writer';
export * from './pdf-card';
export * from './system-cards-page';
export * from './shell-slot';
