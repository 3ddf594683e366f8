import { action, Endpoint, id } from '../../framework';
import { userById } from '../../state';

/** `erp_api.php`, the dashboards' actions. */
export const erpApiDashboards: Endpoint = {
  /** The user's name (the student dashboard holds the reply). */
  getusername: action({
    fields: { userid: id },
    handler: ({ userid }, { state }) => {
      const user = userById(state, userid);
      if (!user) return { error: 1, message: 'User not found' };
      return { error: 0, message: 'Success', data: { first_name: user.session['first_name'] } };
    },
  }),
};
