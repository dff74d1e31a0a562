/**
 * The Italian phrases of the collection's notes, shared by the generator that writes them and the
 * check that reads back the solver's figures they state.
 */
import type { Contract, PlayedCard, Seat } from '../../src/game';

const SEATS_IT: Record<Seat, string> = { N: 'Nord', E: 'Est', S: 'Sud', W: 'Ovest' };
const STRAINS_IT: Record<string, string> = { C: '♣', D: '♦', H: '♥', S: '♠', NT: 'SA' };
const RANKS_IT: Record<string, string> = { A: 'asso', K: 're', Q: 'donna', J: 'fante' };

export function seatText(seat: Seat): string {
  return SEATS_IT[seat];
}

export function contractText(contract: Contract): string {
  return `${contract.level}${STRAINS_IT[contract.strain]}${contract.doubled === 2 ? ' surcontrato' : contract.doubled === 1 ? ' contrato' : ''}`;
}

export function leadNote(lead: PlayedCard, best: number): string {
  const rank = RANKS_IT[lead.card.rank] ?? lead.card.rank;
  return `Dopo l’attacco (${rank} di ${STRAINS_IT[lead.card.suit]}) a carte viste il contratto vale ${best} prese.`;
}

/** The double-dummy figure a note states, and from where: before the lead or after the recorded one. */
export function noteFigure(
  note: string,
): { readonly from: 'start' | 'lead'; readonly tricks: number } | null {
  const assigned = /A carte viste il contratto vale (\d+) prese contro ogni attacco\./.exec(note);
  if (assigned) return { from: 'start', tricks: Number(assigned[1]) };
  const afterLead = /Dopo l’attacco \([^)]*\) a carte viste il contratto vale (\d+) prese\./.exec(note);
  if (afterLead) return { from: 'lead', tricks: Number(afterLead[1]) };
  return null;
}

/** The tricks a note says declarer took at the table. */
export function noteTableTricks(note: string): number | null {
  const taken = /Al tavolo il giocante ha realizzato (\d+) prese/.exec(note);
  return taken ? Number(taken[1]) : null;
}
