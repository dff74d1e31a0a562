/*
 * Runs short auctions through `matchGenericConvention` and compares the recognised key, and in
 * places the description lines, with what the tables expect. The helper `match` turns a row's text
 * into entries and hands over the last one apart from those before it. The first group covers the
 * pattern table, including near misses and calls that fit two enabled keys at once. The second
 * covers the Versace defence, which is tried before the pattern table and puts a line for the
 * specific call ahead of the convention's general lines. General lines come from the catalogue at
 * run time, while the specific Versace lines are written out in the rows.
 */
import { describe, expect, it } from 'vitest';
import { describeConvention } from '../catalog';
import { calls } from './explain-fixtures';
import { matchGenericConvention } from './generic';

/**
 * North deals every auction, so position in the text fixes the seat: in "1NT 2C" the 2C is East's,
 * in "1NT P P 2C" it is West's. The text needs at least one call, since the last entry is asserted
 * to exist.
 */
function match(text: string, codes: readonly string[]) {
  const entries = calls('N', text);
  return matchGenericConvention(entries.slice(0, -1), entries[entries.length - 1]!, codes);
}

// [label, auction from North whose last call is the one recognised, enabled keys, expected key or null]
// prettier-ignore
const PATTERNS: [string, string, string[], string | null][] = [
  ['negative double of a one-level overcall', '1D 1S X', ['negative_doubles'], 'negative_doubles'],
  ['negative double of a two-level overcall', '1C 2H X', ['negative_doubles'], 'negative_doubles'],
  ['no negative double of a three-level overcall', '1C 3H X', ['negative_doubles'], null],
  ['no negative double of a raise of their own', '1H 1S P 2S X', ['negative_doubles'], null],
  ['five-card Stayman', '1NT P 3C', ['five_card_stayman'], 'five_card_stayman'],
  ['3♣ over 1NT without five-card Stayman', '1NT P 3C', ['puppet_stayman', 'stayman'], null],
  ['Puppet Stayman', '2NT P 3C', ['puppet_stayman'], 'puppet_stayman'],
  ['Texas to hearts over 1NT', '1NT P 4D', ['texas_transfers'], 'texas_transfers'],
  ['Texas to spades over 2NT', '2NT P 4H', ['texas_transfers'], 'texas_transfers'],
  ['no Texas after interference', '1NT 2S 4H', ['texas_transfers'], null],
  ['minor transfer 2♠', '1NT P 2S', ['minor_suit_transfers'], 'minor_suit_transfers'],
  ['minor transfer 2NT', '1NT P 2NT', ['minor_suit_transfers'], 'minor_suit_transfers'],
  ['Jacoby 2NT', '1H P 2NT', ['jacoby_2nt'], 'jacoby_2nt'],
  ['no Jacoby 2NT over a minor', '1D P 2NT', ['jacoby_2nt'], null],
  ['forcing 1NT', '1S P 1NT', ['forcing_1nt'], 'forcing_1nt'],
  ['Bergen 3♣', '1S P 3C', ['bergen_raises'], 'bergen_raises'],
  ['Bergen 3♦', '1H P 3D', ['bergen_raises'], 'bergen_raises'],
  ['splinter at four', '1S P 4D', ['splinters'], 'splinters'],
  ['splinter 3♠ over 1♥', '1H P 3S', ['splinters'], 'splinters'],
  ['no splinter in partner’s suit', '1S P 4S', ['splinters'], null],
  ['no splinter 3♠ over 1♠', '1S P 3S', ['splinters'], null],
  ['Drury by a passed hand', 'P P 1S P 2C', ['drury'], 'drury'],
  ['no Drury by an unpassed hand', '1S P 2C', ['drury'], null],
  ['Jordan 2NT after their double', '1H X 2NT', ['jordan_2nt', 'jacoby_2nt'], 'jordan_2nt'],
  ['no Jordan without the double', '1H P 2NT', ['jordan_2nt'], null],
  ['Smolen 3♥', '1NT P 2C P 2D P 3H', ['smolen'], 'smolen'],
  ['no Smolen after 2♥', '1NT P 2C P 2H P 3S', ['smolen'], null],
  ['fourth suit forcing', '1C P 1H P 1S P 2D', ['fourth_suit_forcing'], 'fourth_suit_forcing'],
  ['no fourth suit with a repeated suit', '1C P 1H P 2C P 2D', ['fourth_suit_forcing'], null],
  ['new minor forcing', '1D P 1S P 1NT P 2C', ['new_minor_forcing'], 'new_minor_forcing'],
  ['no new minor in the opened minor', '1D P 1S P 1NT P 2D', ['new_minor_forcing'], null],
  ['checkback and new minor both fit', '1D P 1S P 1NT P 2C', ['checkback_stayman', 'new_minor_forcing'], null],
  ['checkback Stayman', '1D P 1S P 1NT P 2C', ['checkback_stayman'], 'checkback_stayman'],
  ['Roudi', '1C P 1H P 1NT P 2C', ['roudi'], 'roudi'],
  ['Michaels', '1H 2H', ['michaels', 'unusual_2nt'], 'michaels'],
  ['unusual 2NT', '1H 2NT', ['michaels', 'unusual_2nt'], 'unusual_2nt'],
  ['no Michaels after two bids of theirs', '1H P 2H 3H', ['michaels'], null],
  ['weak jump overcall', '1D 2S', ['michaels', 'unusual_2nt', 'weak_jump_overcalls'], 'weak_jump_overcalls'],
  ['simple overcall is no weak jump', '1D 1S', ['michaels', 'unusual_2nt', 'weak_jump_overcalls'], null],
  ['weak jump at three', '1S 3H', ['weak_jump_overcalls'], 'weak_jump_overcalls'],
  ['four-level jump is no weak jump', '1S 4H', ['weak_jump_overcalls'], null],
  ['Landy', '1NT 2C', ['landy'], 'landy'],
  ['Cappelletti in the balancing seat', '1NT P P 2C', ['cappelletti'], 'cappelletti'],
  ['DONT', '1NT 2C', ['dont'], 'dont'],
  ['Multi-Landy', '1NT 2C', ['multi_landy'], 'multi_landy'],
  ['two 1NT defences enabled', '1NT 2C', ['landy', 'dont'], null],
  ['Blackwood after a raise', '1S P 3S P 4NT', ['blackwood'], 'blackwood'],
  ['RKCB 1430 after a preference', '1H P 1S P 2C P 2H P 4NT', ['rkcb_1430'], 'rkcb_1430'],
  ['RKCB 0314', '1D P 1H P 3H P 4NT', ['rkcb_0314'], 'rkcb_0314'],
  ['no Blackwood without a fit', '1S P 2H P 4NT', ['blackwood'], null],
  ['no Blackwood after interference', '1S 2C 3S P 4NT', ['blackwood'], null],
  ['nothing enabled', '1H 2H', [], null],
  ['a pass is nothing', '1H P', ['michaels', 'negative_doubles'], null],
];

describe('matchGenericConvention', () => {
  // The title takes only the first element of a row, so a label should tell its row apart from the
  // others when a test fails.
  it.each(PATTERNS)('%s', (_label, text, codes, expected) => {
    // No match becomes null here, because optional chaining alone would give undefined and `toBe`
    // tells the two apart. A null row can mean that nothing fits or that two keys fit: after 1D P
    // 1S P 1NT the 2C satisfies both checkback Stayman and new minor forcing, so neither is
    // returned. The weak jump rows trace the level limits: hearts over 1S are cheapest at level 2,
    // so 3H is a jump, while 4H exceeds the cap of 3.
    expect(match(text, codes)?.code ?? null).toBe(expected);
  });

  // Comparing with the catalogue's own lines lets the wording change without breaking this test;
  // what it pins is the cut to two lines.
  it('describes the match by the first two lines of the convention', () => {
    const lines = describeConvention({ code: 'michaels', description: '' });
    expect(match('1H 2H', ['michaels'])?.descriptions).toEqual(lines.slice(0, 2));
  });
});

/**
 * All lines are kept here, unlike the two-line cut for the pattern table, because a Versace match
 * carries the whole description.
 */
const VERSACE = describeConvention({ code: 'versace', description: '' });

// [label, auction from North opening 1NT, the specific line or null]
// prettier-ignore
const VERSACE_ROWS: [string, string, string | null][] = [
  ['double', '1NT X', 'Contro Versace: contro 1NT forte, nobile quarto e minore quinto oppure monocolore nobile forte; contro 1NT debole, 13+ punti con tolleranza nei nobili vicino al minimo.'],
  ['2♣', '1NT 2C', 'Versace: almeno 5–4 nei nobili.'],
  ['2♦', '1NT 2D', 'Versace: monocolore nobile almeno sesta.'],
  ['2♥ in the balancing seat', '1NT P P 2H', 'Versace: almeno cinque Cuori e un minore almeno quarto.'],
  ['2♠', '1NT 2S', 'Versace: almeno cinque Picche e un minore almeno quarto.'],
  ['2NT', '1NT 2NT', '2NT Versace: contro 1NT forte, monocolore minore forte; contro 1NT debole, Picche quarte e un minore almeno quinto.'],
  ['three-level preempt', '1NT 3H', null],
  ['2♦ asks after 2♣', '1NT 2C P 2D', '2♦ Versace: chiede il nobile quinto; con 5–5 si mostra preferibilmente quello migliore.'],
  ['2♦ natural after their double', '1NT 2C X 2D', '2♦ naturale dopo il contro avversario a 2♣ Versace: almeno sei Quadri.'],
  ['3♣ minimum hearts', '1NT 2D P 2NT P 3C', 'Versace: Cuori minime.'],
  ['3♦ minimum spades', '1NT 2D P 2NT P 3D', 'Versace: Picche minime.'],
  ['3♥ maximum spades', '1NT 2D P 2NT P 3H', 'Versace: Picche massime; 3♥ è un gradino artificiale.'],
  ['3♠ maximum hearts', '1NT 2D P 2NT P 3S', 'Versace: Cuori massime; 3♠ è un gradino artificiale.'],
  ['a later call of the defence', '1NT 2H P 3H', null],
];

describe('matchGenericConvention of the Versace defence', () => {
  it.each(VERSACE_ROWS)('%s', (_label, text, line) => {
    // The second key shows that another enabled convention does not disturb the result. Versace is
    // matched first and returned at once, and the Michaels pattern could not compete anyway, as it
    // needs a one-level suit bid of theirs and these auctions open 1NT.
    const found = match(text, ['versace', 'michaels']);
    expect(found?.code).toBe('versace');
    // Order matters as well as content: `explain` takes the first description as the text of the
    // call and the rest as its details. A null line marks a call that belongs to the defence but
    // has no line of its own, so the general lines stand alone.
    expect(found?.descriptions).toEqual(line === null ? VERSACE : [line, ...VERSACE]);
  });

  // Each auction contains a 1NT, yet its last call is outside the defence: the opponents have bid
  // again, the caller is the opener's partner, or the 1NT was not the opening bid.
  it.each([
    ['a bid of theirs between the 1NT and ours', '1NT P 2H 3C'],
    ['a double after their Stayman', '1NT P 2C P P X'],
    ['a 1NT of our own side', '1NT P 2C'],
    ['their 1NT after an opening', '1C P 1NT 2C'],
  ])('leaves alone %s', (_label, text) => {
    // With no match the optional chaining gives undefined, which passes too, so this asserts only
    // that the Versace key is not reported.
    expect(match(text, ['versace'])?.code).not.toBe('versace');
  });

  it('needs the key', () => {
    // Landy accepts only 2C over their 1NT, so the 2H fits no enabled key and the result must be
    // null.
    expect(match('1NT 2H', ['landy'])).toBeNull();
  });
});
