// Mutation testing of the modules where a fault costs money or a session, one group at a time:
// each group's mutants run against the tests that pin that group, and the run fails when a
// group's score (killed or timed out, over the mutants that compile) falls under the break line.
//
//   npm run test:mutation                 every group, one after the other
//   npm run test:mutation -- http socket  only these groups
//
// Slow (minutes per group) and so no part of `npm test`. MUTATION_CONCURRENCY sets the workers (4).
import { relative } from 'node:path';

import { Stryker } from '@stryker-mutator/core';

import type { MutantResult, PartialStrykerOptions } from '@stryker-mutator/api/core';

const BREAK_THRESHOLD = 90;

type MutationGroup = { title: string; mutate: string[]; tests: string[] };

const MUTATION_GROUPS: Record<string, MutationGroup> = {
  http: {
    title: 'token refresh and failure policy',
    mutate: ['core/http/refresh.ts', 'core/http/failurePolicy.ts'],
    tests: ['core/http/apiClient.test.ts', 'core/http/refreshRace.test.ts', 'core/http/uploadFile.test.ts'],
  },
  payment: {
    title: 'card payment flow',
    // Of the page texts only the start scripts and the URL sorting are code; the pages themselves run in the web view.
    mutate: [
      'common/payment/brandPayFlow.ts',
      'jobpost/payment/brandPayPageMessage.ts',
      'jobpost/payment/brandPayPages.ts:213-295',
      'jobpost/payment/decideNavigation.ts',
    ],
    tests: ['common/payment/brandPayFlow.test.ts', 'jobpost/payment/decideNavigation.test.ts', 'jobpost/payment/brandPayPages.test.ts'],
  },
  jobSubmission: {
    title: 'job registration request',
    mutate: ['jobpost/jobSubmission.ts', 'jobpost/registrationPayment.ts'],
    // The texts and the order name reach the user through the form and the assistant's job card.
    tests: [
      'jobpost/jobSubmission.test.ts',
      'jobpost/registrationPayment.test.ts',
      'jobpost/JobSubmit.test.tsx',
      'jobpost/useJobCardConfirm.test.tsx',
    ],
  },
  socket: {
    title: 'realtime socket client',
    mutate: ['core/realtime/socketClient.ts'],
    tests: ['core/realtime/socketClient.test.ts'],
  },
  upload: {
    title: 'upload client',
    mutate: ['core/http/uploadFile.ts'],
    tests: ['core/http/uploadFile.test.ts', 'core/http/bearerOverTls.test.ts'],
  },
  cardResults: {
    title: 'card results of the assistant',
    mutate: ['assistant/cards/cardResultCache.ts', 'assistant/cards/runCardCall.ts', 'assistant/cards/multiItemResult.ts'],
    tests: [
      'assistant/cards/runCardCall.test.ts',
      'assistant/cards/cardDispatch.test.ts',
      'assistant/cards/pickCard.test.ts',
      'assistant/cards/workerOnboardingCard.test.ts',
    ],
  },
};

function optionsFor(name: string, group: MutationGroup, concurrency: number): PartialStrykerOptions {
  return {
    mutate: group.mutate,
    testRunner: 'jest',
    jest: {
      projectType: 'custom',
      configFile: 'jest.config.js',
      // Only the group's own tests: a mutant killed by some screen test far away pins nothing here.
      config: { testMatch: group.tests.map((file) => `<rootDir>/${file}`) },
      enableFindRelatedTests: false,
    },
    checkers: ['typescript'],
    tsconfigFile: 'tsconfig.json',
    typescriptChecker: { prioritizePerformanceOverAccuracy: true },
    coverageAnalysis: 'perTest',
    concurrency,
    // The tests talk to loopback servers and wait on real timers; a slow machine is not a kill.
    timeoutMS: 20_000,
    timeoutFactor: 2,
    thresholds: { high: 95, low: BREAK_THRESHOLD, break: null },
    reporters: ['clear-text', 'html'],
    htmlReporter: { fileName: `reports/mutation/${name}.html` },
    clearTextReporter: { allowColor: false, logTests: false, reportScoreTable: true },
    tempDirName: `.stryker-tmp/${name}`,
    ignorePatterns: ['dist-android', 'dist-web', 'e2e/results', '.ci-results', 'reports', '.expo'],
    cleanTempDir: true,
    logLevel: 'warn',
  };
}

/** Killed or timed out, over every mutant that compiled and ran (the score Stryker reports). */
function mutationScore(results: readonly Pick<MutantResult, 'status'>[]): { score: number; detected: number; valid: number } {
  const counted = results.filter((result) => !['CompileError', 'RuntimeError', 'Ignored', 'Pending'].includes(result.status));
  const detected = counted.filter((result) => result.status === 'Killed' || result.status === 'Timeout').length;
  return { score: counted.length === 0 ? 100 : (detected / counted.length) * 100, detected, valid: counted.length };
}

async function main(): Promise<void> {
  const asked = process.argv.slice(2);
  const unknown = asked.filter((name) => !(name in MUTATION_GROUPS));
  if (unknown.length > 0) {
    console.error(`unknown group(s): ${unknown.join(', ')}; known: ${Object.keys(MUTATION_GROUPS).join(', ')}`);
    process.exit(2);
  }
  const names = asked.length > 0 ? asked : Object.keys(MUTATION_GROUPS);
  const concurrency = Number(process.env.MUTATION_CONCURRENCY) || 4;
  const lines: string[] = [];
  let failed = false;
  for (const name of names) {
    const group = MUTATION_GROUPS[name];
    console.log(`\n== mutation: ${name} (${group.title}) ==`);
    const results = await new Stryker(optionsFor(name, group, concurrency)).runMutationTest();
    const { score, detected, valid } = mutationScore(results);
    const survivors = results.filter((result) => result.status === 'Survived' || result.status === 'NoCoverage');
    for (const mutant of survivors) {
      console.log(`  survived: ${relative(process.cwd(), mutant.fileName)}:${mutant.location.start.line} ${mutant.mutatorName} → ${mutant.replacement ?? ''}`);
    }
    const below = score < BREAK_THRESHOLD;
    failed ||= below;
    lines.push(`${name.padEnd(14)} ${score.toFixed(1).padStart(5)}%  (${detected}/${valid})${below ? `  under ${BREAK_THRESHOLD}%` : ''}`);
  }
  console.log(`\n== mutation scores (break under ${BREAK_THRESHOLD}%) ==\n${lines.join('\n')}`);
  process.exit(failed ? 1 : 0);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
