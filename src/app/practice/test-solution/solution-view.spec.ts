/*
 * Runs solutionView over a table of questions and compares the complete view it returns. The rows
 * follow the order of its decisions: status first, then type, then the address of a picture.
 * Status 0 wins over usable content, and a status may be a number or its text.
 */
import { solutionView } from './solution-view';

describe('the solution shown', () => {
  it.each([
    [
      'a picture',
      { solution_status: 1, solution_type: 'IMAGE', solution: 'https://school.test/s.png' },
      { kind: 'image', src: 'https://school.test/s.png' },
    ],
    [
      'a picture, status "1"',
      { solution_status: '1', solution_type: 'IMAGE', solution: 'http://school.test/s.png' },
      { kind: 'image', src: 'http://school.test/s.png' },
    ],
    [
      'a picture at a script address',
      { solution_status: 1, solution_type: 'IMAGE', solution: 'javascript:alert(1)' },
      { kind: 'not-available' },
    ],
    [
      'a picture at a data address',
      { solution_status: 1, solution_type: 'IMAGE', solution: 'data:image/png;base64,AAAA' },
      { kind: 'not-available' },
    ],
    [
      'HTML',
      { solution_status: 1, solution_type: 'CONTENT', solution: '<p>$x$</p>' },
      { kind: 'content', html: '<p>$x$</p>' },
    ],
    [
      'status 0 whatever the type',
      { solution_status: 0, solution_type: 'CONTENT', solution: '<p>x</p>' },
      { kind: 'not-available' },
    ],
    [
      'status "0"',
      { solution_status: '0', solution_type: 'IMAGE', solution: 'https://school.test/s.png' },
      { kind: 'not-available' },
    ],
    [
      'another type',
      { solution_status: 1, solution_type: 'VIDEO', solution: 'x' },
      { kind: 'empty' },
    ],
    ['no status', { solution_type: 'CONTENT', solution: 'x' }, { kind: 'empty' }],
    ['no question', null, { kind: 'empty' }],
  ])('%s', (_name, question, view) => {
    // The VIDEO row, for example, passes the check for status 1, matches neither known type and
    // ends as empty, while a picture with a refused address ends as not available.
    expect(solutionView(question)).toEqual(view);
  });
});
