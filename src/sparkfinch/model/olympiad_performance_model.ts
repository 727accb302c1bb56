/*
 * Turns decoded JSON replies into typed, read-only values for the olympiad report and the career
 * goal, and maps report actions to the names the log request takes. Reading a report goes from the
 * top object down through its concepts to their skills, and each level picks its own marks with
 * the same helper. Nothing is caught on the way, so an error at any depth reaches the caller and
 * no partial report comes out. The functions share no changing state and can be called in any
 * order.
 */
import {
  asJsonObject,
  type JsonObject,
  optionalBool,
  optionalInt,
  optionalText,
  requiredList,
  textElements,
} from '../../io/json_fields';
import type { ReportActionName } from '../../io/network_helper';

// One olympiad session's report for the current child, as the server writes it.

export interface MarksPerformance {
  readonly maxMarks?: number;
  readonly marksObtained?: number;
  /**
   * Taken from the reply as it stands, not worked out from the other two marks.
   */
  readonly percentage?: number;
}

export interface ConceptSkillPerformanceResponse {
  /**
   * Present even when the server sent no marks; its three fields are then undefined.
   */
  readonly marksPerformance: MarksPerformance;
  readonly skillType?: string;
  readonly skillTypeDisplayName?: string;
}

export interface ConceptPerformanceResponses {
  readonly marksPerformance: MarksPerformance;
  readonly conceptName?: string;
  readonly conceptSkillPerformanceResponses: readonly ConceptSkillPerformanceResponse[];
}

export interface OlympiadPerformanceModel {
  readonly marksPerformance: MarksPerformance;
  readonly success?: boolean;
  readonly errorMessage?: string;
  readonly resultHeader?: string;
  readonly resultText?: string;
  readonly standardMessage?: string;
  /**
   * Can be empty but not absent, because the parser requires the list.
   */
  readonly excelledSkills: readonly string[];
  readonly improveSkills: readonly string[];
  readonly conceptPerformanceResponses: readonly ConceptPerformanceResponses[];
}

/** The report actions the server logs; each value is the name the log request sends. */
export enum ReportAction {
  COURSE_OLYMPIAD_PERFORMANCE_DOWNLOAD = 'COURSE_OLYMPIAD_PERFORMANCE_DOWNLOAD',
  COURSE_OLYMPIAD_PERFORMANCE_SHARE = 'COURSE_OLYMPIAD_PERFORMANCE_SHARE',
}

/**
 * The Record type demands an entry for each enum member, so a new action does not compile until
 * its name is added here.
 */
const ACTION_NAMES: Readonly<Record<ReportAction, ReportActionName>> = {
  [ReportAction.COURSE_OLYMPIAD_PERFORMANCE_DOWNLOAD]: 'COURSE_OLYMPIAD_PERFORMANCE_DOWNLOAD',
  [ReportAction.COURSE_OLYMPIAD_PERFORMANCE_SHARE]: 'COURSE_OLYMPIAD_PERFORMANCE_SHARE',
};

export function reportActionName(action: ReportAction): ReportActionName {
  return ACTION_NAMES[action];
}

/**
 * The marks lie flat among the object's other fields and are gathered into a nested one here. With
 * maxMarks 50 and marksObtained 40 alone, percentage stays undefined rather than becoming 80.
 */
function marksOf(json: JsonObject): MarksPerformance {
  return {
    maxMarks: optionalInt(json, 'maxMarks'),
    marksObtained: optionalInt(json, 'marksObtained'),
    percentage: optionalInt(json, 'percentage'),
  };
}

function skillOf(value: unknown): ConceptSkillPerformanceResponse {
  const json = asJsonObject(value, 'a skill');
  return {
    marksPerformance: marksOf(json),
    skillType: optionalText(json, 'skillType'),
    skillTypeDisplayName: optionalText(json, 'skillTypeDisplayName'),
  };
}

/**
 * A skill that cannot be read throws out of the map, so one bad skill fails its concept and with
 * it the report.
 */
function conceptOf(value: unknown): ConceptPerformanceResponses {
  const json = asJsonObject(value, 'a concept');
  return {
    marksPerformance: marksOf(json),
    conceptName: optionalText(json, 'conceptName'),
    conceptSkillPerformanceResponses: requiredList(json, 'conceptSkillPerformanceResponses').map(
      skillOf,
    ),
  };
}

/** Reads the report; a missing list or a value of another type fails the whole reading. */
export function parseOlympiadPerformance(value: unknown): OlympiadPerformanceModel {
  const json = asJsonObject(value, 'the olympiad report');
  return {
    marksPerformance: marksOf(json),
    success: optionalBool(json, 'success'),
    errorMessage: optionalText(json, 'errorMessage'),
    resultHeader: optionalText(json, 'resultHeader'),
    resultText: optionalText(json, 'resultText'),
    standardMessage: optionalText(json, 'standardMessage'),
    excelledSkills: textElements(requiredList(json, 'excelledSkills'), 'excelledSkills'),
    improveSkills: textElements(requiredList(json, 'improveSkills'), 'improveSkills'),
    conceptPerformanceResponses: requiredList(json, 'conceptPerformanceResponses').map(conceptOf),
  };
}

/** The career goal reply: the goal, none when the server holds none. */
export function parseChildCareerGoal(value: unknown): string | undefined {
  // The goal is a field of an object, so a reply that is a bare string fails before the field is
  // looked up.
  return optionalText(asJsonObject(value, 'the career goal'), 'childCareerGoal');
}
