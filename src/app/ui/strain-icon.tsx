import type { Strain } from '../../game';
import { useLanguage } from '../../i18n';
import { SuitIcon } from './icons';

/** A strain as the auction and contracts show it: a suit glyph, or the translated "NT". */
export function StrainIcon({ strain, className = '' }: { strain: Strain; className?: string }) {
  const { translateText } = useLanguage();
  if (strain === 'NT') {
    return (
      <span className={`strain-icon strain-icon-nt ${className}`.trim()} aria-hidden="true">
        {translateText('NT')}
      </span>
    );
  }
  return <SuitIcon suit={strain} className={`strain-icon ${className}`} />;
}
