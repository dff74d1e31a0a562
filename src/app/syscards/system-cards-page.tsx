/**
 * The robot and library pages of the conventions menu, in one frame: the robot settings (rules
 * kept in step with the card the robot follows) and the library of the user's cards with the
 * card editor. Both read one card list from the card store.
 *
 *   <SystemCardsPage tab="robot" rules={rules} onRulesChange={store} cardStore={cards} onClose={back} />
 */
import './syscards.css';
import { useId, useState } from 'react';
import { robotRulesFromSystemCard, type RobotRules } from '../../bidding';
import { useLanguage, italian } from '../../i18n';
import { browserLocalStorage } from '../../game/io';
import { CloseButton, KeptAsideNotice } from '../ui';
import { DEVICE_CARDS_RECOVERY_KEY, type SystemCardStore } from './card-store';
import { LibraryTab } from './library-tab';
import { RobotSettingsPage } from './robot-settings-page';
import { useSystemCards } from './use-system-cards';

export type SystemCardsTab = 'robot' | 'conventions';

const CARDS_KEPT_ASIDE = italian(
  'Le carte dei sistemi salvate su questo dispositivo erano danneggiate: è stato recuperato ciò che si poteva leggere e il testo originale è stato conservato a parte (copia del {0}).',
);

export interface SystemCardsPageProps {
  readonly tab: SystemCardsTab;
  /** False while the page is kept, hidden, behind another one. */
  readonly shown?: boolean;
  readonly rules: RobotRules;
  readonly onRulesChange: (rules: RobotRules) => void;
  readonly cardStore: SystemCardStore;
  readonly onClose: () => void;
}

export function SystemCardsPage(props: SystemCardsPageProps) {
  const { translateText } = useLanguage();
  const titleId = useId();
  const { rules } = props;
  // The menu opens a tab; moving between the two from inside the page stays inside it, so that
  // closing the page goes back to where it was opened from.
  const [tab, setTab] = useState(props.tab);
  const opening = props.shown === false ? 'hidden' : props.tab;
  const [lastOpening, setLastOpening] = useState(opening);
  if (lastOpening !== opening) {
    setLastOpening(opening);
    if (opening !== 'hidden') setTab(props.tab);
  }
  const cards = useSystemCards(props.cardStore, rules, props.onRulesChange);
  const onRulesChange = cards.changeRules;
  // Raised when the robot tab asks the library to open the robot's card.
  const [robotRequest, setRobotRequest] = useState(0);
  const [libraryTitle, setLibraryTitle] = useState('Libreria');
  const title = tab === 'robot' ? 'Robot' : libraryTitle;
  return (
    <div className="syscards-page" role="dialog" aria-labelledby={titleId}>
      <header className="syscards-header">
        <h2 id={titleId} className="qv-role-page-title">
          {translateText(title)}
        </h2>
        <CloseButton label={translateText('Chiudi')} onClose={props.onClose} />
      </header>
      <div className="syscards-body">
        <KeptAsideNotice
          storage={browserLocalStorage()}
          noticeKey={DEVICE_CARDS_RECOVERY_KEY}
          message={CARDS_KEPT_ASIDE}
        />
        <div hidden={tab !== 'robot'}>
          <RobotSettingsPage
            rules={rules}
            onChange={onRulesChange}
            systemCards={cards.usable}
            selectedSystemId={cards.robotCard?.id ?? null}
            onSystemChange={(id) => {
              const card = cards.usable.find((c) => c.id === id);
              if (card) onRulesChange(robotRulesFromSystemCard(card, rules));
            }}
            onOpenLibrary={() => {
              setRobotRequest((n) => n + 1);
              setTab('conventions');
            }}
            systemError={cards.referenceError}
            onRetrySystem={cards.retryReference}
          />
        </div>
        <div hidden={tab !== 'conventions'}>
          <LibraryTab
            cards={cards}
            rules={rules}
            cardStore={props.cardStore}
            active={props.shown !== false && tab === 'conventions'}
            robotRequest={robotRequest}
            onTitleChange={setLibraryTitle}
            onBackToRobot={() => setTab('robot')}
          />
        </div>
      </div>
    </div>
  );
}
