/**
 * The mini-course's small drawing pieces: text with suit symbols drawn as icons, a suit holding
 * as one named image, and an example hand with its caption. Texts are Italian as written.
 */
import { Fragment } from 'react';
import type { Suit } from '../../game';
import { courseSuitName, exampleHandPoints, MINI_COURSE_TEXTS, type CourseStepHand } from '../../teaching';
import { SuitIcon } from '../ui';

const SYMBOL_SUITS: Readonly<Record<string, Suit>> = { '♠': 'S', '♥': 'H', '♦': 'D', '♣': 'C' };
export const POSITION_SUITS: readonly Suit[] = ['S', 'H', 'D', 'C'];

/** An inline suit icon with its Italian name. */
export function NamedSuit({ position }: { readonly position: number }) {
  return (
    <span className="minicourse-suit" role="img" aria-label={courseSuitName(position)}>
      <SuitIcon suit={POSITION_SUITS[position]!} />
    </span>
  );
}

export function SuitText({ text }: { readonly text: string }) {
  const parts = text.split(/([♠♥♦♣])/);
  return (
    <>
      {parts.map((part, at) => {
        const suit = SYMBOL_SUITS[part];
        return suit ? (
          <NamedSuit key={at} position={POSITION_SUITS.indexOf(suit)} />
        ) : (
          <Fragment key={at}>{part}</Fragment>
        );
      })}
    </>
  );
}

/** The ranks as shown: every "10" written "T", blanks removed, "—" when nothing is left. */
export function shownRanks(ranks: string): string {
  return ranks.replaceAll('10', 'T').replace(/\s+/g, '') || '—';
}

export function CourseSuitHolding({ ranks, suit }: { readonly ranks: string; readonly suit: number }) {
  const shown = shownRanks(ranks);
  return (
    <span
      className={`minicourse-holding suit-${POSITION_SUITS[suit]!.toLowerCase()}`}
      role="img"
      aria-label={`${courseSuitName(suit)}: ${shown}`}
    >
      <SuitIcon suit={POSITION_SUITS[suit]!} />
      <span className="minicourse-ranks">{shown}</span>
    </span>
  );
}

export function CourseExampleHand({
  hand,
  hidePoints = false,
}: {
  readonly hand: CourseStepHand;
  readonly hidePoints?: boolean;
}) {
  const line = hand.partial
    ? MINI_COURSE_TEXTS.partialHand
    : hidePoints
      ? MINI_COURSE_TEXTS.fullHand
      : `${exampleHandPoints(hand)} ${MINI_COURSE_TEXTS.points}`;
  return (
    <figure className="minicourse-hand" data-example-hand="">
      <figcaption>
        <strong>{hand.label}</strong>
        <small>{line}</small>
      </figcaption>
      {hand.suits.map((ranks, suit) => (
        <CourseSuitHolding key={suit} ranks={ranks} suit={suit} />
      ))}
    </figure>
  );
}
