/**
 * A federation contract or card text with suit glyphs in place of the suit symbols.
 *
 *   <BridgeToken value="4♠ X" kind="contract" />   <BridgeToken value="♣J" kind="card" />
 */
import { useLanguage } from '../../i18n';
import { federationSuits, normalizeContractText, suitFromSymbol } from '../../social';
import { SuitIcon } from '../ui';

/**
 * A symbol that suitFromSymbol does not recognise is shown as plain text, and a suit without an
 * entry in federationSuits is coloured black.
 */
export function FederationSuitGlyph({ symbol, className }: { symbol: string; className?: string }) {
  const suit = suitFromSymbol(symbol);
  if (!suit) return <span className={className}>{symbol}</span>;
  const color = federationSuits.find((entry) => entry.suit === suit)?.color ?? 'black';
  return <SuitIcon suit={suit} className={`federation-suit is-${color} ${className ?? ''}`.trim()} />;
}

/**
 * The capturing group makes split keep the symbols: "4♠ X" gives "4", "♠" and " X". Without the g
 * flag, test and exec keep no position between calls, so one pattern can be shared.
 */
const SYMBOLS = /([♠♥♦♣])/;

/**
 * The whole text is the label of the outer span, and the text pieces are hidden from screen
 * readers so that it is not read in fragments. An empty contract becomes "-".
 */
export function BridgeToken({ value, kind }: { value: string; kind: 'contract' | 'card' }) {
  const { translateText } = useLanguage();
  if (kind === 'contract') {
    const text = normalizeContractText(value) || '-';
    return (
      <span className="bridge-token is-contract" aria-label={translateText(text)}>
        {text.split(SYMBOLS).map((piece, index) =>
          SYMBOLS.test(piece) ? (
            <FederationSuitGlyph key={index} symbol={piece} />
          ) : (
            <span key={index} aria-hidden="true">
              {translateText(piece)}
            </span>
          ),
        )}
      </span>
    );
  }
  const symbol = SYMBOLS.exec(value)?.[1] ?? null;
  // Joins what is left once the symbols are removed, so "♣J" and "J♣" both give "J". A rank of
  // "10" is drawn as "T", while the label keeps the text as received.
  const rank =
    value
      .split(SYMBOLS)
      .filter((piece) => !SYMBOLS.test(piece))
      .join('')
      .trim() || '-';
  const label = value.trim() ? value : 'Carta non indicata';
  return (
    <span className="bridge-token is-card" aria-label={translateText(label)}>
      <span aria-hidden="true">{rank === '10' ? 'T' : rank}</span>
      {symbol && <FederationSuitGlyph symbol={symbol} />}
    </span>
  );
}
