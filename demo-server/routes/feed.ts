/*
 * Serves the school feed of a parent's child, records a like on a post, and returns linked content
 * items, pictures and PDFs. Apart from the media route, each handler calls signedInParent first
 * and returns the reply as it is when no parent comes back. The feed is kept per sample data
 * object, so a like changes the stored post and appears in later feed replies. Links are made
 * absolute only in the copies sent out, never in the stored records.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  createFeedData,
  FEED_MEDIA_PREFIX,
  feedPicture,
  type FeedData,
  type FeedPostRecord,
} from '../data/feed';
import type { ParentRecord, SampleData } from '../sample_data';
import { samplePdf } from '../sample_pdf';
import { signedInParent } from './auth';

// The school feed by student id or by child id, the Zarp on a post, the content item a homework
// post links to, and the pictures and PDFs the posts name.

const feedStates = new WeakMap<SampleData, FeedData>();

/**
 * Callers share the returned object and may change it; it is created on the first call for this
 * data object.
 */
export function feedDataOf(data: SampleData): FeedData {
  let feed = feedStates.get(data);
  if (!feed) {
    feed = createFeedData();
    feedStates.set(data, feed);
  }
  return feed;
}

function absolute(request: FastifyRequest, link: string | null): string | null {
  // Optional links stay null, so the client can tell a post without a PDF or picture from one that
  // has it.
  if (link === null) return null;
  return link.startsWith('/') ? `${request.protocol}://${request.headers.host}${link}` : link;
}

function postJson(request: FastifyRequest, post: FeedPostRecord) {
  return {
    ...post,
    feedImageUrls: post.feedImageUrls.map((url) => absolute(request, url)),
    profilePic: absolute(request, post.profilePic),
    pdfUrl: absolute(request, post.pdfUrl),
  };
}

/**
 * A child without posts gets an empty list, and one without a stored error string gets null, so
 * both fields are present in the reply.
 */
function feedJson(request: FastifyRequest, feed: FeedData, childId: number) {
  return {
    schoolFeedResponseList: (feed.posts.get(childId) ?? []).map((p) => postJson(request, p)),
    errorString: feed.errorStrings.get(childId) ?? null,
  };
}

/** The signed-in parent's post by id, among the posts of their children. */
function postOf(feed: FeedData, parent: ParentRecord, id: number): FeedPostRecord | undefined {
  // Searching only the parent's children keeps posts of other children out of reach. The first
  // match wins, and an id that is not a number arrives as NaN, which equals nothing.
  for (const child of parent.children) {
    const found = feed.posts.get(child.childId)?.find((p) => p.id === id);
    if (found) return found;
  }
  return undefined;
}

export function registerFeedRoutes(app: FastifyInstance, data: () => SampleData): void {
  app.get<{ Params: { uuid: string } }>(
    '/app/learning/feeds/student/:uuid',
    async (request, reply) => {
      const parent = signedInParent(data(), request, reply);
      if (!parent) return reply;
      const child = parent.children.find((c) => c.uuid === request.params.uuid);
      // An unknown student id gets 404 here, while the route by child id below answers 204 for the
      // same case.
      if (!child) return reply.code(404).type('text/plain').send('Student not found');
      return feedJson(request, feedDataOf(data()), child.childId);
    },
  );

  app.get<{ Params: { childId: string } }>(
    '/app/learning/feeds/child/:childId',
    async (request, reply) => {
      const parent = signedInParent(data(), request, reply);
      if (!parent) return reply;
      const child = parent.children.find((c) => String(c.childId) === request.params.childId);
      // The server's way of saying the child is gone.
      if (!child) return reply.code(204).send();
      return feedJson(request, feedDataOf(data()), child.childId);
    },
  );

  app.post<{ Params: { postId: string } }>('/app/learning/like/:postId', async (request, reply) => {
    const parent = signedInParent(data(), request, reply);
    if (!parent) return reply;
    const post = postOf(feedDataOf(data()), parent, Number(request.params.postId));
    if (!post) return reply.code(404).type('text/plain').send('Post not found');
    // Liking is one-way and counts once: a post with 7 likes goes to 8, and a second request
    // leaves it at 8 and still gets 200.
    if (!post.likedBySelf) {
      post.likedBySelf = true;
      post.likes += 1;
    }
    return reply.code(200).send();
  });

  app.get<{ Params: { id: string } }>(
    '/app/learning/feeds/digitalContent/:id',
    async (request, reply) => {
      const parent = signedInParent(data(), request, reply);
      if (!parent) return reply;
      const item = feedDataOf(data()).contents.get(Number(request.params.id));
      if (!item) return reply.code(404).type('text/plain').send('Content not found');
      return {
        ...item,
        link: absolute(request, item.link),
        thumbnailUrl: absolute(request, item.thumbnailUrl),
      };
    },
  );

  app.get<{ Params: { name: string } }>(`${FEED_MEDIA_PREFIX}:name`, async (request, reply) => {
    const { name } = request.params;
    // Both outcomes of this branch return, so a name ending in ".pdf" never reaches the picture
    // lookup below.
    if (name.endsWith('.pdf')) {
      const titles: Record<string, string> = {
        'circular.pdf': 'Parent-teacher meeting circular',
        'rhyme_sheet.pdf': 'Rhyme sheet',
      };
      const title = titles[name];
      if (!title) return reply.code(404).type('text/html').send('<h1>Not Found</h1>');
      return reply.type('application/pdf').send(samplePdf(title));
    }
    // The last four characters are the ".svg" ending, cut off to get the picture's name. A name
    // without that ending gives 404 without a lookup.
    const svg = name.endsWith('.svg') ? feedPicture(name.slice(0, -4)) : undefined;
    if (!svg) return reply.code(404).type('text/html').send('<h1>Not Found</h1>');
    return reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(svg);
  });
}
