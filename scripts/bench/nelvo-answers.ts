// Time of one NELVO answer over the table of test questions, per edition. Each
// question is answered in several rounds and timed by its median, so a pause of the
// machine does not count as the answer's; the median and the slowest question are
// printed with the budget, and so is the very first answer, which folds and sorts the
// reference tables' names once.
// Run alone: npx tsx scripts/bench/nelvo-answers.ts
import { performance } from 'node:perf_hooks';
import { pathToFileURL } from 'node:url';
import '../../src/data/caminos-data.entry';
import '../../src/data/camino-rich-data.entry';
import '../../src/data/nelvo-knowledge.entry';
import { ANSWER_CASES } from '../../src/pilgrim/assistant/answer-cases';
import { assistantContextFor, getOfflineHospitaleroResponse, type AssistantEditionId } from '../../src/pilgrim/assistant/answer-rules';
import type { AssistantBooking } from '../../src/pilgrim/assistant/answer-texts';
import { ms, type BenchSection } from './report';

export const NELVO_ANSWER_BUDGET_MS = { median: 2, slowest: 16 } as const;
const ROUNDS = 20;
const FIRST_QUESTION = '¿Albergues en Portomarín?';

export interface NelvoAnswerTiming {
  edition: AssistantEditionId;
  questions: number;
  medianMs: number;
  slowestMs: number;
  slowestQuestion: string;
  withinBudget: boolean;
}

const BOOKINGS: AssistantBooking[] = [
  { status: 'ENTREGADA', origin: 'Albergue de Peregrinos de Sarria (Sarria)', destination: 'Albergue Ferramenteiro (Portomarín)', companyName: 'Transportes Ulla Camino', routeName: 'Camino Francés' },
  { status: 'EN_CAMINO', origin: 'Albergue Ferramenteiro (Portomarín)', destination: 'Albergue de Peregrinos de Palas de Rei (Palas de Rei)', companyName: 'Transportes Ulla Camino', routeName: 'Camino Francés' },
];

const median = (xs: readonly number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

function timeOne(question: string, edition: AssistantEditionId): number {
  const ctx = assistantContextFor(edition, () => BOOKINGS);
  const start = performance.now();
  getOfflineHospitaleroResponse(question, ctx);
  return performance.now() - start;
}

function timeEdition(edition: AssistantEditionId): NelvoAnswerTiming {
  const perQuestion = ANSWER_CASES.map(({ question }) => {
    const rounds: number[] = [];
    for (let round = 0; round < ROUNDS; round++) rounds.push(timeOne(question, edition));
    return { question, ms: median(rounds) };
  });
  const slowest = perQuestion.reduce((a, b) => (b.ms > a.ms ? b : a));
  const medianMs = median(perQuestion.map((q) => q.ms));
  return {
    edition,
    questions: perQuestion.length,
    medianMs,
    slowestMs: slowest.ms,
    slowestQuestion: slowest.question,
    withinBudget: medianMs <= NELVO_ANSWER_BUDGET_MS.median && slowest.ms <= NELVO_ANSWER_BUDGET_MS.slowest,
  };
}

const PAGE: Record<AssistantEditionId, string> = { app: 'pilgrim-app', sarvo: 'pilgrim-app-sarvo' };

export interface NelvoAnswerBench {
  firstAnswerMs: number;
  editions: NelvoAnswerTiming[];
  withinBudget: boolean;
}

/** Times the first answer, then both editions, printing one line each. */
export async function benchNelvoAnswers(): Promise<NelvoAnswerBench> {
  const budget = NELVO_ANSWER_BUDGET_MS;
  console.log(`NELVO answer time over ${ANSWER_CASES.length} questions, median of ${ROUNDS} rounds each (budget: median ≤ ${budget.median} ms, slowest ≤ ${budget.slowest} ms)`);
  // A question that reaches the guide search, so this answer builds the names' index.
  const firstAnswerMs = timeOne(FIRST_QUESTION, 'app');
  const firstOk = firstAnswerMs <= budget.slowest;
  console.log(`  first answer, names folded and sorted: ${firstAnswerMs.toFixed(3)} ms  ${firstOk ? '✓' : '✗ over budget'}`);
  const editions = (['app', 'sarvo'] as const).map(timeEdition);
  for (const t of editions) {
    console.log(
      `  ${PAGE[t.edition].padEnd(18)} median ${t.medianMs.toFixed(3)} ms, slowest ${t.slowestMs.toFixed(3)} ms (${JSON.stringify(t.slowestQuestion)})  ${t.withinBudget ? '✓' : '✗ over budget'}`,
    );
  }
  return { firstAnswerMs, editions, withinBudget: firstOk && editions.every((t) => t.withinBudget) };
}

export const nelvoAnswers: BenchSection = {
  name: 'nelvo-answers',
  async run() {
    const result = await benchNelvoAnswers();
    const budget = NELVO_ANSWER_BUDGET_MS;
    return {
      title: `NELVO answer, over ${ANSWER_CASES.length} questions`,
      columns: ['edition', 'median', 'slowest', 'slowest question'],
      rows: [
        ['first answer (builds the names index)', '', ms(result.firstAnswerMs, { max: budget.slowest }), FIRST_QUESTION],
        ...result.editions.map((t) => [PAGE[t.edition], ms(t.medianMs, { max: budget.median }), ms(t.slowestMs, { max: budget.slowest }), t.slowestQuestion]),
      ],
    };
  },
};

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const result = await benchNelvoAnswers();
  if (!result.withinBudget) process.exitCode = 1;
}
