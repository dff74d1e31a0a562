/** The teaching projection switch: `projection=teaching` with a `session` shows the projector. */
export function teachingProjectionSession(search: string): string | null {
  const params = new URLSearchParams(search);
  const session = params.get('session')?.trim() ?? '';
  return params.get('projection') === 'teaching' && session !== '' ? session : null;
}
