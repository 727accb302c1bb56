/** The classes a child can be in, as the server receives them. */
export class Grade {
  static readonly gradeList: readonly string[] = [
    'Nursery',
    'LKG',
    'UKG',
    '1',
    '2',
    '3',
    '4',
    '5',
    '6',
    '7',
    '8',
    '9',
    '10',
    '11',
    '12',
  ];
}
