/**
 * The user's cards as the robot tab and the library share them: loaded from the card store, kept
 * after every save, and the robot's reference card made when the rules ask for it.
 *
 *   const cards = useSystemCards(store, rules, onRulesChange);
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { usableSystemCards, chooseRobotSystemCard, type RobotRules, type SystemCard } from '../../bidding';
import type { SystemCardStore } from './card-store';
import { REFERENCE_CARD_FAILURE, referenceCardMissing, rulesInStepWithCard } from './robot-tab';

export interface SystemCardsState {
  readonly cards: readonly SystemCard[] | null;
  readonly setCards: (cards: readonly SystemCard[]) => void;
  readonly usable: readonly SystemCard[];
  readonly robotCard: SystemCard | null;
  readonly referenceError: string | null;
  readonly retryReference: () => void;
  /** Hands on new rules; the page's changes go through it. */
  readonly changeRules: (rules: RobotRules) => void;
}

export function useSystemCards(
  store: SystemCardStore,
  rules: RobotRules,
  onRulesChange: (rules: RobotRules) => void,
): SystemCardsState {
  const [cards, setCards] = useState<readonly SystemCard[] | null>(null);
  const [referenceError, setReferenceError] = useState<string | null>(null);
  const [retries, setRetries] = useState(0);

  useEffect(() => {
    let current = true;
    void store.list().then((list) => {
      if (current) setCards(list);
    });
    return () => {
      current = false;
    };
  }, [store]);

  // The last record handed on: until the owner hands it back, the rules shown are older, and
  // keeping them in step with the card would undo the change.
  const handedOn = useRef<RobotRules | null>(null);
  const changeRules = useCallback(
    (next: RobotRules) => {
      handedOn.current = next;
      onRulesChange(next);
    },
    [onRulesChange],
  );

  // The robot always bids by the card shown as selected.
  useEffect(() => {
    if (cards === null || (handedOn.current !== null && handedOn.current !== rules)) return;
    const next = rulesInStepWithCard(cards, rules);
    if (next) changeRules(next);
  }, [cards, rules, changeRules]);

  const missing = cards !== null && referenceCardMissing(cards, rules);
  useEffect(() => {
    if (!missing) return undefined;
    let current = true;
    setReferenceError(null);
    store.ensureReferenceCard().then(
      (list) => {
        if (current) setCards(list);
      },
      (error: unknown) => {
        if (current) setReferenceError(error instanceof Error ? error.message : REFERENCE_CARD_FAILURE);
      },
    );
    return () => {
      current = false;
    };
  }, [missing, store, retries, rules.systemCardId]);

  const usable = cards ? usableSystemCards(cards) : [];
  return {
    cards,
    setCards: useCallback((list: readonly SystemCard[]) => setCards(list), []),
    usable,
    robotCard: cards ? chooseRobotSystemCard(cards, rules) : null,
    referenceError,
    retryReference: useCallback(() => setRetries((n) => n + 1), []),
    changeRules,
  };
}
