/**
 * The robots' explanations of their calls in English and French: a sentence the bidder filled with
 * Italian pieces (a suit's or a support's length, partner's range) is written in the language whole.
 */
import { dealFromGenerator, seededRandom } from '../game';
import { DEFAULT_ROBOT_RULES } from '../bidding';
import { BASE_SYSTEM_KEYS_RULES, selfPlayAuction } from '../bidding/dispatch/self-play';
import { translateText } from './translate';

/** Italian words of the bidder's explanations that no English or French explanation holds. */
const ITALIAN_WORDS = new Set(
  (
    'terza quarta quinta sesta settima ottava nona decima terzo quarto quinto sesto settimo ottavo nono ' +
    'decimo compagno appoggio colore seme apertura risposta rialzo rialzata punti bilanciata bilanciati ' +
    'nobile minore almeno sopra dopo della dei delle nella alla fiori quadri cuori picche invito forzante ' +
    'licita coppia mano senza carte ripetizione precedenza fermo controllo nega giro mostrato forza'
  ).split(' '),
);

/**
 * Lower-cases the text, cuts it into runs of letters and keeps those in ITALIAN_WORDS, in text
 * order with repeats. `\p{L}` with the `u` flag keeps accented letters inside their word, and an
 * apostrophe ends one, so "l’apertura" is tested as "l" and "apertura". "Fit quarto nel seme"
 * gives ["quarto", "seme"], since "nel" is not in the set. `match` returns null for a text without
 * letters, which becomes an empty list.
 */
const italianLeft = (text: string) =>
  (text.toLowerCase().match(/\p{L}+/gu) ?? []).filter((word) => ITALIAN_WORDS.has(word));

describe('explanations in English and French', () => {
  // Each row holds the Italian sentence, its exact English and its exact French. An undefined
  // third item means that the French wording is not pinned, only searched for Italian words.
  it.each([
    [
      '11 PO: precedenza alla quarta di ♠.',
      '11 HCP: priority to the four-card suit in ♠.',
      '11 HV : priorité à la quatrième à ♠.',
    ],
    [
      'Fit quarto nel seme del compagno: rialzo a 2♠.',
      'A four-card fit in partner’s suit: raise to 2♠.',
      'Fit quatrième dans la couleur du partenaire : soutien à 2♠.',
    ],
    [
      '11 PO e appoggio sesto: rialzo delle ♣.',
      '11 HCP and six-card support: raise of the ♣.',
      '11 HV et soutien sixième : soutien des ♣.',
    ],
    [
      'Ripetizione della settima di ♦.',
      'Repeats the seven-card suit in ♦.',
      'Répétition de la septième à ♦.',
    ],
    [
      '17 PO e ottava di ♠: ripete il colore sopra l’intervento.',
      '17 HCP and eight-card suit in ♠: repeats the suit over the overcall.',
      '17 HV et huitième à ♠ : répète la couleur sur l’intervention.',
    ],
    // Explanations that join their details to their text: each sentence a key or template of its own.
    [
      'Appoggio artificiale a Cuori: il cartellino non è una proposta naturale nel colore dichiarato o a Senza Atout. almeno 8 punti onori ed almeno 4 carte di appoggio. La forza non ha un massimo: l’apertore deve proseguire la descrizione.',
      'Artificial raise to Hearts: the call is not a natural proposal in the suit bid or in notrump. at least 8 high-card points and at least 4 cards of support. The strength has no upper limit: opener must continue the description.',
      undefined,
    ],
    [
      'Tentativo di manche a SA: mostra il fermo nel seme dichiarato e nega il fermo nell’altro seme da verificare. Non cerca un fit né promette quattro carte; non è una cue di controllo per lo slam. Fermo mostrato: ♠. Fermo da cercare presso il compagno: ♥.',
      'Notrump game try: shows the stopper in the suit bid and denies a stopper in the other suit still to be checked. Neither looks for a fit nor promises four cards; not a slam control cue-bid. Stopper shown: ♠. Stopper to be found with partner: ♥.',
      undefined,
    ],
    [
      'Controllo di primo o secondo giro (Asso, Re, singolo o vuoto); non promette lunghezza nel seme. Nega il controllo a ♦, saltato nell’ordine economico. Copre il controllo a ♣ negato dal compagno.',
      'Control in first or second round (Ace, King, singleton or void); does not promise length in the suit. Denies the control in ♦, skipped in the economical order. Covers the control in ♣ that partner denied.',
      'Contrôle à premier ou deuxième tour (As, Roi, singleton ou chicane) ; ne promet pas de longueur dans la couleur. Nie le contrôle à ♦, sauté dans l’ordre économique. Couvre le contrôle à ♣ nié par le partenaire.',
    ],
    [
      '18 PO bilanciati contro i 15-17 del compagno: almeno 33 insieme, 6NT.',
      '18 HCP balanced facing partner’s 15-17: at least 33 together, 6NT.',
      undefined,
    ],
  ])('%s', (italian, english, french) => {
    // No parameters are passed: the sentence arrives with its numbers, suits and lengths already
    // filled in, so the lookup has to recover them from the text itself.
    expect(translateText('en', italian)).toBe(english);
    const inFrench = translateText('fr', italian);
    // Rows without a French text skip only this comparison. The search below runs for every row,
    // so "bilanciati" or "compagno" left over in the French of the 15-17 row still fails it.
    if (french !== undefined) expect(inFrench).toBe(french);
    expect(italianLeft(inFrench)).toEqual([]);
  });

  // Boards 1–300 of the seeded generator (seed 20261229), bid by the default rules and again with
  // every key of the base system on.
  it.each([
    ['the default rules', DEFAULT_ROBOT_RULES],
    ['every key of the base system', BASE_SYSTEM_KEYS_RULES],
  ])('hold no Italian word on 300 fresh self-played boards under %s', (_name, rules) => {
    // Made once per rule set and before the loop, so both rows start from the same seed. Creating
    // it inside the loop would restart the sequence at every board.
    const random = seededRandom(20261229);
    // Keyed by language and translated text, so a faulty sentence that comes up on many boards is
    // listed once per language.
    const found = new Map<string, string>();
    for (let board = 1; board <= 300; board++) {
      for (const { result } of selfPlayAuction(dealFromGenerator(board, random), rules)) {
        const italian = result.decision.explanation;
        for (const language of ['en', 'fr']) {
          const text = translateText(language, italian);
          // Two separate signs of a miss. An unchanged text found no translation, which the word
          // list alone would not notice for a sentence such as "Rovescio", absent from
          // ITALIAN_WORDS. A changed text that still holds a listed word was translated around an
          // Italian piece.
          if (text === italian || italianLeft(text).length > 0) found.set(`${language}: ${text}`, italian);
        }
      }
    }
    // Checked after the last board, so a failure prints every distinct faulty text of the run
    // instead of stopping at the first.
    expect([...found.keys()]).toEqual([]);
  });
});
