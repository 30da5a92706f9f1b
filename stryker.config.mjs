// Mutation testing: `npm run mutate` (all files below) or `npm run mutate -- <file>` (one file).
// Slow and CPU-heavy, so not part of `npm test`; the score table per file ends the run.
/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'jest',
  // A fresh sandbox compiles every module on the first test of a file; jest's 5 s limit is too short for that.
  jest: {
    projectType: 'custom',
    configFile: 'jest.config.js',
    enableFindRelatedTests: true,
    config: { testTimeout: 30000 },
  },
  coverageAnalysis: 'perTest',
  mutate: [
    'records/userDataStore.ts',
    'records/storedList.ts',
    'translate/cloud/cloudTranslationClient.ts',
    'core/net/apiInterceptor.ts',
    // the roads
    'core/permissions/requestPermission.ts',
    'translate/picture/runPictureTranslation.ts',
    'translate/picture/cameraRules.ts',
    'translate/voice/voiceController.ts',
    'translate/voice/voiceWavePainter.ts',
    'account/phone/smsSignature.ts',
    'account/phone/phoneInputRules.ts',
    'mine/feedback/feedbackFilters.ts',
    'mine/feedback/submitFeedback.ts',
    'records/articleLikes.ts',
  ],
  // The machine is shared: keep to a few workers.
  concurrency: 3,
  tempDirName: '.stryker-tmp',
  ignorePatterns: ['dist', 'reports', '.cache', 'e2e/shots', 'e2e/out', 'bench/out', 'coverage'],
  reporters: ['clear-text', 'progress', 'html', 'json'],
  clearTextReporter: { allowColor: false, logTests: false, reportTests: false },
  htmlReporter: { fileName: 'reports/mutation/index.html' },
  jsonReporter: { fileName: 'reports/mutation/mutation.json' },
  thresholds: { high: 90, low: 75, break: null },
};
