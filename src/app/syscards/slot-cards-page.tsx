/**
 * The system cards page as the shell's slot draws it, from the page's own chunk: on the signed-in
 * account's cards through the social client (the device's cards without an account) unless the
 * slot was given a store.
 */
import { trySocialClient } from '../../social';
import { deviceSystemCardStore, type SystemCardStore } from './card-store';
import { accountSystemCardStore } from './social-card-store';
import { SystemCardsPage, type SystemCardsPageProps } from './system-cards-page';

let accountStore: SystemCardStore | null = null;

export function SlotSystemCardsPage(
  props: Omit<SystemCardsPageProps, 'cardStore'> & { readonly cardStore?: SystemCardStore },
) {
  const cardStore =
    props.cardStore ??
    (accountStore ??= accountSystemCardStore(trySocialClient().client, deviceSystemCardStore()));
  return <SystemCardsPage {...props} cardStore={cardStore} />;
}
