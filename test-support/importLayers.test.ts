import { ESLint } from 'eslint';

import projectConfig from '../eslint.config.js';

// The lint rule that keeps imports running app → feature folders → core → platform.
// The project's config handed over as it is: Jest's sandbox cannot load a config file by import().
const eslint = new ESLint({
  cwd: process.cwd(),
  overrideConfigFile: true,
  overrideConfig: projectConfig,
});

async function refusals(filePath: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

describe('import layers', () => {
  it.each([
    ['core/ui/Example.ts', "import { HomeTranslateTab } from '../../translate/home/HomeTranslateTab';"],
    ['core/net/example.ts', "import { AppWidget } from '../../app/AppWidget';"],
    ['platform/camera/example.ts', "import { log } from '../../core/log';"],
    ['translate/home/example.ts', "import { pageTable } from '../../app/navigation/pageTable';"],
    ['records/example.ts', "import { speechOutput } from '../translate/speechOutput';"],
  ])(
    'refuses %s importing upwards',
    async (file, source) => {
      expect(await refusals(file, source)).toHaveLength(1);
    },
    30000,
  );

  it.each([
    ['core/ui/Example.ts', "import { platform } from '../../platform';"],
    ['translate/home/example.ts', "import { userDataStore } from '../../records/userDataStore';"],
    ['app/example.ts', "import { HomeTranslateTab } from '../translate/home/HomeTranslateTab';"],
    ['core/config/example.ts', "import type { BuildSettings } from '../../app.config';"],
  ])(
    'lets %s import downwards',
    async (file, source) => {
      expect(await refusals(file, source)).toEqual([]);
    },
    30000,
  );
});
