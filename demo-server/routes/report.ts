/*
 * Serves the exam reports, answer keys, self-assessments and parent remarks of a signed-in
 * parent's children. The handlers first go through childByUuid or childExam, which send any
 * refusal themselves and return null, so the handler then just returns the reply. Ratings and
 * remarks live in the ReportData of the current sample data, under the key that entryKey makes
 * from child id and exam name. The submit routes write an entry once and the GET routes read it
 * back.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { entryKey, reportDataOf, type ChildReport, type ReportData } from '../data/report';
import type { ChildRecord, SampleData } from '../sample_data';
import { signedInParent } from './auth';

type ExamParams = { childId: string; exam: string };

/** A real number as the app expects it in JSON: always with a fraction (3.0). */
const real = (value: number) => (Number.isInteger(value) ? value.toFixed(1) : String(value));

/**
 * Sends text that is already JSON. Fastify does not serialize a string payload again, so the
 * number format and member order written by hand reach the app unchanged.
 */
function sendJsonText(reply: FastifyReply, text: string) {
  return reply.type('application/json; charset=utf-8').send(text);
}

/** The signed-in parent's child with this student identifier; "null" names one without. */
function childByUuid(
  data: SampleData,
  request: FastifyRequest,
  reply: FastifyReply,
  uuid: string,
): ChildRecord | null {
  const parent = signedInParent(data, request, reply);
  if (!parent) return null;
  // In the sample data "BRV-2026-0042" finds child 101 and "null" finds child 102. If several
  // children had no identifier, the first in the parent's list would be taken.
  const child = parent.children.find((c) => (c.uuid ?? 'null') === uuid);
  if (!child) reply.code(404).send({ message: 'No such student' });
  return child ?? null;
}

/** The signed-in parent's child and one exam of its report, or a refusal already sent. */
function childExam(
  data: SampleData,
  request: FastifyRequest<{ Params: ExamParams }>,
  reply: FastifyReply,
): { childId: number; exam: string; report: ReportData } | null {
  const parent = signedInParent(data, request, reply);
  if (!parent) return null;
  // A malformed id such as "abc" becomes NaN, which equals no childId, so it ends in the "No such
  // child" reply.
  const childId = Number(request.params.childId);
  const report = reportDataOf(data);
  // Looked up before the ownership check, but nothing from it is sent until both checks below have
  // passed. A child without a report gets an empty list, and so "No such exam" for whatever exam
  // is asked.
  const exams = report.reports.get(childId)?.exams ?? [];
  if (!parent.children.some((c) => c.childId === childId)) {
    reply.code(404).send({ message: 'No such child' });
    return null;
  }
  const exam = request.params.exam;
  if (!exams.some((e) => e.examinationName === exam)) {
    reply.code(404).send({ message: 'No such exam' });
    return null;
  }
  return { childId, exam, report };
}

/** Documents are named by absolute address, on the host the app reached. */
const absolute = (request: FastifyRequest, filePath: string) =>
  `${request.protocol}://${request.host}${filePath}`;

/**
 * Shapes the stored report for the app. The section and student ids are kept once on the report
 * but repeated inside each exam, and the stored card path becomes a full address here, because it
 * depends on the host of this request.
 */
function reportJson(request: FastifyRequest, report: ChildReport) {
  return {
    studentFullName: report.studentFullName,
    studentUuid: report.studentUuid,
    classSectionName: report.classSectionName,
    classTeacherName: report.classTeacherName,
    className: report.className,
    sectionName: report.sectionName,
    exams: report.exams.map((exam) => ({
      examinationName: exam.examinationName,
      studentExamReportResponse: {
        reportCardPdfUrl: absolute(request, exam.reportCardPdfUrl),
        examType: exam.examType,
        sectionId: report.sectionId,
        studentId: report.studentId,
        studentExamReportId: exam.studentExamReportId,
        parentRemarks: null,
      },
    })),
  };
}

/**
 * Written by hand because JSON.stringify would turn a rating of 3 into 3, not 3.0. A question
 * stored with rating 2 comes out as "rating":2.0, and one without a stored rating as 0.0. Whether
 * the assessment counts as taken depends just on an entry existing under the key.
 */
function selfAssessmentText(report: ReportData, key: string, withQuestions: boolean): string {
  const stored = report.ratings.get(key);
  const questions = withQuestions
    ? report.questions.map(
        (q) =>
          `{"questionId":${q.questionId},"questionContent":${JSON.stringify(q.questionContent)},` +
          `"rating":${real(stored?.get(q.questionId) ?? 0)}}`,
      )
    : [];
  return `{"selfAssessmentTaken":${stored !== undefined},"selfAssessmentQuestionResponses":[${questions.join(',')}]}`;
}

// The report card: the report by student identifier, the answer keys of one exam, and per child and
// exam the self-assessment and the parent's remark (each stored once).
export function registerReportRoutes(app: FastifyInstance, data: () => SampleData): void {
  app.get<{ Params: { uuid: string } }>(
    '/app/learning/studentPerformance/studentReport/:uuid',
    async (request, reply) => {
      const child = childByUuid(data(), request, reply, request.params.uuid);
      if (!child) return reply;
      const report = reportDataOf(data()).reports.get(child.childId);
      if (!report) return reply.code(404).send({ message: 'No report' });
      return reportJson(request, report);
    },
  );

  app.post<{ Params: { uuid: string }; Body: Record<string, string | undefined> }>(
    '/app/learning/studentPerformance/answerKey/:uuid',
    async (request, reply) => {
      const child = childByUuid(data(), request, reply, request.params.uuid);
      if (!child) return reply;
      const exam = request.body?.exam;
      if (!exam) return reply.code(400).send({ message: 'No exam' });
      // An exam without answer keys is not an error: the reply is then the empty object {}.
      const keys = reportDataOf(data()).answerKeys.get(exam) ?? [];
      // Members named by worksheet number, in the school's order: written by hand, since an
      // object with integer-like keys would be sent sorted.
      const members = keys.map(
        (k) =>
          `${JSON.stringify(String(k.worksheetId))}:${JSON.stringify({
            answerKeyPdfUrl: absolute(request, k.answerKeyPdfUrl),
            examinationName: exam,
            subject: k.subject,
            worksheetId: k.worksheetId,
            allowed: k.allowed,
            attempted: k.attempted,
            resultAvailable: k.resultAvailable,
          })}`,
      );
      return sendJsonText(reply, `{${members.join(',')}}`);
    },
  );

  // Registers two GET routes with one handler. takeSelfAssessment lists the questions in either
  // case; selfAssessment lists them once ratings are stored, and before that answers with
  // selfAssessmentTaken false and an empty list.
  for (const [suffix, withQuestions] of [
    ['selfAssessment', false],
    ['takeSelfAssessment', true],
  ] as const) {
    app.get<{ Params: ExamParams }>(`/app/learning/:childId/:exam/${suffix}`, (request, reply) => {
      const found = childExam(data(), request, reply);
      if (!found) return reply;
      const key = entryKey(found.childId, found.exam);
      const taken = found.report.ratings.has(key);
      return sendJsonText(reply, selfAssessmentText(found.report, key, withQuestions || taken));
    });
  }

  app.post<{ Params: ExamParams; Body: unknown }>(
    '/app/learning/:childId/:exam/selfAssessment/submit',
    async (request, reply) => {
      const found = childExam(data(), request, reply);
      if (!found) return reply;
      const body = request.body;
      const ids = new Set(found.report.questions.map((q) => q.questionId));
      // The body can be any JSON, so its shape is tested before the cast further down. The null
      // test must come before the property reads, which would throw on null. includes compares
      // without conversion, so the text "2" is refused where the number 2 passes.
      const valid =
        Array.isArray(body) &&
        body.length === ids.size &&
        body.every(
          (r: { questionId?: unknown; rating?: unknown }) =>
            typeof r === 'object' &&
            r !== null &&
            ids.has(r.questionId as number) &&
            [1, 2, 3].includes(r.rating as number),
        );
      if (!valid) return reply.code(400).send({ message: 'Rate every question with 1, 2 or 3' });
      const key = entryKey(found.childId, found.exam);
      // The first submission stands and a later one gets 409. There is no await between this test
      // and the set below, so two requests cannot both get past it.
      if (found.report.ratings.has(key)) {
        return reply.code(409).send({ message: 'Already submitted' });
      }
      found.report.ratings.set(
        key,
        new Map(
          (body as { questionId: number; rating: number }[]).map((r) => [r.questionId, r.rating]),
        ),
      );
      return { success: true };
    },
  );

  app.get<{ Params: ExamParams }>(
    '/app/learning/:childId/:exam/parentRemarks',
    (request, reply) => {
      const found = childExam(data(), request, reply);
      if (!found) return reply;
      return {
        parentRemarks: found.report.remarks.get(entryKey(found.childId, found.exam)) ?? null,
      };
    },
  );

  app.post<{ Params: ExamParams; Body: Record<string, string | undefined> }>(
    '/app/learning/:childId/:exam/parentRemarks/submit',
    async (request, reply) => {
      const found = childExam(data(), request, reply);
      if (!found) return reply;
      const remark = request.body?.parentRemarks ?? '';
      // Trimming serves the test alone: a remark of spaces is refused, while " Well done " is
      // stored with its spaces.
      if (remark.trim() === '') return reply.code(400).send({ message: 'No remark' });
      const key = entryKey(found.childId, found.exam);
      if (found.report.remarks.has(key)) return reply.code(409).send({ message: 'Already stored' });
      found.report.remarks.set(key, remark);
      return { success: true };
    },
  );
}
