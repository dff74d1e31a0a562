/** The coin mark and the desktop brand (the mark followed by the product's wordmark). */
import { useLanguage } from '../../i18n';
import { Wordmark } from '../ui';

export function BrandMark({ className, title }: { className?: string; title?: string }) {
  const { translateText } = useLanguage();
  // A missing title, an empty one or a translation that comes out empty leaves alt empty, and the
  // image is then hidden from assistive technology. DesktopBrand passes no title, so its mark is
  // decorative beside the wordmark.
  const alt = title !== undefined && title !== '' ? translateText(title) : '';
  return (
    <img
      className={['quorvane-mark', className].filter(Boolean).join(' ')}
      src="/quorvane-moneta.svg"
      alt={alt}
      aria-hidden={alt === '' ? true : undefined}
      draggable={false}
    />
  );
}

export function DesktopBrand({ className }: { className?: string }) {
  return (
    <div className={['desktop-brand', className].filter(Boolean).join(' ')}>
      <BrandMark />
      <Wordmark />
    </div>
  );
}
