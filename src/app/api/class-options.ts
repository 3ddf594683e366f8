import { Id } from './id';

/**
 * One class entry of a teacher ("getclasses1"): a class with its course and
 * a subject. The question channels, the practice heat map and the test
 * analytics choose classes from these.
 */
export interface ClassOption {
  /** the entry's own id (the practice heat map's select value) */
  id?: Id;
  /** the class */
  class_id?: Id;
  /** the class's course */
  course_id?: Id;
  /** the subject the teacher teaches the class */
  subject_id?: Id;
  class_name?: string;
  course_name?: string;
  /** the subject's name */
  subject?: string;
}

/** One section of a class ("getSection", "getSectionwithclass", "courseSections"). */
export interface SectionOption {
  section_id?: Id;
  section_name?: string;
}
