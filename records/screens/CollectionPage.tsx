/*
 * Feeds the shared record list page with favourites; the store is looked up at each read or clear,
 * not when the module loads.
 */
import { userDataStore } from '../userDataStore';
import { RecordListPage, type RecordListKind } from './RecordListPage';

const favourites: RecordListKind = {
  titleKey: 'collection',
  emptyKey: 'empty_collection_record',
  read: () => userDataStore().readUserFavourites(),
  clear: () => userDataStore().clearUserFavourites(),
  testID: 'collection-page',
};

/** The current user's favourite translations. */
export function CollectionPage() {
  return <RecordListPage kind={favourites} />;
}
