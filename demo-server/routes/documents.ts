import type { FastifyInstance } from 'fastify';

import { samplePdf } from '../sample_pdf';

/** Where the sample school's documents are served; the replies name them by these addresses. */
export const FILES_PREFIX = '/files/';

// PDFs that replies point to (papers, answer keys, reports), served like a plain file host: no
// sign-in, a 404 for a name it does not have.
const DOCUMENTS: Record<string, string> = {
  'sample.pdf': 'Brivanta sample document',
  'answer_key.pdf': 'Answer key',
  'question_paper.pdf': 'Question paper',
};

export function registerDocumentRoutes(app: FastifyInstance): void {
  app.get<{ Params: { folder: string; name: string } }>(
    `${FILES_PREFIX}:folder/:name`,
    async (request, reply) => {
      const text = DOCUMENTS[request.params.name];
      if (!text) return reply.code(404).type('text/html').send('<h1>Not Found</h1>');
      return reply.type('application/pdf').send(samplePdf(`${text}, ${request.params.folder}`));
    },
  );
}
