/** The teacher's projection of one session: a waiting page until the teaching screens draw it. */
import { useLanguage } from '../../i18n';

export function TeachingProjector({ sessionId }: { readonly sessionId: string }) {
  const { translateText } = useLanguage();
  return (
    <main className="teaching-projector-waiting" data-session={sessionId}>
      <h1>{translateText('In attesa della lezione…')}</h1>
    </main>
  );
}
