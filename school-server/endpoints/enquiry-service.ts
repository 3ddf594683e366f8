import { action, Endpoint, formPaging, formText } from '../framework';
import { absolute } from '../state';

/** `EnquiryService.php`: replies with named top-level fields. */
export const enquiryService: Endpoint = {
  /** A parent's wards, one page of the list sorted by id, newest first. */
  parent_word_list: action({
    form: 'multipart',
    fields: { user_id: formText, ...formPaging },
    handler: (body, { state, origin }) => {
      const perpage = Number(body['pagination[perpage]']);
      const from = (Number(body['pagination[page]']) - 1) * perpage;
      const wards = [...(state.parentDashboard.wards[body.user_id] ?? [])]
        .sort((a, b) => b.id - a.id)
        .slice(from, from + perpage);
      return {
        data: wards.map(({ id: _order, ...ward }) => ({
          ...ward,
          photo: absolute(origin, ward.photo),
        })),
        total: state.parentDashboard.wards[body.user_id]?.length ?? 0,
      };
    },
  }),
};
