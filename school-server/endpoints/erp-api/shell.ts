/*
 * Signs users in and out and reads or changes their details in the shared state. A user carries
 * two records: login answers from session, getprofile from profile, and update_profile writes to
 * both. updatePassword replaces the value that login compares, so the next sign-in needs the new
 * one.
 */
import { action, Endpoint, id, str, strOrNull } from '../../framework';
import { WRONG_PASSWORD_MESSAGE } from '../../fixtures/users';
import { absolute, userById } from '../../state';

/** `erp_api.php`, the sign-in, profile, password and sign-out actions. */
export const erpApiShell: Endpoint = {
  login: action({
    fields: { email: str, password: str },
    handler: ({ email, password }, { state, origin }) => {
      const user = state.users.find((u) => u.signIn === email && u.password === password);
      // An unknown sign-in name and a wrong password get the same message.
      if (!user) return { error: 1, message: WRONG_PASSWORD_MESSAGE };
      // The spread makes a new object, so the absolute photo address, which depends on the
      // request's origin, is not stored in the session.
      const data = { ...user.session, photo: absolute(origin, user.session['photo']) };
      return { error: 0, message: 'Login successfully', data };
    },
  }),

  getprofile: action({
    fields: { user_id: id },
    handler: ({ user_id }, { state, origin }) => {
      const user = userById(state, user_id);
      if (!user) return { error: 1, message: 'User not found' };
      return {
        error: 0,
        message: 'Success',
        data: { ...user.profile, image: absolute(origin, user.profile['image']) },
      };
    },
  }),

  update_profile: action({
    fields: { first_name: strOrNull, dob: strOrNull, userid: id },
    handler: ({ first_name, dob, userid }, { state }) => {
      const user = userById(state, userid);
      // A null or empty first_name is refused before anything is written, while dob is stored as
      // sent, null included.
      if (!user || !first_name) return { error: 1, message: 'Profile not updated' };
      user.profile['first_name'] = first_name;
      user.profile['dob'] = dob;
      // The session repeats these two fields; without this, login and getusername would go on
      // returning the old name.
      user.session['first_name'] = first_name;
      user.session['dob'] = dob;
      return { error: 0, message: 'Profile updated successfully' };
    },
  }),

  updatePassword: action({
    fields: { userid: id, password: str, npassword: str },
    handler: ({ userid, password, npassword }, { state }) => {
      const user = userById(state, userid);
      if (!user || user.password !== password) {
        return { error: 1, message: 'Current password is incorrect' };
      }
      user.password = npassword;
      return { error: 0, message: 'Password updated successfully' };
    },
  }),

  logout_force_fully: action({
    fields: { user_id: id },
    handler: ({ user_id }, { state }) => {
      // The id is recorded without looking up the user, so an unknown id gets the same reply.
      state.signedOut.push(user_id);
      // The server's flag after the logout, which the dashboards read back.
      return { error: 0, message: 'Logout successfully', data: { is_logout_force_fully: 0 } };
    },
  }),
};
