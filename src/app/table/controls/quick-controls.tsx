/**
 * The quick controls beside the table (every phase but "complete"): the robot's suggestions, the
 * winning-cards highlight, the hand layout, and the bidding box (in the auction) or the dummy
 * layout (in the play). Preferences change through the shell's setter.
 *
 *   <QuickControls input={input} />
 */
import { STRAIN_SYMBOLS } from '../../../game';
import { AssistantSparkles } from '../bidding/assistant-sparkles';
import { WinningCardsToggle } from '../bidding/winning-cards-toggle';
import type { ScreenInput } from '../screen-input';
import { useTableText } from '../use-table-text';
import { biddingBoxSwitch, dummyQuickSetting, handLayoutSwitch } from './controls-model';
import { CompactBoxIcon, DummyIcon, HandLayoutIcon, RealisticBoxIcon } from './icons';
import { preferenceOf, type ControlsShell } from './shell-fields';

/**
 * Opens the robot's proposed call. The button stays in place when it cannot be used and is only
 * disabled, so the row of controls keeps its shape.
 */
function AuctionAssistantButton({ shell }: { shell: ControlsShell }) {
  const { t } = useTableText();
  const suggestion = shell.auctionSuggestion ?? null;
  // Every condition must hold: the preference is on, assistants are permitted, the user controls
  // the seat to call, a suggestion has arrived and the shell can open it.
  const enabled =
    preferenceOf(shell, 'auctionAssistant', true) &&
    assistantsAllowed(shell) &&
    shell.controlsSeat(shell.state.turn) &&
    suggestion !== null &&
    shell.setAuctionSuggestionOpen !== undefined;
  // The label depends on the suggestion alone, so a disabled button can still name the proposal,
  // for instance where assistants are not permitted.
  const label =
    suggestion !== null
      ? t('Apri la proposta di {0}', { 0: shell.robotName })
      : t('{0} sta valutando la licita', { 0: shell.robotName });
  return (
    <button
      type="button"
      className="auction-assistant-trigger"
      aria-label={label}
      title={label}
      aria-haspopup="dialog"
      disabled={!enabled}
      onClick={() => shell.setAuctionSuggestionOpen?.(true)}
    >
      <AssistantSparkles />
    </button>
  );
}

/**
 * Unlike the auction button, this one needs no suggestion to be enabled: without one it still
 * opens the assistant with the honour probabilities, and the label says so. It is disabled while a
 * trick is being collected, since only the "playing" phase passes.
 */
function PlayAssistantButton({ shell }: { shell: ControlsShell }) {
  const { t } = useTableText();
  const suggestion = shell.playSuggestion ?? null;
  const enabled =
    shell.state.phase === 'playing' &&
    preferenceOf(shell, 'playAssistant', true) &&
    assistantsAllowed(shell) &&
    shell.controlsSeat(shell.state.turn) &&
    shell.setPlaySuggestionOpen !== undefined;
  // Rank and suit symbol are translated separately and then placed into the translated sentence.
  const label = suggestion
    ? t('{0} propone {1} di {2}', {
        0: shell.robotName,
        1: t(suggestion.card.rank),
        2: t(STRAIN_SYMBOLS[suggestion.card.suit]),
      })
    : t('Apri l’assistente e le probabilità degli onori');
  return (
    <button
      type="button"
      className="play-assistant-trigger"
      aria-label={label}
      title={label}
      aria-haspopup="dialog"
      disabled={!enabled}
      onClick={() => shell.setPlaySuggestionOpen?.(true)}
    >
      <AssistantSparkles />
    </button>
  );
}

/**
 * A local table permits the assistants without further checks; any other needs an explicit true,
 * so an undefined field means no.
 */
const assistantsAllowed = (shell: ControlsShell) => shell.local || shell.assistantsAllowed === true;

/**
 * Works out the settings for both phases on each render and then picks by phase. The last button
 * has two roles, bidding box in the auction and dummy layout afterwards, so its label, title,
 * icon, disabled state and click must all branch on the same flag.
 */
export function QuickControls({ input }: { input: ScreenInput }) {
  const { t } = useTableText();
  const shell = input.shell as ControlsShell;
  const { phase } = shell.state;
  if (phase === 'complete') return null;
  const auction = phase === 'auction';
  // Kept in a constant so that the check for a missing setter also holds inside the click
  // handlers. Without a setter the setting buttons are disabled and the winning-cards toggle is
  // left out.
  const setPreference = shell.setPreference;
  const handLayout = handLayoutSwitch(preferenceOf(shell, 'handLayout', input.prefs.handLayout));
  const boxMode = preferenceOf(shell, 'interfaceMode', 'physical');
  const box = biddingBoxSwitch(boxMode);
  // The stored preference and the layout in force are passed separately because they can differ: a
  // dummy preferred vertical may be drawn as a line. With a phone side dummy the next step follows
  // the preference, while the current label follows what is drawn.
  const dummy = dummyQuickSetting({
    preference: {
      dummyLayout: preferenceOf(shell, 'dummyLayout', input.prefs.dummyLayout),
      sideDummyStyle: shell.sideDummyStyle ?? preferenceOf(shell, 'sideDummyStyle', 'trim'),
    },
    inForce: input.prefs.dummyLayout,
    phoneSideDummy: shell.phoneSideDummy === true,
    lineForced: shell.dummyLineForced === true,
    mobileDummyStyle: shell.mobileDummyStyle ?? null,
  });
  // The two-part label is translated piece by piece, giving for example "Semi a coppie. Passa a
  // Morto orizzontale" in Italian.
  const dummyLabel =
    typeof dummy.label === 'string'
      ? t(dummy.label)
      : `${t(dummy.label.current)}. ${t('Passa a')} ${t(dummy.label.next)}`;
  // Writes the style only when it changes, but the layout on each press. From vertical with trim,
  // the phone cycle sets the style to pairs and then the layout to vertical again; the plain
  // switch keeps the style and sets the layout alone.
  const chooseDummy = () => {
    if (!setPreference) return;
    const { dummyLayout, sideDummyStyle } = dummy.next;
    // This must read the current style the same way as the preference passed to dummyQuickSetting,
    // or an unchanged style would be written, or a changed one missed.
    if (sideDummyStyle !== (shell.sideDummyStyle ?? preferenceOf(shell, 'sideDummyStyle', 'trim')))
      setPreference('sideDummyStyle', sideDummyStyle);
    setPreference('dummyLayout', dummyLayout);
  };
  const winning = preferenceOf(shell, 'winningCards', input.prefs.winningCards);
  // The hand icon previews the layout a press leads to, whereas the box icon shows the present
  // mode and the dummy icon the present look.
  return (
    <div
      className="auction-quick-controls"
      role="group"
      aria-label={t(
        auction ? 'Impostazioni rapide della licita' : 'Impostazioni rapide del gioco della carta',
      )}
    >
      {auction && <AuctionAssistantButton shell={shell} />}
      {assistantsAllowed(shell) && (phase === 'playing' || phase === 'collecting') && setPreference && (
        <WinningCardsToggle active={winning} onToggle={() => setPreference('winningCards', !winning)} />
      )}
      {!auction && <PlayAssistantButton shell={shell} />}
      <button
        type="button"
        className="auction-quick-setting"
        aria-label={t(handLayout.label)}
        title={t(handLayout.title)}
        disabled={!setPreference}
        onClick={() => setPreference?.('handLayout', handLayout.next)}
      >
        <HandLayoutIcon fanned={handLayout.next === 'fan'} />
      </button>
      <button
        type="button"
        className="auction-quick-setting"
        aria-label={auction ? t(box.label) : dummyLabel}
        title={t(auction ? box.title : dummy.title)}
        disabled={!setPreference || (!auction && dummy.disabled)}
        onClick={() => (auction ? setPreference?.('interfaceMode', box.next) : chooseDummy())}
      >
        {auction ? (
          boxMode === 'physical' ? (
            <RealisticBoxIcon />
          ) : (
            <CompactBoxIcon />
          )
        ) : (
          <DummyIcon look={dummy.icon} />
        )}
      </button>
    </div>
  );
}
