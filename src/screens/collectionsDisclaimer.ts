import { COLLECTIONS_DISCLAIMER, COLLECTIONS_DISCLAIMER_TITLE } from '../data/collectionsDisclaimer';
import { showAlert } from '../platform/alert';

/** What the collections are and where they come from, on the header's help button. */
export function showCollectionsDisclaimer(): void {
  showAlert(COLLECTIONS_DISCLAIMER_TITLE, COLLECTIONS_DISCLAIMER, [{ text: 'Ок' }]);
}
