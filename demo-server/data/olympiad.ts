// Olympiad results of the sample children, by the olympiad session's batch schedule item id. The
// registered batches' schedules name these ids on their olympiad items.

export const AARAV_CHILD_ID = 101;
export const DIYA_CHILD_ID = 102;

/** An olympiad both children attempted, with results out. */
export const OLYMPIAD_WITH_RESULTS = 602;
/** An olympiad attempted whose results are not declared yet. */
export const OLYMPIAD_RESULTS_PENDING = 603;

export const RESULTS_PENDING_MESSAGE =
  'Your result is being prepared. Please check again after the results are declared.';
export const ANSWERS_NOT_OPEN = 'Answers will be shown once the results are declared.';
export const NO_RESULT_MESSAGE = 'No result was found for this olympiad.';

interface Marks {
  maxMarks: number;
  marksObtained: number;
  percentage: number;
}

/**
 * The marks obtained come first and the maximum second, the reverse of the order in the returned
 * object. The percentage is rounded to a whole number: 18 of 25 gives 72, and 1 of 3 gives 33. A
 * maximum of 0 with 0 obtained would give NaN, so totals need a maximum above zero.
 */
const marks = (marksObtained: number, maxMarks: number): Marks => ({
  maxMarks,
  marksObtained,
  percentage: Math.round((marksObtained * 100) / maxMarks),
});

function skill(skillType: string, skillTypeDisplayName: string, obtained: number, max: number) {
  return { ...marks(obtained, max), skillType, skillTypeDisplayName };
}

/**
 * Spread into the unsuccessful replies so that they carry the same three lists as a full report,
 * only empty. The spread copies references, so those replies share these arrays and nobody may
 * push to them.
 */
const NO_LISTS = { excelledSkills: [], improveSkills: [], conceptPerformanceResponses: [] };

/**
 * The total is passed in and not worked out from the concepts, so the two must be kept in step by
 * hand. In the first report below the skills add up to 5+3+1+3+4+2 = 18 of 5+4+3+4+5+4 = 25, which
 * matches marks(18, 25).
 */
function report(
  total: Marks,
  texts: { resultHeader: string; resultText: string; standardMessage: string },
  excelledSkills: string[],
  improveSkills: string[],
  concepts: { conceptName: string; skills: ReturnType<typeof skill>[] }[],
) {
  return {
    ...total,
    success: true,
    errorMessage: null,
    ...texts,
    excelledSkills,
    improveSkills,
    conceptPerformanceResponses: concepts.map(({ conceptName, skills }) => {
      // A concept's percentage comes from its summed marks, not from the average of its skills'
      // percentages. Number sense has 5+3+1 = 9 of 5+4+3 = 12, so 75, where averaging 100, 75 and
      // 33 would give about 69. An empty skill list would divide 0 by 0.
      const obtained = skills.reduce((sum, s) => sum + s.marksObtained, 0);
      const max = skills.reduce((sum, s) => sum + s.maxMarks, 0);
      return { ...marks(obtained, max), conceptName, conceptSkillPerformanceResponses: skills };
    }),
  };
}

export function olympiadReport(childId: number, itemId: number): object | null {
  // Checked before the child, so a pending olympiad gives the same answer for whatever child id is
  // passed.
  if (itemId === OLYMPIAD_RESULTS_PENDING) {
    return { success: false, errorMessage: RESULTS_PENDING_MESSAGE, ...NO_LISTS };
  }
  // Null means there is no report for this pair, unlike the pending case, which returns an object
  // with success false.
  if (itemId !== OLYMPIAD_WITH_RESULTS) return null;
  if (childId === AARAV_CHILD_ID) {
    return report(
      marks(18, 25),
      {
        resultHeader: 'Well done, Aarav!',
        resultText: 'You are among the top 20% of the olympiad.',
        standardMessage: 'Keep practising word problems to climb even higher.',
      },
      ['Recall', 'Logical reasoning'],
      ['Application'],
      [
        {
          conceptName: 'Number sense',
          skills: [
            skill('RECALL', 'Recall', 5, 5),
            skill('UNDERSTANDING', 'Understanding', 3, 4),
            skill('APPLICATION', 'Application', 1, 3),
          ],
        },
        {
          conceptName: 'Geometry',
          skills: [
            skill('VISUALISATION', 'Visualisation', 3, 4),
            skill('LOGICAL_REASONING', 'Logical reasoning', 4, 5),
          ],
        },
        { conceptName: 'Data handling', skills: [skill('ANALYSIS', 'Analysis', 2, 4)] },
      ],
    );
  }
  if (childId === DIYA_CHILD_ID) {
    return report(
      marks(12, 20),
      {
        resultHeader: 'Good effort, Diya!',
        resultText: 'You cleared the olympiad.',
        standardMessage: 'A little more reading practice will make a big difference.',
      },
      ['Vocabulary'],
      ['Comprehension'],
      [
        {
          conceptName: 'Reading',
          skills: [
            skill('VOCABULARY', 'Vocabulary', 7, 8),
            skill('COMPREHENSION', 'Comprehension', 5, 12),
          ],
        },
      ],
    );
  }
  return null;
}

export function noResultReport() {
  return { success: false, errorMessage: NO_RESULT_MESSAGE, ...NO_LISTS };
}

/** Career goals kept at the start, by "childId/itemId"; Diya has none. */
export function sampleCareerGoals(): Map<string, string> {
  // Each call builds a new map, so goals changed in one do not show up in another. The one key
  // here comes out as "101/602".
  return new Map([
    [`${AARAV_CHILD_ID}/${OLYMPIAD_WITH_RESULTS}`, 'An astronaut who builds rockets'],
  ]);
}

/** The questions of the answers page, with the sample child's choice and the right one. */
export const ANSWER_SHEET = [
  { question: 'Which number is the largest? 0.7, 0.07, 0.77', chosen: '0.77', right: '0.77' },
  { question: 'How many edges does a cube have?', chosen: '8', right: '12' },
  { question: 'What is 15% of 200?', chosen: '30', right: '30' },
];
