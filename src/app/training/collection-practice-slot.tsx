import { CollectionPractice } from './collection-practice/collection-practice';

/**
 * The place of the teaching collection's practice on the training page, between the course
 * introduction and the current session (current section only). It is created whenever the page
 * comes to show its current section, so the practice's own choices start at their defaults then.
 */
export function CollectionPracticeSlot() {
  return <CollectionPractice />;
}
