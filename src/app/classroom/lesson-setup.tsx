/** The classroom's setup panel: the lesson title, the PBN text, a file to read and the two actions. */
import type { ChangeEvent } from 'react';
import { useLanguage } from '../../i18n';

/**
 * Title and PBN text are held by the parent, which gets every edit through onTitle and onPbn.
 */
export interface LessonSetupProps {
  readonly title: string;
  readonly pbn: string;
  readonly onTitle: (title: string) => void;
  readonly onPbn: (text: string) => void;
  /**
   * Hands over the raw change event, so the parent picks the file from the input and reads it.
   * Nothing is read here.
   */
  readonly onFile: (event: ChangeEvent<HTMLInputElement>) => void;
  /**
   * Carries no text: the parent loads from the pbn it already holds.
   */
  readonly onLoad: () => void;
  readonly onExport: () => void;
}

/**
 * Both text fields are controlled and show only what the parent passes back. Editing the PBN does
 * not load any hands by itself; that waits for the "load" button. Spell checking is off in the
 * text area because PBN is notation, not prose.
 */
export function LessonSetup(props: LessonSetupProps) {
  const { tx } = useLanguage();
  return (
    <section className="classroom-setup">
      <label>
        <span>{tx('Titolo della lezione')}</span>
        <input type="text" value={props.title} onChange={(event) => props.onTitle(event.target.value)} />
      </label>
      <label>
        <span>{tx('Distribuzioni PBN')}</span>
        <textarea
          rows={8}
          spellCheck={false}
          value={props.pbn}
          onChange={(event) => props.onPbn(event.target.value)}
        />
      </label>
      <label className="classroom-file">
        <span>{tx('Apri file PBN')}</span>
        <input type="file" accept=".pbn,text/plain" onChange={props.onFile} />
      </label>
      <div className="classroom-row">
        <button type="button" className="classroom-primary" onClick={props.onLoad}>
          {tx('Carica le mani')}
        </button>
        <button type="button" onClick={props.onExport}>
          {tx('Esporta PBN')}
        </button>
      </div>
      <p className="classroom-help">
        {tx(
          'Ogni board deve contenere distributore, zona e quattro mani complete. Le carte restano sul dispositivo del docente.',
        )}
      </p>
    </section>
  );
}
