/*
 * Looks up a user's bus details and request history, and a campus's routes, in state.transport.
 * Replies are deep copies, so changing one can't alter the stored records.
 */
import { action, Endpoint, formText } from '../framework';

/** `Transport/api/User.php`: a user's bus and change requests (forms). */
export const transportUser: Endpoint = {
  getUserBusDetails: action({
    form: 'multipart',
    fields: { user_id: formText },
    ordered: true,
    // Form values are text, so user_id serves as the key unconverted; a user without an entry gets
    // both fields as null.
    handler: ({ user_id }, { state }) =>
      structuredClone(state.transport.buses[user_id] ?? { bus_details: null, bus_status: null }),
  }),

  getRequestHistory: action({
    form: 'multipart',
    fields: { user_id: formText, campus_id: formText },
    ordered: true,
    handler: ({ user_id }, { state }) => ({
      history: structuredClone(state.transport.history[user_id] ?? []),
    }),
  }),
};

/** `Transport/api/Master.php`: the transport service's routes (forms). */
export const transportMaster: Endpoint = {
  getRoutes: action({
    form: 'multipart',
    fields: { campus_id: formText },
    handler: ({ campus_id }, { state }) => ({
      routes: structuredClone(state.transport.routes[campus_id] ?? []),
    }),
  }),
};
