/**
 * The status light at the end of a permission row: pending, active or inactive, with its label.
 *
 *   <PermissionLight active={state === 'granted'} pending={checking} />
 */
import { useLanguage } from '../../i18n';
import { permissionLightLabel } from './media-permission-rows';

export function PermissionLight({ active, pending = false }: { active: boolean; pending?: boolean }) {
  const { translateText } = useLanguage();
  const status = pending ? 'is-pending' : active ? 'is-active' : 'is-inactive';
  return (
    <span
      className={`permission-light ${status}`}
      role="img"
      aria-label={translateText(permissionLightLabel(active, pending))}
    />
  );
}
