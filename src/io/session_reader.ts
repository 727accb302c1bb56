/**
 * What the request road reads of the signed-in session, each asked anew at every request, so that a
 * request always names whoever is current at that moment. The store behind it is built above io.
 */
export interface SessionReader {
  token(): Promise<string | undefined>;
  childId(): Promise<number | undefined>;
  studentUuid(): Promise<string | undefined>;
  sectionId(): Promise<number | undefined>;
  accessMode(): Promise<string | undefined>;
}

/** Values of the session's access mode. */
export const AccessMode = { student: 'student', section: 'section' } as const;
