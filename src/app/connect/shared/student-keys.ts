import { Id } from '../../api/id';
import { SessionStore } from '../../services/session-store';

/** What the student's question pages keep of the session: the logo and the student's place. */
export interface StudentKeys {
  imageSrc: string | null;
  user_id: Id;
  class_id: Id;
  course_id: Id;
  section_id: Id;
  level: Id;
}

/** Reads the student's keys into a page, all in one read. */
export async function readStudentKeys(store: SessionStore, page: StudentKeys): Promise<void> {
  const keys = await store.read(
    'imageSrc',
    'userid',
    'class_id',
    'course_id',
    'section_id',
    'user_level',
  );
  page.imageSrc = keys.imageSrc;
  page.user_id = keys.userid;
  page.class_id = keys.class_id;
  page.course_id = keys.course_id;
  page.section_id = keys.section_id;
  page.level = keys.user_level;
}
