import { HOME_OF_ROLE } from '../../services/session';
import { SessionStore } from '../../services/session-store';

/** Where a header back goes when the page has no history: the signed-in role's home. */
export async function storedHomeHref(store: SessionStore): Promise<string> {
  return HOME_OF_ROLE[(await store.get('loginstatus')) ?? ''] ?? '/login';
}
