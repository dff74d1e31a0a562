/**
 * The system cards page as the shell's slot draws it, from the page's own chunk: on the device's
 * store of cards unless the slot was given one.
 */
import { deviceSystemCardStore, type SystemCardStore } from './card-store';
import { SystemCardsPage, type SystemCardsPageProps } from './system-cards-page';

let deviceStore: SystemCardStore | null = null;

export function DeviceSystemCardsPage(
  props: Omit<SystemCardsPageProps, 'cardStore'> & { readonly cardStore?: SystemCardStore },
) {
  const cardStore = props.cardStore ?? (deviceStore ??= deviceSystemCardStore());
  return <SystemCardsPage {...props} cardStore={cardStore} />;
}
