/**
 * The notice of a training archive that could not be read whole: what could be read was kept and
 * the stored text was set aside under a dated key. Shown on the training page until dismissed.
 *
 *   <ArchiveRecoveryNotice storage={localStorage} />
 */
import { useState } from 'react';
import { browserLocalStorage } from '../../game/io';
import { useLanguage } from '../../i18n';
import { dismissRecoveryNotice, readRecoveryNotice, type TrainingStorage } from '../../teaching/archive';

export function ArchiveRecoveryNotice({
  storage = browserLocalStorage(),
}: {
  readonly storage?: TrainingStorage | null;
}) {
  const { translateText: t } = useLanguage();
  const [notice, setNotice] = useState(() => (storage ? readRecoveryNotice(storage) : null));
  if (!storage || !notice) return null;
  return (
    <div className="training-recovery-notice" role="status">
      <p>
        {t(
          'L’archivio di allenamento salvato su questo dispositivo era danneggiato: è stato recuperato ciò che si poteva leggere e il testo originale è stato conservato a parte (copia del {0}).',
          { 0: notice.savedAt.slice(0, 10) },
        )}
      </p>
      <button
        type="button"
        onClick={() => {
          dismissRecoveryNotice(storage);
          setNotice(null);
        }}
      >
        {t('Ho capito')}
      </button>
    </div>
  );
}
