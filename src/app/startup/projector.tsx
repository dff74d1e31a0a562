/** The teacher's projection of one session, selected by the address in place of the app. */
import { lazyPage } from '../shell/lazy-page';

const ClassroomProjector = lazyPage(() =>
  import('../classroom/teaching-projector').then((module) => module.TeachingProjector),
);

export function TeachingProjector({ sessionId }: { readonly sessionId: string }) {
  return <ClassroomProjector session={sessionId} />;
}
