/*
 * Serves a signed-in parent the lesson content and expert videos of their children, takes in views
 * and watch time, and answers media requests. The child routes go through ownChild first, which
 * finds the child's content or answers the request itself. Reports are both logged and written
 * onto the item records held in memory, while the list replies are fresh copies with relative
 * links made absolute. The media route asks for no sign-in and chooses its answer from the
 * requested name alone.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  createContentData,
  itemsOf,
  MEDIA_PREFIX,
  type ContentData,
  type SubjectRecord,
} from '../data/content';
import type { SampleData } from '../sample_data';
import { samplePdf } from '../sample_pdf';
import { signedInParent } from './auth';

// The digital content of the sample children, the expert videos, the view and watch-time reports,
// and the media that the items name.

// One content state per sample data, so a reset of the server starts it over too.
const contentStates = new WeakMap<SampleData, ContentData>();

/**
 * Creates the content on the first call for a data object and returns that same object afterwards,
 * so what one route changes is there for the next. Editing the sample data in place does not renew
 * it; only a new object does.
 */
export function contentDataOf(data: SampleData): ContentData {
  let content = contentStates.get(data);
  if (!content) {
    content = createContentData();
    contentStates.set(data, content);
  }
  return content;
}

function absolute(request: FastifyRequest, link: string): string {
  // Protocol and host come from the request, so the address fits the name by which the client
  // reached the server. A link without a leading slash passes unchanged.
  return link.startsWith('/') ? `${request.protocol}://${request.headers.host}${link}` : link;
}

/**
 * In each item the named fields must stay after the spread: they override the stored values, and
 * placed before it the relative links would win. An item without links gets null, since JSON would
 * drop undefined.
 */
function replyJson(request: FastifyRequest, subjects: SubjectRecord[], message: string | null) {
  const url = (link: string) => absolute(request, link);
  return {
    errorOnContentAllowedByStudent: message,
    sectionSubjectDigitalContentResponses: subjects.map((s) => ({
      subject: s.subject,
      teacherName: s.teacherName,
      conceptDigitalContentResponses: s.concepts.map((c) => ({
        conceptId: c.conceptId,
        concept: c.concept,
        conceptNumber: c.conceptNumber,
        chapterName: c.chapterName,
        examType: c.examType,
        startPage: c.startPage,
        digitalContentResponseItems: c.items.map((i) => ({
          ...i,
          link: i.link === '' ? '' : url(i.link),
          links: i.links?.map(url) ?? null,
          thumbnailUrl: url(i.thumbnailUrl),
          completionDate: null,
          completedWorkType: null,
        })),
        textbookResponseItems: c.textbooks.map((b) => ({
          id: b.id,
          type: b.type,
          conceptTextBookPageList: b.pages.map((p) => ({ pageNo: p.pageNo, url: url(p.url) })),
        })),
      })),
    })),
  };
}

type Form = Record<string, string | undefined>;

export function registerContentRoutes(app: FastifyInstance, data: () => SampleData): void {
  /** The parent's own child of that id; any other child is one the server does not find. */
  function ownChild(request: FastifyRequest, reply: FastifyReply, childId: string) {
    // On failure signedInParent has already answered, so undefined only passes that on. The
    // handlers then return reply, which tells Fastify that the answer is taken care of.
    const parent = signedInParent(data(), request, reply);
    if (!parent) return undefined;
    // Compared as text, so the id must be written exactly: "07" does not find child 7.
    const child = parent.children.find((c) => String(c.childId) === childId);
    const content = child && contentDataOf(data()).byChild.get(child.childId);
    // A child without content is treated like an unknown one: both get an empty 204, not a 404.
    if (!child || !content) {
      reply.code(204).send();
      return undefined;
    }
    return { child, content };
  }

  app.get<{ Params: { childId: string } }>(
    '/app/learning/digitalContent/v2/:childId',
    async (request, reply) => {
      const found = ownChild(request, reply, request.params.childId);
      if (!found) return reply;
      const { content } = found;
      return replyJson(request, content.subjects, content.errorOnContentAllowedByStudent);
    },
  );

  app.get<{ Params: { childId: string } }>(
    '/app/learning/digitalContent/bvexpert/:childId',
    async (request, reply) => {
      const found = ownChild(request, reply, request.params.childId);
      if (!found) return reply;
      const { content } = found;
      return replyJson(request, content.expertSubjects, content.errorOnContentAllowedByStudent);
    },
  );

  // One view of an item by the child named in the address.
  app.post<{ Params: { childId: string; contentId: string } }>(
    '/app/learning/digitalContent/:childId/:contentId',
    async (request, reply) => {
      const found = ownChild(request, reply, request.params.childId);
      if (!found) return reply;
      const contentId = Number(request.params.contentId);
      const target = itemsOf(found.content).find((i) => i.digitalContentId === contentId);
      if (!target) return reply.code(404).type('text/plain').send('Content not found');
      target.views += 1;
      target.viewedByPerson = true;
      contentDataOf(data()).views.push({ childId: found.child.childId, contentId });
      return { success: true };
    },
  );

  // How far the child watched; the child comes in the form.
  app.post<{ Params: { contentId: string }; Body: Form }>(
    '/app/learning/digitalContent/:contentId/digitalContentView',
    async (request, reply) => {
      const body = request.body ?? {};
      const { contentId } = request.params;
      const found = ownChild(request, reply, body.childId ?? '');
      if (!found) return reply;
      // Logged before the item or the number is checked, and with the raw form text, so a report
      // for an unknown item or with an unusable duration is kept too.
      contentDataOf(data()).durations.push({
        contentId,
        duration: body.duration,
        childId: body.childId,
      });
      const seconds = Number(body.duration);
      const target = itemsOf(found.content).find((i) => String(i.digitalContentId) === contentId);
      // Missing or non-numeric text gives NaN and fails here, as do 12.5 and -3; the reply is
      // still a success. The value replaces the earlier one: 90 followed by 30 leaves 30.
      if (target && Number.isInteger(seconds) && seconds >= 0) {
        target.viewDuration = seconds;
        target.viewTime = Date.now();
      }
      return { success: true };
    },
  );

  registerMedia(app);
}

const ASSETS = path.join(__dirname, '..', 'assets', 'content');
const BINARY_MEDIA: Record<string, string> = {
  'lesson.webm': 'video/webm',
  'lesson.mp4': 'video/mp4',
  'tone.ogg': 'audio/ogg',
  'tone.mp3': 'audio/mpeg',
};

const CARD_COLOURS = ['#1E88E5', '#43A047', '#8E24AA', '#F4511E'];
const CARD_WORDS: Record<string, string[]> = {
  shapes: ['Circle', 'Square', 'Triangle', 'Star'],
  letters: ['A is for Apple', 'B is for Ball', 'C is for Cat', 'D is for Drum'],
};

function svg(width: number, height: number, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${body}</svg>`
  );
}

/**
 * x is the middle of the text and y its baseline. The value enters the markup unescaped, so
 * callers must pass text without markup characters; here it is fixed words, numbers or letters
 * matched by the route's pattern.
 */
const text = (x: number, y: number, size: number, fill: string, value: string) =>
  `<text x="${x}" y="${y}" font-family="sans-serif" font-size="${size}" font-weight="bold" ` +
  `fill="${fill}" text-anchor="middle">${value}</text>`;

function card(topic: string, n: number): string | undefined {
  // Cards count from 1, so n = 3 of shapes reads index 2, Triangle. An unknown topic, 0 or a
  // number past the list gives undefined, which ends in a 404.
  const word = CARD_WORDS[topic]?.[n - 1];
  if (!word) return undefined;
  const colour = CARD_COLOURS[(n - 1) % CARD_COLOURS.length];
  return svg(
    300,
    420,
    `<rect width="300" height="420" rx="18" fill="${colour}"/>` +
      `<circle cx="150" cy="170" r="90" fill="#FFFFFF" opacity="0.9"/>` +
      text(150, 195, 72, colour, String(n)) +
      text(150, 340, 28, '#FFFFFF', word),
  );
}

function page(topic: string, n: number): string {
  const lines = Array.from(
    { length: 9 },
    (_, i) =>
      `<rect x="60" y="${210 + i * 48}" width="${480 - (i % 3) * 70}" height="14" ` +
      `rx="7" fill="#CFD8DC"/>`,
  ).join('');
  // Unlike card, this draws any topic and number. The foot shows 39 + n, so page 1 is printed as
  // 40.
  return svg(
    600,
    800,
    `<rect width="600" height="800" fill="#FFFDF5"/>` +
      text(300, 90, 30, '#37474F', topic === 'shapes' ? 'Shapes and Space' : 'Rhymes') +
      text(300, 150, 48, '#F37122', `Page ${n}`) +
      lines +
      text(300, 760, 20, '#90A4AE', String(39 + n)),
  );
}

function thumbnail(kind: string): string {
  const colour =
    { video: '#1565C0', pdf: '#6D4C41', image_slider_pdf: '#D84315' }[kind] ?? '#546E7A';
  return svg(
    320,
    200,
    `<rect width="320" height="200" fill="${colour}"/>` +
      `<rect x="110" y="50" width="100" height="100" rx="12" fill="#FFFFFF" opacity="0.3"/>` +
      text(160, 185, 18, '#FFFFFF', kind.toUpperCase()),
  );
}

const QUIZ_PAGE =
  '<!doctype html><html><head><meta name="viewport" content="width=device-width">' +
  '<title>Quiz</title></head><body style="font-family:sans-serif;padding:24px">' +
  '<h2>Quick quiz</h2><p>How many sides has a triangle?</p>' +
  '<button>2</button> <button>3</button> <button>4</button></body></html>';

/** Sends the bytes, or the part a Range header asks for: video elements seek with ranges. */
function sendBytes(request: FastifyRequest, reply: FastifyReply, bytes: Buffer, type: string) {
  reply.header('accept-ranges', 'bytes').header('cache-control', 'no-store').type(type);
  // A missing header, several ranges or another unit does not match, and the whole file goes out
  // with 200.
  const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? '');
  if (!range) return reply.send(bytes);
  // Without a first number the second is a length counted from the end: of 1000 bytes, "-200"
  // starts at 800, and "-5000" is held at 0.
  const start = range[1] === '' ? Math.max(0, bytes.length - Number(range[2])) : Number(range[1]);
  const end = range[1] !== '' && range[2] !== '' ? Number(range[2]) : bytes.length - 1;
  // Of 1000 bytes, "1000-" starts past the last index, 999, and "500-400" runs backwards; both get
  // 416 with the full size.
  if (start >= bytes.length || end < start) {
    return reply.code(416).header('content-range', `bytes */${bytes.length}`).send();
  }
  // An end past the file is cut back: "900-2000" of 1000 bytes becomes 900-999. subarray leaves
  // out its end index, hence the + 1 below to send all 100 bytes.
  const last = Math.min(end, bytes.length - 1);
  return reply
    .code(206)
    .header('content-range', `bytes ${start}-${last}/${bytes.length}`)
    .send(bytes.subarray(start, last + 1));
}

function registerMedia(app: FastifyInstance): void {
  // Read once at registration, so a listed file that is absent makes readFileSync throw at
  // startup. A requested name is only a key into this map, never part of a file path.
  const files = new Map(
    Object.entries(BINARY_MEDIA).map(([name, type]) => [
      name,
      { bytes: readFileSync(path.join(ASSETS, name)), type },
    ]),
  );

  // More specific than the documents' "/files/:folder/:name", so it wins for this folder.
  app.get<{ Params: { name: string } }>(`${MEDIA_PREFIX}:name`, async (request, reply) => {
    const { name } = request.params;
    const file = files.get(name);
    if (file) return sendBytes(request, reply, file.bytes, file.type);
    if (name.endsWith('.pdf')) {
      const title = name.replace(/\.pdf$/, '').replace(/_/g, ' ');
      return reply.type('application/pdf').send(samplePdf(`Brivanta lesson: ${title}`));
    }
    if (name === 'quiz.html') return reply.type('text/html').send(QUIZ_PAGE);
    const picture = /^(card|page)_([a-z]+)_(\d+)\.svg$/.exec(name);
    if (picture) {
      const [, kind, topic, n] = picture;
      const body = kind === 'card' ? card(topic, Number(n)) : page(topic, Number(n));
      // A card that cannot be drawn has no body and falls through to the 404 at the end.
      if (body)
        return reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(body);
    }
    // This pattern allows underscores, which a kind such as image_slider_pdf needs.
    const thumb = /^thumb_([a-z_]+)\.svg$/.exec(name);
    if (thumb) return reply.type('image/svg+xml').send(thumbnail(thumb[1]));
    return reply.code(404).type('text/html').send('<h1>Not Found</h1>');
  });
}
