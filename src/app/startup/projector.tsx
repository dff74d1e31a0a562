/** The teacher's projection of one session, selected by the address in place of the app. */
import { TeachingProjector as ClassroomProjector } from '../classroom/teaching-projector';

export function TeachingProjector({ sessionId }: { readonly sessionId: string }) {
  return <ClassroomProjector session={sessionId} />;
}
