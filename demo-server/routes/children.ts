/*
 * Lets a signed-in parent manage the children on their own record: adding, renaming, placing in a
 * school section, giving a photo and deleting. Handlers for an existing child that carry its id in
 * the path go through ownChild, which builds on signedInParent and has already sent the refusal
 * when it returns null. Changes are made in place on the records in the sample data, so later
 * requests see them. A photo's bytes go into the uploads map under a random name, and the child
 * keeps only the URL by which the last route here serves them.
 */
import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';

import {
  classGroupOf,
  CLASS_NAMES,
  type ChildRecord,
  type ParentRecord,
  type SampleData,
  type SchoolRecord,
  type SectionRecord,
} from '../sample_data';
import { signedInParent } from './auth';

type Form = Record<string, string | undefined>;

/** A photo larger than this is refused; phone pictures at the app's quality are far smaller. */
export const MAX_PHOTO_BYTES = 5 * 1024 * 1024;

/** Where uploaded photos are served from; the file name is the server's, never the uploader's. */
export const UPLOADS_PATH = '/uploads/';

/**
 * Returns the reply so that a handler can refuse and stop in one return statement.
 */
function refuse(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).type('text/plain').send(message);
}

/**
 * Text of blanks alone counts as missing. The type guard lets callers use the value as a string
 * afterwards, but the value itself is not trimmed.
 */
const present = (value: string | undefined): value is string =>
  value !== undefined && value.trim() !== '';

function splitName(fullName: string): Pick<ChildRecord, 'firstName' | 'lastName' | 'fullName'> {
  const name = fullName.trim();
  // Splits at the first blank, so "A B C" becomes first name "A" and last name "B C". Because the
  // name is trimmed beforehand, the blank is never at position 0 and the last name is never empty;
  // a single word gets null as its last name.
  const blank = name.indexOf(' ');
  return blank < 0
    ? { firstName: name, lastName: null, fullName: name }
    : { firstName: name.slice(0, blank), lastName: name.slice(blank + 1).trim(), fullName: name };
}

function schoolOf(data: SampleData, code: string | undefined): SchoolRecord | undefined {
  return data.schools.find((school) => school.schoolCode === code);
}

function sectionOf(
  school: SchoolRecord,
  className: string | undefined,
  name: string | undefined,
): SectionRecord | undefined {
  // Both class and name must match exactly, since a section name alone need not be unique within a
  // school.
  return school.sections.find((s) => s.className === className && s.name === name);
}

/**
 * Writes the school and section fields together so that they cannot disagree. With a null section
 * the child belongs to the school, but the three section fields are cleared.
 */
function placeInSection(child: ChildRecord, school: SchoolRecord, section: SectionRecord | null) {
  child.schoolCode = school.schoolCode;
  child.schoolName = school.schoolName;
  child.sectionName = section?.name ?? null;
  child.sectionId = section?.sectionId ?? null;
  child.sectionClassName = section ? `Class ${section.className} ${section.name}` : null;
}

/**
 * className, grade and classGroup all describe the same class, so change them through here and not
 * one at a time.
 */
function setClass(child: ChildRecord, className: string) {
  child.className = className;
  child.grade = className;
  child.classGroup = classGroupOf(className);
}

/** The child of the signed-in parent named in the path; answers 401 or 404 itself otherwise. */
function ownChild(
  data: SampleData,
  request: FastifyRequest<{ Params: { childId: string } }>,
  reply: FastifyReply,
): { parent: ParentRecord; child: ChildRecord } | null {
  const parent = signedInParent(data, request, reply);
  if (!parent) return null;
  // Only the parent's own children: another family's child is as unknown as a missing one.
  const child = parent.children.find((c) => String(c.childId) === request.params.childId);
  if (!child) {
    refuse(reply, 404, 'Child not found');
    return null;
  }
  return { parent, child };
}

/** The picture format by its first bytes, so the photo is served with a fitting type. */
function imageTypeOf(bytes: Buffer): string {
  // subarray stops at the end of a short buffer, so a tiny file simply fails these comparisons
  // instead of throwing.
  if (bytes.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff]))) return 'image/jpeg';
  // latin1 turns \x89 into the single byte 0x89; as UTF-8 it would become two bytes and no PNG
  // would match.
  if (bytes.subarray(0, 8).equals(Buffer.from('\x89PNG\r\n\x1a\n', 'latin1'))) return 'image/png';
  if (bytes.subarray(0, 4).toString('latin1') === 'GIF8') return 'image/gif';
  // RIFF is a container used by other formats too, such as WAV, so the format name at bytes 8 to
  // 11 has to be checked as well.
  if (
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WEBP'
  ) {
    return 'image/webp';
  }
  return 'application/octet-stream';
}

// Children of the signed-in parent: create, rename, change class, link to a school section,
// photo, deletion; and the sections of a school's class.
export function registerChildRoutes(app: FastifyInstance, data: () => SampleData): void {
  // One file and no text fields are accepted per upload, which is why the child is named in the
  // path and not in the form.
  app.register(multipart, { limits: { files: 1, fields: 0, fileSize: MAX_PHOTO_BYTES } });

  app.post<{ Body: Form }>('/app/learning/child/create', async (request, reply) => {
    const parent = signedInParent(data(), request, reply);
    if (!parent) return reply;
    // The body can be absent, and destructuring it without the fallback would throw.
    const { fullName, board, grade, sectionName, schoolCode } = request.body ?? {};
    if (!present(fullName) || !present(board) || !present(grade) || !CLASS_NAMES.includes(grade)) {
      return refuse(reply, 400, 'Name, board and class are required');
    }
    const name = splitName(fullName);
    // Compares without regard to case and only among this parent's children; two families may use
    // the same name.
    const sameName = parent.children.some(
      (c) => c.fullName.toLowerCase() === name.fullName.toLowerCase(),
    );
    if (sameName) return refuse(reply, 400, 'A child with this name is already present');
    const school = present(schoolCode) ? schoolOf(data(), schoolCode) : undefined;
    if (present(schoolCode) && !school) return refuse(reply, 400, 'Unknown school code');
    // Null means no section was asked for or no school was given, and undefined means the school
    // has no such section. The next check refuses either one when a section name was sent, so a
    // section without a school code is refused too.
    const section = school && present(sectionName) ? sectionOf(school, grade, sectionName) : null;
    if (present(sectionName) && !section) return refuse(reply, 400, 'Unknown section');

    // Built only after the checks have passed, so a refused request does not use up a child id.
    // The class, school and section fields start as null and are filled by the two helpers below.
    const child: ChildRecord = {
      childId: data().nextChildId++,
      uuid: null,
      ...name,
      sectionClassName: null,
      schoolName: null,
      profileImage: null,
      grade: null,
      sectionName: null,
      classGroup: null,
      className: null,
      sectionId: null,
      noOfOnlineClassesAttended: 0,
      digitalContentDuration: 0,
      board,
      boardState: null,
      schoolCode: null,
      verifiedStudent: false,
    };
    setClass(child, grade);
    if (school) placeInSection(child, school, section ?? null);
    parent.children.push(child);
    return child;
  });

  app.post<{ Params: { childId: string }; Body: Form }>(
    '/app/learning/child/update/:childId',
    async (request, reply) => {
      const own = ownChild(data(), request, reply);
      if (!own) return reply;
      const { child } = own;
      const { fullName, className } = request.body ?? {};
      // A non-null uuid marks a child whose details belong to the school; renaming, section
      // changes and deletion are all closed to it.
      if (child.uuid !== null) return refuse(reply, 400, 'The school keeps this child’s details');
      if (!present(fullName) || !present(className) || !CLASS_NAMES.includes(className)) {
        return refuse(reply, 400, 'Name and class are required');
      }
      Object.assign(child, splitName(fullName));
      // Sending the same class with a new name keeps the section. On a real change only the
      // section fields are cleared, while the school code and name stay.
      if (className !== child.className) {
        setClass(child, className);
        // A section belongs to one class: a new class leaves the child without one.
        child.sectionName = null;
        child.sectionId = null;
        child.sectionClassName = null;
      }
      return child;
    },
  );

  app.post<{ Params: { childId: string }; Body: Form }>(
    '/app/learning/child/assignSectionToChild/:childId',
    async (request, reply) => {
      const own = ownChild(data(), request, reply);
      if (!own) return reply;
      const { child } = own;
      const { sectionName, className, schoolCode } = request.body ?? {};
      if (child.uuid !== null) return refuse(reply, 400, 'The school keeps this child’s details');
      const school = schoolOf(data(), schoolCode);
      const section = school ? sectionOf(school, className, sectionName) : undefined;
      // A missing field ends up here as well, because undefined matches no school or section.
      if (!school || !section) return refuse(reply, 400, 'Unknown school code or section');
      // Joining a section also moves the child to that section's class, whatever class it had
      // before.
      setClass(child, section.className);
      placeInSection(child, school, section);
      return child;
    },
  );

  app.get<{ Params: { schoolCode: string; className: string } }>(
    '/app/learning/getSections/:schoolCode/:className',
    async (request, reply) => {
      if (!signedInParent(data(), request, reply)) return reply;
      const school = schoolOf(data(), request.params.schoolCode);
      if (!school) return refuse(reply, 404, 'Unknown school code');
      // A class without sections gives an empty list, not a 404; only the school code has to be
      // known.
      return school.sections
        .filter((s) => s.className === request.params.className)
        .map((s) => ({ id: s.sectionId, name: s.name }));
    },
  );

  app.post<{ Params: { childId: string } }>(
    '/app/learning/child/uploadProfilePicture/:childId',
    async (request, reply) => {
      const own = ownChild(data(), request, reply);
      if (!own) return reply;
      if (!request.isMultipart()) return refuse(reply, 400, 'Expected a multipart upload');
      let bytes: Buffer;
      let part;
      try {
        // Gives undefined when the form holds no file, hence the check before the field name is
        // read.
        part = await request.file();
        if (!part || part.fieldname !== 'profilePic') {
          return refuse(reply, 400, 'Expected the part "profilePic"');
        }
        // Reads the whole photo into memory and throws once it passes MAX_PHOTO_BYTES, which the
        // catch turns into a 400.
        bytes = await part.toBuffer();
      } catch {
        // Too large, too many parts, or a broken body.
        return refuse(reply, 400, 'The photo could not be read');
      }
      if (bytes.length === 0) return refuse(reply, 400, 'The photo is empty');
      // Each upload gets a new name of 24 hex digits, so a replaced photo also has a new URL.
      const name = randomBytes(12).toString('hex');
      data().uploads.set(name, {
        childId: own.child.childId,
        fieldName: part.fieldname,
        fileName: part.filename,
        partContentType: part.mimetype,
        bytes,
      });
      // Built from the protocol and host of this request, so the link uses the address by which
      // the app reached the server.
      own.child.profileImage = `${request.protocol}://${request.host}${UPLOADS_PATH}${name}`;
      return own.child;
    },
  );

  app.get<{ Params: { name: string } }>(`${UPLOADS_PATH}:name`, async (request, reply) => {
    const upload = data().uploads.get(request.params.name);
    if (!upload) return refuse(reply, 404, 'Not found');
    // The type comes from the stored bytes and not from the partContentType sent with the upload;
    // nosniff tells browsers to keep to it.
    return reply
      .type(imageTypeOf(upload.bytes))
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'no-cache')
      .send(upload.bytes);
  });

  app.post<{ Body: Form }>('/app/learning/profile/delete', async (request, reply) => {
    const parent = signedInParent(data(), request, reply);
    if (!parent) return reply;
    // A missing childId matches no child, so the index is -1 and the answer is isDeleted false
    // with a normal status, not an error.
    const index = parent.children.findIndex((c) => String(c.childId) === request.body?.childId);
    // A child the school has verified stays; only the parent's own children can go.
    if (index < 0 || parent.children[index].uuid !== null) return { isDeleted: false };
    parent.children.splice(index, 1);
    return { isDeleted: true };
  });
}
