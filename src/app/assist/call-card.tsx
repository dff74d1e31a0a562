import type { Call } from '../../game';
import { callText } from '../../game';
import { useLanguage } from '../../i18n';
import { StrainIcon } from '../ui';

/** The call's own class: its kind, or "suit-" and the strain for a bid. */
export function callClass(call: Call): string {
  return call.kind === 'bid' ? `suit-${call.strain.toLowerCase()}` : call.kind;
}

/** A call's face: the level in bold and the strain's icon, the translated "PASS", or "X"/"XX". */
export function CallFace({ call, passText }: { call: Call; passText?: string }) {
  const { translateText } = useLanguage();
  if (call.kind === 'bid') {
    return (
      <>
        <strong className="bid-level">{call.level}</strong>
        <StrainIcon strain={call.strain} />
      </>
    );
  }
  if (call.kind === 'pass' && passText) return <>{translateText(passText)}</>;
  return <>{call.kind === 'pass' ? translateText(callText(call)) : callText(call)}</>;
}
