/*
 * Tests the Util helpers for decoding replies, copying JSON lists, recognising submit pages and
 * naming the device type. Decoding is tried both on hand-made replies and on one streamed through
 * the real client.
 */
import { Platform } from 'react-native';

import { HttpClient, HttpFailure, type HttpResponse } from './http_client';
import { ReplyFormatError } from './io_errors';
import { Util } from './util';

/**
 * A minimal reply whose bytes are given directly, for cases where chunking does not matter.
 */
function replyOf(bytes: number[] | Uint8Array): HttpResponse {
  return {
    status: 200,
    url: 'https://api.test/',
    header: () => null,
    bytes: async () => Uint8Array.from(bytes),
    discard: () => {},
  };
}

/** A real client reply whose body arrives in the given network chunks. */
async function streamedReply(chunks: number[][]): Promise<HttpResponse> {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const chunk of chunks) controller.enqueue(Uint8Array.from(chunk));
      controller.close();
    },
  });
  // Only fetch is replaced, so the client's own reading of the body is exercised.
  const client = new HttpClient({ fetch: async () => new Response(body) });
  return client.send({ method: 'GET', url: 'https://api.test/', headers: {} });
}

describe('Util.parseJsonResponse', () => {
  it('joins characters split between network chunks', async () => {
    // {"n":"é😀"} with é and the emoji each cut across two chunks
    const bytes = [
      0x7b, 0x22, 0x6e, 0x22, 0x3a, 0x22, 0xc3, 0xa9, 0xf0, 0x9f, 0x98, 0x80, 0x22, 0x7d,
    ];
    // The first chunk ends with 0xc3, the first half of é; the second holds 0xa9 and then 0xf0
    // 0x9f, half of the emoji. Decoding chunk by chunk without carrying state over would break
    // both.
    const reply = await streamedReply([bytes.slice(0, 7), bytes.slice(7, 10), bytes.slice(10)]);
    await expect(Util.parseJsonResponse(reply)).resolves.toBe('{"n":"é😀"}');
  });

  it.each([
    ['a stray continuation byte', [0x22, 0x80, 0x22]],
    ['a sequence cut off at the end', [0x22, 0xe2, 0x82]],
    ['an overlong encoding', [0xc0, 0xaf]],
  ])('fails on %s instead of replacing it', async (_name, bytes) => {
    // One promise is checked twice, so both checks see the same error from a single read.
    const reading = Util.parseJsonResponse(replyOf(bytes));
    await expect(reading).rejects.toBeInstanceOf(ReplyFormatError);
    await expect(reading).rejects.toMatchObject({ kind: 'encoding' });
  });

  it('fails on a body without bytes', async () => {
    await expect(Util.parseJsonResponse(replyOf([]))).rejects.toMatchObject({ kind: 'empty' });
  });

  it('passes a failed body read on unchanged', async () => {
    const stalled = replyOf([]);
    const failure = new HttpFailure('timeout', 'No data for 5000 ms', stalled.url);
    // The body read sits outside the decoder's try block, so its failure must come back as the
    // same object and not as an encoding error.
    stalled.bytes = () => Promise.reject(failure);
    await expect(Util.parseJsonResponse(stalled)).rejects.toBe(failure);
  });
});

describe('Util.convertJsonArrayToList', () => {
  it('copies a list of texts, and gives an empty list for none', () => {
    const value = ['a', 'b'];
    const copy = Util.convertJsonArrayToList(value);
    expect(copy).toEqual(['a', 'b']);
    // A new array is required, so that changing the copy leaves the decoded reply alone.
    expect(copy).not.toBe(value);
    expect(Util.convertJsonArrayToList(undefined)).toEqual([]);
    expect(Util.convertJsonArrayToList(null)).toEqual([]);
  });

  // The first two values are not lists; the third is a list that fails at its second element.
  it.each([[{ a: 1 }], ['a'], [['a', 1]]])('refuses %j', (value) => {
    expect(() => Util.convertJsonArrayToList(value)).toThrow(ReplyFormatError);
  });
});

describe('submit page tests', () => {
  // The host is part 0, so "app" must be part 1: a port does no harm, but a leading "/x" shifts
  // the match. Case counts, and an address without "//" has no parts.
  it.each([
    ['https://exam.test/app/liveApp/student/onlineExam/12?done=1', false, true],
    ['https://exam.test/app/liveApp/student/onlineExam', false, true],
    ['https://exam.test:8443/app/liveApp/student/courses/5', true, false],
    ['https://exam.test/app/liveApp/student', false, false],
    ['https://exam.test/app/liveapp/student/courses', false, false],
    ['https://exam.test/x/app/liveApp/student/courses', false, false],
    ['exam.test/app/liveApp/student/courses', false, false],
    ['', false, false],
    [undefined, false, false],
  ])('%s: olympiad %s, online exam %s', (url, olympiad, onlineExam) => {
    expect(Util.isNorvaleSubmitURL(url)).toBe(olympiad);
    expect(Util.isOnlineExamSubmitURL(url)).toBe(onlineExam);
  });

  it('splits an address into its host and path segments', () => {
    // The query is cut before splitting, and the slash in front of it leaves an empty last
    // segment.
    expect(Util.getUrlWithoutSchemesAndQueryParams('https://h.test:80/a/b/?q=1')).toEqual([
      'h.test:80',
      'a',
      'b',
      '',
    ]);
    expect(Util.removeQueryParamsFromURI('a/b?c?d')).toBe('a/b');
  });
});

describe('Util.deviceType', () => {
  it.each([
    ['ios', 'LearningIos'],
    ['android', 'LearningAndroid'],
    ['web', 'LearningAndroid'],
  ] as const)('on %s is %s', (os, type) => {
    // Works because deviceType is a getter; a value fixed when the class loads would miss the
    // replaced platform.
    jest.replaceProperty(Platform, 'OS', os);
    expect(Util.deviceType).toBe(type);
  });
});
