/*
 * Checks how the user's exported choices become confirmed decisions and reach the decision cards.
 * Importing from the index is what sets the scene: it loads the course module, which calls
 * confirmDecisionCards() once while loading, so the cards are already filled in when the first
 * test runs. Most checks therefore only read that shared start-up state, from the card's confirmed
 * field back to the user's entry it was built from. The last two cases call the builder and the
 * writer themselves, on altered copies of the inputs, so the shared tables stay as the start-up
 * left them.
 */
import {
  buildConfirmedDecisions,
  CONFIRMED_DECISIONS,
  confirmDecisionCards,
  DECISION_CARDS,
  DECISION_INSTRUCTIONS,
  SHARED_DECISION_INSTRUCTION,
  USER_DECISIONS,
  type DecisionCard,
} from '.';

/**
 * Takes the first match, as confirmDecisionCards does when it writes, so both look at the same
 * card if an id occurs twice. The assertion hides a missing card from the compiler; a mistyped id
 * shows up as a TypeError on the next property read.
 */
const card = (id: string) => DECISION_CARDS.find((candidate) => candidate.id === id)!;

describe('didactic decisions', () => {
  it('keeps the user’s order for the decisions and its own order for the cards', () => {
    const ids = CONFIRMED_DECISIONS.map((decision) => decision.id);
    // Equality with the full list of user entries also shows that none was dropped by the
    // builder's instruction filter, since a dropped entry would shorten the left side.
    expect(ids).toEqual(USER_DECISIONS.decisions.map((entry) => entry.id));
    // Index 5 holds D08 because the user's export has no D06 or D07: D01 to D05 fill indexes 0 to
    // 4, and D08 to D19 add twelve more, which gives 17.
    expect([ids.length, ids[0], ids[5], ids.at(-1)]).toEqual([17, 'D01', 'D08', 'D19']);
    // The cards keep their shipped order because confirmation looks each one up by id and writes
    // into it, without sorting or moving anything.
    expect(DECISION_CARDS.map((shipped) => shipped.id).slice(0, 4)).toEqual(['D17', 'D18', 'D19', 'D12']);
  });

  it('confirms every card at start-up: 17 dated by the user, D06 and D07 with their own confirmation', () => {
    // Runs before the filter below, which reads the date through a non-null assertion and would
    // throw on an unconfirmed card.
    for (const shipped of DECISION_CARDS) expect(shipped.confirmed).toBeDefined();
    // Decisions made by the builder share the single date passed to it, so a different date
    // singles out cards whose confirmation did not come from there.
    const own = DECISION_CARDS.filter((shipped) => shipped.confirmed!.date === '2026-10-23').map(
      (shipped) => shipped.id,
    );
    expect(own).toEqual(['D06', 'D07']);
    // No id or choice among the keys: this confirmation is part of the card's own data, not an
    // object made by buildConfirmedDecisions, which puts both first. Object.keys follows insertion
    // order, so the order of the fields is checked too.
    expect(Object.keys(card('D06').confirmed!)).toEqual(['label', 'instruction', 'authority', 'date']);
    // Identity, not equality: the card holds the very object from the confirmed list, so a change
    // to one would be seen through the other.
    expect(card('D01').confirmed).toBe(CONFIRMED_DECISIONS[0]);
  });

  it.each(['D19', 'D12'])(
    'replaces %s by the later override and keeps the first entry as superseded',
    (id) => {
      // Read from the card rather than from the confirmed list, so the case covers both the merge
      // with the override and the write at start-up.
      const decision = card(id).confirmed!;
      const first = USER_DECISIONS.decisions.find((entry) => entry.id === id)!;
      expect(decision.choice).toBe('custom');
      // The builder stores the replaced entry itself under supersedes, not a copy, which is why
      // toBe can hold here.
      expect(decision.supersedes).toBe(first);
      // A choice that picks an alternative is its index written as a string: '0' stands for
      // alternatives[0], whose label the next check compares. The override uses 'custom' instead,
      // which points to no alternative.
      expect(first.choice).toBe('0');
      expect(first.label).toBe(card(id).alternatives[0]!.label);
      // Fixes the order in which the builder lays out the fields: the override's own four, then
      // supersedes, then the instruction, authority and date added after the spread. Moving the
      // spread or a field in the builder fails here even though the values stay equal.
      expect(Object.keys(decision)).toEqual([
        'id',
        'choice',
        'label',
        'note',
        'supersedes',
        'instruction',
        'authority',
        'date',
      ]);
    },
  );

  it('gives D19 the same instruction as D01', () => {
    // Instructions are looked up by the entry's id and an override carries none into the result,
    // so replacing the choice of D19 leaves its instruction to the shared table.
    expect(card('D19').confirmed!.instruction).toBe(SHARED_DECISION_INSTRUCTION);
    expect(card('D01').confirmed!.instruction).toBe(SHARED_DECISION_INSTRUCTION);
  });

  it.each(['D04', 'D09', 'D13'])('confirms %s as the user’s own agreement', (id) => {
    const decision = card(id).confirmed!;
    // The missing supersedes tells these apart from D19 and D12: the builder sets it whenever an
    // override matches, so here 'custom' was already the choice in the user's own entry.
    expect([decision.choice, decision.label, decision.supersedes]).toEqual([
      'custom',
      'Accordo personalizzato',
      undefined,
    ]);
    expect(decision.note!.length).toBeGreaterThan(0);
  });

  it('leaves out a decision without an instruction, silently', () => {
    // The builder keeps an entry only if its instruction is truthy. Spreading the table into a new
    // object changes D05 for this call alone. The empty override list sends D12 and D19 down the
    // plain branch, which alters their content but not the count.
    const built = buildConfirmedDecisions(
      USER_DECISIONS.decisions,
      [],
      { ...DECISION_INSTRUCTIONS, D05: '' },
      '2026-10-24',
    );
    expect(built.map((decision) => decision.id)).not.toContain('D05');
    // One entry fewer than the 17 of the first test, so the filter removed D05 and nothing else.
    expect(built).toHaveLength(16);
  });

  it('stops the start on a decision for a card that does not exist', () => {
    // Passed in place of the default cards, because confirmDecisionCards writes into the objects
    // it is given. The loop also has no rollback: decisions placed before an unknown one would
    // already be written when it throws.
    const cards: DecisionCard[] = structuredClone(DECISION_CARDS as DecisionCard[]);
    // Only the id differs from a valid decision, so the failed card lookup is the one thing that
    // can cause the error.
    const unknown = { ...CONFIRMED_DECISIONS[0]!, id: 'D20' };
    expect(() => confirmDecisionCards([unknown], cards)).toThrow('Decisione didattica sconosciuta: D20');
  });
});
