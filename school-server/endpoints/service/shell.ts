/*
 * Serves one page of the stored notifications, filtered by a search text, along with the count of
 * all matches.
 */
import { action, Endpoint, id, num, str } from '../../framework';

/** `Service.php`, the notifications list's action. */
export const serviceShell: Endpoint = {
  notifications: action({
    fields: { user_id: id, level: id, search: str, start_from: num, perpage: num },
    handler: ({ search, start_from, perpage }, { state }) => {
      const needle = search.trim().toLowerCase();
      const matching = state.notifications.filter(
        (n) => !needle || `${n.title} ${n.description}`.toLowerCase().includes(needle),
      );
      // num also admits numeric text, and adding "20" and "10" unconverted would give "2010".
      const from = Number(start_from);
      return {
        notifications: matching.slice(from, from + Number(perpage)),
        total: matching.length,
      };
    },
  }),
};
