/**
 * How the card-play robot decides: fixed help text in five collapsible sections, only the first
 * open at the start.
 *
 *   <RobotMethodView engine="probability" />
 */
import type { ReactNode } from 'react';
import { describeSignals, ODD_EVEN_SIGNALS } from '../../bidding';
import { useLanguage } from '../../i18n';
import { PageChevron } from '../ui';

/**
 * One constant serves both the timing section below and the help of the ten-second option on the
 * settings page, so the two texts cannot drift apart.
 */
export const TEN_SECONDS_HELP =
  'Il robot usa normalmente un secondo per carta. Con questa opzione, solo in allenamento, può arrivare a dieci secondi quando le alternative sono vicine o le informazioni incerte; nelle sfide e nei tornei l’estensione è sempre spenta. Il robot può decidere prima, un singolo calcolo può superare il tempo ordinario e il ritmo del tavolo si regola altrove.';

/**
 * Position carries meaning: RobotMethodPage opens the first section and puts the signal lines into
 * the last, so adding or moving a section changes which one gets them. Titles, and the paragraphs
 * within a section, are also React keys and must not repeat. The texts stay in Italian here and
 * are translated at render, so they follow a change of language.
 */
export const METHOD_SECTIONS: readonly { readonly title: string; readonly paragraphs: readonly string[] }[] =
  [
    {
      title: 'Informazioni disponibili e accordi di coppia',
      paragraphs: [
        'Il robot conosce la propria mano, il morto quando è visibile, le carte giocate, i rifiuti di rispondere al colore, la licita, il contratto e la vulnerabilità. Il dichiarante usa entrambe le sue mani; un difensore non legge mai la mano nascosta del dichiarante.',
        'Gli accordi delle due coppie sono dati in modo esplicito: una convenzione senza un significato numerico implementato non diventa mai una promessa inventata. Ai tavoli online valgono gli accordi accettati dai due compagni effettivi.',
      ],
    },
    {
      title: 'Probabilità dirette e scenari per scegliere la carta',
      paragraphs: [
        'Il modello conta le distribuzioni complete compatibili con le carte note, con la capienza delle mani e con i vuoti certi. Raggruppa le carte di uguale contributo e conta in modo combinatorio invece di elencare le mani, conservando la dipendenza fra le carte.',
        'I conteggi dei completamenti sono interi esatti, mentre pesi e probabilità sono in virgola mobile. I pesi della licita e dei segnali sono euristici e non ancora calibrati su un insieme separato di mani giocate da persone.',
        'La probabilità diretta è limitata a 40.000 stati e 80 ms: se non termina conserva ogni indizio e fornisce limiti analitici al posto di una probabilità puntuale. Solo la scelta della carta usa un numero limitato di scenari: è approssimata e registra quanto sono concentrati i pesi.',
      ],
    },
    {
      title: 'Tempo, arresto e scelta di emergenza',
      paragraphs: [
        TEN_SECONDS_HELP,
        'La stabilità richiede almeno otto scenari, un campione effettivo di almeno sei, tre conferme della carta migliore e un margine sulle alternative non equivalenti: è un controllo euristico, non una garanzia statistica.',
        'L’estensione a dieci secondi è selettiva (sostegno probabilistico debole o alternative vicine in contratti impegnativi) e si verifica fra scenari completi. Una chiamata sincrona al risolutore a carte viste non si può interrompere e può sforare; sul telefono l’attesa asincrona è limitata a dieci secondi e un lavoro già avviato può terminare più tardi.',
        'Il robot conserva il suo ultimo confronto completo. Senza il risolutore a carte viste usa un simulatore locale e lo dichiara; senza alcun confronto completo gioca una carta legale di emergenza. Una probabilità limitata conserva gli accordi ed è riportata nel dettaglio della decisione.',
      ],
    },
    {
      title: 'IMP e Mitchell',
      paragraphs: [
        'A IMP il robot pesa i punteggi del contratto, vulnerabilità e penalità comprese, rispetto al contratto mantenuto esattamente; un difensore pesa il punteggio dalla propria parte.',
        'A Mitchell, con risultati pubblici disponibili prima della decisione, calcola la percentuale rispetto a quel campo; senza un campo usa la probabilità di battere le altre carte sugli stessi scenari, un sostituto e non una vera percentuale di torneo.',
      ],
    },
    {
      title: 'Segnali dichiarati e difesa',
      paragraphs: [
        'Il robot legge il primo segnale di gradimento utile in ogni seme e il conto solo dopo due cartine utili. Nell’inferenza una parità senza alternativa è neutra; ogni indicazione pesa al massimo un fattore exp(−0,45) e non elimina mai una distribuzione. Il gradimento è compatibile con almeno due punti nel seme o almeno quattro carte rimaste: è un’euristica, non la definizione generale del bridge.',
      ],
    },
  ];

/**
 * Relies on the browser's own details element for opening and closing, so no React state is
 * involved. Only the title is translated here; the children must arrive ready to show.
 */
export function RobotMethodSection({
  title,
  open: initiallyOpen = false,
  children,
}: {
  readonly title: string;
  /**
   * Sets the starting state only. React writes the attribute again just when the prop's value
   * changes, so a re-render with the same value leaves a section as the reader last toggled it.
   */
  readonly open?: boolean;
  readonly children?: ReactNode;
}) {
  const { translateText } = useLanguage();
  return (
    <details className="syscards-method-section" open={initiallyOpen}>
      <summary>
        <strong>{translateText(title)}</strong>
        <PageChevron />
      </summary>
      <div className="syscards-method-body">{children}</div>
    </details>
  );
}

/**
 * Depends on nothing but the language. The sections are rendered by index: index 0 starts open,
 * and index 4, the last of five, shows the generated signal lines above its fixed paragraph. For
 * the other sections the condition yields false, which React renders as nothing.
 */
export function RobotMethodPage() {
  const { translateText } = useLanguage();
  // The lines describe the fixed ODD_EVEN_SIGNALS agreement, not the signals of the player's
  // selected card. The translator is passed in, so the lines are printed as returned, while the
  // fixed paragraphs go through translateText one by one. Each line is its own React key, so two
  // equal lines would clash.
  const signalLines = describeSignals(ODD_EVEN_SIGNALS, translateText);
  return (
    <div className="syscards-method-page">
      <h3 className="qv-role-section-title">{translateText('Robot Tavik')}</h3>
      <p>
        {translateText(
          'Tavik confronta le carte usando le informazioni disponibili. Il calcolo avviene sul dispositivo ed è separato dalla licita.',
        )}
      </p>
      {METHOD_SECTIONS.map((section, index) => (
        <RobotMethodSection key={section.title} title={section.title} open={index === 0}>
          {index === METHOD_SECTIONS.length - 1 && signalLines.map((line) => <p key={line}>{line}</p>)}
          {section.paragraphs.map((paragraph) => (
            <p key={paragraph}>{translateText(paragraph)}</p>
          ))}
        </RobotMethodSection>
      ))}
    </div>
  );
}

/** The method page of a card engine (only the probabilistic engine has one). */
export function RobotMethodView({ engine = 'probability' }: { readonly engine?: string }) {
  // The engine name reaches only the data-engine attribute. The page inside is the same for any
  // value, so another engine would need its own branch here to show a different text.
  return (
    <div className="syscards-method-view" data-engine={engine}>
      <RobotMethodPage />
    </div>
  );
}
