// Time of one NELVO answer over the table of test questions, per edition: every question
// answered in 20 rounds, the median and 95th percentile over all those answers, and the
// slowest question by its own median (so a pause of the machine does not count as its
// answer's); and the very first answer, which folds and sorts the reference tables' names
// once. Runs alone with `npm run bench -- nelvo-answers`.
import { performance } from 'node:perf_hooks';
import '../../src/data/caminos-data.entry';
import '../../src/data/camino-rich-data.entry';
import '../../src/data/nelvo-knowledge.entry';
import { ANSWER_CASES } from '../../src/pilgrim/assistant/answer-cases';
import { assistantContextFor, getOfflineHospitaleroResponse, type AssistantEditionId } from '../../src/pilgrim/assistant/answer-rules';
import type { AssistantBooking } from '../../src/pilgrim/assistant/answer-texts';
import { ms, quantile, spreadOf, TIMED_RUNS, type BenchSection, type Spread } from './report';

export const NELVO_ANSWER_BUDGET_MS = { median: 2, slowest: 16 } as const;
const FIRST_QUESTION = '¿Albergues en Portomarín?';

export interface NelvoAnswerTiming {
  edition: AssistantEditionId;
  questions: number;
  answers: Spread;
  slowestMs: number;
  slowestQuestion: string;
}

const BOOKINGS: AssistantBooking[] = [
  { status: 'ENTREGADA', origin: 'Albergue de Peregrinos de Sarria (Sarria)', destination: 'Albergue Ferramenteiro (Portomarín)', companyName: 'Transportes Ulla Camino', routeName: 'Camino Francés' },
  { status: 'EN_CAMINO', origin: 'Albergue Ferramenteiro (Portomarín)', destination: 'Albergue de Peregrinos de Palas de Rei (Palas de Rei)', companyName: 'Transportes Ulla Camino', routeName: 'Camino Francés' },
];

function timeOne(question: string, edition: AssistantEditionId): number {
  const ctx = assistantContextFor(edition, () => BOOKINGS);
  const start = performance.now();
  getOfflineHospitaleroResponse(question, ctx);
  return performance.now() - start;
}

function timeEdition(edition: AssistantEditionId): NelvoAnswerTiming {
  const perQuestion = ANSWER_CASES.map(({ question }) => {
    const rounds: number[] = [];
    for (let round = 0; round < TIMED_RUNS; round++) rounds.push(timeOne(question, edition));
    return { question, rounds, ms: quantile(rounds, 0.5) };
  });
  const slowest = perQuestion.reduce((a, b) => (b.ms > a.ms ? b : a));
  return {
    edition,
    questions: perQuestion.length,
    answers: spreadOf(perQuestion.flatMap((q) => q.rounds)),
    slowestMs: slowest.ms,
    slowestQuestion: slowest.question,
  };
}

const PAGE: Record<AssistantEditionId, string> = { app: 'pilgrim-app', sarvo: 'pilgrim-app-sarvo' };

export const nelvoAnswers: BenchSection = {
  name: 'nelvo-answers',
  async run() {
    const budget = NELVO_ANSWER_BUDGET_MS;
    // A question that reaches the guide search, so this answer builds the names' index.
    const firstAnswerMs = timeOne(FIRST_QUESTION, 'app');
    const editions = (['app', 'sarvo'] as const).map(timeEdition);
    return {
      title: `NELVO answer, over ${ANSWER_CASES.length} questions`,
      columns: ['edition', 'median', 'p95', 'slowest question', 'which'],
      rows: [
        ['first answer (builds the names index)', '', '', ms(firstAnswerMs, { max: budget.slowest }), FIRST_QUESTION],
        ...editions.map((t) => [
          PAGE[t.edition],
          ms(t.answers.median, { max: budget.median }),
          ms(t.answers.p95),
          ms(t.slowestMs, { max: budget.slowest }),
          t.slowestQuestion,
        ]),
      ],
      notes: [`Each question answered ${TIMED_RUNS} times; median and p95 over all ${ANSWER_CASES.length * TIMED_RUNS} answers, the slowest question by the median of its own.`],
    };
  },
};

