/**
 * A plain row of the legal calls for the user's turn in the auction, shown under the table while
 * the table screen has no bidding box of its own.
 */
import type { Call } from '../../game';
import { isLegalCall, STRAIN_SYMBOLS, STRAINS } from '../../game';
import { useLanguage } from '../../i18n';
import { useTableShell } from './context';

/**
 * The Italian words are the source texts that the caller hands to `translateText`. The result also
 * serves as the React key, so two different calls must not share a text.
 */
function callText(call: Call): string {
  if (call.kind === 'bid') return `${call.level ?? ''}${call.strain ? STRAIN_SYMBOLS[call.strain] : ''}`;
  return call.kind === 'pass' ? 'Passo' : call.kind === 'double' ? 'Contro' : 'Surcontro';
}

/**
 * Three calls without a level, then seven levels for each strain: with five strains that makes 3 +
 * 7 × 5 = 38.
 */
function allCalls(): Call[] {
  const calls: Call[] = [{ kind: 'pass' }, { kind: 'double' }, { kind: 'redouble' }];
  for (let level = 1; level <= 7; level++)
    for (const strain of STRAINS) calls.push({ kind: 'bid', level, strain });
  return calls;
}

/**
 * The list does not depend on the game, so it is built once and filtered on each render.
 */
const CALLS = allCalls();

/**
 * The waiting mark compares kind, level and strain but not `stop`, so a pending 2♥ made with STOP
 * armed still marks the 2♥ button.
 */
export function CallChoices() {
  const shell = useTableShell();
  const { translateText } = useLanguage();
  const { state } = shell;
  // This exit stands after the hooks, because React needs the same hooks to run on every render.
  if (state.phase !== 'auction' || shell.demo || shell.pageShown || !shell.controlsSeat(state.turn))
    return null;
  const legal = CALLS.filter((call) => isLegalCall(call, state.auction, state.turn));
  return (
    <div className="shell-call-choices" role="group" aria-label={translateText('Licita')}>
      {legal.map((call) => (
        <button
          key={callText(call)}
          type="button"
          className={
            shell.pendingCall?.kind === call.kind &&
            shell.pendingCall.level === call.level &&
            shell.pendingCall.strain === call.strain
              ? 'is-waiting'
              : undefined
          }
          onClick={() => shell.chooseCall(call)}
        >
          {translateText(callText(call))}
        </button>
      ))}
    </div>
  );
}
