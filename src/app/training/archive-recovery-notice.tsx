/**
 * The notice of a training archive that could not be read whole: what could be read was kept and
 * the stored text was set aside under a dated key. Shown on the training page until dismissed.
 *
 *   <ArchiveRecoveryNotice storage={localStorage} />
 */
import { browserLocalStorage } from '../../game/io';
import { ARCHIVE_RECOVERY_KEY, type TrainingStorage } from '../../teaching/archive';
import { KeptAsideNotice } from '../ui';

export function ArchiveRecoveryNotice({
  storage = browserLocalStorage(),
}: {
  readonly storage?: TrainingStorage | null;
}) {
  return (
    <KeptAsideNotice
      storage={storage}
      noticeKey={ARCHIVE_RECOVERY_KEY}
      className="training-recovery-notice"
      message="L’archivio di allenamento salvato su questo dispositivo era danneggiato: è stato recuperato ciò che si poteva leggere e il testo originale è stato conservato a parte (copia del {0})."
    />
  );
}
